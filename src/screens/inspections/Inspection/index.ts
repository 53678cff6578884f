export { InspectionContainer } from './InspectionContainer';
