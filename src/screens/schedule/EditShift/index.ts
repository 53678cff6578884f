export { EditShift } from './EditShift';
