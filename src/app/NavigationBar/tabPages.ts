import { lazyScreen } from '../stacks/lazyScreen';

// The tab pages that are no user kind's first tab, each in its area's chunk. The first tabs
// (the schedule, the locations for a company without scheduling, a client's Me page)
// come with the tab bar.

export const NotificationsScreen = lazyScreen(
  () => import('../stacks/chunks/alerts'),
  (m) => m.screens.NotificationsScreen(),
);
export const InboxScreen = lazyScreen(
  () => import('../stacks/chunks/chat'),
  (m) => m.screens.InboxScreen(),
);
export const ChannelChatContainer = lazyScreen(
  () => import('../stacks/chunks/chat'),
  (m) => m.screens.ChannelChatContainer(),
);
