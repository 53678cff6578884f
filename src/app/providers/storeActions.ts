// The domain actions the providers dispatch, by their kinds.

export const getBadgeCount = () => ({ type: 'GET_BADGE_COUNT' });

export const setUnreadCount = (count: unknown) => ({ type: 'SET_UNREAD_COUNT', payload: count });

export const increseAlertCount = () => ({ type: 'INCREASE_ALERT_COUNT' });
