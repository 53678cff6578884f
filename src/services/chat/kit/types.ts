import type { ComponentType, ReactNode } from 'react';

import type { Channel } from '../Channel';
import type { ChatMessage } from '../types';

/** Where a message stands in a run of one sender's consecutive messages. */
export type GroupStyle = 'top' | 'middle' | 'bottom' | 'single';

/** How far a message of the own user has come. */
export type DeliveryState = 'sending' | 'sent' | 'read' | 'failed';

/** A message as the kit draws it: what the service holds, or a send still on its way. */
export interface KitMessage extends ChatMessage {
  /** Only for the own messages that the service has not confirmed. */
  localState?: 'sending' | 'failed';
}

/** A file or photo the user picked, before it is stored. */
export interface PickedFile {
  uri: string;
  name: string;
  /** The file's type as it came. */
  type?: string;
  /** The MIME type the picker reported, when it did. */
  mimeType?: string;
  size?: number;
  width?: number;
  height?: number;
}

export type UploadState = 'uploading' | 'finished' | 'upload_failed';

/** One attachment of the composer, with how its upload stands. */
export interface PendingUpload {
  id: string;
  kind: 'file' | 'image';
  file: PickedFile;
  state: UploadState;
  /** The stored file's address, once the upload has finished. */
  url?: string;
}

/** Stores a picked file; resolves with the stored file's address. */
export type UploadHandler = (file: PickedFile, channel: Channel) => Promise<{ file: string }>;

export interface MessageAction {
  key: string;
  title: string;
  destructive?: boolean;
  run: () => void | Promise<void>;
}

export interface MessageActionsParams {
  message: KitMessage;
  isMyMessage: boolean;
  /** Copies the text the bubble shows. */
  copyMessage: MessageAction;
  deleteMessage: MessageAction;
}

/** Gives the actions of the long-press overlay for one message. */
export type MessageActionsBuilder = (params: MessageActionsParams) => MessageAction[];

export interface ReactionOption {
  /** What the chat service stores. */
  type: string;
  Icon: ComponentType<{ size?: number }>;
}

/** The kit's replaceable pieces of a channel view. */
export interface ChannelViewParts {
  EmptyStateIndicator: ComponentType;
  DateSeparator: ComponentType<{ date?: Date | string }>;
  MessageSimple: ComponentType;
  MessageAvatar: ComponentType;
  Input: ComponentType;
  SendMessageDisallowedIndicator: ComponentType;
  KeyboardCompatibleView: ComponentType<{ children?: ReactNode }>;
}
