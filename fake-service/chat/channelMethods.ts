/*
 * Answers the chat requests about whole channels: listing, opening or creating them, changing
 * their fields and members, muting and marking as read. A handler checks the viewer's rights
 * through the helpers of context, which throw before anything is changed, then edits the stored
 * channel in the shared ctx.state and returns a view made for the viewer. Changes that others must
 * see go out through ctx.broadcast or ctx.toUser after the edit, so the unread totals in those
 * events already count it. Watching is kept in the session, apart from membership.
 */
import type { ChatChannelData, ChatSort, MessagePagination } from '../../src/services/chat/types';
import {
  canRead,
  idList,
  invalid,
  isStaff,
  managedChannel,
  memberChannel,
  missing,
  readableChannel,
  refused,
  requireTeamUsers,
  viewerOf,
  type Handler,
  type MethodContext,
} from './context';
import { matches, pageOf, requireFilters, sortDocs, type Doc } from './filters';
import { CHANNEL_TYPE, cidOf, type StoredChannel } from './records';
import {
  addMember,
  createChannel,
  memberChannelId,
  removeMember,
  unreadCount,
  unreadTotals,
} from './store';
import { chatUserById } from './users';
import { channelView, memberView } from './views';

/**
 * Page size when the request gives no whole-number limit. A given limit is capped by the next
 * constant: 250 yields at most 100 channels.
 */
const CHANNEL_PAGE = 30;
const MAX_CHANNEL_PAGE = 100;
// Kinds the app creates itself; location and client channels come from the service.
const CREATABLE_KINDS = new Set(['custom_channel', 'direct_message']);
// Fields that tie a channel to its company and kind: set at creation, never changed.
const FIXED_FIELDS = new Set([
  'id',
  'cid',
  'type',
  'team',
  'tavok_type',
  'tavok_type_id',
  'members',
  'created_by',
]);
const CHANNEL_ID = /^[A-Za-z0-9_!-]{1,100}$/;

const now = () => new Date().toISOString();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Flattens a channel into the record that filters and sorting read. The stored data is spread
 * first, so the computed fields win over stored ones of the same name. 'member.user.name' is one
 * literal key holding a list of names, not a path, and muted and unread_count hold for this viewer
 * only.
 */
function docOf(ctx: MethodContext, channel: StoredChannel, viewerId: string): Doc {
  const members = [...channel.members.keys()];
  return {
    ...channel.data,
    type: channel.type,
    id: channel.id,
    cid: channel.cid,
    members,
    muted: channel.mutes.has(viewerId),
    'member.user.name': members.map((id) => chatUserById(ctx.data, ctx.state, id).name ?? ''),
    unread_count: unreadCount(ctx.state, channel, viewerId),
    last_message_at: channel.last_message_at,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    member_count: members.length,
  };
}

const view = (ctx: MethodContext, channel: StoredChannel, page?: MessagePagination) =>
  channelView(ctx.data, ctx.state, channel, viewerOf(ctx).id, page);

/**
 * Unreadable channels are dropped before filtering, so a filter can narrow what the viewer sees
 * but never widen it. Sorting comes before paging, since offsets count positions in the sorted
 * list.
 */
export const queryChannels: Handler = (ctx, params) => {
  const { id } = viewerOf(ctx);
  const filters = requireFilters(params.filter_conditions);
  const docs = [...ctx.state.channels.values()]
    .filter((channel) => canRead(ctx, channel))
    .map((channel) => ({ channel, doc: docOf(ctx, channel, id) }))
    .filter(({ doc }) => matches(doc, filters));
  // Without a sort the latest activity comes first; channels with no last_message_at go to the end
  // even though the order is descending.
  const sorted = sortDocs(
    docs,
    (params.sort as ChatSort | undefined) ?? [{ last_message_at: -1 }],
    ({ doc }, field) => doc[field],
  );
  const page = pageOf(sorted, params.offset, params.limit, CHANNEL_PAGE, MAX_CHANNEL_PAGE);
  // Only the channels of the returned page become watched, not every match.
  if (params.watch === true) for (const { channel } of page) ctx.session.watching.add(channel.cid);
  const limit = Number.isInteger(params.message_limit)
    ? (params.message_limit as number)
    : undefined;
  return { channels: page.map(({ channel }) => view(ctx, channel, { limit })) };
};

