import { STREAM_CHANNEL_TYPE } from '../../../config/constants';
import type { Channel, ChatClient } from '../../../services/chat';
import { teamOf } from './channelIds';

interface Viewer {
  id: number;
  company: { id: number };
}

/**
 * The channel of this id in the viewer's company that the viewer is a member of, as the
 * chat service answers it; nothing when there is none. A failed request throws.
 */
export async function findOwnChannel(
  client: ChatClient,
  viewer: Viewer,
  channelId: string,
): Promise<Channel | undefined> {
  const [channel] = await client.queryChannels({
    id: channelId,
    type: 'team',
    team: teamOf(viewer.company.id),
    members: { $in: [String(viewer.id)] },
  });
  return channel?.data ? channel : undefined;
}

/**
 * What "ChannelChat" is opened with for a loaded channel: its id (the screen takes the
 * client's object of it), its kind and its location.
 */
export function conversationParamsOf(channel: Channel) {
  const data = channel.data;
  return {
    channelId: channel.id,
    channelType: data.tavok_type,
    locationId:
      data.tavok_type === STREAM_CHANNEL_TYPE.LOCATION_CHANNEL ? data.tavok_type_id : undefined,
  };
}
