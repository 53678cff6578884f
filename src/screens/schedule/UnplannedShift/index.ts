export { UNPLANNED_SELECTION, UnplannedShift } from './UnplannedShift';
export type { UnplannedShiftProps } from './UnplannedShift';
