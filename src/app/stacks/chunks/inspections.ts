// The inspection lists and the inspection runner.
// One chunk; a screen's module runs when the screen is first drawn.
import { InspectionContainer } from '../../../screens/inspections/Inspection';
import { InspectionListsScreen } from '../../../screens/inspections/InspectionLists';

export const screens = {
  InspectionListsScreen: () => InspectionListsScreen,
  InspectionContainer: () => InspectionContainer,
};
