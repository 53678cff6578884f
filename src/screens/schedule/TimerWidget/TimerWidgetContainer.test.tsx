/*
 * Runs the clock widget with a store and a service that the test controls, following a press on
 * the strip through the sheet, the position search and the request to the dialog that tells the
 * outcome. A test signs a user in, draws the widget with a position source it can watch, and waits
 * for action kinds in the store to know that an answer has come. Real timers run while the first
 * status loads. Fake ones take over before the step whose delay is measured, since a timer started
 * under the real clock could not be advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locationActions } from '../../../state/locations/actions';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { createFakeLocationPort, inAct, type FakeLocationPort } from '../../../test/gps';
import { AppProviders } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { clockedInAt } from '../../../test/clock';
import { expectConsole } from '../../../test/console';
import { withAppStore } from '../../../test/store';
import { GPSProvider } from '../GPSProvider';
import { TimerWidgetContainer, type TimerWidgetContainerProps } from './TimerWidgetContainer';

const app = withAppStore();
withScreens();

/**
 * The same `ui` builds the first tree and the later ones, so a rerender updates the mounted widget
 * and keeps its state instead of starting afresh.
 */
function renderWidget(
  props: TimerWidgetContainerProps,
  port: FakeLocationPort,
  locale?: 'en' | 'es',
) {
  const ui = (next: TimerWidgetContainerProps) => (
    <AppProviders store={app.current.store} locale={locale}>
      <GPSProvider port={port}>
        <TimerWidgetContainer {...next} />
      </GPSProvider>
    </AppProviders>
  );
  const view = render(ui(props));
  return { rerender: (next: TimerWidgetContainerProps) => view.rerender(ui(next)) };
}

/**
 * A focused page that shows the strip even to a user who is not clocked in.
 */
const onLocationPage = (locationId: number): TimerWidgetContainerProps => ({
  calledFrom: 'widgetSection',
  locationId,
  showComponentToLogIn: true,
  isFocused: true,
});

/**
 * Waits inside act so that the status is drawn before the test goes on.
 */
