/*
 * Joins two sources into one message list: what the channel object holds in its state, and local
 * copies of sends that are not confirmed. Mounting loads the channel and subscribes to its events;
 * each event, load or older page bumps a version number, which makes React render again and read
 * the channel's state anew. A send adds its local copy first, then either drops it on success or
 * marks it failed. Answers that arrive after unmounting are kept from touching the state by a
 * shared ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Channel } from '../Channel';
import type { ChatClient } from '../ChatClient';
import type { NewChatMessage } from '../types';
import type { KitMessage } from './types';

const PAGE = 25;

const warn = (what: string) => () => console.warn(`[Chat kit] ${what}`);

/**
 * User id, time and random part together keep ids apart, even for two sends within the same
 * millisecond.
 */
const newMessageId = (userId: string) =>
  `${userId}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export interface ChannelMessages {
  messages: KitMessage[];
  /** The first load has answered (or failed). */
  loaded: boolean;
  hasMore: boolean;
  loadingOlder: boolean;
  loadOlder: () => void;
  send: (message: NewChatMessage) => void;
  /** Read times of the other members, for the delivery marks. */
  othersRead: string[];
  /** The own user may write and react here. */
  canPost: boolean;
}

/**
 * Loads a channel, follows its events and sends into it. Sends show at once and stay,
 * marked failed, when the service refuses them.
 */
export function useChannelMessages(
  channel: Channel,
  client: ChatClient | undefined,
): ChannelMessages {
  const [version, setVersion] = useState(0);
  const [loaded, setLoaded] = useState(channel.initialized);
  const [hasMore, setHasMore] = useState(true);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [pending, setPending] = useState<KitMessage[]>([]);
  const ownId = client?.userID;
  // Cleanup also runs when a dependency of the effect changes, while this ref lives on, so the
  // effect has to set it back to true at its start.
  const alive = useRef(true);

  const refresh = useCallback(() => {
    if (alive.current) setVersion((v) => v + 1);
  }, []);

  // Skips the request when the user is no member or nothing is unread, so repeated loads and
  // events don't each cost a call.
  const markRead = useCallback(() => {
    if (!channel.state.membership || channel.countUnread() === 0) return;
    channel.markRead().catch(warn('Could not mark the channel read'));
  }, [channel]);

  const load = useCallback(() => {
    channel.watch().then(
      (response) => {
        if (!alive.current) return;
        setHasMore(response.messages.length >= PAGE);
        setLoaded(true);
        refresh();
        markRead();
      },
      () => {
        // A failed load counts as loaded too, so a screen waiting for the first answer is not left
        // waiting.
        if (alive.current) setLoaded(true);
        warn('Could not load the channel')();
      },
    );
  }, [channel, markRead, refresh]);

  useEffect(() => {
    alive.current = true;
    load();
    const subscription = channel.on((event) => {
      refresh();
      // Own messages, also those sent from another device, don't trigger a read mark.
      if (event.type === 'message.new' && event.message?.user.id !== ownId) markRead();
    });
    // A connection that comes back brings what was missed.
    const back = client?.on('connection.changed', (event) => {
      if (event.online) load();
    });
    return () => {
      alive.current = false;
      subscription.unsubscribe();
      back?.unsubscribe();
    };
  }, [channel, client, load, markRead, ownId, refresh]);

  const loadOlder = useCallback(() => {
    // The loadingOlder check keeps a list that calls this repeatedly while scrolling from asking
    // for the same page twice.
    if (loadingOlder || !hasMore || !loaded) return;
    setLoadingOlder(true);
    channel.loadOlderMessages(PAGE).then(
      (page) => {
        if (!alive.current) return;
        // A short page means the start of the channel: 24 messages end the paging, while exactly
        // 25 allow one more request, which may come back empty.
        setHasMore(page.length >= PAGE);
        setLoadingOlder(false);
        refresh();
      },
      () => {
        if (alive.current) setLoadingOlder(false);
      },
    );
  }, [channel, hasMore, loaded, loadingOlder, refresh]);

  const send = useCallback(
    (message: NewChatMessage) => {
      const user = channel.state.members[ownId ?? '']?.user ?? { id: ownId ?? '' };
      // The id is chosen here and goes out with the request, so the local copy can be found again
      // when the answer comes.
      const id = newMessageId(ownId ?? 'me');
      const at = new Date().toISOString();
      const local: KitMessage = {
        id,
        cid: channel.cid ?? '',
        type: 'regular',
        text: message.text ?? '',
        created_at: at,
        updated_at: at,
        user,
        attachments: message.attachments ?? [],
        latest_reactions: [],
        own_reactions: [],
        reaction_counts: {},
        localState: 'sending',
      };
      setPending((list) => [...list, local]);
      channel.sendMessage({ ...message, id }).then(
        () => {
          if (alive.current) setPending((list) => list.filter((m) => m.id !== id));
        },
        () => {
          warn('The message was not sent')();
          if (alive.current) {
            setPending((list) =>
              list.map((m) => (m.id === id ? { ...m, localState: 'failed' } : m)),
            );
          }
        },
      );
    },
    [channel, ownId],
  );

  const held = channel.state.messages;
  const messages = useMemo(() => {
    // The channel may hold a sent message before its request resolves. Dropping pending copies
    // whose id is already held keeps it from showing twice in between. Those left go after the
    // held ones, whatever their times.
    const known = new Set(held.map((m) => m.id));
    return [...held, ...pending.filter((m) => !known.has(m.id))];
    // `version` stands for the channel's state, which changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, pending, version]);

  const othersRead = useMemo(
    () =>
      Object.entries(channel.state.read)
        .filter(([userId]) => userId !== ownId)
        .map(([, read]) => read.last_read),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, ownId, version],
  );

  // Until the channel is known the box stays; the service has the last word anyway.
  const canPost =
    !channel.initialized || (Boolean(channel.state.membership) && channel.data.frozen !== true);

  return { messages, loaded, hasMore, loadingOlder, loadOlder, send, othersRead, canPost };
}
