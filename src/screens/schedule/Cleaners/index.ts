export { CleanerContainer } from './CleanerContainer';
