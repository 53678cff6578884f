import { employeesAssignment, TeamAssignmentContainer } from '../TeamAssignment';

/** Assigns the company's cleaners, supervisors and managers to a location. */
export function ManageEmployees() {
  return <TeamAssignmentContainer kind={employeesAssignment} />;
}
