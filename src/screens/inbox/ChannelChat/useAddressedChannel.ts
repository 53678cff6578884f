import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { Channel } from '../../../services/chat';
import { getAuthUserSelector } from '../../../state/auth';
import { findOwnChannel } from '../chatRecords';

export type AddressedChannel = 'none' | 'finding' | 'failed' | 'missing';

/**
 * A conversation opened from its address (a reload) holds only the channel's id: once
 * the chat connection is up, the channel is asked for among the viewer's own and handed
 * to `found`, which puts it into the route as an opening from the app would.
 */
export function useAddressedChannel(
  channelId: string | undefined,
  hasChannel: boolean,
  found: (channel: Channel) => void,
): { state: AddressedChannel; retry: () => void } {
  const { chatClient, isChatReady } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const [state, setState] = useState<AddressedChannel>('finding');
  const [attempt, setAttempt] = useState(0);
  const wanted = !hasChannel && channelId !== undefined;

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
  }, []);
  return { state: wanted ? state : 'none', retry };
}
