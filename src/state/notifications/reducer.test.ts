/*
 * Exercises the notifications reducer, mostly through a table of single actions. Each row names
 * just the slice keys that matter before and after, and the runner fills in the rest from the
 * initial state, then compares the whole slice. A key set before and left out after must therefore
 * return to its initial value, which is how the rows check that flags are lowered and errors
 * cleared. Checks on object identity, and the wipe that goes through the root reducer, are
 * separate tests after the table.
 */
import { makeNotification } from '../../test/factories/notification';
import { authActions } from '../auth/actions';
import { rootReducer } from '../rootReducer';
import { merge, toPlain, type AnyAction } from '../slice';
import { notificationActions as A } from './actions';
import { initialState, notificationsReducer } from './reducer';

const error = { statusCode: '404', message: 'Notification not found' };
/**
 * Rows address this alert as `read(41, 7)` and expect item 0 to change, so they depend on the
 * factory's default `entityId` being 41.
 */
const unread = makeNotification();
/**
 * A null `alertId` marks an entry that counts against the schedule counter when read. It sits at
 * index 1 of the list, the index its row gives to `withItem`.
 */
const shiftChange = makeNotification({ entityId: 42, alertId: null, entityType: 8 });
const archived = makeNotification({ entityId: 43, alertId: 9, isArchived: true });
const list = { items: [unread, shiftChange, archived], page: 1, pages: 1 };
/**
 * The total equals the other two added up, 3 + 2 = 5, but the reducer does not keep it so: a new
 * alert raises `alerts` alone, and marking all as read sets `total` to 0 and leaves the others.
 */
const counts = { total: 5, alerts: 3, cleanerSupervisorScheduleUpdates: 2 };
/**
 * The optional `alertId` decides which counter falls. From 5, 3 and 2, `read(41, 7)` gives total 4
 * and alerts 2, while `read(42)` gives total 4 and schedule updates 1. If the counts hold no
 * `alerts` number, `read(41, 7)` lowers the schedule counter instead.
 */
const read = (notificationId: number, alertId?: number | null) =>
  A.setNotificationAsReadSuccess({ token: 't', userId: 101, notificationId, alertId });
/**
 * Builds the expected list with one item changed. It copies both the list and the item, because
 * the rows share these fixtures and a change in place would leak into the others.
 */
const withItem = (changes: object, index = 0) => ({
  ...list,
  items: list.items.map((item, i) => (i === index ? { ...item, ...changes } : item)),
});

/**
 * Both records are partial slices. An empty last one means the whole slice must equal the initial
 * state afterwards, as in the row for clearing the list.
 */
type Row = [string, AnyAction, Record<string, unknown>, Record<string, unknown>];

