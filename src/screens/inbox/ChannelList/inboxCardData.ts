/*
 * Turns a chat channel into the plain data an inbox card shows. The channel's kind must match the
 * tab's; then direct messages take title, role and initials from the other member, while other
 * kinds take them from the channel's data and messages. Missing values become empty strings or the
 * undefined user type, so the card gets a complete record.
 */
import { STREAM_CHANNEL_TYPE, USER_TYPE } from '../../../config/constants';
import type { Channel, ChatMessage } from '../../../services/chat';
import { getDirectMessageUser } from '../ChannelChatHeader/inboxTime';
import type { InboxCardData } from '../InboxCard/types';

/**
 * Shared by all rows without a message to show, and frozen so that none can change it for the
 * others.
 */
const EMPTY_MESSAGE: Partial<ChatMessage> = Object.freeze({});

/**
 * Dropping empty pieces keeps double or leading spaces from yielding blank initials: " Carla
 * Cleaner" gives "Carla" and "Cleaner".
 */
const words = (text: string | undefined): string[] =>
  text ? text.split(' ').filter((word) => word !== '') : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The newest message not deleted, read from the end: a row must not copy the whole history. */
function lastShownMessage(messages: readonly ChatMessage[]): ChatMessage | undefined {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].type !== 'deleted') return messages[i];
  }
  return undefined;
}

/** The row of a channel in the inbox tab of `kind`, or nothing for a channel of another kind. */
export function inboxCardDataOf(
  channel: Pick<Channel, 'id' | 'data' | 'state' | 'countUnread'>,
  kind: string,
  ownId: string | undefined,
): InboxCardData | null {
  if (channel.data.tavok_type !== kind) return null;
  const messages = channel.state.messages;
  const lastMessage = lastShownMessage(messages);

  let title: string;
  let role: number;
  let nameWords: string[];
  if (kind === STREAM_CHANNEL_TYPE.DIRECT_MESSAGE) {
    const other = getDirectMessageUser(channel, ownId);
    title = textOf(other.name);
    role = other.tavok_type ?? USER_TYPE.not_defined;
    nameWords = words(title);
  } else {
    title = textOf(channel.data.name);
    role = lastMessage?.user.tavok_type || USER_TYPE.not_defined;
    // Unlike the role, the initials use the last loaded message even if it is deleted.
    const lastLoaded = messages[messages.length - 1];
    nameWords = lastLoaded ? words(lastLoaded.user.name) : words(title);
  }
  // An unreadable date does not throw here but gives NaN as its time, which is turned into an
  // empty timestamp below.
  const timestamp = lastMessage ? new Date(lastMessage.created_at) : undefined;

  return {
    entityId: channel.id ?? '',
    title,
    subtitle: textOf(channel.data.address) || textOf(channel.data.tavok_client_company_name),
    entityTimestamp: timestamp && !Number.isNaN(timestamp.getTime()) ? lastMessage!.created_at : '',
    isViewed: channel.countUnread() === 0,
    userFirstName: nameWords[0] ?? '',
    userLastName: nameWords[1] ?? '',
    role,
    type: kind,
    lastMessage: lastMessage ?? EMPTY_MESSAGE,
  };
}
