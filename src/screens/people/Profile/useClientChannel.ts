/*
 * Finds the chat channel of the client on show and returns it, or null while there is none to
 * offer. The query waits until the feature is enabled, the record belongs to the requested user
 * and the chat is connected.
 */
import { useEffect, useState } from 'react';

import { useChatClient } from '../../../contexts/chat/useChatClient';
import { trackEvent } from '../../../services/analytics';
import type { Channel } from '../../../services/chat';
import { describeFailure } from '../../../services/api/describeFailure';
import { clientChannelId, teamOf } from '../../inbox/chatRecords';

export const QUERY_CLIENT_CHANNEL_EVENT = 'ProfilePage -- Query Client Chat Channel';

/** The shown client's chat channel, once the client's own record is there. */
export function useClientChannel({
  enabled,
  userId,
  companyId,
  record,
}: {
  enabled: boolean;
  userId: number | string | undefined;
  companyId: number | undefined;
  /** The shown record; a new one asks again. */
  record: { id?: number };
}): Channel | null {
  const clientId = record.id;
  const { chatClient, isChatReady } = useChatClient();
  const [channel, setChannel] = useState<Channel | null>(null);
  // Ids are compared as text because userId may be a string: 17 and "17" match.
  const ready =
    enabled &&
    companyId !== undefined &&
    clientId !== undefined &&
    String(clientId) === String(userId);

  useEffect(() => {
    // A profile restored by a reload opens before the chat has connected.
    if (!ready || !chatClient || !isChatReady) return;
    // Turned off by the cleanup, so a late answer for an earlier client cannot overwrite the
    // present one.
    let current = true;
    trackEvent(QUERY_CLIENT_CHANNEL_EVENT, { userId: Number(userId), companyId, clientId });
    chatClient
      .queryChannels({
        type: 'team',
        team: teamOf(companyId),
        id: clientChannelId(companyId, clientId),
      })
      .then(([found]) => {
        // An empty result leaves found undefined, which is stored as null.
        if (current) setChannel(found ?? null);
      })
      .catch((failure: unknown) => {
        if (current) setChannel(null);
        console.log('[Profile] The client channel could not be found:', describeFailure(failure));
      });
    return () => {
      current = false;
    };
  }, [ready, chatClient, isChatReady, userId, companyId, clientId, record]);

  // The state may still hold an earlier channel when the conditions stop holding, so it is masked
  // here.
  return ready ? channel : null;
}
