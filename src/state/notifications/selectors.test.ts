/*
 * Checks what the alert selectors hand to the screens: filtered and sorted lists, counts, flags,
 * errors and plain copies of records. Eight fixed alerts, two of them archived, sit in the
 * service's order, and expected results are written as entity ids in the order they should appear.
 * States are built by merging a few fields into the reducer's initial slice. Beyond the values,
 * the tests pin down object identity: unchanged input must give the same result object, and
 * changing a returned copy must not reach the store.
 */
import { makeNotification } from '../../test/factories/notification';
import { rootReducer } from '../rootReducer';
import { merge, toPlain } from '../slice';
import type { RootState } from '../types';
import { notificationActions as A } from './actions';
import {
  getBadgeCountSelector,
  getErrorSelector,
  getFilters,
  getLoadingSelector,
  getNotificationSelector,
  getNotificationsListSelector,
  listOfNotificationCleaningSelector,
  listOfNotificationManagementSelector,
  listOfNotificationsNotViewedSelector,
} from './selectors';
import type { NotificationRecord } from './types';

/**
 * Only the fields that filtering and sorting depend on are given; the factory fills in the rest.
 */
const at = (entityId: number, entityType: number, entityTimestamp: string, isArchived = false) =>
  makeNotification({ entityId, entityType, entityTimestamp, isArchived });

// In the service's order; f is 15:00 UTC, written at an offset of minus five hours.
const a = at(1, 3, '2027-01-04T10:00:00.000Z');
const b = at(2, 5, '2027-01-04T12:00:00.000Z');
const c = at(3, 1, '2027-01-04T11:00:00.000Z');
const d = at(4, 3, '2027-01-04T13:00:00.000Z', true);
const e = at(5, 8, '2027-01-04T09:00:00.000Z');
/**
 * Tells sorting by instant from sorting by text: as text it would fall below b at 12:00, as an
 * instant it belongs above d at 13:00 and g at 14:00.
 */
const f = at(6, 5, '2027-01-04T10:00:00-05:00');
const g = at(7, 8, '2027-01-04T14:00:00.000Z');
const h = at(8, 8, '2027-01-04T16:00:00.000Z', true);
const items = [a, b, c, d, e, f, g, h];

/**
 * An action type no handler knows, so each reducer returns its initial state.
 */
const base = rootReducer(undefined, { type: '@@init' });
/**
 * Copies the root and replaces just the alert slice, so `base` stays usable for other tests.
 */
const withSlice = (record: Record<string, unknown>, state: RootState = base): RootState => ({
  ...state,
  notifications: merge(state.notifications, record),
});
const listed = withSlice({ notificationsList: { items, page: 1 } });
const ids = (list: NotificationRecord[]) => list.map((n) => n.entityId);

