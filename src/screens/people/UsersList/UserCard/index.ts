export { UserCard, type UserCardProps } from './UserCard';
export { UserManagementMenu } from './UserManagementMenu';
export { isManagementOnly } from './managementOnly';
