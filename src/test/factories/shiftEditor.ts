import axios from 'axios';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import type { FakeService } from '../../../fake-service';
import type { ShiftListItemParams } from '../../services/navigation/types';
import type { ShiftAvailableUser, ShiftRequestBody } from '../../state/schedule/types';
import { makeShiftRequestBody } from './shiftRequest';

/** A user the service offers for a planned window. */
export function makeAvailableUser(overrides: Partial<ShiftAvailableUser> = {}): ShiftAvailableUser {
  return {
    id: 104,
    fullName: 'Carla Cleaner',
    isActive: true,
    isSupervisor: false,
    isAssigned: true,
    assignedShifts: [],
    ...overrides,
  };
}

/** The Chicago wall clock `days` from today at `time` ("09:00:00"), as the service takes it. */
export function chicagoWall(days: number, time: string): string {
  const day = formatInTimeZone(Date.now() + days * 86_400_000, 'America/Chicago', 'yyyy-MM-dd');
  return `${day} ${time}`;
}

/** The repeat code of the Chicago weekday `days` from today ("mo"). */
export function chicagoDayCode(days: number): string {
  const weekday = Number(formatInTimeZone(Date.now() + days * 86_400_000, 'America/Chicago', 'i'));
  return ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'][weekday % 7];
}

/**
 * Plans a shift at Lakeview Office Tower on the stand-in, as a manager would, and gives
 * the list item of its first occurrence, as the schedule lists hand it to the editor.
 */
export async function planShift(
  service: FakeService,
  token: string,
  overrides: Partial<ShiftRequestBody> = {},
): Promise<ShiftListItemParams> {
  const body = makeShiftRequestBody({
    startTime: chicagoWall(1, '09:00:00'),
    shiftRRuleStartTime: chicagoWall(1, '09:00:00'),
    endTime: chicagoWall(1, '11:00:00'),
    cleaners: [
      {
        id: 104,
        startTime: chicagoWall(1, '09:00:00'),
        endTime: chicagoWall(1, '11:00:00'),
        checklists: [],
      },
    ],
    ...overrides,
  });
  const res = await axios.post<{ id: number }>(`${service.url}/shifts?method=2`, body, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const start = fromZonedTime(body.startTime, 'America/Chicago');
  const end = fromZonedTime(body.endTime, 'America/Chicago');
  return {
    id: res.data.id,
    location: { id: 1, name: 'Lakeview Office Tower', timezone: 'America/Chicago' },
    scheduledArrivalTime: start.toISOString(),
    scheduledDepartureTime: end.toISOString(),
    shiftTypeId: 1,
  };
}
