import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { ChatStyle } from '../../config/theme';
import type { ChatClient } from '../../services/chat';
import {
  ChatKitContext,
  useChatKit,
  type ChatGalleryParts,
  type ChatTranslation,
} from '../../services/chat/kit/kitContext';

export { useChatKit };
export type {
  ChatGalleryParts,
  ChatKitValue,
  ChatTranslation,
} from '../../services/chat/kit/kitContext';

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

/**
 * The kit's chat container: the client and the message list's style for the chat screens.
 * Without a client it hands on the overlay's parts alone; it stays in place either way, so
 * that a client that comes later does not draw every screen under it anew.
 */
export function ChatContainer({
  chatClient,
  translation,
  style,
  children,
}: {
  chatClient: ChatClient | undefined;
  translation: ChatTranslation;
  style: ChatStyle;
  children: ReactNode;
}) {
  const outer = useChatKit();
  const value = useMemo(
    () =>
      chatClient ? { gallery: EMPTY_GALLERY, ...outer, translation, chatClient, style } : outer,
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
