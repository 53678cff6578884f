// Records of the chat service as the app reads and writes them.

/** A chat user; the id is the app user's id as decimal text. */
export interface ChatUserData {
  id: string;
  name?: string;
  language?: string;
  teams?: string[];
  /** The app's user kind (`USER_TYPE`). */
  tavok_type?: number;
  banned?: boolean;
  online?: boolean;
}

/** A push device registered for a chat user. */
export interface ChatDevice {
  id: string;
  push_provider: string;
  push_provider_name?: string;
  user_id?: string;
}

/** The connected user as the service reports it. */
export interface OwnUserData extends ChatUserData {
  total_unread_count: number;
  unread_channels: number;
  devices: ChatDevice[];
  channel_mutes: { cid: string }[];
}

export interface ChatAttachment {
  type?: string;
  image_url?: string;
  asset_url?: string;
  title?: string;
  mime_type?: string;
  file_size?: number;
  original_width?: number;
  original_height?: number;
}

export interface ChatReaction {
  type: string;
  message_id: string;
  user_id: string;
  user?: ChatUserData;
  created_at: string;
}

export interface ChatMessage {
  id: string;
  cid: string;
  /** "regular", or "deleted" once deleted. */
  type: string;
  text: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  user: ChatUserData;
  attachments: ChatAttachment[];
  i18n?: Record<string, string>;
  tavok_i18n?: Record<string, string>;
  latest_reactions: ChatReaction[];
  own_reactions: ChatReaction[];
  reaction_counts: Record<string, number>;
}

/** What the app sends as a new message. */
export interface NewChatMessage {
  id?: string;
  text?: string;
  attachments?: ChatAttachment[];
}

/** The custom data of an app channel. */
export interface ChatChannelData {
  name?: string;
  team?: string;
  tavok_type?: string;
  tavok_type_id?: number;
  tavok_description?: string;
  tavok_client_company_name?: string;
  address?: string;
  /** Member ids given when the channel is created. */
  members?: string[];
  created_by?: ChatUserData;
  frozen?: boolean;
  [field: string]: unknown;
}

export interface ChannelMember {
  user_id: string;
  user: ChatUserData;
  created_at: string;
  banned?: boolean;
}

export interface ChannelRead {
  user: ChatUserData;
  last_read: string;
  unread_messages: number;
}

/** A channel as the service answers it, seen by the connected user. */
export interface ChannelResponse {
  id: string;
  type: string;
  cid: string;
  data: ChatChannelData;
  members: ChannelMember[];
  messages: ChatMessage[];
  read: ChannelRead[];
  membership?: ChannelMember;
  muted: boolean;
  member_count: number;
  created_at: string;
  updated_at: string;
  last_message_at?: string;
}

// Queries: field equality and the few operators the app uses.
export type FilterScalar = string | number | boolean | null;

export interface FilterOperators {
  $eq?: FilterScalar;
  $in?: FilterScalar[];
  /** Word-prefix match, letter case ignored. */
  $autocomplete?: string;
  /** A list field holds the value. */
  $contains?: FilterScalar;
}

export type ChatFilters = Record<string, FilterScalar | FilterOperators>;

export type SortDirection = 1 | -1;

export type ChatSort = Record<string, SortDirection> | Record<string, SortDirection>[];

export interface ChannelQueryOptions {
  /** Hand back the channels with their messages, members and reads. */
  state?: boolean;
  /** Follow the channels' events while the client lives. */
  watch?: boolean;
  limit?: number;
  offset?: number;
  message_limit?: number;
}

export interface UserQueryOptions {
  limit?: number;
  offset?: number;
}

export interface MessagePagination {
  limit?: number;
  /** Only messages older than the one with this id. */
  id_lt?: string;
}

export interface ChannelWatchOptions {
  watch?: boolean;
  state?: boolean;
  messages?: MessagePagination;
}

/** An event of the service, or of the client's own connection. */
export interface ChatEvent {
  type: string;
  cid?: string;
  channel_id?: string;
  channel_type?: string;
  message?: ChatMessage;
  reaction?: ChatReaction;
  user?: ChatUserData;
  member?: ChannelMember;
  channel?: ChannelResponse;
  total_unread_count?: number;
  unread_channels?: number;
  me?: OwnUserData;
  online?: boolean;
  created_at?: string;
}

export type ChatEventHandler = (event: ChatEvent) => void;

export interface ChatSubscription {
  unsubscribe: () => void;
}
