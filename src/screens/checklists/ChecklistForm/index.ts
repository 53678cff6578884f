export { ChecklistFormContainer } from './ChecklistFormContainer';
