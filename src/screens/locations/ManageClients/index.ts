export { ManageClients } from './ManageClients';
