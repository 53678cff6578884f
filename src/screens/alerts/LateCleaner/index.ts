export { LateCleanerContainer } from './LateCleanerContainer';
