import { lazyScreen } from '../stacks/lazyScreen';
import * as ScheduleScreenModule from '../../screens/schedule/ScheduleScreen';
import * as ListLocationsModule from '../../screens/locations/ListLocations';
import * as NotificationsModule from '../../screens/alerts/Notifications';
import * as InboxModule from '../../screens/inbox/Inbox';
import * as ChannelChatModule from '../../screens/inbox/ChannelChat';

// The tab pages, each module run when its tab is first shown.

export const ScheduleScreen = lazyScreen(() => ScheduleScreenModule.ScheduleScreen);
export const ListLocationsContainer = lazyScreen(() => ListLocationsModule.ListLocationsContainer);
export const NotificationsScreen = lazyScreen(() => NotificationsModule.NotificationsScreen);
export const InboxScreen = lazyScreen(() => InboxModule.InboxScreen);
export const ChannelChatContainer = lazyScreen(() => ChannelChatModule.ChannelChatContainer);
