import deleteWarning from './deleteWarning.png';
import hideIcon from './hideIcon.png';
import locationIcon from './locationIcon.png';
import showIcon from './showIcon.png';

// The password field's eye toggle (`showIcon` while the text is masked), the picture of
// the shift delete's last warning, and `locationIcon`, which stands for a location where a
// person's avatar would.
export const images = { showIcon, hideIcon, deleteWarning, locationIcon } as const;
