export { SharedButton } from './SharedButton';
export type { ButtonTextSize, SharedButtonProps } from './SharedButton';
