export { ShiftTypeLabel } from './ShiftTypeLabel';
export type { ShiftTypeLabelProps } from './ShiftTypeLabel';
