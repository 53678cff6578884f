export { PopoverMenuButton } from './PopoverMenuButton';
export type { PopoverMenuButtonProps } from './PopoverMenuButton';
export { PopoverMenu } from './PopoverMenu';
export { PopoverMenuDivider, PopoverMenuEntry } from './PopoverMenuEntry';
export type { PopoverMenuProps } from './PopoverMenu';
export type { PopoverMenuEntryProps } from './PopoverMenuEntry';
