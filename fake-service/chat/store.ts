/*
 * Creates channels, changes their membership, appends messages and works out unread counts on the
 * in-memory chat state. Messages live in one map for the whole state, and a channel holds their
 * ids in order. Unread counts are not stored: they are computed from message times and the read
 * marks that joining and writing move forward.
 */
import { createHash } from 'node:crypto';

import type { ChatAttachment, ChatChannelData } from '../../src/services/chat/types';
import {
  CHANNEL_TYPE,
  cidOf,
  type ChatState,
  type StoredChannel,
  type StoredMessage,
} from './records';

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The id the service gives a channel created from its members alone. */
export const memberChannelId = (members: string[]): string =>
  `!members-${md5([...members].sort().join(','))}`;

/**
 * Stores the data object itself, not a copy, and replaces a channel already held under the same
 * cid. Members keep the given order.
 */
export function createChannel(
  state: ChatState,
  id: string,
  data: ChatChannelData,
  createdBy: string,
  members: string[],
  at: string,
): StoredChannel {
  const channel: StoredChannel = {
    type: CHANNEL_TYPE,
    id,
    cid: cidOf(id),
    data,
    createdBy,
    created_at: at,
    updated_at: at,
    members: new Map(),
    reads: new Map(),
    mutes: new Set(),
    messageIds: [],
  };
  for (const member of members) addMember(channel, member, at);
  state.channels.set(channel.cid, channel);
  return channel;
}

/**
 * Returns false for someone who is already a member and leaves their joining time and read mark
 * alone.
 */
export function addMember(channel: StoredChannel, userId: string, at: string): boolean {
  if (channel.members.has(userId)) return false;
  channel.members.set(userId, at);
  // A new member starts with the history read.
  channel.reads.set(userId, at);
  return true;
}

/**
 * Read mark and mute go with the membership, so a user who is added again starts afresh.
 */
export function removeMember(channel: StoredChannel, userId: string): boolean {
  if (!channel.members.delete(userId)) return false;
  channel.reads.delete(userId);
  channel.mutes.delete(userId);
  return true;
}

export function appendMessage(
  state: ChatState,
  channel: StoredChannel,
  userId: string,
  message: {
    /**
     * When given, must not be in use yet: the map would replace the earlier message and the
     * channel would list the id twice.
     */
    id?: string;
    text: string;
    attachments?: ChatAttachment[];
    /**
     * Without it the author's profile language applies, then "en".
     */
    language?: string;
    tavok_i18n?: Record<string, string>;
  },
  at: string,
): StoredMessage {
  const stored: StoredMessage = {
    id: message.id ?? state.newId(),
    cid: channel.cid,
    type: 'regular',
    text: message.text,
    userId,
    attachments: message.attachments ?? [],
    language: message.language ?? state.profiles.get(userId)?.language ?? 'en',
    ...(message.tavok_i18n ? { tavok_i18n: message.tavok_i18n } : {}),
    created_at: at,
    updated_at: at,
    reactions: [],
  };
  state.messages.set(stored.id, stored);
  channel.messageIds.push(stored.id);
  channel.last_message_at = at;
  channel.updated_at = at;
  // Writing a message reads the channel.
  if (channel.members.has(userId)) channel.reads.set(userId, at);
  return stored;
}

export const messagesOf = (state: ChatState, channel: StoredChannel): StoredMessage[] =>
  channel.messageIds.flatMap((id) => {
    // An id whose message is no longer in the map is skipped.
    const message = state.messages.get(id);
    return message ? [message] : [];
  });

/** Messages of others after the user's last read, deleted ones aside. */
export function unreadCount(state: ChatState, channel: StoredChannel, userId: string): number {
  if (!channel.members.has(userId)) return 0;
  // Times are compared as text, which follows time order for ISO strings of one form. The
  // comparison is strict, so a message written at exactly the read time counts as read.
  const lastRead = channel.reads.get(userId) ?? '';
  return messagesOf(state, channel).filter(
    (m) => m.type === 'regular' && m.userId !== userId && m.created_at > lastRead,
  ).length;
}

/** The user's unread totals over the channels the user belongs to and has not muted. */
export function unreadTotals(state: ChatState, userId: string) {
  let total = 0;
  let channels = 0;
  // Counts of 2, 0 and 3 in three unmuted channels give a total of 5 and 2 unread channels.
  for (const channel of state.channels.values()) {
    if (!channel.members.has(userId) || channel.mutes.has(userId)) continue;
    const count = unreadCount(state, channel, userId);
    total += count;
    if (count > 0) channels += 1;
  }
  return { total_unread_count: total, unread_channels: channels };
}
