export { InspectionHeader, type InspectionHeaderProps } from './InspectionHeader';
export { completionText, sentText } from './completionText';
