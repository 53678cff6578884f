export { TeamAssignmentContainer } from './TeamAssignmentContainer';
export { clientsAssignment, employeesAssignment } from './teamKinds';
