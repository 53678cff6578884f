/*
 * Builds the response shapes for messages, members, channels and the connected user from the
 * stored records. channelView draws on memberView, messageView and the unread counts, and
 * ownUserView adds totals, devices and mutes to the plain user. Names are looked up at each call,
 * so a changed profile shows on old messages too. What depends on the viewer, such as own
 * reactions, membership and mute, is worked out here and not stored.
 */
import type {
  ChannelMember,
  ChannelResponse,
  ChatMessage,
  MessagePagination,
  OwnUserData,
} from '../../src/services/chat/types';
import type { DemoData } from '../data/company';
import type { ChatState, StoredChannel, StoredMessage } from './records';
import { messagesOf, unreadCount, unreadTotals } from './store';
import { chatUserById } from './users';

const LATEST_REACTIONS = 10;
export const DEFAULT_MESSAGE_LIMIT = 25;
const MAX_MESSAGE_LIMIT = 300;

/** A message as the viewer sees it. */
export function messageView(
  data: DemoData,
  state: ChatState,
  message: StoredMessage,
  viewerId: string,
): ChatMessage {
  const withUser = (r: StoredMessage['reactions'][number]) => ({
    ...r,
    message_id: message.id,
    user: chatUserById(data, state, r.user_id),
  });
  // Counts cover all reactions, while latest_reactions is cut to the last ten: twelve of one type
  // give a count of 12 and ten entries.
  const counts: Record<string, number> = {};
  for (const r of message.reactions) counts[r.type] = (counts[r.type] ?? 0) + 1;
  // A deleted message keeps its place, author and reactions, but its text, attachments and
  // translations are held back from the view.
  const deleted = message.type === 'deleted';
  return {
    id: message.id,
    cid: message.cid,
    type: message.type,
    text: deleted ? '' : message.text,
    created_at: message.created_at,
    updated_at: message.updated_at,
    ...(message.deleted_at ? { deleted_at: message.deleted_at } : {}),
    user: chatUserById(data, state, message.userId),
    attachments: deleted ? [] : message.attachments,
    ...(message.i18n && !deleted ? { i18n: message.i18n } : {}),
    ...(message.tavok_i18n && !deleted ? { tavok_i18n: message.tavok_i18n } : {}),
    latest_reactions: message.reactions.slice(-LATEST_REACTIONS).map(withUser),
    own_reactions: message.reactions.filter((r) => r.user_id === viewerId).map(withUser),
    reaction_counts: counts,
  };
}

export function memberView(
  data: DemoData,
  state: ChatState,
  userId: string,
  since: string,
): ChannelMember {
  const user = chatUserById(data, state, userId);
  // A user who is no longer known has no banned field; comparing with true turns that into false.
  return { user_id: userId, user, created_at: since, banned: user.banned === true };
}

/**
 * Returns the newest messages before a point, oldest first. With 60 messages and a limit of 25 the
 * first page is indexes 35 to 59; passing the id at index 35 as id_lt then gives 10 to 34, without
 * the named message itself.
 */
const pageOf = (messages: StoredMessage[], page: MessagePagination = {}): StoredMessage[] => {
  // Holds the limit between 0 and 300: -5 becomes 0 and 1000 becomes 300.
  const limit = Math.min(
    Math.max(Number(page.limit ?? DEFAULT_MESSAGE_LIMIT), 0),
    MAX_MESSAGE_LIMIT,
  );
  let upTo = messages.length;
  if (page.id_lt) {
    const index = messages.findIndex((m) => m.id === page.id_lt);
    // An id that is not in the channel gives the newest page, as if none had been passed.
    upTo = index < 0 ? messages.length : index;
  }
  // With 10 messages left and a limit of 25 the start would be -15, which slice counts from the
  // end; the floor of 0 prevents that.
  return messages.slice(Math.max(0, upTo - limit), upTo);
};

/** A channel as the viewer sees it, with a page of its messages. */
export function channelView(
  data: DemoData,
  state: ChatState,
  channel: StoredChannel,
  viewerId: string,
  page?: MessagePagination,
): ChannelResponse {
  const members = [...channel.members].map(([id, since]) => memberView(data, state, id, since));
  // Holds the unread number of each reader, not just the viewer's.
  const read = [...channel.reads].map(([id, lastRead]) => ({
    user: chatUserById(data, state, id),
    last_read: lastRead,
    unread_messages: unreadCount(state, channel, id),
  }));
  const membership = members.find((m) => m.user_id === viewerId);
  // created_by is written after the spread, so the stored creator wins over a field of that name
  // in the custom data. For a viewer who is not a member, the membership key is left out.
  return {
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    data: { ...channel.data, created_by: chatUserById(data, state, channel.createdBy) },
    members,
    messages: pageOf(messagesOf(state, channel), page).map((m) =>
      messageView(data, state, m, viewerId),
    ),
    read,
    ...(membership ? { membership } : {}),
    muted: channel.mutes.has(viewerId),
    member_count: members.length,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    ...(channel.last_message_at ? { last_message_at: channel.last_message_at } : {}),
  };
}

/** The connected user, with unread totals, devices and mutes. */
export function ownUserView(data: DemoData, state: ChatState, userId: string): OwnUserData {
  // Mutes are kept on the channels, not on the user, so finding them means going through every
  // channel.
  const mutes = [...state.channels.values()]
    .filter((c) => c.mutes.has(userId))
    .map((c) => ({ cid: c.cid }));
  return {
    ...chatUserById(data, state, userId),
    ...unreadTotals(state, userId),
    devices: state.devices.get(userId) ?? [],
    channel_mutes: mutes,
  };
}
