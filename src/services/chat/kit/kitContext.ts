// Light on purpose: the app navigator mounts these before any chat screen loads.
import type { ComponentType } from 'react';
import { createContext, useContext } from 'react';

import type { ChatClient } from '../ChatClient';

/** The kit's texts and dates follow the device language, not the app's choice. */
export interface ChatTranslation {
  language: string;
}

/** Parts of the kit's full-screen photo gallery that the app replaces. */
export interface ChatGalleryParts {
  HeaderRight: ComponentType<{ photo?: { uri?: string } }>;
  FooterCenter: ComponentType;
  FooterRight: ComponentType;
}

/** The message list's look, as the chat container is given it. */
export interface ChatKitStyle {
  messageList?: { contentContainer?: { backgroundColor?: string } };
}

export interface ChatKitValue {
  translation: ChatTranslation;
  gallery: ChatGalleryParts;
  chatClient?: ChatClient;
  style?: ChatKitStyle;
}

export const ChatKitContext = createContext<ChatKitValue | null>(null);

/** What the chat screens get from the overlay and the chat container around them. */
export function useChatKit(): ChatKitValue | null {
  return useContext(ChatKitContext);
}