// [name, action, keys before, keys expected after]; every other key stays initial.
const rows: Row[] = [
  [
    'list request raises its flag',
    A.getNotificationsList({ token: 't', userId: 101, isManager: true }),
    {},
    { isFetching: true },
  ],
  [
    'list success stores the body and clears the error',
    A.getNotificationsListSuccess({ data: list }),
    { isFetching: true, notificationsListError: error },
    { notificationsList: list },
  ],
  [
    'list failure empties the list and stores the error',
    A.getNotificationsListFailed(error),
    { isFetching: true, notificationsList: list },
    { notificationsListError: error },
  ],
  ['clearing the list', A.clearNotificationsList(), { notificationsList: list }, {}],
  [
    'mark-all success views every alert and zeroes only the total',
    A.setNotificationsAsReadSuccess({ data: { updated: 3 } }),
    { notificationsList: list, badgeCount: counts, markingAsRead: true },
    {
      notificationsList: {
        ...list,
        items: list.items.map((item) => ({ ...item, isViewed: true })),
      },
      badgeCount: { ...counts, total: 0 },
    },
  ],
  [
    'mark-all success gives a total even when the counts had none',
    A.setNotificationsAsReadSuccess({ data: null }),
    { notificationsList: { page: 1 }, markingAsRead: true },
    { notificationsList: { page: 1 }, badgeCount: { total: 0 } },
  ],
  [
    'reading an alert lowers its counter and the total',
    read(41, 7),
    { notificationsList: list, badgeCount: counts, markingAsRead: true },
    {
      notificationsList: withItem({ isViewed: true }),
      badgeCount: { total: 4, alerts: 2, cleanerSupervisorScheduleUpdates: 2 },
    },
  ],
  [
    'reading a shift change lowers the schedule counter and the total',
    read(42),
    { notificationsList: list, badgeCount: counts },
    {
      notificationsList: withItem({ isViewed: true }, 1),
      badgeCount: { total: 4, alerts: 3, cleanerSupervisorScheduleUpdates: 1 },
    },
  ],
  [
    'reading an alert lowers the schedule counter when the counts hold no alerts',
    read(41, 7),
    { badgeCount: { total: 2, cleanerSupervisorScheduleUpdates: 2 } },
    { badgeCount: { total: 1, cleanerSupervisorScheduleUpdates: 1 } },
  ],
  [
    'reading at zero goes below zero',
    read(41, 7),
    { badgeCount: { total: 0, alerts: 0, cleanerSupervisorScheduleUpdates: 0 } },
    { badgeCount: { total: -1, alerts: -1, cleanerSupervisorScheduleUpdates: 0 } },
  ],
  [
    'reading an id the list lacks still counts',
    read(99, 70),
    { notificationsList: list, badgeCount: counts, markingAsRead: true },
    { notificationsList: list, badgeCount: { ...counts, total: 4, alerts: 2 } },
  ],
  [
    'reading leaves counts the service did not send missing',
    read(41, 7),
    { notificationsList: {} },
    {},
  ],
  [
    'archive success marks the alert archived',
    A.setNotificationAsArchivedSuccess(41),
    { notificationsList: list, markingAsRead: true },
    { notificationsList: withItem({ isArchived: true }) },
  ],
  [
    'one-alert request empties the opened alert',
    A.getNotification({
      token: 't',
      userId: 101,
      notificationId: 41,
      entityType: 5,
      isViewed: false,
    }),
    { notification: { entityId: 40 }, notificationError: error },
    { isNotificationFetching: true },
  ],
  [
    'opening an unread alert views it in the list',
    A.getNotificationSuccess({ data: { entityId: 41, entityType: 5 }, isViewed: false }),
    { notificationsList: list, isNotificationFetching: true },
    {
      notification: { entityId: 41, entityType: 5 },
      notificationsList: withItem({ isViewed: true }),
    },
  ],
  [
    'opening a viewed alert leaves the list',
    A.getNotificationSuccess({ data: { entityId: 41, entityType: 5 }, isViewed: true }),
    { notificationsList: list },
    { notification: { entityId: 41, entityType: 5 }, notificationsList: list },
  ],
  [
    'one-alert failure empties the opened alert and stores the error',
    A.getNotificationFailed(error),
    { notification: { entityId: 41 }, isNotificationFetching: true },
    { notificationError: error },
  ],
  ['detail loading flag', A.setNotificationLoading(), {}, { isNotificationFetching: true }],
  [
    'badge-count request raises its flag',
    A.getBadgeCount('press event'),
    {},
    { isBadgeCountFetching: true },
  ],
  [
    'badge-count success stores the counts',
    A.getBadgeCountSuccess({ data: counts }),
    { isBadgeCountFetching: true, badgeCountError: 'earlier' },
    { badgeCount: counts },
  ],
  [
    'a new alert raises the alerts counter only',
    A.increseAlertCount(),
    { badgeCount: { total: 5, alerts: 2 } },
    { badgeCount: { total: 5, alerts: 3 } },
  ],
  ['a new alert leaves counts without alerts as they are', A.increseAlertCount(), {}, {}],
  ['opening the filter sheet', A.setFilterModal(true), {}, { filterModal: true }],
  [
    'filters are replaced whole',
    A.setFilters({ byLateCleaner: true, byProblem: false, includeArchived: true }),
    {},
    { filters: { byLateCleaner: true, byProblem: false, includeArchived: true } },
  ],
  ['typing a filter text', A.setFilterValue('problem/'), {}, { filterValue: 'problem/' }],
  [
    'submitting a filter text closes the sheet',
    A.submitFilterValue('problem/archived'),
    { filterModal: true },
    { filterValue: 'problem/archived' },
  ],
];

