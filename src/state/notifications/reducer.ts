/*
 * Keeps the alert part of the app state: the list, the one opened alert, the badge counts, their
 * loading flags and errors, and the filter settings. The table maps action types to handlers that
 * take the current slice and return the next one. Request actions raise a flag, and the matching
 * success or failure lowers it again. Marking actions share one flag, markingAsRead, and change
 * list and counters only on success, so nothing has to be rolled back after a failure.
 */
import { assign, handlersFor } from '../handlers';
import { createSliceReducer, merge, recordBody, storedIf, type SliceState } from '../slice';
import { notificationActionTypes as T, type NotificationAction } from './actions';
import { countAllRead, countNewAlert, countRead, markEveryItem, markItem } from './listChanges';

export const initialState: Record<string, unknown> = {
  notification: {},
  isNotificationFetching: false,
  notificationError: null,
  isFetching: false,
  notificationsList: {},
  notificationsListError: null,
  markingAsRead: false,
  filters: { byLateCleaner: false, byProblem: false, includeArchived: false },
  filterValue: '',
  filterModal: false,
  badgeCount: {},
  isBadgeCountFetching: false,
  badgeCountError: null,
};

/**
 * Serves both as the last step of the success handlers and, unchanged, as the whole handler for
 * failures.
 */
const doneMarking = (state: SliceState): SliceState => state.set('markingAsRead', false);

const table = handlersFor<NotificationAction>({
  [T.GET_NOTIFICATIONS_LIST]: assign({ isFetching: true }),
  [T.GET_NOTIFICATIONS_LIST_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isFetching: false,
      ...storedIf('notificationsList', recordBody(payload)),
      notificationsListError: null,
    }),
  [T.GET_NOTIFICATIONS_LIST_FAILED]: (state, { payload }) =>
    merge(state, { isFetching: false, notificationsList: {}, notificationsListError: payload }),
  [T.CLEAR_NOTIFICATIONS_LIST]: assign({ notificationsList: {} }),

  [T.SET_NOTIFICATIONS_AS_READ]: assign({ markingAsRead: true }),
  [T.SET_NOTIFICATION_AS_READ]: assign({ markingAsRead: true }),
  [T.SET_NOTIFICATION_AS_ARCHIVED]: assign({ markingAsRead: true }),
  [T.SET_NOTIFICATIONS_AS_READ_SUCCESS]: (state) =>
    doneMarking(countAllRead(markEveryItem(state, 'isViewed'))),
  // countRead runs on the state as it was before the item is marked, so it can still see the alert
  // as unread. Swapping the two calls would hand it a list where the alert is already viewed.
  [T.SET_NOTIFICATION_AS_READ_SUCCESS]: (state, { payload }) =>
    doneMarking(markItem(countRead(state, payload), payload.notificationId, 'isViewed')),
  // The payload here is the bare id, whereas the read success above carries the whole request
  // object.
  [T.SET_NOTIFICATION_AS_ARCHIVED_SUCCESS]: (state, { payload }) =>
    doneMarking(markItem(state, payload, 'isArchived')),
  // Failed marks are not stored; the list keeps the alert as it was.
  [T.SET_NOTIFICATIONS_AS_READ_FAILED]: doneMarking,
  [T.SET_NOTIFICATION_AS_READ_FAILED]: doneMarking,
  [T.SET_NOTIFICATION_AS_ARCHIVED_FAILED]: doneMarking,

  [T.GET_NOTIFICATION]: assign({
    notification: {},
    isNotificationFetching: true,
    notificationError: null,
  }),
  [T.GET_NOTIFICATION_SUCCESS]: (state, { payload }) => {
    const detail = recordBody<{ entityId?: unknown }>(payload.data);
    const next = merge(state, {
      isNotificationFetching: false,
      ...storedIf('notification', detail),
      notificationError: null,
    });
    // The id comes from the answer, not from the request, because an alert may be opened by its
    // alertId while list items are matched by entityId. Only an explicit false marks the item; a
    // missing isViewed leaves the list alone.
    return payload.isViewed === false && detail
      ? markItem(next, detail.entityId, 'isViewed')
      : next;
  },
  [T.GET_NOTIFICATION_FAILED]: (state, { payload }) =>
    merge(state, { isNotificationFetching: false, notification: {}, notificationError: payload }),
  [T.SET_NOTIFICATION_LOADING]: assign({ isNotificationFetching: true }),

  [T.GET_BADGE_COUNT]: assign({ isBadgeCountFetching: true }),
  [T.GET_BADGE_COUNT_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isBadgeCountFetching: false,
      ...storedIf('badgeCount', recordBody(payload)),
      badgeCountError: null,
    }),
  [T.GET_BADGE_COUNT_FAILED]: (state, { payload }) =>
    merge(state, { isBadgeCountFetching: false, badgeCount: {}, badgeCountError: payload }),
  [T.INCREASE_ALERT_COUNT]: countNewAlert,

  [T.SET_FILTER_MODAL]: (state, { payload }) => merge(state, { filterModal: payload }),
  [T.SET_FILTERS]: (state, { payload }) => merge(state, { filters: payload }),
  [T.SET_FILTER_VALUE]: (state, { payload }) => merge(state, { filterValue: payload }),
  // Submitting the text also closes the modal, in one state change.
  [T.SUBMIT_FILTER_VALUE]: (state, { payload }) =>
    merge(state, { filterValue: payload, filterModal: false }),
});

export const notificationsReducer = createSliceReducer(initialState, table);
