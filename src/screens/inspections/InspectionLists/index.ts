export { InspectionListsScreen } from './InspectionListsScreen';
export { CompletedContainer, InProgressContainer } from './InspectionTabs';
