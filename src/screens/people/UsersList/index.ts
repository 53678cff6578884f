export { UsersListContainer } from './UsersListContainer';
