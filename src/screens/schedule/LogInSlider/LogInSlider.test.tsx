/*
 * Tests the clock-in sheet at two levels. The first two suites mount the container with a real
 * store and drive a whole clock-in: load the location and its options, press Clock In, answer the
 * position search through the fake port, then read the recorded requests and the store. The last
 * suite draws the bare view with mocked callbacks to check preselection, the dialog and the
 * arguments handed on. The location has to be loaded before rendering, because the container takes
 * its name and geofence from the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { locationActions } from '../../../state/locations/actions';
import type { ShiftChoice } from '../../../state/locations/clock/types';
import {
  getErrorSelector,
  getGpsErrorSelector,
  getSelectedLocationShiftsSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import { createFakeLocationPort, inAct, makeFix, type FakeLocationPort } from '../../../test/gps';
import { AppProviders } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { GPSProvider } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import { useLocationPermissionSheet } from '../timeClock';
import { LogInSlider, type LogInSliderProps } from './LogInSlider';
import { LogInSliderContainer } from './LogInSliderContainer';

const app = withAppStore();
const screens = withScreens();

/**
 * The service accepts a clock-in at TOWER for location 1 and refuses one at FAR_AWAY, which lies
 * roughly 13 km to the southwest.
 */
const TOWER = { latitude: 41.8789, longitude: -87.6359 };
const FAR_AWAY = { latitude: 41.8, longitude: -87.75 };

/**
 * Builds one option whose day also identifies its card: option(2, 5, true) arrives at
 * 2027-01-05T14:00Z, leaves at 22:00Z and is drawn as Tuesday, Jan 5. The day is padded to two
 * digits to keep the ISO string valid.
 */
const option = (id: number, day: number, isPreferredShift = false): ShiftChoice => ({
  id,
  scheduledArrivalTime: `2027-01-${String(day).padStart(2, '0')}T14:00:00.000Z`,
  scheduledDepartureTime: `2027-01-${String(day).padStart(2, '0')}T22:00:00.000Z`,
  shiftTypeId: 1,
  checklists: [],
  isPreferredShift,
});

/** Mounts the sheet while it is open and owns the permission sheet, as the clock widget does. */
function Host({ options, locationId }: { options: readonly ShiftChoice[]; locationId: number }) {
  // hideModal unmounts the container instead of merely hiding it, so these tests also cover a
  // clock-in that goes on after its sheet has gone.
  const [open, setOpen] = useState(true);
  // The hook lives here and not in the sheet, so its delayed opening survives the sheet's
  // unmounting.
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  return (
    <>
      {open ? (
        <LogInSliderContainer
          showModal
          hideModal={() => setOpen(false)}
          selectedLocationShifts={options}
          notIcon
          locationId={locationId}
          openPermissionSheetAfter={openPermissionSheetAfter}
        />
      ) : null}
      <LocationPermissionSlider {...permissionSheetProps} />
    </>
  );
}

/**
 * The provider gets the fake port, which leaves the test in charge of the permission and of when a
 * fix or a failure arrives.
 */
function renderSheet(port: FakeLocationPort, options: readonly ShiftChoice[], locationId = 1) {
  render(
    <AppProviders store={app.current.store}>
      <GPSProvider port={port}>
        <Host options={options} locationId={locationId} />
      </GPSProvider>
    </AppProviders>,
  );
}

/**
 * Works for both views, since the list sheet and the dialog label their confirm button alike.
 */
const pressClockIn = () => fireEvent.press(screen.getByText('Clock In'));

async function loadLocation(token: string, locationId: number) {
  app.current.store.dispatch(locationActions.getLocationWithOnSiteInfo({ locationId, token }));
  await app.current.waitFor('GET_LOCATION_WITH_ONSITE_INFO_SUCCESS');
}

/**
 * The user id is fixed, so the token has to be the one signInAs returned for user 104. The result
 * is read back from the store, as the service put it there.
 */
async function loadOptions(token: string, locationId: number): Promise<ShiftChoice[]> {
  // The ISO time holds colons, which encodeURIComponent turns into %3A before the value goes into
  // the request.
  const arrivalTime = encodeURIComponent(new Date().toISOString());
  app.current.store.dispatch(
    locationActions.getSelectedLocationShifts({ arrivalTime, locationId, userId: 104, token }),
  );
  await app.current.waitFor('GET_SELECTED_LOCATIONS_SHIFT_SUCCESS');
  return getSelectedLocationShiftsSelector(app.current.store.getState()) as ShiftChoice[];
}

const loginBodies = () =>
  requests(app.current, 'POST', '/shift-login').map((r) => r.body as Record<string, unknown>);

