/*
 * Draws the widget from plain props, inside a GPS provider on a fake port and a stack whose other
 * screens are route probes. The callbacks are mocks, so the tests judge what the widget sends up
 * and where it navigates, not what the store does with it. Clock-in tests first confirm the
 * dialog, then make the port deliver a fix, fail or refuse permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../test/session';
import {
  createFakeLocationPort,
  inAct,
  makeFix,
  type FakeLocationPort,
} from '../../../../test/gps';
import { makeLocation } from '../../../../test/factories/location';
import { makeShift } from '../../../../test/factories/shift';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { withAppStore } from '../../../../test/store';
import type { OnSiteInfo } from '../../../../state/locations';
import { GPSProvider } from '../../../schedule/GPSProvider';
import { ShiftWidget, type ShiftWidgetProps } from './ShiftWidget';
import { widgetShifts } from './widgetShifts';

const app = withAppStore();
const SUPERVISOR = 103;

/**
 * The dates lie far ahead because widgetShifts is called without a time and so uses the real
 * clock, which would drop shifts that have begun. Only the first shift is left with scheduled
 * users, so only its card can offer the clock-in.
 */
const upcoming = widgetShifts(
  [
    makeShift({
      id: 11,
      scheduledArrivalTime: '2099-03-05T18:00:00-06:00',
      isGeofenceMandatory: true,
    }),
    makeShift({ id: 12, scheduledArrivalTime: '2099-03-06T18:00:00-06:00', scheduledUsers: [] }),
  ],
  { id: 1, name: 'Lakeview Office Tower' },
);

/**
 * Each call makes new mocks, so calls counted in one test do not reach the next. The overrides are
 * spread last and replace whole props, not single fields inside them.
 */
const baseProps = (overrides: Partial<ShiftWidgetProps> = {}): ShiftWidgetProps => ({
  shifts: upcoming,
  location: makeLocation(),
  auth: {
    token: 'token',
    user: { id: 104, type: 2, firstName: 'Carla', lastName: 'Cleaner' } as never,
  },
  userOnSite: { isOnSite: false },
  loading: false,
  logInToCurrentShift: jest.fn(),
  cleanShiftLoginError: jest.fn(),
  cleanShiftLogoutError: jest.fn(),
  ...overrides,
});

function draw(props: ShiftWidgetProps, port: FakeLocationPort = createFakeLocationPort()) {
  // The session in the store is user 103, while the auth prop holds user 104. The clock-in button
  // goes by the prop, so it shows for 104, who is scheduled on the first shift.
  signInAs(app.current, SUPERVISOR);
  const Widget = () => (
    <GPSProvider port={port}>
      <ShiftWidget {...props} />
    </GPSProvider>
  );
  const view = renderInStack({
    store: app.current.store,
    screens: { Page: Widget, EditShift: RouteProbe, NavigationBar: RouteProbe },
  });
  // The port is handed back so that a test can answer the GPS request after the dialog is
  // confirmed.
  return { ...view, port };
}

async function confirmClockIn() {
  fireEvent.press(await screen.findByLabelText('Clock In'));
  expect(await screen.findByText('Shift - Lakeview Office Tower')).toBeTruthy();
  // With the dialog open, the card and the dialog both show this text. The dialog is drawn after
  // the cards, so the last match is its confirm button.
  await inAct(() => fireEvent.press(screen.getAllByText('Clock In').at(-1)!));
}

