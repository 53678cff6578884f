export { HeaderBackButtonComponent } from './HeaderBackButtonComponent';
export type { HeaderBackButtonProps } from './HeaderBackButtonComponent';
export { useBackButton } from './useBackButton';
export type { HeaderBackButtonStylePart } from './styles';
