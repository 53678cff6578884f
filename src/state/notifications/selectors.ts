/*
 * Reads the notifications slice and turns what it holds into plain values for the screens. The
 * list selectors share one path, from the stored list through itemsOf to a text filter, and differ
 * in which entity types they let through. The detail, counts, flags and errors are picked off the
 * slice by field name and given a plain shape, mostly with a fallback for what is not stored yet.
 * notificationsSelectors gathers them, with the auth user selector, in one object.
 */
import { List } from 'immutable';

import { notificationType } from '../../config/constants';
import type { ParsedError } from '../../services/api/types';
import { getAuthUserSelector } from '../auth/selectors';
import { createSelector } from '../select';
import { plainRecordOr, toPlain, type SliceState } from '../slice';
import type { RootState } from '../types';
import { filterAlerts, filterShiftChanges } from './filterText';
import type {
  BadgeCounts,
  NotificationDetailRecord,
  NotificationFilters,
  NotificationRecord,
} from './types';

const slice = (state: RootState): SliceState => state.notifications;
/**
 * Makes an input selector for one field. The result is unknown because the slice is read by name,
 * so the selectors built on it check or convert the value.
 */
const key =
  (name: string) =>
  (state: RootState): unknown =>
    slice(state).get(name);
/**
 * A caller that passes no text gets the empty string, so the list filters are handed a string
 * either way.
 */
const filterText = (_state: RootState, text?: string) => text ?? '';

const itemsOf = (list: unknown): NotificationRecord[] => {
  // Both optional steps matter: nothing stored yet, or a value without a get method, gives
  // undefined here and then an empty array below instead of a throw.
  const items = (list as SliceState | undefined)?.get?.('items');
  return List.isList(items) ? toPlain<NotificationRecord[]>(items) : [];
};

const storedList = key('notificationsList');

export const getNotificationsListSelector = createSelector([storedList, filterText], (list, text) =>
  filterAlerts(itemsOf(list), text),
);

/**
 * Shift changes are dropped before the text filter runs, so typed text cannot bring one back.
 */
export const listOfNotificationManagementSelector = createSelector(
  [storedList, filterText],
  (list, text) =>
    filterAlerts(
      itemsOf(list).filter((r) => r.entityType !== notificationType.SHIFT_CHANGE),
      text,
    ),
);

export const listOfNotificationCleaningSelector = createSelector(
  [storedList, filterText],
  (list, text) => filterShiftChanges(itemsOf(list), text),
);

export const getNotificationSelector = createSelector([key('notification')], (stored) =>
  plainRecordOr<NotificationDetailRecord | Record<string, never>, Record<string, never>>(
    stored,
    {},
  ),
);

export const getBadgeCountSelector = createSelector([key('badgeCount')], (stored) =>
  plainRecordOr<BadgeCounts, BadgeCounts>(stored, {}),
);

/** What the Alerts tab's dot counts; nothing while no counts are held. */
export const listOfNotificationsNotViewedSelector = createSelector(
  [key('badgeCount')],
  (stored): number | undefined => {
    const counts = plainRecordOr<BadgeCounts, undefined>(stored, undefined);
    if (!counts || Object.keys(counts).length === 0) return undefined;
    const { alerts } = counts;
    // A zero or missing alerts count falls through to the schedule updates, and the two are not
    // added: alerts 0 with updates 3 gives 3, alerts 2 with updates 3 gives 2.
    return typeof alerts === 'number' && alerts !== 0
      ? alerts
      : counts.cleanerSupervisorScheduleUpdates;
  },
);

/**
 * Comparing with true turns a flag that is not stored yet into false, so callers get real
 * booleans.
 */
export const getLoadingSelector = createSelector(
  [key('isFetching'), key('isNotificationFetching'), key('isBadgeCountFetching')],
  (isLoading, isNotificationLoading, isBadgeCountLoading) => ({
    isLoading: isLoading === true,
    isNotificationLoading: isNotificationLoading === true,
    isBadgeCountLoading: isBadgeCountLoading === true,
  }),
);

export const getMarkingAsReadSelector = (state: RootState): boolean =>
  slice(state).get('markingAsRead') === true;

export const getErrorSelector = createSelector(
  [key('notificationsListError'), key('notificationError'), key('badgeCountError')],
  (error: unknown, notificationError: unknown, badgeCountError: unknown) => ({
    error: toPlain<ParsedError | null>(error),
    notificationError: toPlain<ParsedError | null>(notificationError),
    badgeCountError,
  }),
);

export const getFilters = (state: RootState): NotificationFilters =>
  toPlain<NotificationFilters>(slice(state).get('filters'));

export const getFilterValue = (state: RootState): string =>
  slice(state).get('filterValue') as string;

export const getFilterModal = (state: RootState): boolean =>
  slice(state).get('filterModal') === true;

export const notificationsSelectors = {
  getNotificationsListSelector,
  listOfNotificationCleaningSelector,
  listOfNotificationManagementSelector,
  getNotificationSelector,
  getBadgeCountSelector,
  listOfNotificationsNotViewedSelector,
  getLoadingSelector,
  getMarkingAsReadSelector,
  getErrorSelector,
  getAuthUserSelector,
  getFilters,
  getFilterValue,
  getFilterModal,
};
