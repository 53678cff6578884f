/*
 * Drives the whole Alerts screen as a manager, a supervisor and a cleaner, through a real store
 * and a fake service. Each test opens the tab with `openTab`, presses what a user would press,
 * then checks the requests sent, the action kinds the store saw, the navigation calls or the text
 * drawn. `until` counts kinds from the start of the test, so a second load is awaited with a count
 * of 2.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsArea } from '../../../../fake-service/data/alerts';
import { analytics } from '../../../services/analytics';
import { getFilterModal, getFilters, getFilterValue } from '../../../state/notifications/selectors';
import { requests, withScreens } from '../../../test/session';
import { withAppStore, type TestStore } from '../../../test/store';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { NotificationsScreen } from './NotificationsScreen';

// Applies to each `waitFor`, and so to `until`: a kind that never arrives fails the test after
// five seconds.
configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
const shown = withScreens();
// The sheet's slide and the list's row batches end on timers: a test that ends right
// after starting one lets them run out first.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Ids of accounts in the service's data, one for each type of user; the alerts expected below are
 * looked up by these owners.
 */
const MANAGER = 101;
const SUPERVISOR = 103;
const CLEANER = 104;

/** The stand-in's alert of a user by entity type (and, for shift changes, change kind). */
const alertOf = (t: TestStore, ownerId: number, entityType: number, shiftChangeType?: number) =>
  alertsArea(t.service.data).find(
    (a) =>
      a.ownerId === ownerId &&
      a.entityType === entityType &&
      (shiftChangeType === undefined || a.details.shiftChangeType === shiftChangeType),
  )!;

/** Waits, drawing meanwhile, until the store has seen the kind `count` times. */
const until = (kind: string, count = 1) =>
  waitFor(() =>
    expect(app.current.kinds().filter((k) => k === kind).length).toBeGreaterThanOrEqual(count),
  );

/**
 * Resolves once the first load is complete. Pressing earlier could mix the first load's actions
 * with those a test is counting.
 */
async function openTab(userId: number) {
  const view = renderSignedIn(app.current, userId, NotificationsScreen);
  await until('GET_NOTIFICATIONS_LIST_SUCCESS');
  await until('GET_BADGE_COUNT_SUCCESS');
  // A cleaner's tab never asks for supply locations, so waiting for that kind would only time out.
  if (userId !== CLEANER) await until('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS');
  return view;
}

/**
 * Bodies of the signed-in user's notification posts, in the order sent. The id is read from the
 * store at each call, so a user must be signed in by then.
 */
const postedBodies = () =>
  requests(
    app.current,
    'POST',
    `/users/${app.current.store.getState().auth.user!.id}/notifications`,
  ).map((r) => r.body);

// The expected supplies value is a number of requests: 1 for the manager, 0 for the cleaner.
describe('loading the tab', () => {
  it.each([
    ['manager', '300', MANAGER, 1],
    ['cleaner', '200', CLEANER, 0],
  ])(
    'a %s gets %s alerts, the badge counts and the supplies dot only as a manager',
    async (_kind, perPage, userId, supplies) => {
      await openTab(userId);
      const [list] = requests(app.current, 'GET', `/users/${userId}/notifications`);
      // Archived alerts are requested from the start, so hiding them is left to the filter on the
      // device.
      expect(list.query).toEqual({ archived: 'true', per_page: perPage });
      expect(requests(app.current, 'GET', '/users/badge-counts')).toHaveLength(1);
      expect(requests(app.current, 'GET', '/supply-requests/locations')).toHaveLength(supplies);
      // Comparing with an array of one entry also proves that the event was recorded once, not
      // once per request.
      const events = analytics.recorded().filter((e) => e.name.startsWith('Notifications --'));
      expect(events).toEqual([
        expect.objectContaining({ properties: { userType: userId === MANAGER ? 1 : 2 } }),
      ]);
    },
  );

  // The filter here belongs to a manager, whose text is kept in the component and not in the
  // store, so coming back has to clear it there too.
  it('loads again, unfiltered, each time the tab is shown again', async () => {
    const view = await openTab(MANAGER);
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent(screen.getByTestId('filter-problems'), 'valueChange', true);
    fireEvent.press(screen.getByText('Refine'));
    expect(screen.queryByText('Has not signed out')).toBeNull();

    view.leave();
    view.comeBack();
    // The count of 2 takes in the load made by `openTab`; a count of 1 would pass at once without
    // waiting.
    await until('GET_NOTIFICATIONS_LIST_SUCCESS', 2);
    await until('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS', 2);
    await until('GET_BADGE_COUNT_SUCCESS', 2);
    // One request for opening and one for coming back make two, so submitting the filter in
    // between sent none.
    expect(requests(app.current, 'GET', `/users/${MANAGER}/notifications`)).toHaveLength(2);
    expect(screen.getByText(/Has not signed out/)).toBeTruthy();
  });
});