const statusLoaded = () =>
  act(() => app.current.waitFor('GET_USER_ON_SITE_SUCCESS', true).then(() => undefined));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the clock widget', () => {
  afterEach(() => jest.useRealTimers());

  it('asks to wait for the server while the on-site status is unknown', async () => {
    signInAs(app.current, 104);
    // Set before the widget is drawn, because a focused widget asks for the status as soon as it
    // mounts.
    app.current.service.controls.fail({ path: '/users/104/on-site-status', status: 503 });
    // Keeps the expected error line out of the output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWidget(onLocationPage(2), createFakeLocationPort());
    await act(() => app.current.waitFor('GET_USER_ON_SITE_FAILED', true).then(() => undefined));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('on-site-status 503'));
    logged.mockRestore();

    // The prompt shows although the status is unknown, as only a clear `true` runs the clock.
    // Pressing start then opens the dialog to wait instead of the clock-in sheet.
    fireEvent.press(screen.getByTestId('timer-start'));
    expect(screen.getByText('Verifying with our server. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Clock me in to this location.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Verifying with our server. Please try again.')).toBeNull();
  });

  it('shows a refused clock-in 1200 ms after it is stored, only on a focused host', async () => {
    signInAs(app.current, 104);
    // Without the focus the widget neither asks for the status nor mounts its error dialogs, but
    // it still follows the stored error.
    const { rerender } = renderWidget(
      { ...onLocationPage(1), isFocused: false },
      createFakeLocationPort(),
    );
    // Turned on before the dispatch, so that the 1200 ms timer the dispatch starts is a fake one.
    jest.useFakeTimers();
    act(() => {
      app.current.store.dispatch(
        locationActions.shiftLoginFailed({
          statusCode: '400',
          message: 'You are outside the mandatory geofence of this location',
        }),
      );
    });
    wait(1200);
    expect(screen.queryByText('Unable to Clock In')).toBeNull();

    // A host that regains the focus shows what arrived meanwhile.
    rerender(onLocationPage(1));
    // The delay ran out while the host was unfocused, so the dialog stands open at once, with no
    // further wait.
    expect(screen.getByText('Unable to Clock In')).toBeTruthy();
    expect(
      screen.getByText('You must be within the GeoFence created by your manager to Clock In.'),
    ).toBeTruthy();
    // Counted after the rerender, because regaining the focus asks for the status by itself. The
    // rise of one below then comes from the OK press alone.
    const before = app.current.kinds().filter((k) => k === 'GET_USER_ON_SITE').length;
    fireEvent.press(screen.getByText('OK'));
    expect(app.current.kinds().filter((k) => k === 'GET_USER_ON_SITE')).toHaveLength(before + 1);
    expect(app.current.kinds()).toContain('CLEAR_SHIFT_LOGIN_ERROR');
    expect(screen.queryByText('Unable to Clock In')).toBeNull();
    // The OK press sent a request, so real time is restored and the answer awaited before the test
    // ends.
    jest.useRealTimers();
    await statusLoaded();
  });

  // Neither error carries a GPS time-out, so the fence refusal keeps its GeoFence wording, here
  // the one for clocking out. The unknown message gets the general text.
  it.each([
    [
      { statusCode: '400', message: 'You are outside the mandatory geofence of this location' },
      'You must be within the GeoFence created by your manager to Clock Out.',
    ],
    [{ statusCode: '500', message: 'Network Error' }, 'There was an error in your request'],
  ])('tells a refused clock-out %j as "%s"', async (error, text) => {
    signInAs(app.current, 104);
    renderWidget(onLocationPage(1), createFakeLocationPort());
    await statusLoaded();
    jest.useFakeTimers();
    act(() => {
      app.current.store.dispatch(locationActions.shiftLogoutFailed(error));
    });
    // One millisecond short of the delay, to pin it at exactly 1200 ms.
    wait(1199);
    expect(screen.queryByText('Unable to Clock Out')).toBeNull();
    wait(1);
    expect(screen.getByText('Unable to Clock Out')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('clocks in after a GPS time-out and then tells that the location was not found', async () => {
    signInAs(app.current, 104);
    const port = createFakeLocationPort();
    // Location 2 accepts a clock-in without a position, unlike the tower in the tests below, so
    // the time-out ends in a notice and not in a refusal.
    renderWidget(onLocationPage(2), port);
    await statusLoaded();
    expect(screen.getByText('Clock in to your shift')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timer-start'));
    // Switched before the press that starts the search, so that both the delay of the loading
    // dialog and the limit of the search can be advanced.
    jest.useFakeTimers();
    await inAct(() => fireEvent.press(screen.getByText('Clock In')));
    // The sheet closes while the search is still running; from 500 ms on, the loading dialog shows
    // the wait instead.
    expect(port.asks).toHaveLength(1);
    expect(screen.queryByText('Clock me in to this location.')).toBeNull();
    wait(499);
    expect(screen.queryByText('Acquiring GPS Signal')).toBeNull();
    wait(1);
    expect(screen.getByText('Acquiring GPS Signal')).toBeTruthy();

    // Together with the 500 ms above this makes 60000 ms, the point at which the search gives up
    // and the request goes out without a position.
    wait(59500);
    await act(() => app.current.waitFor('SET_GPS_ERROR', true).then(() => undefined));
    // The notice waits out the same delay as the refusal dialogs, counted from the moment the
    // error is stored.
    wait(1200);
    expect(screen.getByText('Location not found')).toBeTruthy();
    expect(screen.getByText("We've clocked you in for your shift.")).toBeTruthy();
    expect(screen.queryByText('Acquiring GPS Signal')).toBeNull();
    // Clocked in now: the strip runs the clock.
    expect(screen.getByText(/^Clocked in since/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(app.current.kinds()).toContain('CLEAR_GPS_ERROR');
    jest.useRealTimers();
    // Clocked in, the widget asks for the status again.
    const fetched = () => app.current.kinds().filter((k) => k === 'GET_USER_ON_SITE_SUCCESS');
    // Waits only if the second answer has not come yet. The first belongs to the opening of the
    // widget, the second to the change of the flag by the clock-in.
    if (fetched().length < 2) {
      await act(() => app.current.waitFor('GET_USER_ON_SITE_SUCCESS').then(() => undefined));
    }
    expect(fetched()).toHaveLength(2);
  });

  it.each([
    ['en', 'Your position could not be found, so you have not been clocked out.'],
    ['es', 'No se pudo encontrar su posición, por lo que no se registró su salida.'],
  ] as const)(
    'tells in %s that no position was found when a clock-out without one is refused',
    async (locale, text) => {
      // The tower's geofence is mandatory: without a position the service refuses.
      await clockedInAt(app.current, 104, 1);
      const port = createFakeLocationPort();
      renderWidget(onLocationPage(1), port, locale);
      // The stop button exists only once the status says clocked in, so the press below has to
      // wait for it.
      await statusLoaded();
      fireEvent.press(screen.getByTestId('timer-stop'));
      fireEvent.press(screen.getByTestId('mood-2'));
      jest.useFakeTimers();
      await inAct(() => fireEvent.press(screen.getByTestId('slider-secondary')));
      expect(port.asks).toHaveLength(1);
      // The position never comes.
      wait(60000);
      await act(() => app.current.waitFor('SHIFT_LOGOUT_FAILED', true).then(() => undefined));
      expectConsole('error', 'POST shift-logout 400');
      const [{ body }] = requests(app.current, 'POST', '/shift-logout');
      // The request says that GPS was on but timed out. The stored failure carries the time-out
      // too, and that is what turns the fence wording into the position wording.
      expect(body).toMatchObject({ logoutGpsEnabled: true, logoutGpsTimedOut: true });
      wait(1200);
      // Anchored at the start only, so more text may follow the sentence.
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
      expect(screen.queryByText(/GeoFence|geocerca/)).toBeNull();
    },
  );

  it.each([
    ['en', 'Clock In', 'Your position could not be found, so you have not been clocked in.'],
    [
      'es',
      'Registrar entrada',
      'No se pudo encontrar su posición, por lo que no se registró su entrada.',
    ],
  ] as const)(
    'tells in %s that no position was found when a clock-in without one is refused',
    async (locale, clockIn, text) => {
      // The tower's geofence is mandatory: without a position the service refuses.
      signInAs(app.current, 104);
      const port = createFakeLocationPort();
      renderWidget(onLocationPage(1), port, locale);
      await statusLoaded();
      fireEvent.press(screen.getByTestId('timer-start'));
      jest.useFakeTimers();
      // The button is found by its translated label, hence the extra column in the table.
      await inAct(() => fireEvent.press(screen.getByText(clockIn)));
      expect(port.asks).toHaveLength(1);
      // The position never comes.
      wait(60000);
      await act(() => app.current.waitFor('SHIFT_LOGIN_FAILED', true).then(() => undefined));
      expectConsole('error', 'POST shift-login 400');
      const [{ body }] = requests(app.current, 'POST', '/shift-login');
      // The counterpart of the clock-out case, with the login names of the two flags.
      expect(body).toMatchObject({ loginGpsEnabled: true, loginGpsTimedOut: true });
      // The delay counts from the failure reaching the store, not from the press.
      wait(1200);
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
      expect(screen.queryByText(/GeoFence|geocerca/)).toBeNull();
    },
  );

  it('asks for the status once when it opens, and again when the flag changes', async () => {
    signInAs(app.current, 104);
    renderWidget(onLocationPage(1), createFakeLocationPort());
    await statusLoaded();
    const asked = () => app.current.kinds().filter((kind) => kind === 'GET_USER_ON_SITE');
    // The first answer is no change: nothing more is asked.
    expect(asked()).toHaveLength(1);

    // The first answer said not clocked in. Storing `true` by hand turns the flag from false to
    // true, and that change triggers the second request.
    act(() => {
      app.current.store.dispatch(
        locationActions.getUserOnSiteSuccess({ data: makeOnSiteInfo({ isOnSite: true }) }),
      );
    });
    expect(asked()).toHaveLength(2);
    await statusLoaded();
  });

  // Without `showComponentToLogIn` the strip depends on the status alone: user 104 is not clocked
  // in, user 105 is.
  it.each([
    [104, false],
    [105, true],
  ])('on a tab screen shows user %s the strip only while clocked in: %s', async (userId, shown) => {
    signInAs(app.current, userId);
    renderWidget({ calledFrom: 'navBar', isFocused: true }, createFakeLocationPort());
    await statusLoaded();
    expect(screen.queryByTestId('timer-widget') !== null).toBe(shown);
  });

  it('draws its running clock again inside the clock-out sheet it opens, without buttons', async () => {
    signInAs(app.current, 105);
    renderWidget({ calledFrom: 'navBar', isFocused: true }, createFakeLocationPort());
    await statusLoaded();
    expect(screen.getAllByTestId('timer-widget')).toHaveLength(1);
    // The sheet is handed a second container in logOut mode and shows it only once open, so the
    // number of strips goes from 1 to 2.
    fireEvent.press(screen.getByTestId('timer-stop'));
    expect(screen.getByText('Clock Out')).toBeTruthy();
    expect(screen.getAllByTestId('timer-widget')).toHaveLength(2);
    // The stop and break buttons are the opening strip's alone.
    expect(screen.getAllByTestId('timer-stop')).toHaveLength(1);
    expect(screen.getAllByTestId('timer-break')).toHaveLength(1);
  });
});
