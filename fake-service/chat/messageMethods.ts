/*
 * Handles single messages and their reactions: sending, reading, deleting and reacting. A handler
 * finds the message and its channel in the shared ctx.state, checks the viewer's rights and the
 * input, changes the stored message, and then announces it through messageEvent before replying
 * with the viewer's own view. The order matters, because both events and replies are built from
 * the stored message.
 */
import type { ChatAttachment } from '../../src/services/chat/types';
import {
  invalid,
  memberChannel,
  missing,
  readableChannel,
  refused,
  text,
  viewerOf,
  type Handler,
  type MethodContext,
} from './context';
import type { StoredChannel, StoredMessage } from './records';
import { appendMessage, unreadTotals } from './store';
import { chatUserById } from './users';
import { messageView } from './views';

/**
 * Limits the ids a client may choose for its own messages; sendMessage also demands that the id is
 * unused.
 */
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The plus sign and hyphen allow types such as "+1" and "-1".
 */
const REACTION_TYPE = /^[A-Za-z0-9_+-]{1,30}$/;
const MAX_ATTACHMENTS = 10;
const ATTACHMENT_FIELDS = [
  'type',
  'image_url',
  'asset_url',
  'title',
  'mime_type',
  'file_size',
  'original_width',
  'original_height',
] as const;

const now = () => new Date().toISOString();

/**
 * Copies only the listed fields, and only when they hold text or a number; anything else in an
 * attachment is dropped without an error. A missing list means no attachments, but null is
 * refused.
 */
function attachmentsOf(value: unknown): ChatAttachment[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ATTACHMENTS) {
    throw invalid(`At most ${MAX_ATTACHMENTS} attachments`);
  }
  return value.map((raw) => {
    const source = (raw ?? {}) as Record<string, unknown>;
    const attachment: Record<string, unknown> = {};
    for (const field of ATTACHMENT_FIELDS) {
      const v = source[field];
      if (typeof v === 'string' || typeof v === 'number') attachment[field] = v;
    }
    return attachment;
  });
}

/**
 * Looks a message up by id and applies the reading rule of its channel, so knowing an id gives no
 * access. Reading is enough here; handlers that need membership check it themselves.
 */
function messageOf(
  ctx: MethodContext,
  id: unknown,
): { message: StoredMessage; channel: StoredChannel } {
  const message = typeof id === 'string' ? ctx.state.messages.get(id) : undefined;
  if (!message) throw missing('Message');
  const channel = readableChannel(ctx, message.cid);
  return { message, channel };
}

/**
 * The message is rendered anew for each viewer. user is the message's author, so a reaction's
 * sender travels in extra. Unread totals are added only for new messages.
 */
const messageEvent = (
  ctx: MethodContext,
  type: string,
  channel: StoredChannel,
  message: StoredMessage,
  extra: Record<string, unknown> = {},
) =>
  ctx.broadcast(channel, (viewer) => ({
    type,
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
    message: messageView(ctx.data, ctx.state, message, viewer),
    user: chatUserById(ctx.data, ctx.state, message.userId),
    ...extra,
    ...(type === 'message.new' ? unreadTotals(ctx.state, viewer) : {}),
    created_at: now(),
  }));

export const sendMessage: Handler = (ctx, params) => {
  const channel = memberChannel(ctx, params.cid);
  if (channel.data.frozen === true) throw refused('The channel is frozen');
  const { id: userId } = viewerOf(ctx);
  const input = (params.message ?? {}) as Record<string, unknown>;
  // The text is stored as typed; trimming serves only the emptiness test below. Blank text is
  // accepted when there is an attachment.
  const messageText = input.text === undefined ? '' : text(input.text, 'Message text');
  const attachments = attachmentsOf(input.attachments);
  if (messageText.trim() === '' && attachments.length === 0) throw invalid('The message is empty');
  let id: string | undefined;
  // Ids are unique across all channels, since one map holds every message. A reused id is refused,
  // so it can't overwrite an earlier message.
  if (input.id !== undefined) {
    if (
      typeof input.id !== 'string' ||
      !MESSAGE_ID.test(input.id) ||
      ctx.state.messages.has(input.id)
    ) {
      throw invalid('Bad message id');
    }
    id = input.id;
  }
  const message = appendMessage(
    ctx.state,
    channel,
    userId,
    { id, text: messageText, attachments },
    now(),
  );
  // Sent after the message is stored, so the recipients' unread totals can include it.
  messageEvent(ctx, 'message.new', channel, message);
  return { message: messageView(ctx.data, ctx.state, message, userId) };
};

export const getMessage: Handler = (ctx, params) => {
  const { message } = messageOf(ctx, params.id);
  return { message: messageView(ctx.data, ctx.state, message, viewerOf(ctx).id) };
};

/**
 * Marks the message as deleted but keeps it in the state, so it can still be found by id.
 */
export const deleteMessage: Handler = (ctx, params) => {
  const { message, channel } = messageOf(ctx, params.id);
  const { id, user } = viewerOf(ctx);
  // Authors delete their own messages; managers delete any in their company.
  if (message.userId !== id && user.type !== 1)
    throw refused('Only the author or a manager may delete it');
  // Deleting again keeps the first deletion time, though the event and the reply are still sent.
  if (message.type !== 'deleted') {
    message.type = 'deleted';
    message.deleted_at = now();
    message.updated_at = message.deleted_at;
  }
  messageEvent(ctx, 'message.deleted', channel, message);
  return { message: messageView(ctx.data, ctx.state, message, id) };
};

export const sendReaction: Handler = (ctx, params) => {
  const { message, channel } = messageOf(ctx, params.message_id);
  // Staff may read channels they don't belong to, but reacting takes membership.
  memberChannel(ctx, channel.cid);
  if (message.type === 'deleted') throw invalid('The message was deleted');
  const { id } = viewerOf(ctx);
  const type = (params.reaction as { type?: unknown } | undefined)?.type;
  if (typeof type !== 'string' || !REACTION_TYPE.test(type)) throw invalid('Bad reaction type');
  const at = now();
  // Removes the viewer's reactions that the new one replaces; those of others stay. If the viewer
  // has "like" and "wow" and sends "like", enforce_unique leaves just the new "like"; otherwise
  // "wow" stays beside it. Either way nobody holds the same type twice.
  message.reactions = message.reactions.filter(
    (r) => r.user_id !== id || (params.enforce_unique !== true && r.type !== type),
  );
  const reaction = { type, user_id: id, created_at: at };
  message.reactions.push(reaction);
  message.updated_at = at;
  messageEvent(ctx, 'reaction.new', channel, message, {
    reaction: { ...reaction, message_id: message.id, user: chatUserById(ctx.data, ctx.state, id) },
  });
  return {
    message: messageView(ctx.data, ctx.state, message, id),
    reaction: { ...reaction, message_id: message.id },
  };
};

export const deleteReaction: Handler = (ctx, params) => {
  const { message, channel } = messageOf(ctx, params.message_id);
  memberChannel(ctx, channel.cid);
  const { id } = viewerOf(ctx);
  // An unchanged count after filtering means the viewer had no such reaction. The 404 then comes
  // before updated_at moves or an event goes out.
  const before = message.reactions.length;
  message.reactions = message.reactions.filter((r) => r.user_id !== id || r.type !== params.type);
  if (message.reactions.length === before) throw missing('Reaction');
  message.updated_at = now();
  messageEvent(ctx, 'reaction.deleted', channel, message);
  return { message: messageView(ctx.data, ctx.state, message, id) };
};
