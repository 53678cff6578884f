export { UserListItem } from './UserListItem';
export type { UserListItemProps } from './UserListItem';