/**
 * Checks the data of a channel about to be created and returns it with its member list. It stores
 * nothing, so a refusal leaves no half-made channel behind.
 */
function creationData(
  ctx: MethodContext,
  data: unknown,
): { data: ChatChannelData; members: string[] } {
  const { id: viewerId, user, team } = viewerOf(ctx);
  if (!isRecord(data)) throw invalid('A new channel needs its data');
  if (!isStaff(user)) throw refused('Only managers and supervisors may create channels');
  if (data.team !== team) throw refused('Channels belong to the own company');
  if (typeof data.tavok_type !== 'string' || !CREATABLE_KINDS.has(data.tavok_type)) {
    throw refused('This kind of channel is not created by the app');
  }
  // With no members given, the creator is the only one. idList also drops repeats: ['5', '5', '8']
  // becomes ['5', '8'].
  const members = idList(data.members ?? [viewerId], 'members');
  if (!members.includes(viewerId)) throw invalid('The creator must be a member');
  requireTeamUsers(ctx, members);
  // A created_by sent by the client is dropped; the callers pass the viewer's own id to
  // createChannel instead.
  const { created_by: _creator, ...rest } = data;
  return { data: { ...rest, members }, members };
}

/** Loads a channel; one that does not exist yet is created (by id, or by its members). */
export const watchChannel: Handler = (ctx, params) => {
  const { id: viewerId, user } = viewerOf(ctx);
  if (params.type !== CHANNEL_TYPE) throw invalid('Unknown channel type');
  let channel: StoredChannel | undefined;
  if (params.id !== undefined) {
    if (typeof params.id !== 'string' || !CHANNEL_ID.test(params.id))
      throw invalid('Bad channel id');
    channel = ctx.state.channels.get(cidOf(params.id));
    // An unreadable channel gets the same answer as a missing one, so the reply doesn't reveal
    // that the id is taken.
    if (channel && !canRead(ctx, channel)) throw missing('Channel');
    if (!channel) {
      // Creation rules apply only from here on: any reader may open an existing channel without
      // sending data, while an unknown id without data fails with 400.
      const created = creationData(ctx, params.data);
      // Custom channel ids carry the company, so one company cannot take another's.
      if (!params.id.startsWith(`company-${user.companyId}-`)) throw refused('Foreign channel id');
      channel = createChannel(ctx.state, params.id, created.data, viewerId, created.members, now());
      // The creator gets the channel in the reply, so only the other members are notified.
      notifyAdded(
        ctx,
        channel,
        created.members.filter((m) => m !== viewerId),
      );
    }
  } else {
    // The id is derived from the members, so the data must pass the creation checks even when the
    // channel turns out to exist. In that case the stored channel is opened and the sent data is
    // ignored.
    const created = creationData(ctx, params.data);
    const id = memberChannelId(created.members);
    channel = ctx.state.channels.get(cidOf(id));
    if (!channel) {
      channel = createChannel(ctx.state, id, created.data, viewerId, created.members, now());
      notifyAdded(
        ctx,
        channel,
        created.members.filter((m) => m !== viewerId),
      );
    } else if (!canRead(ctx, channel)) {
      // Being in the requested list is not enough: the channel's current members decide who may
      // read it.
      throw missing('Channel');
    }
  }
  if (params.watch === true) ctx.session.watching.add(channel.cid);
  return view(ctx, channel, isRecord(params.messages) ? params.messages : undefined);
};

function notifyAdded(ctx: MethodContext, channel: StoredChannel, userIds: string[]): void {
  for (const userId of userIds) {
    ctx.toUser(userId, (viewer) => ({
      type: 'notification.added_to_channel',
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      channel: channelView(ctx.data, ctx.state, channel, viewer),
      ...unreadTotals(ctx.state, viewer),
      created_at: now(),
    }));
  }
}

export const stopWatching: Handler = (ctx, params) => {
  ctx.session.watching.delete(readableChannel(ctx, params.cid).cid);
  return {};
};

/**
 * Sets and removes single fields of a custom channel. Everything is checked before the first
 * write, so one fixed field refuses the whole request.
 */
