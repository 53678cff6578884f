import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { ChatStyle } from '../../config/theme';
import type { ChatClient } from '../../services/chat';

/** The chat kit's texts and dates follow the device language, not the app's choice. */
export interface ChatTranslation {
  language: string;
}

/** Parts of the kit's full-screen photo gallery that the app replaces. */
export interface ChatGalleryParts {
  HeaderRight: ComponentType<{ photo?: { uri?: string } }>;
  FooterCenter: ComponentType;
  FooterRight: ComponentType;
}

export interface ChatKitValue {
  translation: ChatTranslation;
  gallery: ChatGalleryParts;
  chatClient?: ChatClient;
  style?: ChatStyle;
}

const ChatKitContext = createContext<ChatKitValue | null>(null);

/** What the chat screens get from the overlay and the chat container around them. */
export function useChatKit(): ChatKitValue | null {
  return useContext(ChatKitContext);
}

/** The kit's overlay: the layer above all screens with the photo gallery's parts. */
export function ChatOverlay({
  translation,
  gallery,
  children,
}: {
  translation: ChatTranslation;
  gallery: ChatGalleryParts;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ translation, gallery }), [translation, gallery]);
  return <ChatKitContext.Provider value={value}>{children}</ChatKitContext.Provider>;
}

/** The kit's chat container: the client and the message list's style for the chat screens. */
export function ChatContainer({
  chatClient,
  translation,
  style,
  children,
}: {
  chatClient: ChatClient;
  translation: ChatTranslation;
  style: ChatStyle;
  children: ReactNode;
}) {
  const outer = useChatKit();
  const value = useMemo(
    () => ({ gallery: EMPTY_GALLERY, ...outer, translation, chatClient, style }),
    [outer, translation, chatClient, style],
  );
  return <ChatKitContext.Provider value={value}>{children}</ChatKitContext.Provider>;
}

const Nothing = () => null;
const EMPTY_GALLERY: ChatGalleryParts = {
  HeaderRight: Nothing,
  FooterCenter: Nothing,
  FooterRight: Nothing,
};
