/*
 * Tests the shift widget inside a `GPSProvider` with a fake location port, in two respects: the
 * clock-in request it leads to, and the removal of a shift that has begun. Each test signs in a
 * supervisor and stores the location, the on-site state and the shifts before mounting, so the
 * widget has its data at the first render. The first test hands over the position by hand; the
 * second moves a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationActions } from '../../../../state/locations';
import { scheduleActions } from '../../../../state/schedule';
import { makeLocation } from '../../../../test/factories/location';
import { makeScheduledUser, makeShift } from '../../../../test/factories/shift';
import { createFakeLocationPort, inAct, makeFix } from '../../../../test/gps';
import { signInAs } from '../../../../test/session';
import { renderInStack } from '../../../../test/stack';
import { withAppStore } from '../../../../test/store';
import { GPSProvider } from '../../../schedule/GPSProvider';
import { ShfitWidgetContainer } from './ShfitWidgetContainer';

const app = withAppStore();
const SUPERVISOR = 103;

/**
 * Dated far ahead, so the shift has not begun under the real clock, and assigned to the signed-in
 * user. The second test reuses it with times of its own.
 */
const shift = makeShift({
  id: 77,
  scheduledArrivalTime: '2099-03-05T11:00:00-06:00',
  scheduledDepartureTime: '2099-03-05T12:00:00-06:00',
  scheduledUsers: [makeScheduledUser({ id: SUPERVISOR, fullName: 'Sam Supervisor' })],
});

// An empty geofence list must be reported as existing and an undefined one as not, so the check
// cannot be one on length.
it.each([
  ['an empty geofence still counts', { geofence: [] }, true],
  ['no geofence', { geofence: undefined }, false],
])('clocks the scheduled user in with the fix and the shift (%s)', async (_case, geo, exists) => {
  const token = signInAs(app.current, SUPERVISOR);
  const { store } = app.current;
  store.dispatch(locationActions.getLocationWithOnSiteInfoSuccess({ data: makeLocation(geo) }));
  // The user is stored as not on site, the state in which clocking in is offered.
  store.dispatch(locationActions.getUserOnSiteSuccess({ data: { isOnSite: false } }));
  store.dispatch(scheduleActions.fetchLocationShiftsSuccess({ data: [shift] }));
  const port = createFakeLocationPort();
  const Widget = () => (
    <GPSProvider port={port}>
      <ShfitWidgetContainer locationId="1" />
    </GPSProvider>
  );
  renderInStack({ store, screens: { LocationPage: Widget } });

  fireEvent.press(await screen.findByLabelText('Clock In'));
  // The text can occur more than once after the first press, so the last match in tree order is
  // the one pressed.
  await inAct(() => fireEvent.press(screen.getAllByText('Clock In').at(-1)!));
  // The fix arrives only now, after the press. Its argument 8 comes back as `loginGpsAccuracy` in
  // the request.
  await inAct(() => port.deliver(makeFix(8)));

  await waitFor(() =>
    expect(app.current.service.controls.log({ method: 'POST', path: '/shift-login' })).toHaveLength(
      1,
    ),
  );
  const [sent] = app.current.service.controls.log({ method: 'POST', path: '/shift-login' });
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  // The widget got its location id as the text "1", yet the body must carry the number 1. Fields
  // not listed here are ignored by the match.
  expect(sent.body).toMatchObject({
    locationId: 1,
    shiftId: 77,
    scheduledArrivalTime: shift.scheduledArrivalTime,
    scheduledDepartureTime: shift.scheduledDepartureTime,
    loginType: 1,
    loginGeofenceExists: exists,
    loginGpsAccuracy: 8,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
  });
  // The arrival time is the moment of the press, so only its form is checked: whole seconds
  // followed by `Z` or an offset. `T15:00:20-06:00` passes, `T15:00:20.000Z` does not.
  expect((sent.body as { arrivalTime: string }).arrivalTime).toMatch(
    /T\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/,
  );
  // The worker then opens the page of the time entry's location: let it land inside act.
  await act(() => app.current.waitFor('SHIFT_LOGIN_SUCCESS', true));
});

describe('the shifts shown', () => {
  // Placed in a hook so the real timers return even when the test fails midway.
  afterEach(() => jest.useRealTimers());

  it('drop a shift once it begins while the page stays open', async () => {
    const now = Date.parse('2030-03-05T15:00:20Z');
    // The listed functions stay real so that promise and queue work can still proceed while the
    // clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(app.current, SUPERVISOR);
    const { store } = app.current;
    store.dispatch(locationActions.getLocationWithOnSiteInfoSuccess({ data: makeLocation() }));
    store.dispatch(locationActions.getUserOnSiteSuccess({ data: { isOnSite: false } }));
    // Begins 70 seconds after the fake now: 15:01:30 against 15:00:20.
    const soon = makeShift({
      ...shift,
      scheduledArrivalTime: '2030-03-05T15:01:30Z',
      scheduledDepartureTime: '2030-03-05T17:00:00Z',
    });
    store.dispatch(scheduleActions.fetchLocationShiftsSuccess({ data: [soon] }));
    const Widget = () => (
      <GPSProvider port={createFakeLocationPort()}>
        <ShfitWidgetContainer locationId="1" />
      </GPSProvider>
    );
    renderInStack({ store, screens: { LocationPage: Widget } });
    expect(await screen.findByLabelText('Clock In')).toBeTruthy();
    // The clock now reads 15:01:20, ten seconds before the start, so the shift must still be
    // offered. The async advance also lets promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByLabelText('Clock In')).toBeTruthy();
    // Another minute gives 15:02:20, fifty seconds past the start. Nothing was dispatched in
    // between, so the shift disappears through the passing of time alone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.queryByLabelText('Clock In')).toBeNull();
  });
});
