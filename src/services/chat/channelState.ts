/*
 * Computes a channel's next state from its previous one without changing the object it is given.
 * `stateFromResponse` folds in a whole answer of the service, while `applyChannelEvent` folds in
 * one live event; both return new objects, and an event that lacks the data it needs gives back
 * the same state. Messages are matched by id, while members and read entries are keyed by user id,
 * so a repeated message or member replaces or is skipped rather than doubled.
 */
import type {
  ChannelMember,
  ChannelRead,
  ChannelResponse,
  ChatEvent,
  ChatMessage,
  ChatUserData,
} from './types';

/** What a channel object holds of its channel, kept current by the channel's events. */
export interface ChannelState {
  /** Oldest first. */
  messages: ChatMessage[];
  /** Members by chat user id. */
  members: Record<string, ChannelMember>;
  /** Member ids in the service's order (numeric keys of `members` would be sorted). */
  memberOrder: string[];
  /** Read state by chat user id. */
  read: Record<string, ChannelRead>;
  /**
   * The own user's member entry: replaced when an event carries that member, undefined once the
   * own user is removed.
   */
  membership?: ChannelMember;
  muted: boolean;
  /**
   * Taken from the response, then recounted from `members` on member events.
   */
  member_count: number;
  last_message_at?: string;
}

export const emptyChannelState = (): ChannelState => ({
  messages: [],
  members: {},
  memberOrder: [],
  read: {},
  muted: false,
  member_count: 0,
});

/**
 * An entry without any user id is left out, and of two entries for one user the later wins.
 */
const byUser = <T extends { user_id?: string; user?: ChatUserData }>(list: T[]) => {
  const record: Record<string, T> = {};
  for (const entry of list) {
    const id = entry.user_id ?? entry.user?.id;
    if (id) record[id] = entry;
  }
  return record;
};

/** The state of a channel as a fresh answer gives it; `older` keeps loaded pages. */
export function stateFromResponse(
  previous: ChannelState,
  response: ChannelResponse,
  older = false,
): ChannelState {
  // An older page goes in front, and messages already held win over its copies. A fresh answer
  // wins instead and keeps just what is older than its first message: held m1, m2, m3 with an
  // answer of m2, m3, m4 gives m1 and then the answer's three.
  const messages = older
    ? mergeMessages(response.messages, previous.messages)
    : mergeMessages(previous.messages.filter(isOlderThan(response.messages[0])), response.messages);
  return {
    messages,
    members: byUser(response.members),
    memberOrder: response.members.map((m) => m.user_id),
    read: byUser(response.read),
    membership: response.membership,
    muted: response.muted,
    member_count: response.member_count,
    last_message_at: response.last_message_at,
  };
}

/**
 * Compares timestamps as text, which follows time as long as they share one ISO format. With no
 * first message nothing counts as older, so an empty fresh answer clears the list.
 */
const isOlderThan =
  (first: ChatMessage | undefined) =>
  (message: ChatMessage): boolean =>
    first !== undefined && message.created_at < first.created_at;

function mergeMessages(before: ChatMessage[], after: ChatMessage[]): ChatMessage[] {
  const seen = new Set(after.map((m) => m.id));
  return [...before.filter((m) => !seen.has(m.id)), ...after];
}

const replaceMessage = (messages: ChatMessage[], message: ChatMessage): ChatMessage[] =>
  messages.some((m) => m.id === message.id)
    ? messages.map((m) => (m.id === message.id ? message : m))
    : messages;

function markRead(state: ChannelState, user: ChatUserData, at: string): ChannelState {
  return {
    ...state,
    read: { ...state.read, [user.id]: { user, last_read: at, unread_messages: 0 } },
  };
}

/** The next state after one of the channel's events, seen by the user `ownId`. */
export function applyChannelEvent(
  state: ChannelState,
  event: ChatEvent,
  ownId: string | undefined,
): ChannelState {
  const at = event.created_at ?? new Date().toISOString();
  switch (event.type) {
    case 'message.new': {
      const { message } = event;
      // A message already in the list must not be appended again or counted as unread twice.
      if (!message || state.messages.some((m) => m.id === message.id)) return state;
      const next = {
        ...state,
        messages: [...state.messages, message],
        last_message_at: message.created_at,
      };
      if (!ownId) return next;
      // Sending implies having read, so the own message resets the unread count instead of raising
      // it.
      if (message.user.id === ownId) return markRead(next, message.user, message.created_at);
      const own = next.read[ownId];
      // Goes from 3 to 4, or from no entry to 1. `last_read` stays where it was, since nothing has
      // been read.
      const unread = (own?.unread_messages ?? 0) + 1;
      const user = own?.user ?? { id: ownId };
      return {
        ...next,
        read: {
          ...next.read,
          [ownId]: { user, last_read: own?.last_read ?? at, unread_messages: unread },
        },
      };
    }
    case 'message.updated':
    case 'message.deleted':
    case 'reaction.new':
    case 'reaction.deleted':
      // A deletion also swaps in the event's copy, so the message keeps its place. One that is not
      // loaded is ignored rather than added out of order.
      return event.message
        ? { ...state, messages: replaceMessage(state.messages, event.message) }
        : state;
    case 'message.read':
      return event.user ? markRead(state, event.user, at) : state;
    case 'notification.mark_read':
      return ownId ? markRead(state, state.read[ownId]?.user ?? { id: ownId }, at) : state;
    case 'member.added':
    case 'member.updated': {
      const { member } = event;
      if (!member) return state;
      const members = { ...state.members, [member.user_id]: member };
      // An update keeps the member's position; a new id goes to the end.
      const memberOrder = state.memberOrder.includes(member.user_id)
        ? state.memberOrder
        : [...state.memberOrder, member.user_id];
      const membership = member.user_id === ownId ? member : state.membership;
      return {
        ...state,
        members,
        memberOrder,
        membership,
        member_count: Object.keys(members).length,
      };
    }
    case 'member.removed': {
      const id = event.member?.user_id ?? event.user?.id;
      if (!id) return state;
      const { [id]: _removed, ...members } = state.members;
      const memberOrder = state.memberOrder.filter((m) => m !== id);
      const membership = id === ownId ? undefined : state.membership;
      return {
        ...state,
        members,
        memberOrder,
        membership,
        member_count: Object.keys(members).length,
      };
    }
    default:
      return state;
  }
}
