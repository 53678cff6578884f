export { InspectionWidgetContainer } from './InspectionWidgetContainer';