describe('the clock-in sheet on the stand-in', () => {
  it('records a clock-in inside the geofence for the preferred shift, with the fix', async () => {
    const token = signInAs(app.current, 104);
    await loadLocation(token, 1);
    const options = await loadOptions(token, 1);
    // The assertion relies on the service data holding a preferred shift for this user and
    // location; without one, the expected body below could not be built.
    const preferred = options.find((o) => o.isPreferredShift)!;
    const port = createFakeLocationPort();
    renderSheet(port, options);

    pressClockIn();
    // The search starts asynchronously after the press, so the fix is delivered only once the port
    // shows one request waiting for it.
    await waitFor(() => expect(port.asks).toHaveLength(1));
    // The search has started: the sheet has gone.
    expect(screen.queryByText('Unplanned shift')).toBeNull();
    const fix = makeFix(12, TOWER);
    await inAct(() => port.deliver(fix));
    await app.current.waitFor('SHIFT_LOGIN_SUCCESS', true);

    // Comparing the whole array checks two things at once: exactly one clock-in was sent, and its
    // body has no unexpected fields. The arrival time is the moment of the press, so it is matched
    // only by its closing Z.
    expect(loginBodies()).toEqual([
      {
        arrivalTime: expect.stringMatching(/Z$/) as unknown,
        locationId: 1,
        loginGeofenceExists: true,
        loginGpsAccuracy: 12,
        loginGpsEnabled: true,
        loginGpsLatitude: TOWER.latitude,
        loginGpsLongitude: TOWER.longitude,
        loginGpsAltitude: fix.coords.altitude,
        loginGpsAltitudeAccuracy: fix.coords.altitudeAccuracy,
        loginGpsTimedOut: false,
        loginGpsTimestamp: fix.timestamp,
        loginHeading: null,
        loginSpeed: 0,
        loginType: 1,
        scheduledArrivalTime: preferred.scheduledArrivalTime,
        scheduledDepartureTime: preferred.scheduledDepartureTime,
        shiftId: preferred.id,
      },
    ]);
    // The clock-in counts as done for the user only when the store says on site and the app has
    // moved to the location page, so both are checked after the request itself.
    expect(getUserOnSiteSelector(app.current.store.getState()).isOnSite).toBe(true);
    expect(screens.navigate).toHaveBeenCalledWith('LocationPage', { locationId: 1 });
    expect(app.current.kinds()).toContain('CLEAR_SHIFT_LOGIN_ERROR');
  });

  it("stores the service's refusal outside a mandatory geofence", async () => {
    // The refusal is logged through console.error. The spy keeps the test output quiet and lets
    // the logged text be checked further down.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = signInAs(app.current, 104);
    await loadLocation(token, 1);
    const port = createFakeLocationPort();
    renderSheet(port, await loadOptions(token, 1));

    pressClockIn();
    await waitFor(() => expect(port.asks).toHaveLength(1));
    await inAct(() => port.deliver(makeFix(10, FAR_AWAY)));
    await app.current.waitFor('SHIFT_LOGIN_FAILED', true);

    // The sheet closed when the search began, so the store is where the refusal has to survive for
    // the user to be told about it.
    expect(getErrorSelector(app.current.store.getState()).shiftLoginError).toMatchObject({
      message: 'You are outside the mandatory geofence of this location',
    });
    expect(app.current.kinds()).not.toContain('SHIFT_LOGIN_SUCCESS');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('POST shift-login 400'));
    logged.mockRestore();
  });

  it('sends one unplanned clock-in from the dialog after a failed search, and keeps the failure', async () => {
    const token = signInAs(app.current, 104);
    await loadLocation(token, 2);
    const port = createFakeLocationPort();
    // The empty options list makes the sheet draw its dialog, and a clock-in from there has no
    // shift to name.
    renderSheet(port, [], 2);

    expect(screen.getByText('Clock me in to this location.')).toBeTruthy();
    pressClockIn();
    // The first press takes the lock and the view renders again with it, so this second press
    // stops in onClockIn. The single ask and the single body below depend on that.
    pressClockIn();
    await waitFor(() => expect(port.asks).toHaveLength(1));
    // Code 2 is not a refused permission, so the clock-in still goes out, without a position and
    // marked as timed out.
    await inAct(() => port.fail({ code: 2, message: 'Location services are off' }));
    await app.current.waitFor('SET_GPS_ERROR', true);

    const bodies = loginBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      locationId: 2,
      shiftId: null,
      loginGpsEnabled: true,
      loginGpsTimedOut: true,
    });
    // Position and schedule keys have to be absent altogether, not sent as null. The shift id
    // differs: it is sent as an explicit null for an unplanned clock-in.
    expect(Object.keys(bodies[0]).filter((k) => /Latitude|Accuracy|scheduled/.test(k))).toEqual([]);
    // The failure is stored with the method that met it, which tells a failed clock-in search from
    // one made elsewhere.
    expect(getGpsErrorSelector(app.current.store.getState())).toEqual({
      code: 2,
      message: 'Location services are off',
      method: 'login',
    });
  });
});