// Reading and archiving post to the same address and differ in the body, which is why these tests
// compare whole bodies.
describe('reading and archiving', () => {
  it('a manager reads and archives by alert and entity id', async () => {
    await openTab(MANAGER);
    const late = alertOf(app.current, MANAGER, 5);
    const problem = alertOf(app.current, MANAGER, 3);
    fireEvent.press(screen.getByTestId(`alert-read-${late.entityId}`));
    fireEvent.press(screen.getByTestId(`alert-archive-${problem.entityId}`));
    // The two answers may come in either order: `until` looks at all kinds seen so far, so the
    // order of these waits does not matter.
    await until('SET_NOTIFICATION_AS_ARCHIVED_SUCCESS');
    await until('SET_NOTIFICATION_AS_READ_SUCCESS');
    // The array fixes the order too: the read was pressed first and must be posted first. Both
    // bodies name the alert id and the entity id.
    expect(postedBodies()).toEqual([
      { alerts: [late.alertId], isViewed: true, shiftChanges: [late.entityId], isArchived: false },
      { shiftChanges: [problem.entityId], isArchived: true, alerts: [problem.alertId] },
    ]);
  });

  // Unlike the manager's post, the list of alert ids stays empty and the entity id goes in
  // `shiftChanges`.
  it('a cleaner reads a shift change by its entity id alone and has no Archive', async () => {
    await openTab(CLEANER);
    const added = alertOf(app.current, CLEANER, 8, 1);
    // Uses a query that returns null when nothing matches; a `getBy` query would throw instead.
    expect(screen.queryByTestId(`alert-archive-${added.entityId}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`alert-read-${added.entityId}`));
    await until('SET_NOTIFICATION_AS_READ_SUCCESS');
    expect(postedBodies()[0]).toEqual({
      alerts: [],
      isViewed: true,
      shiftChanges: [added.entityId],
      isArchived: false,
    });
  });

  // Both buttons are disabled on such a row, so the presses must not reach the service.
  it('Read on a viewed alert and Archive on an archived one do nothing', async () => {
    await openTab(MANAGER);
    fireEvent.press(screen.getByTestId('header-filter'));
    // An archived alert is not listed by default; without this switch there would be no row to
    // press.
    fireEvent(screen.getByTestId('filter-archived'), 'valueChange', true);
    fireEvent.press(screen.getByText('Refine'));
    const archived = alertOf(app.current, MANAGER, 7);
    fireEvent.press(screen.getByTestId(`alert-read-${archived.entityId}`));
    fireEvent.press(screen.getByTestId(`alert-archive-${archived.entityId}`));
    // No success kind is expected, so there is nothing for `until` to wait on. The pause gives an
    // unwanted request time to show up.
    await settle();
    expect(postedBodies()).toEqual([]);
  });

  // The first press on the header only brings up the "Mark All as Read" entry; the second one
  // sends the post.
  it('marks everything read from the header and the count goes', async () => {
    await openTab(MANAGER);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-mark-all'));
    fireEvent.press(screen.getByText('Mark All as Read'));
    // Marking is followed by a fresh badge count, the second after the one from opening the tab.
    await until('GET_BADGE_COUNT_SUCCESS', 2);
    // Two empty id lists with `isViewed` true are how the request says "everything".
    expect(postedBodies()).toEqual([
      { alerts: [], isViewed: true, shiftChanges: [], isArchived: false },
    ]);
    // The store can hold the new count before the screen has redrawn, hence the wait.
    await waitFor(() => expect(screen.queryByText('3')).not.toBeOnTheScreen());
    expect(screen.queryByText('Mark All as Read')).toBeNull();
  });
});

describe('pressing an alert', () => {
  // Each row gives the user, the entity type to press and the route it must open. Types 5 and 8
  // share one route and are told apart by `notificationEntityType`.
  it.each([
    ['a manager opens a problem report', MANAGER, 3, 'ProblemDetail'],
    ['a manager opens a late notice', MANAGER, 5, 'LateCleaner'],
    ['a cleaner opens a shift change by its entity id', CLEANER, 8, 'LateCleaner'],
  ])('%s', async (_case, userId, entityType, route) => {
    await openTab(userId);
    const alert = alertOf(app.current, userId, entityType);
    const row = screen.getByTestId(`swipe-row-${alert.entityId}`);
    // Read and Archive are drawn beside the element with this test id, not inside it, so the one
    // button found is the card itself.
    expect(within(row).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(row.children[0] as never);
    expect(app.current.kinds()).toContain('SET_NOTIFICATION_LOADING');
    // The id falls back to the entity id when the record has no alert id, as with the cleaner's
    // shift change.
    expect(shown.navigate).toHaveBeenCalledWith(route, {
      notificationId: alert.alertId ?? alert.entityId,
      notificationEntityType: entityType,
      isViewed: false,
    });
  });

  // The last column is the wording before the location name; the test joins the two with a space.
  it.each([
    ['an off-site sign-in', MANAGER, 1, 'Has not signed into'],
    ['an urgent client message', MANAGER, 6, 'Sent an urgent message about'],
    ['a late notice to the cleaner', CLEANER, 4, 'Late for the shift at'],
    ['a shift end', CLEANER, 9, 'Shift ending at'],
  ])(
    '%s, which has nothing to open, says what it is and shows as no button',
    async (_k, userId, type, says) => {
      await openTab(userId);
      const alert = alertOf(app.current, userId, type);
      const row = screen.getByTestId(`swipe-row-${alert.entityId}`);
      expect(within(row).getByText(`${says} ${alert.locationName}`)).toBeTruthy();
      expect(within(row).queryAllByRole('button')).toEqual([]);
      // The press is still sent although no button exists, to prove that touching the card starts
      // neither the loading state nor a navigation.
      fireEvent.press(row.children[0] as never);
      expect(app.current.kinds()).not.toContain('SET_NOTIFICATION_LOADING');
      expect(shown.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a supervisor', () => {
  // A supervisor's filter lives in the store, so it can be checked there after a change of tab and
  // after leaving.
  it('filters the Management tab through the store and keeps it on the Cleaning tab', async () => {
    const view = await openTab(SUPERVISOR);
    // Cleaning first: shift cards, no filter.
    expect(screen.getByText('New Shift Added')).toBeTruthy();
    expect(screen.queryByTestId('header-filter')).toBeNull();

    fireEvent.press(screen.getByText('Management'));
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent(screen.getByTestId('filter-problems'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter-archived'), 'valueChange', true);
    fireEvent.press(screen.getByText('Refine'));
    // Unlike a manager's, a supervisor's submitted filter fetches the list again, which makes the
    // second load.
    await until('GET_NOTIFICATIONS_LIST_SUCCESS', 2);
    // Two switches are on and the late one is off, so the text is the two words joined by a slash.
    expect(getFilterValue(app.current.store.getState())).toBe('problem/archived');
    expect(requests(app.current, 'GET', `/users/${SUPERVISOR}/notifications`)).toHaveLength(2);
    expect(screen.getByText(/Reported a problem at/)).toBeTruthy();
    expect(screen.queryByText(/Has not signed into/)).toBeNull();

    fireEvent.press(screen.getByText('Cleaning'));
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(getFilterValue(app.current.store.getState())).toBe('problem/archived');

    view.leave();
    // Leaving the tab clears both the submitted text and the three switches.
    expect(getFilterValue(app.current.store.getState())).toBe('');
    expect(getFilters(app.current.store.getState())).toEqual({
      byProblem: false,
      byLateCleaner: false,
      includeArchived: false,
    });
  });

  // The switch is flipped but never submitted: Cancel has to undo the flip as well as close the
  // sheet.
  it('Cancel clears the store filters and closes the sheet', async () => {
    await openTab(SUPERVISOR);
    fireEvent.press(screen.getByText('Management'));
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent(screen.getByTestId('filter-late-cleaners'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));
    const state = app.current.store.getState();
    expect(getFilterModal(state)).toBe(false);
    expect(getFilters(state)).toMatchObject({ byLateCleaner: false });
    expect(getFilterValue(state)).toBe('');
  });

  // The bell shows 4: one unread alert on Cleaning and three on Management.
  it('has a bell that counts what is unread on both tabs, not the rows of the one shown', async () => {
    await openTab(SUPERVISOR);
    const unreadDots = () => screen.queryAllByTestId('alert-unread-dot').length;
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getAllByTestId(/^swipe-row-/)).toHaveLength(1);
    // Taken before the change of tab, because `unreadDots` counts only what is drawn at the
    // moment.
    const cleaning = unreadDots();
    expect(cleaning).toBe(1);
    fireEvent.press(screen.getByText('Management'));
    // Cleaning has a single row, so more than one row shows that the Management list has been
    // drawn.
    await waitFor(() => expect(screen.getAllByTestId(/^swipe-row-/).length).toBeGreaterThan(1));
    expect(cleaning + unreadDots()).toBe(4);
  });

  // No change kind is given to `alertOf`, so it takes the supervisor's first shift change; the
  // press must pass on its entity id.
  it('opens the shift-change detail from any Cleaning card', async () => {
    await openTab(SUPERVISOR);
    const change = alertOf(app.current, SUPERVISOR, 8);
    fireEvent.press(screen.getByText('New Shift Added'));
    expect(shown.navigate).toHaveBeenCalledWith('LateCleaner', {
      notificationId: change.entityId,
      notificationEntityType: 8,
      isViewed: false,
    });
  });
});
