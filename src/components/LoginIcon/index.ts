export { LoginIcon } from './LoginIcon';
export type { LoginIconProps } from './LoginIcon';
