export { ChecklistWidgetContainer } from './ChecklistWidgetContainer';
