// Clocking a demo user in on the test's stand-in, through the app's own worker.
import { clockArea } from '../../fake-service/data/clock';
import { shiftChoicesAt } from '../../fake-service/data/shiftChoices';
import { locationActions } from '../state/locations/actions';
import { buildShiftLoginParams } from '../screens/schedule/timeClock';
import { makeFix } from './gps';
import { signInAs } from './session';
import type { TestStore } from './store';

/** Where a fix falls inside each demo location's geofence. */
export const INSIDE = {
  1: { latitude: 41.8789, longitude: -87.6359 },
  2: { latitude: 41.8819, longitude: -87.6404 },
  3: { latitude: 41.9625, longitude: -87.6847 },
} as const;

/** The shift the stand-in suggests to the user at the location now, as a clock-in names it. */
function suggestedShift(t: TestStore, userId: number, locationId: keyof typeof INSIDE) {
  const { data } = t.service;
  const location = data.locations.find((l) => l.id === locationId)!;
  return shiftChoicesAt(data, location, userId, new Date()).find(
    (choice) => choice.isPreferredShift,
  );
}

/**
 * Signs the user in and, unless the stand-in has them clocked in already (Diego at the
 * library), clocks them in at the location with a fix inside its geofence: to no shift,
 * or with `onShift` to the one the stand-in suggests (whose lists the service then asks
 * of the user). The on-site status is then in the store. Gives the token.
 */
export async function clockedInAt(
  t: TestStore,
  userId: number,
  locationId: keyof typeof INSIDE,
  { onShift = false }: { onShift?: boolean } = {},
): Promise<string> {
  const token = signInAs(t, userId);
  const open = clockArea(t.service.data).timeEntries.some(
    (e) => e.userId === userId && e.departureTime === null,
  );
  if (open) {
    t.store.dispatch(locationActions.getUserOnSite({ token, userId }));
    await t.waitFor('GET_USER_ON_SITE_SUCCESS');
  } else {
    const params = buildShiftLoginParams({
      fix: makeFix(10, INSIDE[locationId]),
      shift: onShift ? suggestedShift(t, userId, locationId) : null,
      locationId,
      geofenceExists: true,
    });
    t.store.dispatch(locationActions.shiftLogin({ params, token }));
    await t.waitFor('SHIFT_LOGIN_SUCCESS');
  }
  t.actions.length = 0;
  return token;
}

/** Puts the user on site at the location in the stand-in's own records, as if clocked in there. */
export function alreadyOnSite(
  t: TestStore,
  userId: number,
  locationId: number,
  arrivalTime = new Date().toISOString(),
): void {
  const { data } = t.service;
  clockArea(data).timeEntries.push({
    id: data.nextId(),
    userId,
    companyId: data.users.find((u) => u.id === userId)!.companyId,
    locationId,
    shiftId: null,
    shiftTypeId: 1,
    arrivalTime,
    departureTime: null,
    scheduledArrivalTime: null,
    scheduledDepartureTime: null,
    isOffSite: false,
  });
}