/**
 * The plain form of the starting state, used as the base of each row's expected result.
 */
const initial = toPlain<Record<string, unknown>>(notificationsReducer.initialState);

describe('notifications update function', () => {
  it('starts from the initial state', () => {
    // Ties the exported plain `initialState` to the state the reducer really starts from.
    expect(initial).toEqual(initialState);
  });

  it.each(rows)('%s', (_name, action, before, after) => {
    // The row's keys are laid over the initial state first. For list success that means
    // `isFetching` true and an earlier error; its expected part names the list alone, so both must
    // be back at their initial values.
    const state = notificationsReducer(merge(notificationsReducer.initialState, before), action);
    // `toEqual` treats a key holding undefined as absent, so a row cannot tell those two apart.
    expect(toPlain(state)).toEqual({ ...initial, ...after });
  });

  // The three mark requests share the one `markingAsRead` flag, so it does not say which of them
  // is running.
  it.each([
    A.setNotificationsAsRead({ token: 't', userId: 101 }),
    A.setNotificationAsRead({ token: 't', userId: 101, notificationId: 41, alertId: 7 }),
    A.setNotificationAsArchived({ token: 't', userId: 101, notificationId: 41, isViewed: true }),
  ])('a mark request raises the marking flag ($type)', (action) => {
    // An undefined state makes the reducer begin from its initial state.
    expect(notificationsReducer(undefined, action).get('markingAsRead')).toBe(true);
  });

  // The first failure is a raw Error because `setNotificationsAsReadFailed` carries whatever it is
  // given; the other two take an error body.
  it.each([
    A.setNotificationsAsReadFailed(new Error('Network Error')),
    A.setNotificationAsReadFailed(error),
    A.setNotificationAsArchivedFailed(error),
  ])('a failed mark lowers the flag and keeps the list ($type)', (action) => {
    // The flag starts raised, so finding it false afterwards shows that the failure lowered it.
    const before = merge(notificationsReducer.initialState, {
      notificationsList: list,
      markingAsRead: true,
    });
    const after = notificationsReducer(before, action);
    expect(after.get('markingAsRead')).toBe(false);
    // `toBe` asks for the same object, not an equal one, so a failed mark may not even rebuild the
    // list.
    expect(after.get('notificationsList')).toBe(before.get('notificationsList'));
  });

  // Kept out of the table because the error must be the very object passed in, and the rows
  // compare plain converted values.
  it('a badge-count failure empties the counts and keeps the raw failure', () => {
    const failure = new Error('Request failed with status code 401');
    const before = merge(notificationsReducer.initialState, { badgeCount: counts });
    const after = notificationsReducer(before, A.getBadgeCountFailed(failure));
    // The counts held 5, 3 and 2 before, so the empty record shows that a failure discards known
    // counts.
    expect(toPlain(after.get('badgeCount'))).toEqual({});
    expect(after.get('badgeCountError')).toBe(failure);
    expect(after.get('isBadgeCountFetching')).toBe(false);
  });

  // Runs through `rootReducer` because the wipe is an auth action and not one of this slice's own.
  it('a wipe returns every key to its initial value', () => {
    // Three actions first move the counts, the list and the filter text away from their initial
    // values, so the wipe has something to undo.
    let state = rootReducer(undefined, A.getBadgeCountSuccess({ data: counts }));
    state = rootReducer(state, A.getNotificationsListSuccess({ data: list }));
    state = rootReducer(state, A.submitFilterValue('archived'));
    state = rootReducer(state, authActions.wipeUserData());
    // Identity is stricter than equality here: the wiped slice must be the initial state object
    // itself.
    expect(state.notifications).toBe(notificationsReducer.initialState);
  });
});
