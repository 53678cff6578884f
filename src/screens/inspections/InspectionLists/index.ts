export { InspectionListsScreen } from './InspectionListsScreen';
