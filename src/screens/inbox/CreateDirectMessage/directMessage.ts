import { STREAM_CHANNEL_TYPE } from '../../../config/constants';
import type { Channel, ChatClient } from '../../../services/chat';
import { teamOf } from '../chatRecords';

/** The two members of a direct message, ordered as texts ("100" before "25"). */
export const directMessageMembers = (ownId: string, otherId: string): string[] =>
  [ownId, otherId].sort();

/** The direct message of the pair: found by its members, made when the pair has none. */
export async function openDirectMessage(
  client: ChatClient,
  companyId: number | string,
  ownId: string,
  otherId: string,
): Promise<Channel> {
  const channel = client.channel('team', {
    team: teamOf(companyId),
    members: directMessageMembers(ownId, otherId),
    tavok_type: STREAM_CHANNEL_TYPE.DIRECT_MESSAGE,
  });
  await channel.watch();
  return channel;
}
