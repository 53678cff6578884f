import deleteWarning from './deleteWarning.png';
import hideIcon from './hideIcon.png';
import showIcon from './showIcon.png';

// The password field's eye toggle (`showIcon` while the text is masked) and the
// picture of the shift delete's last warning.
export const images = { showIcon, hideIcon, deleteWarning } as const;
