export { EmptyInbox, type EmptyInboxProps } from './EmptyInbox';
