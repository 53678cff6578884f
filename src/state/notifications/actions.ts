import type { AxiosResponse } from 'axios';

import type { ParsedError } from '../../services/api/types';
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

type Reply<D> = Pick<AxiosResponse<D>, 'data'>;

export const notificationActions = {
  getNotificationsList: ({ token, userId, isManager }: NotificationsListPayload) => ({
    type: T.GET_NOTIFICATIONS_LIST,
    payload: { token, userId, isManager },
  }),
  getNotificationsListSuccess: (response: Reply<NotificationsList>) => ({
    type: T.GET_NOTIFICATIONS_LIST_SUCCESS,
    payload: response.data,
  }),
  getNotificationsListFailed: (error: ParsedError) => ({
    type: T.GET_NOTIFICATIONS_LIST_FAILED,
    payload: error,
  }),
  clearNotificationsList: () => ({ type: T.CLEAR_NOTIFICATIONS_LIST }),

  setNotificationsAsRead: (payload: MarkAllReadPayload) => ({
    type: T.SET_NOTIFICATIONS_AS_READ,
    payload,
  }),
  setNotificationsAsReadSuccess: (response: Reply<unknown>) => ({
    type: T.SET_NOTIFICATIONS_AS_READ_SUCCESS,
    payload: response.data,
  }),
  /** Carries the failure as it came. */
  setNotificationsAsReadFailed: (failure: unknown) => ({
    type: T.SET_NOTIFICATIONS_AS_READ_FAILED,
    payload: failure,
  }),

  setNotificationAsRead: (payload: MarkReadPayload) => ({
    type: T.SET_NOTIFICATION_AS_READ,
    payload,
  }),
  /** Carries the request's own payload: the answer says nothing the slice needs. */
  setNotificationAsReadSuccess: (payload: MarkReadPayload) => ({
    type: T.SET_NOTIFICATION_AS_READ_SUCCESS,
    payload,
  }),
  setNotificationAsReadFailed: (error: ParsedError) => ({
    type: T.SET_NOTIFICATION_AS_READ_FAILED,
    payload: error,
  }),

  setNotificationAsArchived: (payload: ArchivePayload) => ({
    type: T.SET_NOTIFICATION_AS_ARCHIVED,
    payload,
  }),
  setNotificationAsArchivedSuccess: (notificationId: number) => ({
    type: T.SET_NOTIFICATION_AS_ARCHIVED_SUCCESS,
    payload: notificationId,
  }),
  setNotificationAsArchivedFailed: (error: ParsedError) => ({
    type: T.SET_NOTIFICATION_AS_ARCHIVED_FAILED,
    payload: error,
  }),

  getNotification: (payload: NotificationPayload) => ({ type: T.GET_NOTIFICATION, payload }),
  getNotificationSuccess: (payload: NotificationSuccessPayload) => ({
    type: T.GET_NOTIFICATION_SUCCESS,
    payload,
  }),
  getNotificationFailed: (error: ParsedError) => ({
    type: T.GET_NOTIFICATION_FAILED,
    payload: error,
  }),
  setNotificationLoading: () => ({ type: T.SET_NOTIFICATION_LOADING }),

  // Callers may hand it an event; it is dropped.
  getBadgeCount: (..._ignored: unknown[]) => ({ type: T.GET_BADGE_COUNT }),
  getBadgeCountSuccess: (response: Reply<BadgeCounts>) => ({
    type: T.GET_BADGE_COUNT_SUCCESS,
    payload: response.data,
  }),
  /** Carries the failure as it came. */
  getBadgeCountFailed: (failure: unknown) => ({
    type: T.GET_BADGE_COUNT_FAILED,
    payload: failure,
  }),
  increseAlertCount: () => ({ type: T.INCREASE_ALERT_COUNT }),

  setFilterModal: (open: boolean) => ({ type: T.SET_FILTER_MODAL, payload: open }),
  setFilters: (filters: NotificationFilters) => ({ type: T.SET_FILTERS, payload: filters }),
  setFilterValue: (value: string) => ({ type: T.SET_FILTER_VALUE, payload: value }),
  submitFilterValue: (value: string) => ({ type: T.SUBMIT_FILTER_VALUE, payload: value }),
};

type Creators = typeof notificationActions;

/** Every action of the notifications slice. */
export type NotificationAction = ReturnType<Creators[keyof Creators]>;

export type NotificationActionOf<K extends NotificationAction['type']> = Extract<
  NotificationAction,
  { type: K }
>;
