import { createContext, useContext } from 'react';

import type { Channel } from '../Channel';
import type { ChatClient } from '../ChatClient';
import type { KitTexts } from './texts';
import type {
  ChannelViewParts,
  DeliveryState,
  GroupStyle,
  KitMessage,
  MessageActionsBuilder,
  ReactionOption,
} from './types';
import type { ComposerValue } from './useComposer';
import type { ChannelMessages } from './useChannelMessages';

export interface ChannelContextValue extends ChannelMessages {
  channel: Channel;
  client: ChatClient | undefined;
  parts: ChannelViewParts;
  texts: KitTexts;
  language: string;
  reactions: ReactionOption[];
  messageActions: MessageActionsBuilder;
  openOverlay: (message: KitMessage, shownText: string) => void;
  openGallery: (images: string[], index: number) => void;
  listBackground: string;
}

export const ChannelContext = createContext<ChannelContextValue | null>(null);

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannelContext must be used within a ChannelView');
  return value;
}

export const MessageInputContext = createContext<ComposerValue | null>(null);

export function useMessageInputContext(): ComposerValue {
  const value = useContext(MessageInputContext);
  if (!value) throw new Error('useMessageInputContext must be used within a ChannelView');
  return value;
}

/** What the kit tells each piece about the message it draws. */
export interface MessageContextValue {
  message: KitMessage;
  isMyMessage: boolean;
  /** One entry: the message's place in its run. */
  groupStyles: GroupStyle[];
  /** The message ends its run. */
  lastGroupMessage: boolean;
  /** The message's time as the kit writes it. */
  formattedTime: string;
  deliveryState: DeliveryState | undefined;
  onLongPress: () => void;
  /** The bubble tells the kit which text it shows; copy takes that text. */
  setShownText: (text: string) => void;
}

export const MessageContext = createContext<MessageContextValue | null>(null);

export function useMessageContext(): MessageContextValue {
  const value = useContext(MessageContext);
  if (!value) throw new Error('useMessageContext must be used within a message of the list');
  return value;
}
