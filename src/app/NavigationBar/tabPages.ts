import { lazyScreen } from '../stacks/lazyScreen';

// The tab pages, each in a bundle of its own.

export const ScheduleScreen = lazyScreen(
  () => import('../../screens/schedule/ScheduleScreen'),
  (m) => m.ScheduleScreen,
);
export const ListLocationsContainer = lazyScreen(
  () => import('../../screens/locations/ListLocations'),
  (m) => m.ListLocationsContainer,
);
export const NotificationsScreen = lazyScreen(
  () => import('../../screens/alerts/Notifications'),
  (m) => m.NotificationsScreen,
);
export const InboxScreen = lazyScreen(
  () => import('../../screens/inbox/Inbox'),
  (m) => m.InboxScreen,
);
export const ChannelChatContainer = lazyScreen(
  () => import('../../screens/inbox/ChannelChat'),
  (m) => m.ChannelChatContainer,
);
