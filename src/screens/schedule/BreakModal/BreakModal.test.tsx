/*
 * Tests the break dialog at two levels. The first suite calls breakDialogOf directly and compares
 * type, title and button labels for each state. The second mounts BreakModal under the app's
 * providers with a fake location port, presses its buttons, and then checks the request bodies and
 * the action kinds the store saw. A fix, a failed search or a refused permission comes from the
 * port, so each test decides when and how the search for a position ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '../../../i18n';
import { locationActions } from '../../../state/locations/actions';
import { getLoggedBreakSelector } from '../../../state/locations/selectors';
import { clockedInAt } from '../../../test/clock';
import { createFakeLocationPort, inAct, makeFix, type FakeLocationPort } from '../../../test/gps';
import { AppProviders } from '../../../test/render';
import { requests, signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { GPSProvider } from '../GPSProvider';
import { BreakModal } from './BreakModal';
import { breakDialogOf, type BreakDialogInput } from './breakDialog';

const app = withAppStore();

/**
 * A rule that is switched on with the given length; off is its opposite, a rule that is present
 * but inactive.
 */
const on = (length: number, isPaid = true) => ({ isActive: true, isPaid, length });
const off = { isActive: false, isPaid: false, length: 0 };

describe('what the break dialog offers', () => {
  // Fills in "no failure, no open break" so that a row names only what differs, then flattens the
  // result to type, title and labels in button order.
  const dialog = (input: Partial<BreakDialogInput>) => {
    const shown = breakDialogOf(i18n, {
      startFailed: false,
      endFailed: false,
      onBreak: false,
      ...input,
    });
    return [shown.type, shown.title, ...shown.buttons.map((b) => b.label)];
  };

  // The rows follow the order of precedence. The first two also set onBreak, which shows that a
  // failure wins over the open break. In the last row a length of 0 gives the bare label "Break",
  // while 30 gives "Lunch (30 min)".
  it.each<[string, Partial<BreakDialogInput>, string[]]>([
    [
      'a failed start',
      { startFailed: true, onBreak: true },
      ['error', 'Unable to Start Break', 'OK'],
    ],
    [
      'a failed end over the open break',
      { endFailed: true, onBreak: true },
      ['error', 'Unable to End Break', 'OK'],
    ],
    [
      'an open break',
      { onBreak: true, breakData: on(15) },
      ['info', 'End the break?', 'Cancel', 'End'],
    ],
    [
      'a break only',
      { breakData: on(15), lunchData: off },
      ['loading', 'Start Break?', 'Break (15 min)'],
    ],
    [
      'a lunch only',
      { breakData: off, lunchData: on(30) },
      ['loading', 'Start Lunch?', 'Lunch (30 min)'],
    ],
    ['no settings', {}, ['loading', 'No Breaks to Show', 'OK']],
    [
      'both, a break without length',
      { breakData: on(0), lunchData: on(30) },
      ['info', 'Take a break?', 'Lunch (30 min)', 'Break'],
    ],
  ])('for %s', (_, input, expected) => {
    expect(dialog(input)).toEqual(expected);
  });
});

/**
 * Holds the visibility that BreakModal leaves to its parent, so that the dialog can close itself
 * and open again after a failure as it would on a screen.
 */
function Host() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>break button</Text>
      </Pressable>
      <BreakModal showModal={show} hideModal={() => setShow(false)} setShowModal={setShow} />
    </>
  );
}

/**
 * Signs the user in and waits until the on-site data has reached the store before rendering, so
 * the dialog is built from loaded settings from its first render. It ends with the dialog open.
 */
async function openOnSite(userId: number, port: FakeLocationPort) {
  const token = signInAs(app.current, userId);
  app.current.store.dispatch(locationActions.getUserOnSite({ token, userId }));
  await app.current.waitFor('GET_USER_ON_SITE_SUCCESS');
  render(
    <AppProviders store={app.current.store}>
      <GPSProvider port={port}>
        <Host />
      </GPSProvider>
    </AppProviders>,
  );
  fireEvent.press(screen.getByText('break button'));
  return token;
}

/**
 * Bodies of the requests recorded for one method and path, in a list the tests destructure for the
 * first.
 */
const bodies = (method: string, path: string) =>
  requests(app.current, method, path).map((r) => r.body as Record<string, unknown>);

