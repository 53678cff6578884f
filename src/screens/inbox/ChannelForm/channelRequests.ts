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

/** The custom channel id a new channel of this name would take is held by another channel. */
export class ChannelIdTaken extends Error {
  constructor() {
    super('A channel already holds the id of this name');
  }
}

/**
 * Whether a name is taken by a channel or an active user of the team; "empty" for no name.
 * A new channel (`typedName` given, as typed) also needs its id free: a renamed channel
 * keeps the id of its first name.
 */
export async function checkChannelNameDuplication(
  client: ChatClient,
  companyId: number | string,
  name: string,
  editedCid?: string,
  typedName?: string,
): Promise<'empty' | boolean> {
  if (name === '') return 'empty';
  const team = teamOf(companyId);
  const [channels, { users }, holders] = await Promise.all([
    client.queryChannels({ name, team }),
    client.queryUsers({ banned: false, name, team }),
    typedName === undefined
      ? Promise.resolve([])
      : client.queryChannels({ id: customChannelId(companyId, typedName) }),
  ]);
  if (editedCid !== undefined && channels[0]?.cid === editedCid) return false;
  return channels.length > 0 || users.length > 0 || holders.length > 0;
}

/**
 * Creates the custom channel: its data with the first 100 members, then the rest in batches.
 * The id is asked for first: one held by another channel (a channel renamed from this name)
 * is refused with `ChannelIdTaken`, where watching it would open that channel. A channel of
 * this very name, left by an earlier try that failed half-way, is taken up again.
 */
export async function createChannel(
  client: ChatClient,
  companyId: number | string,
  values: ChannelFormValues,
): Promise<Channel> {
  const id = customChannelId(companyId, values.channelName);
  const name = values.channelName.trim();
  const [holder] = await client.queryChannels({ id });
  if (holder && holder.data.name !== name) throw new ChannelIdTaken();
  const channel = client.channel('team', id, {
    name,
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
