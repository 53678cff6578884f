import { notificationAction, routes, STREAM_CHANNEL_TYPE, USER_TYPE } from '../../config/constants';
import { describeFailure } from '../../services/api/describeFailure';
import type { ChatClient } from '../../services/chat';
import { NavigationService } from '../../services/navigation';
import type { AuthUser } from '../../state/auth';
import { alertPushRoute, type PushNotificationDetails } from '../providers';

/** The wait between routing a chat push and opening its channel. */
export const CHAT_PUSH_DELAY_MS = 1000;

/** Opens the conversation of a pushed chat message, in place of one already open. */
export async function redirectToChannelChat(
  channelId: string,
  chatClient: ChatClient,
  user: AuthUser,
): Promise<void> {
  const shownRoute = NavigationService.navigationRef.getCurrentRoute()?.name;
  try {
    const [channel] = await chatClient.queryChannels({
      id: channelId,
      type: 'team',
      team: `company-${user.company.id}`,
      members: { $in: [String(user.id)] },
    });
    const data = channel?.data;
    if (!channel || !data) return;
    // The channel's id: the conversation takes the client's object of it, loaded here.
    const params = {
      channelId: channel.id,
      channelType: data.tavok_type,
      locationId:
        data.tavok_type === STREAM_CHANNEL_TYPE.LOCATION_CHANNEL ? data.tavok_type_id : undefined,
    };
    if (shownRoute === routes.channelChat) NavigationService.replace(routes.channelChat, params);
    else NavigationService.navigate(routes.channelChat, params);
  } catch (failure) {
    console.log(
      '[Push routing] The pushed chat channel could not be found:',
      describeFailure(failure),
    );
  }
}

export interface RoutePushDeps {
  user: AuthUser;
  chatClient: ChatClient | undefined;
  setOpenFromPush: (open: boolean) => void;
  /** Runs the chat step after the delay. */
  later: (run: () => void, ms: number) => void;
}

/**
 * Routes an opened push once the session, the chat connection and navigation are up.
 * Alert pushes leave the opened state set: the screen they open clears it.
 */
export function routeOpenedPush(
  details: PushNotificationDetails,
  { user, chatClient, setOpenFromPush, later }: RoutePushDeps,
): void {
  const { action, streamChannelId } = details;
  if (action === notificationAction.ALERT || action === notificationAction.SCHEDULE_CLEANER) {
    const { name, params } = alertPushRoute(details);
    NavigationService.navigate(name as Parameters<typeof NavigationService.navigate>[0], params);
    return;
  }
  if (action === notificationAction.MESSAGE && streamChannelId) {
    setOpenFromPush(false);
    // Clients have their one conversation on the Inbox tab already.
    if (user.type === USER_TYPE.client || !chatClient) return;
    later(() => void redirectToChannelChat(streamChannelId, chatClient, user), CHAT_PUSH_DELAY_MS);
  }
}
