export { ChecklistContainer } from './ChecklistContainer';