describe('a refused permission', () => {
  // The permission sheet opens on a timer, so the clock is faked to test the exact delay; real
  // timers come back afterwards for the tests that wait on the service.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing and opens the permission sheet 2500 ms after the sheet closed', async () => {
    signInAs(app.current, 104);
    const port = createFakeLocationPort({ permission: 'denied' });
    renderSheet(port, [option(1, 4, true)]);

    // Awaiting inAct lets the refused permission settle, which closes the sheet and starts the
    // delay before any time is advanced.
    await inAct(pressClockIn);
    expect(screen.queryByText('Unplanned shift')).toBeNull();
    // Stopping at 2499 ms and then adding 1 ms pins the delay at exactly 2500 ms, so a shorter or
    // longer one fails.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Enable Location Permission')).toBeTruthy();
    expect(app.current.kinds()).not.toContain('SHIFT_LOGIN_SHIFTS');
    // The refusal comes before the search, so the port was not asked for a position.
    expect(port.asks).toHaveLength(0);

    await inAct(() => fireEvent.press(screen.getByText('Go to Settings')));
    expect(Linking.openSettings).toHaveBeenCalled();
    // Leaves time for the closing sheet to slide out before its text is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
  });
});

describe('the sheet view', () => {
  // Options 2 and 3 are both preferred, so a test can tell that the first one wins. The overrides
  // are spread last and replace any of these values.
  const baseProps = (overrides: Partial<LogInSliderProps> = {}): LogInSliderProps => ({
    showModal: true,
    hideModal: jest.fn(),
    selectedLocationShifts: [option(1, 4), option(2, 5, true), option(3, 6, true)],
    logInToCurrentShift: jest.fn(),
    cleanShiftLoginError: jest.fn(),
    openPermissionSheetAfter: jest.fn(),
    notIcon: true,
    title: 'Lakeview Office Tower',
    scheduledEnable: true,
    checklistScheduleEnabled: true,
    locationData: { id: 1, name: 'Lakeview Office Tower', geofenceExists: true },
    shiftLoginError: null,
    isOnSite: false,
    ...overrides,
  });

  // Draws the view without its container, so the props come straight from the test and the mocked
  // callbacks record what the view passes on.
  const drawView = (props: LogInSliderProps, port = createFakeLocationPort()) => {
    const view = render(
      <AppProviders store={app.current.store}>
        <GPSProvider port={port}>
          <LogInSlider {...props} />
        </GPSProvider>
      </AppProviders>,
    );
    return { ...view, port };
  };

  /** The titles of the cards drawn as the selected one (with the timer glyph). */
  const highlighted = () =>
    screen.queryAllByTestId('card-timer-glyph').map((glyph) => {
      // Climbs from the glyph to the nearest ancestor that contains a date, which is the card
      // around it. The climb ends with null if the root is reached without finding one.
      let node = glyph.parent;
      while (node && within(node).queryAllByText(/Jan/).length === 0) node = node.parent;
      // getByText throws on more than one match, so this also fails if the climb went past a
      // single card and took in its neighbours.
      return node ? (within(node).getByText(/Jan/).props.children as string) : null;
    });

  it('preselects the first preferred option and replaces a pick when the list changes', () => {
    const props = baseProps();
    const { rerender } = drawView(props);
    expect(highlighted()).toEqual(['Tuesday, Jan 5']);
    expect(screen.getByTestId('unplanned-shift').props.accessibilityState).toEqual({
      selected: false,
    });

    // Picks index 0, which is still a valid index in the list given next. An empty highlight after
    // the rerender therefore proves that the pick was dropped, not that it pointed nowhere.
    fireEvent.press(screen.getByText('Monday, Jan 4'));
    expect(highlighted()).toEqual(['Monday, Jan 4']);

    rerender(
      <AppProviders store={app.current.store}>
        <GPSProvider port={createFakeLocationPort()}>
          <LogInSlider
            {...props}
            selectedLocationShifts={[option(1, 4), option(2, 5), option(3, 6)]}
          />
        </GPSProvider>
      </AppProviders>,
    );
    // None of the new options is preferred, so the selection falls back to the unplanned row.
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('unplanned-shift').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('clocks in to the option in force, unplanned when none is preferred', async () => {
    // The only option is not preferred, so the unplanned row is selected and the shift handed on
    // is undefined.
    const props = baseProps({ selectedLocationShifts: [option(1, 4)] });
    const { port } = drawView(props);
    fireEvent.press(screen.getByText('Clock In'));
    await waitFor(() => expect(port.asks).toHaveLength(1));
    const fix = makeFix(30);
    await inAct(() => port.deliver(fix));
    expect(props.cleanShiftLoginError).toHaveBeenCalled();
    expect(props.logInToCurrentShift).toHaveBeenCalledWith(fix, undefined);
  });

  it('offers the dialog with scheduling off and clocks in to the preselected option', async () => {
    // The date is built from local parts, with month 0 for January, so the dialog reads 9:05 pm
    // whatever time zone the test runs in.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 21, 5) });
    try {
      const props = baseProps({ scheduledEnable: false });
      const { port } = drawView(props);
      expect(screen.getByText('You will be clocked in on:')).toBeTruthy();
      expect(screen.getByText('January 4, 9:05 pm')).toBeTruthy();
      await inAct(() => fireEvent.press(screen.getByText('Clock In')));
      await inAct(() => port.fail({ code: 3 }));
      // The dialog lists no options, yet the preselection still applies: index 1, the option of
      // Jan 5, is sent. The failure carries no gpsInfo, so the fix is undefined.
      expect(props.logInToCurrentShift).toHaveBeenCalledWith(undefined, option(2, 5, true), {
        code: 3,
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
