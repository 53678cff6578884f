export { Confirmation } from './Confirmation';
