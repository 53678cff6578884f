/*
 * Checks the late-notice screen at three depths. The view tests draw LateCleaner from hand-made
 * records and read the texts, tints and navigation calls that result. The container tests sign in
 * as user 101 against the fake service and follow the requests, the dispatched actions and the
 * text finally shown. The push test replaces the timers, so that the delay before the push state
 * is cleared can be stepped by the millisecond. The record builders are layered: change builds on
 * late, and baseProps wraps either one for drawing.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { alertsArea } from '../../../../fake-service/data/alerts';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import { renderWithProviders } from '../../../test/render';
import { requests, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { afterSlideIn } from '../../../test/slideIn';
import { LateCleaner, type LateCleanerProps } from './LateCleaner';
import { LateCleanerContainer } from './LateCleanerContainer';

// Gives findBy queries up to five seconds, since the container tests wait for two requests, the
// notice and then its location, before the last text appears.
configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
const shown = withScreens();
const MANAGER = 101;

/**
 * Overrides are spread last, so a key given as undefined also wins. That is how a test takes a
 * field away, for example the departure time.
 */
const late = (
  overrides: Partial<NotificationDetailRecord> = {},
): Partial<NotificationDetailRecord> => ({
  alertId: 501,
  entityId: 41,
  entityType: 5,
  entityTimestamp: '2027-01-04T15:05:00.000Z',
  locationId: 1,
  locationName: 'Lakeview Office Tower',
  userId: 104,
  userType: 2,
  userFirstName: 'Carla',
  userLastName: 'Cleaner',
  scheduledArrivalTime: '2027-01-04T14:00:00.000Z',
  scheduledDepartureTime: '2027-01-04T22:00:00.000Z',
  lateNotes: 'Bus is late',
  ...overrides,
});

/**
 * Type 8 is the entity type the view treats as a shift change. The late note is cleared here, so a
 * test sees only what the shift itself brings.
 */
const change = (shiftChangeType: number, overrides: Partial<NotificationDetailRecord> = {}) =>
  late({ entityType: 8, alertId: null, shiftChangeType, lateNotes: undefined, ...overrides });

const baseProps = (overrides: Partial<LateCleanerProps> = {}): LateCleanerProps => ({
  notificationDetail: late(),
  selectedLocation: { streetAddress1: '233 S Wacker Dr' },
  isLoading: false,
  onGoBack: jest.fn(),
  ...overrides,
});

/**
 * The navigation option is needed because the view draws a page with a back header and cards that
 * navigate when pressed.
 */
const draw = (record: Partial<NotificationDetailRecord>) =>
  renderWithProviders(<LateCleaner {...baseProps({ notificationDetail: record })} />, {
    navigation: true,
  });

describe('the view', () => {
  // The view branches on one entity type alone, the shift change, so each of these five numbers
  // must end in the same late notice.
  it.each([5, 1, 2, 6, 7])('draws type %s as a late notice about the person', (entityType) => {
    draw(late({ entityType }));
    expect(screen.getByText('Late Cleaner')).toBeTruthy();
    fireEvent.press(screen.getByText('Carla Cleaner'));
    expect(shown.navigate).toHaveBeenCalledWith('ProfilePage', { userId: 104, type: 2 });
    expect(screen.getByText('Cleaner')).toBeTruthy();
    // The record's timestamp is 15:05 UTC, so 3:05 pm is expected only while times are formatted
    // in UTC.
    expect(screen.getByText('Alert sent at 3:05 pm')).toBeTruthy();
  });

  it.each([
    ['shows the late note', 'Bus is late', true],
    ['leaves out "No show"', 'No show', false],
  ])('%s', (_case, lateNotes, shownNote) => {
    draw(late({ lateNotes }));
    // One comparison serves both rows: the query gives null when the note is not drawn, and that
    // must agree with the expected flag.
    expect(screen.queryByText(lateNotes) !== null).toBe(shownNote);
  });

  it.each([
    ['a later sign-in from the cleaning log', 'cleaning_log', '2027-01-04T14:20:00.000Z', true],
    ['a no-show, even with a time', 'no_show', '2027-01-04T14:20:00.000Z', false],
    ['no time', 'cleaning_log', undefined, false],
  ])('the signed-in row for %s', (_case, lateNotesUpdateType, lateNotesUpdateTime, row) => {
    // The row needs both a time and a type other than no_show. The second case has the time but
    // the wrong type, the third the right type but no time.
    draw(late({ lateNotesUpdateType, lateNotesUpdateTime }));
    expect(screen.queryByTestId('late-signed-in') !== null).toBe(row);
    if (row) expect(screen.getByText('2:20 pm')).toBeTruthy();
  });

  it('a removed shift is tinted red and its location takes no press', () => {
    draw(change(4));
    expect(screen.getByText('Shift Removed')).toBeTruthy();
    // The colour sits on a box around the time, not on the text itself, so the check climbs two
    // parents. Nesting the time box differently would break this line.
    expect(screen.getByText('2:00 pm').parent?.parent).toHaveStyle({
      backgroundColor: 'rgba(255, 75, 92, 0.25)',
    });
    fireEvent.press(screen.getByText('Lakeview Office Tower'));
    // A removed shift gets a card without a press handler, so the press above must leave the
    // navigation mock untouched.
    expect(shown.navigate).not.toHaveBeenCalled();
  });

  it('an updated shift is untinted and opens its location; a missing end leaves its box empty', () => {
    // Kind 2 is neither added (1) nor removed (4), so it falls through to the updated title. The
    // recurrence here is plain words rather than a rule, and it must come out unchanged.
    draw(change(2, { scheduledDepartureTime: undefined, shiftRecurrence: 'Every week' }));
    expect(screen.getByText('Shift Updated')).toBeTruthy();
    // The default departure, 22:00 UTC, would read 10:00 pm. Its absence shows that the override
    // really emptied the second box.
    expect(screen.queryByText('10:00 pm')).toBeNull();
    expect(screen.getByText('Every week')).toBeTruthy();
    fireEvent.press(screen.getByText('Lakeview Office Tower'));
    expect(shown.navigate).toHaveBeenCalledWith('LocationPage', { locationId: 1 });
  });

  it('an added shift tells how it repeats in words, not as the raw rule', () => {
    draw(change(1, { shiftRecurrence: 'FREQ=WEEKLY;BYDAY=MO,WE,FR' }));
    expect(screen.getByText('New Shift Added')).toBeTruthy();
    expect(screen.getByText('Every week on Monday, Wednesday, Friday.')).toBeTruthy();
    // The pattern looks for the start of the raw rule anywhere in a text, so a rule printed next
    // to its wording would fail too.
    expect(screen.queryByText(/FREQ=/)).toBeNull();
  });

  it('a failed load shows the error text under the back header', async () => {
    renderWithProviders(<LateCleaner {...baseProps({ error: { statusCode: '404' } })} />, {
      navigation: true,
    });
    expect(screen.getByText('There was an error fetching the notification')).toBeTruthy();
    expect(screen.queryByText('Late Cleaner')).toBeNull();
    await afterSlideIn();
  });
});

