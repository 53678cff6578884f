export { ManageShiftCleaners, type ManageShiftCleanersProps } from './ManageShiftCleaners';
