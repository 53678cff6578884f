import hideIcon from './hideIcon.png';
import showIcon from './showIcon.png';

// The password field's eye toggle: `showIcon` while the text is masked.
export const images = { showIcon, hideIcon } as const;
