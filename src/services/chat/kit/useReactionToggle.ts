import { useCallback } from 'react';

import { useChannelContext } from './contexts';
import type { KitMessage } from './types';

/** Gives the own reaction of a type, or takes it back when it is there. */
export function useReactionToggle() {
  const { channel } = useChannelContext();
  return useCallback(
    (message: KitMessage, type: string) => {
      if (message.localState) return;
      const had = message.own_reactions.some((r) => r.type === type);
      const request = had
        ? channel.deleteReaction(message.id, type)
        : channel.sendReaction(message.id, { type }, { enforce_unique: true });
      request.catch(() => console.warn('[Chat kit] The reaction was not changed'));
    },
    [channel],
  );
}
