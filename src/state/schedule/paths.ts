/*
 * Builds the request path for one user's shifts in a time window, percent-encoding the id and both
 * dates and asking for assigned shifts only unless the caller passes false.
 */
import { endpoints } from '../../config/constants/endpoints';
import { enc, joinPath } from '../paths';

export interface ScheduledShiftsWindow {
  assignedOnly?: boolean;
  startsOn: string;
  endsOn: string;
  userId: number;
}

/** The user's shifts of a window, under the service root. */
export function scheduledShiftsPath({
  assignedOnly = true,
  startsOn,
  endsOn,
  userId,
}: ScheduledShiftsWindow): string {
  const path = joinPath(endpoints.users, enc(userId), endpoints.scheduledShifts);
  return `${path}?startsOn=${enc(startsOn)}&endsOn=${enc(endsOn)}&assignedOnly=${assignedOnly ? 'true' : 'false'}`;
}
