// Clocking a demo user in on the test's stand-in, through the app's own worker.
import { clockArea } from '../../fake-service/data/clock';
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

/**
 * Signs the user in and, unless the stand-in has them clocked in already (Diego at the
 * library), clocks them in at the location with a fix inside its geofence; the on-site
 * status is then in the store. Gives the token.
 */
export async function clockedInAt(
  t: TestStore,
  userId: number,
  locationId: keyof typeof INSIDE,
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
      locationId,
      geofenceExists: true,
    });
    t.store.dispatch(locationActions.shiftLogin({ params, token }));
    await t.waitFor('SHIFT_LOGIN_SUCCESS');
  }
  t.actions.length = 0;
  return token;
}