export const updateChannelPartial: Handler = (ctx, params) => {
  const channel = managedChannel(ctx, params.cid);
  const set = params.set === undefined ? {} : params.set;
  const unset = params.unset === undefined ? [] : params.unset;
  if (!isRecord(set) || !Array.isArray(unset) || unset.some((f) => typeof f !== 'string')) {
    throw invalid('set must be a record and unset a list of fields');
  }
  // Removal counts as a change too: unsetting team is refused just like setting it. The access
  // checks in context rely on team and tavok_type staying as they were.
  const touched = [...Object.keys(set), ...(unset as string[])];
  const fixed = touched.find((field) => FIXED_FIELDS.has(field));
  if (fixed) throw refused(`${fixed} cannot be changed`);
  // Removals run after the merge, so a field named in both set and unset ends up absent.
  const data: ChatChannelData = { ...channel.data, ...set };
  for (const field of unset as string[]) delete data[field];
  channel.data = data;
  channel.updated_at = now();
  ctx.broadcast(channel, (viewer) => ({
    type: 'channel.updated',
    cid: channel.cid,
    channel: channelView(ctx.data, ctx.state, channel, viewer),
    created_at: channel.updated_at,
  }));
  return { channel: view(ctx, channel) };
};

export const addMembers: Handler = (ctx, params) => {
  const channel = managedChannel(ctx, params.cid);
  const ids = idList(params.user_ids, 'user_ids');
  // One unknown id rejects the whole list before anyone is added.
  requireTeamUsers(ctx, ids);
  addChannelMembers(ctx, channel, ids);
  return { channel: view(ctx, channel) };
};

/** Adds members and tells the channel and the new members; also what the service itself does. */
export function addChannelMembers(ctx: MethodContext, channel: StoredChannel, ids: string[]): void {
  const at = now();
  // All members are added before the first event goes out. Ids for which addMember reports no
  // addition cause no events.
  const added = ids.filter((id) => addMember(channel, id, at));
  for (const id of added) {
    ctx.broadcast(channel, () => ({
      type: 'member.added',
      cid: channel.cid,
      member: memberView(ctx.data, ctx.state, id, at),
      user: chatUserById(ctx.data, ctx.state, id),
      created_at: at,
    }));
  }
  notifyAdded(ctx, channel, added);
}

export const removeMembers: Handler = (ctx, params) => {
  const channel = managedChannel(ctx, params.cid);
  removeChannelMembers(ctx, channel, idList(params.user_ids, 'user_ids'));
  return { channel: view(ctx, channel) };
};

/** Removes members and tells the channel and the removed; also what the service itself does. */
export function removeChannelMembers(
  ctx: MethodContext,
  channel: StoredChannel,
  ids: string[],
): void {
  const at = now();
  for (const id of ids) {
    // The joining time must be read, and the member view built, before removeMember drops the
    // entry. Ids that are not members are skipped silently.
    const since = channel.members.get(id);
    if (since === undefined) continue;
    const member = memberView(ctx.data, ctx.state, id, since);
    removeMember(channel, id);
    // The removed member hears of it too.
    ctx.broadcast(
      channel,
      () => ({
        type: 'member.removed',
        cid: channel.cid,
        member,
        user: member.user,
        created_at: at,
      }),
      [id],
    );
  }
}

/**
 * Needs membership, not just reading rights: staff who can read a channel without belonging to it
 * get a 403.
 */
export const muteChannel: Handler = (ctx, params) => {
  memberChannel(ctx, params.cid).mutes.add(viewerOf(ctx).id);
  return { muted: true };
};

export const unmuteChannel: Handler = (ctx, params) => {
  memberChannel(ctx, params.cid).mutes.delete(viewerOf(ctx).id);
  return { muted: false };
};

export const markRead: Handler = (ctx, params) => {
  const channel = memberChannel(ctx, params.cid);
  const { id } = viewerOf(ctx);
  const at = now();
  // Stored before the events are built, so the totals sent below already treat the channel as read
  // up to this moment.
  channel.reads.set(id, at);
  const user = chatUserById(ctx.data, ctx.state, id);
  ctx.broadcast(channel, (viewer) => ({
    type: 'message.read',
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
    user,
    ...unreadTotals(ctx.state, viewer),
    created_at: at,
  }));
  // The broadcast tells the channel who has read it; this second event reaches all of the reader's
  // own connections, so their other devices can update their totals.
  ctx.toUser(id, (viewer) => ({
    type: 'notification.mark_read',
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
    ...unreadTotals(ctx.state, viewer),
    created_at: at,
  }));
  return {};
};
