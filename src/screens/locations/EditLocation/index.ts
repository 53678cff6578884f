export { EditLocation } from './EditLocation';
