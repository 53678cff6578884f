import {
  Channel,
  type ChannelMember,
  type ChatChannelData,
  type ChatClient,
} from '../../../services/chat';

const CHANNEL_TYPE = 'team';

/** What a screen may be handed as a channel: the live object, or a plain copy of one. */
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
 * The live channel object for what a route carries: itself when it is one, else the
 * client's object for the same id (a plain copy survives being written into a link).
 */
export function liveChannelOf(value: unknown, client: ChatClient | undefined): Channel | undefined {
  if (value instanceof Channel) return value;
  const like = asChannelLike(value);
  const id = like.id ?? like.cid?.split(':').slice(1).join(':');
  if (!client || !id) return undefined;
  return client.channel(like.type ?? CHANNEL_TYPE, id, like.data);
}
