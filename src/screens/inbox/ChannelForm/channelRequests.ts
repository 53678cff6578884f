import { streamPaginationInformation, STREAM_CHANNEL_TYPE } from '../../../config/constants';
import type { Channel, ChatClient, ChatUserData } from '../../../services/chat';
import { customChannelId, teamOf } from '../chatRecords';
import type { MemberRecord } from '../ChannelMembers';
import type { ChannelFormValues } from './channelFormSchema';

const BATCH = streamPaginationInformation.FETCH_PAGINATION_SIZE;

/** Runs `step` on each batch of 100 ids in order, each after the one before has answered. */
async function inBatches(ids: readonly string[], step: (batch: string[]) => Promise<unknown>) {
  for (let start = 0; start < ids.length; start += BATCH) {
    await step(ids.slice(start, start + BATCH));
  }
}

/** Whether a name is taken by a channel or an active user of the team; "empty" for no name. */
export async function checkChannelNameDuplication(
  client: ChatClient,
  companyId: number | string,
  name: string,
  editedCid?: string,
): Promise<'empty' | boolean> {
  if (name === '') return 'empty';
  const team = teamOf(companyId);
  const [channels, { users }] = await Promise.all([
    client.queryChannels({ name, team }),
    client.queryUsers({ banned: false, name, team }),
  ]);
  if (editedCid !== undefined && channels[0]?.cid === editedCid) return false;
  return channels.length > 0 || users.length > 0;
}

/** Creates the custom channel: its data with the first 100 members, then the rest in batches. */
export async function createChannel(
  client: ChatClient,
  companyId: number | string,
  values: ChannelFormValues,
): Promise<Channel> {
  const channel = client.channel('team', customChannelId(companyId, values.channelName), {
    name: values.channelName.trim(),
    team: teamOf(companyId),
    tavok_type: STREAM_CHANNEL_TYPE.CUSTOM_CHANNEL,
    members: values.members.slice(0, BATCH),
    tavok_description: values.channelDescription,
  });
  await channel.watch();
  await inBatches(values.members.slice(BATCH), (batch) => channel.addMembers(batch));
  return channel;
}

/** Saves an edit: name and description, then the removals, then the additions; the ids removed. */
export async function editChannel(
  channel: Channel,
  initialMembers: readonly MemberRecord[],
  values: ChannelFormValues,
): Promise<string[]> {
  const before = initialMembers.map((m) => m.id);
  const removed = before.filter((id) => !values.members.includes(id));
  const added = values.members.filter((id) => !before.includes(id));
  await channel.updatePartial({
    set: { name: values.channelName.trim(), tavok_description: values.channelDescription },
  });
  await inBatches(removed, (batch) => channel.removeMembers(batch));
  await inBatches(added, (batch) => channel.addMembers(batch));
  return removed;
}

/** The creator first, then the members in the service's order, without the creator or the banned. */
export function initialMembersOf(channel: Channel): MemberRecord[] {
  const creator = channel.data.created_by;
  const { members, memberOrder } = channel.state;
  const others = memberOrder
    .map((id) => members[id]?.user)
    .filter((user): user is ChatUserData => Boolean(user))
    .filter((user) => user.id !== creator?.id && user.banned !== true);
  return creator ? [creator, ...others] : others;
}
