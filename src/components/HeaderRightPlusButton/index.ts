export { HeaderRightPlusButton } from './HeaderRightPlusButton';
export type { HeaderRightPlusButtonProps } from './HeaderRightPlusButton';