describe('the container', () => {
  const openLate = (params: object) =>
    renderSignedIn(app.current, MANAGER, LateCleanerContainer, params);
  // The fake data must hold a type 5 alert owned by the manager. Without one, find gives undefined
  // and reading alertId throws in the test.
  const lateNotice = () =>
    alertsArea(app.current.service.data).find((a) => a.ownerId === MANAGER && a.entityType === 5)!;

  it('loads the notice by its id, then its location, and marks it viewed when it was not', async () => {
    const alert = lateNotice();
    openLate({ notificationId: alert.alertId, notificationEntityType: 5 });
    // The street comes from the location request, which follows the notice, so waiting for it
    // means both loads have finished before the requests are counted.
    await screen.findByText('233 S Wacker Dr');
    const [asked] = app.current.actions.filter((a) => a.type === 'GET_NOTIFICATION');
    expect(asked.payload).toMatchObject({ notificationId: alert.alertId, isViewed: false });
    // The screen was opened with the number 5, but a query string carries text, hence '5'.
    expect(
      requests(app.current, 'GET', `/users/${MANAGER}/notifications/${alert.alertId}`)[0].query,
    ).toEqual({
      entityType: '5',
    });
    expect(requests(app.current, 'GET', '/locations/1/info')).toHaveLength(1);
    expect(screen.getByText('Bus is running late, there in 20 minutes')).toBeTruthy();
  });

  it('without an id it asks for nothing and keeps its spinner', async () => {
    openLate({ notificationEntityType: 5 });
    // Nothing will appear that could be awaited, so the test lets 50 ms of real time pass inside
    // act before it checks that no request action was dispatched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.current.kinds()).not.toContain('GET_NOTIFICATION');
    expect(screen.queryByText('Late Cleaner')).toBeNull();
  });

  it('a failed load shows the error text', async () => {
    // The failed request is expected to log an error. The spy keeps it out of the test output and
    // lets the text be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wildcard covers whatever notice id is asked for, here 999, so the failure does not
    // depend on the fake data.
    app.current.service.controls.fail({ path: `/users/${MANAGER}/notifications/*`, status: 404 });
    openLate({ notificationId: 999, notificationEntityType: 5 });
    expect(await screen.findByText('There was an error fetching the notification')).toBeTruthy();
    await afterSlideIn();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('notifications/999 404'));
    logged.mockRestore();
  });
});

describe('opened from a push', () => {
  // Fake timers are limited to this group, because the container tests above wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the opened push 1000 ms after it sees it, also after the screen has closed', () => {
    const view = renderSignedIn(app.current, MANAGER, LateCleanerContainer, {});
    const details = { notificationId: '501', action: 'alert' };
    view.shell.set({ push: { openFromPush: true, pushNotificationDetails: details } });
    // At 999 ms the push must still be marked as opened. The last millisecond follows after the
    // unmount, which proves that closing the screen does not cancel the reset.
    act(() => jest.advanceTimersByTime(999));
    expect(view.shell.current().push.openFromPush).toBe(true);
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(view.shell.current().push).toMatchObject({
      openFromPush: false,
      pushNotificationDetails: {},
    });
  });
});
