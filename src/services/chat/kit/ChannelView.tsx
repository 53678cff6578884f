/*
 * Joins one channel's messages, its composer and the replaceable pieces of the interface, and
 * passes them to the screen's children through two contexts. `useChannelMessages` supplies the
 * channel state and the `send` that the composer uses. Children open the overlay or the gallery
 * through callbacks in the context; these set a target here, and closing sets it back to null.
 * Much of the code keeps object identities steady, because a new context value redraws every
 * consumer.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Channel } from '../Channel';
import { ChannelContext, MessageInputContext, type ChannelContextValue } from './contexts';
import { defaultParts } from './defaultParts';
import { Gallery, type GalleryTarget } from './Gallery';
import { useChatKit } from './kitContext';
import { MessageOverlay, type OverlayTarget } from './MessageOverlay';
import { kitTexts } from './texts';
import type {
  ChannelViewParts,
  KitMessage,
  MessageActionsBuilder,
  ReactionOption,
  UploadHandler,
} from './types';
import { useChannelMessages } from './useChannelMessages';
import { useComposer } from './useComposer';

export interface ChannelViewProps extends Partial<ChannelViewParts> {
  channel: Channel;
  doDocUploadRequest: UploadHandler;
  doImageUploadRequest: UploadHandler;
  messageActions: MessageActionsBuilder;
  supportedReactions: ReactionOption[];
  /** The message list and the input, laid out by the screen. */
  children: ReactNode;
}

/**
 * Taken from the defaults, so a piece without a default would not be picked up from the props.
 */
const PART_NAMES = Object.keys(defaultParts) as (keyof ChannelViewParts)[];

/** The pieces given, the kit's own for the rest; the same record while none changes. */
function useParts(given: Partial<ChannelViewParts>): ChannelViewParts {
  const next = { ...defaultParts };
  for (const name of PART_NAMES) {
    const part = given[name];
    // A piece passed as undefined leaves the default in place.
    if (part) Object.assign(next, { [name]: part });
  }
  const [parts, setParts] = useState(next);
  // `next` is a new object on each render, so the pieces are compared one by one. Setting state
  // while rendering makes React render again at once; that pass finds equal pieces and stops.
  // Returning `next` keeps this pass from using the old ones.
  if (PART_NAMES.some((name) => parts[name] !== next[name])) {
    setParts(next);
    return next;
  }
  return parts;
}

/**
 * The kit's view of one channel: loads and follows it, holds the composer, and draws the
 * long-press overlay and the photo gallery over the screen's own layout.
 */
export function ChannelView({
  channel,
  doDocUploadRequest,
  doImageUploadRequest,
  messageActions,
  supportedReactions,
  children,
  ...given
}: ChannelViewProps) {
  // May be missing, in which case there is no client, the language is English and the background
  // white.
  const kit = useChatKit();
  const client = kit?.chatClient;
  const language = kit?.translation.language ?? 'en';
  const texts = kitTexts(language);
  const state = useChannelMessages(channel, client);
  const composer = useComposer({
    channel,
    send: state.send,
    doDocUploadRequest,
    doImageUploadRequest,
  });
  const [overlay, setOverlay] = useState<OverlayTarget | null>(null);
  const [gallery, setGallery] = useState<GalleryTarget | null>(null);

  // Kept stable, since it is part of the memoised context value below.
  const openOverlay = useCallback(
    (message: KitMessage, shownText: string) => setOverlay({ message, shownText }),
    [],
  );
  const openGallery = useCallback(
    (images: string[], index: number) => setGallery({ images, index }),
    [],
  );

  const parts = useParts(given);

  // Rebuilt when a dependency changes, so a screen should pass `messageActions` and
  // `supportedReactions` with a steady identity. The composer has its own context, so its changes
  // need not rebuild this value.
  const value = useMemo<ChannelContextValue>(
    () => ({
      ...state,
      channel,
      client,
      parts,
      texts,
      language,
      reactions: supportedReactions,
      messageActions,
      openOverlay,
      openGallery,
      listBackground: kit?.style?.messageList?.contentContainer?.backgroundColor ?? '#FFFFFF',
    }),
    [
      state,
      channel,
      client,
      parts,
      texts,
      language,
      supportedReactions,
      messageActions,
      openOverlay,
      openGallery,
      kit?.style,
    ],
  );

  // A different component here makes React mount the children anew, losing their local state.
  const Wrapper = parts.KeyboardCompatibleView;
  return (
    <ChannelContext.Provider value={value}>
      <MessageInputContext.Provider value={composer}>
        <Wrapper>{children}</Wrapper>
        <MessageOverlay target={overlay} close={() => setOverlay(null)} />
        <Gallery target={gallery} close={() => setGallery(null)} />
      </MessageInputContext.Provider>
    </ChannelContext.Provider>
  );
}