describe('the cards', () => {
  it('show the upcoming shifts; a press opens the shift in the editor', async () => {
    const { currentRoute } = draw(baseProps());
    expect(await screen.findByText('Upcoming')).toBeTruthy();
    // Two cards are drawn, but shift 12 has no scheduled users, so one button is left.
    expect(screen.getAllByLabelText('Clock In')).toHaveLength(1);
    // This text stands only on the card without users, so the press lands on shift 12, which is
    // upcoming[1].
    fireEvent.press(screen.getByText('No cleaners assigned'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditShift'));
    expect(currentRoute()?.params).toMatchObject({
      id: 12,
      start: upcoming[1].scheduledArrivalTime,
      end: upcoming[1].scheduledDepartureTime,
      title: 'Lakeview Office Tower',
    });
  });

  it('give their place to a spinner while the shifts load', async () => {
    draw(baseProps({ loading: true }));
    expect(await screen.findByText('View shifts at this location.')).toBeTruthy();
    // The label belongs to the part the spinner replaces; the description above it stays.
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it("show the user's initials on the occurrence clocked into, and no button", async () => {
    const [shift] = upcoming;
    // Repeats the shift's id and both scheduled texts, since a difference in one of them would
    // make it another occurrence. The arrival is now, well within the one-day limit.
    const entry = {
      id: 9,
      shiftId: shift.id,
      arrivalTime: new Date().toISOString(),
      scheduledArrivalTime: shift.scheduledArrivalTime,
      scheduledDepartureTime: shift.scheduledDepartureTime,
    };
    draw(baseProps({ userOnSite: { isOnSite: true, timeEntry: entry } }));
    expect(await screen.findByText('CC')).toBeTruthy();
    expect(screen.queryByLabelText('Clock In')).toBeNull();
  });

  it('lead to the schedule list of the location', async () => {
    const { currentRoute } = draw(baseProps());
    fireEvent.press(await screen.findByText('View all'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NavigationBar'));
    expect(currentRoute()?.params).toEqual({
      filterLocation: 'Lakeview Office Tower',
      redirectTopTab: 'Location',
    });
  });
});

describe('clocking in from a card', () => {
  // Done after each test, so that a failure halfway through the fake-timer test cannot leave the
  // fake clock to later ones.
  afterEach(() => jest.useRealTimers());

  it.each<[string, OnSiteInfo]>([
    ['not loaded', {}],
    ['left null by the service', { isOnSite: null as unknown as boolean }],
  ])(
    'waits for an on-site status %s: the verifying notice, not the dialog',
    async (_case, onSite) => {
      draw(baseProps({ userOnSite: onSite }));
      fireEvent.press(await screen.findByLabelText('Clock In'));
      expect(await screen.findByText('Verifying with our server. Please try again.')).toBeTruthy();
      expect(screen.queryByText('Shift - Lakeview Office Tower')).toBeNull();
    },
  );

  it('sends the fix for the chosen shift and clears the held clock errors', async () => {
    const props = baseProps();
    const { port } = draw(props);
    await confirmClockIn();
    await inAct(() => port.deliver(makeFix(12)));
    expect(props.cleanShiftLoginError).toHaveBeenCalled();
    expect(props.cleanShiftLogoutError).toHaveBeenCalled();
    const [[fix, shift]] = (props.logInToCurrentShift as jest.Mock).mock.calls as [
      [{ coords: { accuracy: number } }, { id: number }],
    ];
    // The 12 is the accuracy given to makeFix and the 11 is the id of the shift whose card was
    // pressed.
    expect([fix.coords.accuracy, shift.id]).toEqual([12, 11]);
  });

  it('still sends the clock-in after a time-out, with the failure', async () => {
    const props = baseProps();
    const { port } = draw(props);
    await confirmClockIn();
    // This failure carries no gpsInfo, which is why the first argument expected below is
    // undefined.
    await inAct(() => port.fail({ code: 3, message: 'Timed out' }));
    expect(props.logInToCurrentShift).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ id: 11 }),
      expect.objectContaining({ code: 3 }),
    );
    // The held errors are cleared only on the path where a fix arrives.
    expect(props.cleanShiftLoginError).not.toHaveBeenCalled();
  });

  it('sends nothing when the permission is refused and offers the settings 1500 ms later', async () => {
    // On the test's clock: a real one lets a busy machine run the delay out between steps.
    jest.useFakeTimers();
    const props = baseProps();
    draw(props, createFakeLocationPort({ permission: 'denied' }));
    await confirmClockIn();
    // One millisecond short of the delay the sheet must still be closed, and the next one opens
    // it. The checks use queries that do not wait, so the clock moves only by the steps given
    // here.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByText('Enable Location Permission')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Enable Location Permission')).toBeTruthy();
    expect(props.logInToCurrentShift).not.toHaveBeenCalled();
  });
});
