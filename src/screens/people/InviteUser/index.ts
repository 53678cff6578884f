export { InviteUser } from './InviteUser';
