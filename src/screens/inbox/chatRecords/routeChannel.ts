import type { Channel, ChannelMember, ChatChannelData, ChatClient } from '../../../services/chat';

const CHANNEL_TYPE = 'team';

/** What a part may be handed as a channel: the live object, or a plain copy of one. */
export interface ChannelLike {
  id?: string;
  cid?: string;
  type?: string;
  data?: ChatChannelData;
  state?: { members?: Record<string, ChannelMember>; memberOrder?: string[] };
}

export const asChannelLike = (value: unknown): ChannelLike =>
  typeof value === 'object' && value !== null ? value : {};

/**
 * The client's own object of the channel with this id, once the client has loaded it:
 * every way into a conversation loads its channel first, so a route need carry its id
 * alone. Nothing for a client that has not (a reload, a client made anew).
 */
export function heldChannel(
  client: ChatClient | undefined,
  channelId: string | undefined,
): Channel | undefined {
  if (!client || !channelId) return undefined;
  return client.activeChannels.get(`${CHANNEL_TYPE}:${channelId}`);
}
