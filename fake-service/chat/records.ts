import type { ChatAttachment, ChatChannelData, ChatDevice } from '../../src/services/chat/types';

export const CHANNEL_TYPE = 'team';

export interface StoredReaction {
  type: string;
  user_id: string;
  created_at: string;
}

export interface StoredMessage {
  id: string;
  cid: string;
  type: 'regular' | 'deleted';
  text: string;
  userId: string;
  attachments: ChatAttachment[];
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  i18n?: Record<string, string>;
  tavok_i18n?: Record<string, string>;
  /** The sender's language when it was sent: what the service translates from. */
  language: string;
  reactions: StoredReaction[];
}

export interface StoredChannel {
  type: string;
  id: string;
  cid: string;
  /** Custom data, `team` and `tavok_type` among it; `created_by` is kept apart. */
  data: ChatChannelData;
  createdBy: string;
  created_at: string;
  updated_at: string;
  last_message_at?: string;
  /** Member id → when they joined, in joining order. */
  members: Map<string, string>;
  /** Member id → when they last read the channel. */
  reads: Map<string, string>;
  mutes: Set<string>;
  messageIds: string[];
}

export interface ChatLogEntry {
  method: string;
  userId?: string;
  params?: unknown;
  at: number;
}

export interface ChatState {
  channels: Map<string, StoredChannel>;
  messages: Map<string, StoredMessage>;
  /** Chat user id → the push devices registered for the user. */
  devices: Map<string, ChatDevice[]>;
  /** Chat user id → name and language as the user's last connection gave them. */
  profiles: Map<string, { name?: string; language?: string }>;
  log: ChatLogEntry[];
  newId: () => string;
}

export const cidOf = (id: string): string => `${CHANNEL_TYPE}:${id}`;
