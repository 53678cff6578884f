/*
 * Tests the Today tab through its container, with a real store, a stack navigator, a scripted
 * service and a fake location port. A test opens the tab, waits for store actions, presses through
 * the confirmation and then decides how the position request ends: a fix, a time-out or a refused
 * permission. What counts is the request that reaches the service, or that none does. Waits have
 * to follow that order, since a press before the on-site status is in leads to another dialog.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createFakeLocationPort, inAct, makeFix, type FakeLocationPort } from '../../../test/gps';
import { makeShift } from '../../../test/factories/shift';
import { createShellControls } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { TodayContainer } from './TodayContainer';

const app = withAppStore();
withScreens();
const Stack = createNativeStackNavigator();

// 09:00 in Chicago; the device runs on UTC, so today is 5 March there too.
const NOW = Date.parse('2030-03-05T15:00:00Z');
/**
 * Minutes from NOW as an ISO time: iso(-60) is 14:00Z and iso(120) is 17:00Z, which the
 * confirmation shows as 2:00 pm - 5:00 pm.
 */
const iso = (offsetMinutes: number) => new Date(NOW + offsetMinutes * 60_000).toISOString();
/**
 * Holds the id 104 that openToday signs in with; the two must change together.
 */
const SHIFTS_PATH = '/users/104/scheduled-shifts';

// A shift under way at Lakeview (late by the service) and one at Riverside this evening.
const shifts = [
  makeShift({
    id: 501,
    scheduledArrivalTime: iso(-60),
    scheduledDepartureTime: iso(120),
    isUserLate: true,
  }),
  makeShift({
    id: 502,
    scheduledArrivalTime: iso(300),
    scheduledDepartureTime: iso(420),
    location: { id: 2, name: 'Riverside Clinic', streetAddress1: '500 W Madison St', geofence: [] },
  }),
];

/**
 * Signs in and scripts the answer before rendering, because the tab fetches as soon as it has the
 * focus. The fail control is used here with status 200 to supply the shifts, up to 20 times, which
 * covers the repeated fetches too.
 */
function openToday(port: FakeLocationPort = createFakeLocationPort(), body: unknown = shifts) {
  signInAs(app.current, 104);
  app.current.service.controls.fail({
    method: 'GET',
    path: SHIFTS_PATH,
    status: 200,
    body,
    times: 20,
  });
  const shell = createShellControls(app.current.store, {}, { port, navigation: true });
  render(
    <Stack.Navigator>
      <Stack.Screen name="Today" component={TodayContainer} />
      <Stack.Screen name="LocationPage" component={RouteProbe} />
    </Stack.Navigator>,
    { wrapper: shell.Wrapper },
  );
  return { shell, port };
}

/**
 * Waits for a further load, where an earlier one has already come in.
 */
const todayLoaded = () =>
  act(() => app.current.waitFor('FETCH_TODAY_SHIFTS_SUCCESS').then(() => undefined));

// Waited for on the store, not with findBy: under fake timers a findBy's time runs on
// the fake clock and is spent before a slow machine has the stand-in's answer.
const shiftsShown = () =>
  act(() => app.current.waitFor('FETCH_TODAY_SHIFTS_SUCCESS', true).then(() => undefined));

/**
 * Until this is in, the clock-in button opens the "verifying" dialog instead of the confirmation.
 */
const onSiteKnown = () =>
  act(() => app.current.waitFor('GET_USER_ON_SITE_SUCCESS', true).then(() => undefined));

