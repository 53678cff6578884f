/*
 * Holds the action names of the notifications slice, the creators that build its actions and the
 * union types drawn from them. `triple` supplies a request's own name together with its _SUCCESS
 * and _FAILED names, and the creators take their `type` from the same table, so both sides share
 * one set of strings. The unions are derived from the creators' return types, so a creator added
 * to the object joins them by itself.
 */
import { bare, carry, carryBody, failed } from '../creators';
import { triple } from '../slice';
import type {
  ArchivePayload,
  BadgeCounts,
  MarkAllReadPayload,
  MarkReadPayload,
  NotificationFilters,
  NotificationPayload,
  NotificationsList,
  NotificationsListPayload,
  NotificationSuccessPayload,
} from './types';

/**
 * `as const` keeps the names written out here as literal types; widened to string, they could not
 * tell one action from another in `NotificationActionOf`. Those entries are single steps with no
 * success or failed partner.
 */
export const notificationActionTypes = {
  ...triple('GET_NOTIFICATIONS_LIST'),
  CLEAR_NOTIFICATIONS_LIST: 'CLEAR_NOTIFICATIONS_LIST',
  ...triple('SET_NOTIFICATIONS_AS_READ'),
  ...triple('SET_NOTIFICATION_AS_READ'),
  ...triple('SET_NOTIFICATION_AS_ARCHIVED'),
  ...triple('GET_NOTIFICATION'),
  SET_NOTIFICATION_LOADING: 'SET_NOTIFICATION_LOADING',
  ...triple('GET_BADGE_COUNT'),
  INCREASE_ALERT_COUNT: 'INCREASE_ALERT_COUNT',
  SET_FILTER_MODAL: 'SET_FILTER_MODAL',
  SET_FILTERS: 'SET_FILTERS',
  SET_FILTER_VALUE: 'SET_FILTER_VALUE',
  SUBMIT_FILTER_VALUE: 'SUBMIT_FILTER_VALUE',
} as const;

const T = notificationActionTypes;

/**
 * The empty first call, as in `carry<boolean>()`, fixes the payload type, and the second takes the
 * action name. They are split because TypeScript cannot infer one type argument while another is
 * given by hand.
 */
export const notificationActions = {
  // Picks the three fields by name, so extra members on a caller's object stay out of the action.
  getNotificationsList: ({ token, userId, isManager }: NotificationsListPayload) => ({
    type: T.GET_NOTIFICATIONS_LIST,
    payload: { token, userId, isManager },
  }),
  getNotificationsListSuccess: carryBody<NotificationsList>()(T.GET_NOTIFICATIONS_LIST_SUCCESS),
  getNotificationsListFailed: failed(T.GET_NOTIFICATIONS_LIST_FAILED),
  clearNotificationsList: bare(T.CLEAR_NOTIFICATIONS_LIST),

  setNotificationsAsRead: carry<MarkAllReadPayload>()(T.SET_NOTIFICATIONS_AS_READ),
  setNotificationsAsReadSuccess: carryBody<unknown>()(T.SET_NOTIFICATIONS_AS_READ_SUCCESS),
  /** Carries the failure as it came. */
  setNotificationsAsReadFailed: carry<unknown>()(T.SET_NOTIFICATIONS_AS_READ_FAILED),

  setNotificationAsRead: carry<MarkReadPayload>()(T.SET_NOTIFICATION_AS_READ),
  /** Carries the request's own payload: the answer says nothing the slice needs. */
  setNotificationAsReadSuccess: carry<MarkReadPayload>()(T.SET_NOTIFICATION_AS_READ_SUCCESS),
  setNotificationAsReadFailed: failed(T.SET_NOTIFICATION_AS_READ_FAILED),

  setNotificationAsArchived: carry<ArchivePayload>()(T.SET_NOTIFICATION_AS_ARCHIVED),
  setNotificationAsArchivedSuccess: carry<number>()(T.SET_NOTIFICATION_AS_ARCHIVED_SUCCESS),
  setNotificationAsArchivedFailed: failed(T.SET_NOTIFICATION_AS_ARCHIVED_FAILED),

  getNotification: carry<NotificationPayload>()(T.GET_NOTIFICATION),
  getNotificationSuccess: carry<NotificationSuccessPayload>()(T.GET_NOTIFICATION_SUCCESS),
  getNotificationFailed: failed(T.GET_NOTIFICATION_FAILED),
  setNotificationLoading: bare(T.SET_NOTIFICATION_LOADING),

  // Callers may hand it an event; it is dropped.
  getBadgeCount: (..._ignored: unknown[]) => ({ type: T.GET_BADGE_COUNT }),
  getBadgeCountSuccess: carryBody<BadgeCounts>()(T.GET_BADGE_COUNT_SUCCESS),
  /** Carries the failure as it came. */
  getBadgeCountFailed: carry<unknown>()(T.GET_BADGE_COUNT_FAILED),
  increseAlertCount: bare(T.INCREASE_ALERT_COUNT),

  setFilterModal: carry<boolean>()(T.SET_FILTER_MODAL),
  setFilters: carry<NotificationFilters>()(T.SET_FILTERS),
  setFilterValue: carry<string>()(T.SET_FILTER_VALUE),
  submitFilterValue: carry<string>()(T.SUBMIT_FILTER_VALUE),
};

type Creators = typeof notificationActions;

/** Every action of the notifications slice. */
export type NotificationAction = ReturnType<Creators[keyof Creators]>;

/**
 * Narrows the union by name: 'SET_FILTER_VALUE' picks what `setFilterValue` returns. A name that
 * no creator produces is rejected by the constraint on K.
 */
export type NotificationActionOf<K extends NotificationAction['type']> = Extract<
  NotificationAction,
  { type: K }
>;
