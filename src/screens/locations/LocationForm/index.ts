export { LocationForm, type LocationFormProps } from './LocationForm';
