import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { Channel } from '../../../services/chat';
import { getAuthUserSelector } from '../../../state/auth';
import { findOwnChannel } from '../chatRecords';

export type AddressedChannel = 'none' | 'finding' | 'failed' | 'missing';

/** How long a conversation waits for the chat to connect before it says the chat is away. */
export const CHAT_READY_WAIT_MS = 5000;

/**
 * A conversation whose channel the chat client does not hold (opened from its address,
 * or the client was made anew) has only the channel's id: once the chat connection is
 * up, the channel is asked for among the viewer's own and handed to `found`. A chat not
 * connected within `CHAT_READY_WAIT_MS` is told away ('failed'); the channel is still
 * asked for as soon as it connects. `retry` connects again when the chat is not up,
 * else asks again.
 */
export function useAddressedChannel(
  channelId: string | undefined,
  hasChannel: boolean,
  found: (channel: Channel) => void,
): { state: AddressedChannel; retry: () => void } {
  const { chatClient, isChatReady, loadClient } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const [state, setState] = useState<AddressedChannel>('finding');
  const [attempt, setAttempt] = useState(0);
  const wanted = !hasChannel && channelId !== undefined;
  const ready = Boolean(chatClient && isChatReady && user);
  // Wanted again (the client was made anew): a fresh wait, not the last outcome.
  const [wasWanted, setWasWanted] = useState(wanted);
  if (wanted !== wasWanted) {
    setWasWanted(wanted);
    if (wanted) setState('finding');
  }

  useEffect(() => {
    if (!wanted || ready) return undefined;
    const timer = setTimeout(() => setState('failed'), CHAT_READY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wanted, ready, attempt]);

  useEffect(() => {
    if (!wanted || !chatClient || !isChatReady || !user) return undefined;
    let current = true;
    findOwnChannel(chatClient, user, channelId).then(
      (channel) => {
        if (!current) return;
        if (channel) found(channel);
        else setState('missing');
      },
      () => {
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
    // The viewer is read once per attempt; a new user means a new session and screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, channelId, chatClient, isChatReady, attempt, found]);

  const retry = useCallback(() => {
    setState('finding');
    setAttempt((n) => n + 1);
    if (!ready) void loadClient();
  }, [ready, loadClient]);
  return { state: wanted ? state : 'none', retry };
}