describe('the break dialog on the stand-in', () => {
  // Puts real timers back even when a test fails halfway, so that fake ones don't leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it('starts a lunch with the fix and ends it after a failed search without one', async () => {
    const port = createFakeLocationPort();
    await openOnSite(105, port);
    expect(screen.getByText('Take a break?')).toBeTruthy();

    await inAct(() => fireEvent.press(screen.getByText('Lunch (30 min)')));
    // The dialog is gone while the search is still running: the fix is delivered only below.
    expect(screen.queryByText('Take a break?')).toBeNull();
    const fix = makeFix(9);
    await inAct(() => port.deliver(fix));
    await act(() => app.current.waitFor('START_BREAK_SUCCESS', true).then(() => undefined));
    const [start] = bodies('POST', '/logged-breaks');
    // Comparing the key list pins the order of the fields as well as their names, so an added,
    // missing or moved field fails here.
    expect(Object.keys(start)).toEqual([
      'breakType',
      'cleaningLogId',
      'cleanerId',
      'startTime',
      'breakLength',
      'breakIsPaid',
      'loginGpsAccuracy',
      'loginGpsAltitude',
      'loginGpsAltitudeAccuracy',
      'loginGpsEnabled',
      'loginGeofenceExists',
      'loginGpsHeading',
      'loginGpsLatitude',
      'loginGpsLongitude',
      'loginGpsSpeed',
      'loginGpsTimedOut',
      'loginGpsTimestamp',
    ]);
    // The values come from three sources: the lunch rule (30, unpaid), the delivered fix (accuracy
    // 9) and the clock. The start time is UTC in whole seconds, with no milliseconds.
    expect(start).toMatchObject({
      breakType: 1,
      cleanerId: 105,
      breakLength: 30,
      breakIsPaid: false,
      loginGpsAccuracy: 9,
      loginGpsEnabled: true,
      loginGpsTimedOut: false,
      startTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/) as unknown,
    });
    // The id of the open break is needed for the path of the PUT request that ends it.
    const open = getLoggedBreakSelector(app.current.store.getState()) as { id: number };

    fireEvent.press(screen.getByText('break button'));
    expect(screen.getByText('End the break?')).toBeTruthy();
    await inAct(() => fireEvent.press(screen.getByText('End')));
    // The search ends in an error that isn't a refused permission, so the break still ends. Its
    // body has the GPS flags, and toEqual would reject any coordinate with a value.
    await inAct(() => port.fail({ code: 3 }));
    await act(() => app.current.waitFor('END_BREAK_SUCCESS', true).then(() => undefined));
    const [end] = bodies('PUT', `/logged-breaks/${open.id}`);
    expect(end).toEqual({
      cleaningLogId: start.cleaningLogId,
      cleanerId: 105,
      endTime: expect.any(String) as unknown,
      logoutGpsEnabled: true,
      logoutGeofenceExists: true,
      logoutGpsTimedOut: true,
    });
  });

  it('starts a break without coordinates when the permission is refused off a mandatory geofence', async () => {
    const port = createFakeLocationPort({ permission: 'denied' });
    await openOnSite(105, port);
    // With the permission refused no fix can arrive, yet the start goes out because the geofence
    // of this user's site isn't mandatory.
    await inAct(() => fireEvent.press(screen.getByText('Break (15 min)')));
    await act(() => app.current.waitFor('START_BREAK_SUCCESS', true).then(() => undefined));
    const [start] = bodies('POST', '/logged-breaks');
    expect(start).toMatchObject({ breakType: 2, breakLength: 15, loginGpsTimedOut: true });
    expect(start).not.toHaveProperty('loginGpsLatitude');
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
  });

  it('sends nothing at a mandatory geofence without the permission and opens the sheet after 1500 ms', async () => {
    await clockedInAt(app.current, 104, 1);
    const port = createFakeLocationPort({ permission: 'blocked' });
    await openOnSite(104, port);
    // The timers are faked only after the set-up, whose waiting has then run on real time.
    jest.useFakeTimers();
    await inAct(() => fireEvent.press(screen.getByText('Break (15 min)')));
    // Steps to 1499 ms and then one more, so the sheet must open at exactly 1500 ms, neither
    // earlier nor later.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Enable Location Permission')).toBeTruthy();
    expect(app.current.kinds()).not.toContain('START_BREAK');
  });

  it('comes back 1200 ms after a failed start, and OK clears the failure', async () => {
    // The failed request is logged through console.error. The spy keeps it out of the test output
    // and is checked at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const port = createFakeLocationPort({ answerWith: makeFix(5) });
    await openOnSite(105, port);
    app.current.service.controls.fail({ method: 'POST', path: '/logged-breaks', status: 500 });
    jest.useFakeTimers();
    await inAct(() => fireEvent.press(screen.getByText('Break (15 min)')));
    await act(() => app.current.waitFor('START_BREAK_FAILED', true).then(() => undefined));
    // The same boundary check for the error dialog: still hidden at 1199 ms, shown at 1200 ms.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.queryByText('Unable to Start Break')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('An error has occurred and the break failed to start. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(app.current.kinds()).toContain('CLEAR_BREAK_ERROR');
    // From here the dialog's disappearance is awaited in real time.
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByText('Unable to Start Break')).not.toBeOnTheScreen());
    // With the error cleared and no break open, the dialog is back to its start question instead
    // of the failure.
    fireEvent.press(screen.getByText('break button'));
    expect(screen.getByText('Take a break?')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('POST logged-breaks 500'));
    logged.mockRestore();
  });
});
