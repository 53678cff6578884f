export { UserFormContainer } from './UserFormContainer';
