export { UserAssignment } from './UserAssignment';
export type { UserAssignmentProps } from './UserAssignment';
export type { AssignableUser, AssignedShift } from './types';
export { inStripOrder } from './types';
