export { notificationActions, notificationActionTypes, type NotificationAction } from './actions';
export { notificationsReducer, initialState as initialNotificationsState } from './reducer';
export { notificationsSaga } from './sagas';
export {
  notificationsSelectors,
  getBadgeCountSelector,
  listOfNotificationsNotViewedSelector,
} from './selectors';
export type * from './types';