// The confirmation shows the shift's times on the device's clock (UTC here).
async function confirmClockIn(id: number, times: string) {
  await onSiteKnown();
  await shiftsShown();
  fireEvent.press(await screen.findByTestId(`today-clock-in-${id}`));
  const dialog = screen.getByTestId('modal-shift');
  expect(within(dialog).getByText(`March 5, ${times}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Clock In' }));
}

// The permission check settles before the position is asked for.
const positionAsked = async (port: FakeLocationPort) => {
  // An empty act lets the pending promises settle. Just one request may be open before a test
  // delivers a fix or a failure to it.
  await inAct();
  expect(port.asks).toHaveLength(1);
};

beforeEach(() => {
  // Dates and timeouts are faked, but these three stay real so that promises and the service's
  // answers still go through without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Timers left by dialogs and delays run out inside act, before the real clock returns, so they
  // cannot touch the next test.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('the Today tab', () => {
  it('fetches from the start of yesterday on focus and again when the app comes back', async () => {
    const { shell } = openToday();
    expect(await screen.findByText('Riverside Clinic')).toBeTruthy();
    expect(screen.getByText('1 hour late')).toBeTruthy();
    const [first] = requests(app.current, 'GET', SHIFTS_PATH);
    // The range runs from midnight at the start of 4 March to the last second of 5 March, so a
    // shift that began yesterday evening is still included.
    expect(first.query).toEqual({
      startsOn: '2030-03-04T00:00:00Z',
      endsOn: '2030-03-05T23:59:59Z',
      assignedOnly: 'true',
    });
    // The app has to leave the active state first; the return to it is what triggers the second
    // fetch.
    shell.set({ isAppActive: false });
    shell.set({ isAppActive: true });
    await todayLoaded();
    expect(requests(app.current, 'GET', SHIFTS_PATH)).toHaveLength(2);
  });

  it('clocks into the card’s shift after the confirmation and opens its location', async () => {
    const { port } = openToday();
    await confirmClockIn(501, '2:00 pm - 5:00 pm');
    await positionAsked(port);
    // The accuracy of 12 given here comes back as loginGpsAccuracy in the request.
    await inAct(() => port.deliver(makeFix(12)));
    await act(() => app.current.waitFor('SHIFT_LOGIN_SUCCESS', true).then(() => undefined));
    const [login] = requests(app.current, 'POST', '/shift-login');
    expect(login.body).toMatchObject({
      arrivalTime: '2030-03-05T15:00:00Z',
      locationId: 1,
      shiftId: 501,
      scheduledArrivalTime: iso(-60),
      scheduledDepartureTime: iso(120),
      loginGeofenceExists: false,
      loginGpsAccuracy: 12,
      loginGpsEnabled: true,
      loginGpsTimedOut: false,
      loginType: 1,
    });
    // Both old errors are cleared once the fix is in, before the login is sent; this checks that
    // the two actions occurred, not their order.
    expect(app.current.kinds()).toEqual(
      expect.arrayContaining(['CLEAR_SHIFT_LOGIN_ERROR', 'CLEAR_SHIFT_LOGOUT_ERROR']),
    );
  });

  it('still clocks in after a GPS time-out, with the failure', async () => {
    const { port } = openToday();
    await confirmClockIn(502, '8:00 pm - 10:00 pm');
    await positionAsked(port);
    // A time-out is not a refused permission, so handleGpsError passes it on with the login
    // instead of opening the permission sheet.
    await inAct(() => port.fail({ code: 3, message: 'Timeout expired' }));
    await act(() => app.current.waitFor('SHIFT_LOGIN_SHIFTS', true).then(() => undefined));
    expect(requests(app.current, 'POST', '/shift-login')[0].body).toMatchObject({
      shiftId: 502,
      loginGpsEnabled: true,
      loginGpsTimedOut: true,
    });
  });

  it('asks for the location permission 1.5 s after a refusal and sends nothing', async () => {
    const { port } = openToday(createFakeLocationPort({ permission: 'denied' }));
    await confirmClockIn(502, '8:00 pm - 10:00 pm');
    await act(async () => {
      // 1400 ms is still short of the 1500 ms delay; the next 200 ms bring it to 1600 and past it.
      await jest.advanceTimersByTimeAsync(1400);
    });
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(await screen.findByText('Enable Location Permission')).toBeTruthy();
    // The refusal comes from the permission check, so the port was not asked for a position at
    // all.
    expect(port.asks).toHaveLength(0);
    expect(requests(app.current, 'POST', '/shift-login')).toEqual([]);
  });

  it('sends the clock-in of a shift without a location, which has no page to open', async () => {
    // Takes the location key out altogether, so the shift arrives as if the service had not sent
    // one.
    const { location: _none, ...unplaced } = makeShift({
      id: 503,
      scheduledArrivalTime: iso(-30),
      scheduledDepartureTime: iso(90),
    });
    const { port } = openToday(createFakeLocationPort(), [unplaced]);
    // The service refuses a clock-in without a location; the clock widget tells the user.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await confirmClockIn(503, '2:30 pm - 4:30 pm');
    await positionAsked(port);
    await inAct(() => port.deliver(makeFix(12)));
    await act(() => app.current.waitFor('SHIFT_LOGIN_FAILED', true).then(() => undefined));
    const [login] = requests(app.current, 'POST', '/shift-login');
    expect(login.body).toMatchObject({ shiftId: 503, loginGeofenceExists: false });
    expect(login.body).not.toHaveProperty('locationId');
    // Without a location the card is titled "Event" and its press is disabled, so the probe page
    // must not appear.
    const title = screen.getByText('Event');
    expect(title).toBeDisabled();
    fireEvent.press(title);
    expect(screen.queryByTestId('probe-LocationPage')).toBeNull();
    jest.restoreAllMocks();
  });

  // Both answers end in the same branch of pressClockIn: after a 503 the status stays unset, and a
  // null is treated the same way.
  it.each<[string, () => void]>([
    [
      'not known',
      () =>
        app.current.service.controls.fail({
          path: '/users/104/on-site-status',
          status: 503,
          times: 5,
        }),
    ],
    [
      'left null by the service',
      () =>
        app.current.service.controls.fail({
          path: '/users/104/on-site-status',
          status: 200,
          body: { isOnSite: null },
          times: 5,
        }),
    ],
  ])('asks to wait while the on-site status is %s', async (_case, answer) => {
    // The answer has to be scripted before the tab opens and asks for the status. confirmClockIn
    // is not used, as it would wait for a successful status.
    answer();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openToday();
    await shiftsShown();
    fireEvent.press(await screen.findByTestId('today-clock-in-501'));
    expect(screen.getByText('Verifying with our server. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('modal-shift')).toBeNull();
    jest.restoreAllMocks();
  });
});
