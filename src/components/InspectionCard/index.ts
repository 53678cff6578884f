export { InspectionCard, type InspectionCardProps } from './InspectionCard';
