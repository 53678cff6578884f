// The shift editor and the one-cleaner schedule.
// One chunk; a screen's module runs when the screen is first drawn.
import { CleanerSchedule } from '../../../screens/schedule/CleanerSchedule';
import { Confirmation } from '../../../screens/schedule/Confirmation';
import { CreateShiftContainer } from '../../../screens/schedule/CreateShift';
import { EditShift } from '../../../screens/schedule/EditShift';

export const screens = {
  CleanerSchedule: () => CleanerSchedule,
  CreateShiftContainer: () => CreateShiftContainer,
  EditShift: () => EditShift,
  Confirmation: () => Confirmation,
};
