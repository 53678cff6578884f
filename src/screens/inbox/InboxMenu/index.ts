export { InboxMenu, InboxMenuItem, type InboxMenuProps } from './InboxMenu';