describe('alert lists by filter text', () => {
  // Empty text keeps the service's order and drops archived items; any other text here sorts
  // newest first. Kinds add up: problem/ keeps type 3 and lateCleaner/ type 5, so both give 6
  // (15:00), 2 (12:00), 1 (10:00). Adding archived lets in 4 (13:00), which lands between 6 and 2.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 5, 6, 7]],
    ['archived', [8, 6, 7, 4, 2, 3, 1, 5]],
    ['problem/', [1]],
    ['lateCleaner/', [6, 2]],
    ['problem/lateCleaner/', [6, 2, 1]],
    ['problem/lateCleaner/archived', [6, 4, 2, 1]],
  ])('the list with %j', (text, expected) => {
    expect(ids(getNotificationsListSelector(listed, text))).toEqual(expected);
  });

  // Type 8 is the shift change, so 5, 7 and 8 are missing here even when archived items are
  // included.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 6]],
    ['lateCleaner/', [6, 2]],
    ['archived', [6, 4, 2, 3, 1]],
  ])('the Management tab with %j never holds a shift change', (text, expected) => {
    expect(ids(listOfNotificationManagementSelector(listed, text))).toEqual(expected);
  });

  // Filter kinds do not narrow this tab: problem/ still gives both shift changes, and only the
  // order turns to newest first.
  it.each<[string, number[]]>([
    ['', [5, 7]],
    ['problem/', [7, 5]],
    ['archived', [8, 7, 5]],
  ])('the Cleaning tab with %j holds shift changes only', (text, expected) => {
    expect(ids(listOfNotificationCleaningSelector(listed, text))).toEqual(expected);
  });

  // Three ways for items to be absent; the selectors must answer with an empty array and not
  // throw.
  it.each([
    ['the initial state', base],
    ['a list without items', withSlice({ notificationsList: { page: 1 } })],
    ['a cleared list', rootReducer(listed, A.clearNotificationsList())],
  ])('gives empty lists for %s', (_case, state) => {
    expect(getNotificationsListSelector(state, 'archived')).toEqual([]);
    expect(listOfNotificationManagementSelector(state, '')).toEqual([]);
    expect(listOfNotificationCleaningSelector(state, 'problem/')).toEqual([]);
  });

  it('hands out the same result while list and text are unchanged, and a plain copy', () => {
    const first = getNotificationsListSelector(listed, 'problem/');
    // Changes another field of the same slice, so the root and the slice are new objects while the
    // list inside is not. The cached result has to survive that.
    const elsewhere = rootReducer(listed, A.setFilterModal(true));
    expect(getNotificationsListSelector(elsewhere, 'problem/')).toBe(first);
    expect(getNotificationsListSelector(elsewhere, 'archived')).not.toBe(first);

    const copy = getNotificationsListSelector(listed, '');
    copy[0].isViewed = true;
    copy.pop();
    // Read back with another filter text, so the answer is computed from the store and is not the
    // array just changed.
    expect(getNotificationsListSelector(listed, 'archived')).toHaveLength(items.length);
    expect(
      getNotificationsListSelector(listed, 'archived').find((n) => n.entityId === 1)?.isViewed,
    ).toBe(false);
  });
});

describe('counts and records', () => {
  // The value is alerts, or the schedule updates when alerts is 0, and never the total or a sum:
  // 4, 3 and 1 give 3. With alerts at 0 and no schedule updates the result is undefined.
  it.each([
    [{ total: 2, alerts: 0, cleanerSupervisorScheduleUpdates: 2 }, 2],
    [{ total: 4, alerts: 3, cleanerSupervisorScheduleUpdates: 1 }, 3],
    [{ total: 1, alerts: 0 }, undefined],
    [{}, undefined],
  ])('the not-viewed value of %j is %j', (counts, expected) => {
    expect(listOfNotificationsNotViewedSelector(withSlice({ badgeCount: counts }))).toBe(expected);
  });

  // Identity matters because a new {} on each call would look like a change to anything comparing
  // by reference.
  it('gives {} for the initial counts, the same object each time', () => {
    expect(getBadgeCountSelector(base)).toEqual({});
    expect(getBadgeCountSelector(rootReducer(base, A.setFilterValue('x')))).toBe(
      getBadgeCountSelector(base),
    );
  });

  it('bundles the flags and errors under their own names', () => {
    const error = { statusCode: '500', message: 'Network Error' };
    const failure = new Error('Request failed with status code 502');
    const state = withSlice({
      isFetching: true,
      notificationsListError: error,
      badgeCountError: failure,
    });
    // isFetching comes out as isLoading; the two flags not set here keep their initial false.
    expect(getLoadingSelector(state)).toEqual({
      isLoading: true,
      isNotificationLoading: false,
      isBadgeCountLoading: false,
    });
    // The list error is handed out simply as `error`, while the other two keep their slice names.
    expect(getErrorSelector(state)).toEqual({
      error,
      notificationError: null,
      badgeCountError: failure,
    });
  });

  it('hands out the opened alert and the filters as plain copies', () => {
    const state = withSlice({ notification: { entityId: 41, photos: ['a.jpg'] } });
    const opened = getNotificationSelector(state) as unknown as { photos: string[] };
    // Pushing into the nested array shows that the copy is deep: a shallow one would share photos
    // with the store.
    opened.photos.push('b.jpg');
    expect(toPlain(state.notifications.get('notification'))).toEqual({
      entityId: 41,
      photos: ['a.jpg'],
    });

    const filters = getFilters(base);
    // `base` holds the reducer's initial filters, so a shared object here would alter the defaults
    // for later readers as well.
    filters.byProblem = true;
    expect(getFilters(base)).toEqual({
      byLateCleaner: false,
      byProblem: false,
      includeArchived: false,
    });
  });
});
