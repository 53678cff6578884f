import { clientsAssignment, TeamAssignmentContainer } from '../TeamAssignment';

/** Assigns the company's clients to a location. */
export function ManageClients() {
  return <TeamAssignmentContainer kind={clientsAssignment} />;
}
