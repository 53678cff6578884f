export { ManageShift, type ManageShiftProps } from './ManageShift';
export type {
  LocationPickerItem,
  ShiftCleaner,
  ShiftFormSource,
  ShiftFormValues,
  ShiftRecord,
} from './types';
export { EndRepeatingType, SchedulingDeleteType, SchedulingSaveType } from './schedulingTypes';
export { createConfirmationStyles } from './DeleteConfirmation/styles';
export { RadioOption } from './RadioOption';
export { toLocationWallClock } from './ManageShiftCleaners/cleanerChecks';
