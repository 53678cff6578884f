export { NotificationsBadge, badgeText } from './NotificationsBadge';
export type { NotificationsBadgeProps } from './NotificationsBadge';
