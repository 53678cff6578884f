export { CleaningHoursContainer } from './CleaningHoursContainer';
