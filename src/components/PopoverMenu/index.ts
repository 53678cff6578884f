export { PopoverMenu, PopoverMenuDivider, PopoverMenuEntry } from './PopoverMenu';
export type { PopoverMenuEntryProps, PopoverMenuProps } from './PopoverMenu';
