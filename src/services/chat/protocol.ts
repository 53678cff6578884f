// The wire protocol between the chat client and the chat service: JSON messages over a
// WebSocket; requests carry an id that their answer repeats, and the service pushes
// events on its own.
import type {
  ChannelQueryOptions,
  ChannelResponse,
  ChannelWatchOptions,
  ChatChannelData,
  ChatDevice,
  ChatEvent,
  ChatFilters,
  ChatMessage,
  ChatReaction,
  ChatSort,
  ChatUserData,
  NewChatMessage,
  OwnUserData,
  UserQueryOptions,
} from './types';

/** The query parameter that names the app key on the socket address. */
export const API_KEY_PARAM = 'api_key';

export interface ChatMethods {
  connect: {
    params: { user: ChatUserData; token: string; device?: ChatDevice };
    result: { me: OwnUserData };
  };
  addDevice: { params: ChatDevice; result: Record<string, never> };
  removeDevice: { params: { id: string; user_id?: string }; result: Record<string, never> };
  queryChannels: {
    params: { filter_conditions: ChatFilters; sort: ChatSort } & ChannelQueryOptions;
    result: { channels: ChannelResponse[] };
  };
  queryUsers: {
    params: { filter_conditions: ChatFilters; sort: ChatSort } & UserQueryOptions;
    result: { users: ChatUserData[] };
  };
  /** Loads a channel, creating it when none has its id (or, without an id, its members). */
  watchChannel: {
    params: { type: string; id?: string; data?: ChatChannelData } & ChannelWatchOptions;
    result: ChannelResponse;
  };
  stopWatching: { params: { cid: string }; result: Record<string, never> };
  updateChannelPartial: {
    params: { cid: string; set?: Partial<ChatChannelData>; unset?: string[] };
    result: { channel: ChannelResponse };
  };
  addMembers: { params: { cid: string; user_ids: string[] }; result: { channel: ChannelResponse } };
  removeMembers: {
    params: { cid: string; user_ids: string[] };
    result: { channel: ChannelResponse };
  };
  muteChannel: { params: { cid: string }; result: { muted: boolean } };
  unmuteChannel: { params: { cid: string }; result: { muted: boolean } };
  markRead: { params: { cid: string }; result: Record<string, never> };
  sendMessage: {
    params: { cid: string; message: NewChatMessage };
    result: { message: ChatMessage };
  };
  getMessage: { params: { id: string }; result: { message: ChatMessage } };
  deleteMessage: { params: { id: string }; result: { message: ChatMessage } };
  sendReaction: {
    params: { message_id: string; reaction: { type: string }; enforce_unique?: boolean };
    result: { message: ChatMessage; reaction: ChatReaction };
  };
  deleteReaction: {
    params: { message_id: string; type: string };
    result: { message: ChatMessage };
  };
}

export type ChatMethod = keyof ChatMethods;

export interface ChatRequestFrame<M extends ChatMethod = ChatMethod> {
  id: number;
  method: M;
  params: ChatMethods[M]['params'];
}

/** Why the service refused a request; `status` reads like an HTTP status. */
export interface ChatErrorBody {
  status: number;
  message: string;
}

export type ChatServerFrame =
  { id: number; result: unknown } | { id: number; error: ChatErrorBody } | { event: ChatEvent };
