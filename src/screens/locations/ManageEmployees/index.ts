export { ManageEmployees } from './ManageEmployees';
