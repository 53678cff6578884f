/*
 * Once the chat connection is ready and a user is signed in, the effect queries the chat service
 * for the user's client channel and keeps the answer in state. The first channel found goes to the
 * view, which draws a spinner for as long as it gets none. That covers the wait, an empty answer
 * and a failed query alike.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import { STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import type { Channel } from '../../../services/chat';
import { getAuthUserSelector } from '../../../state/auth';
import { teamOf } from '../chatRecords';
import { ClientChannelChat } from './ClientChannelChat';

/** The clients' Inbox tab: finds the client's own channel, the one with the latest message. */
export function ChannelChatContainer() {
  const { chatClient, isChatReady } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const [channels, setChannels] = useState<Channel[]>([]);

  useEffect(() => {
    if (!isChatReady || !chatClient || !user) return undefined;
    // Turned off by the cleanup, so a late answer to a query from an earlier connection or a
    // closed screen no longer sets the state.
    let current = true;
    trackEvent('Inbox -- Client chat query client channel', {
      userId: user.id,
      companyId: user.company.id,
      userType: user.type,
    });
    chatClient
      .queryChannels(
        {
          type: 'team',
          team: teamOf(user.company.id),
          members: { $in: [String(user.id)] },
          tavok_type: STREAM_CHANNEL_TYPE.CLIENT_CHANNEL,
        },
        { last_message_at: -1 },
        { state: true, watch: true },
      )
      .then(
        (found) => {
          if (current) setChannels(found);
        },
        () => console.warn('[Client chat] Could not find the client channel'),
      );
    return () => {
      current = false;
    };
    // Asked again only when the connection turns ready again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isChatReady, chatClient]);

  // The query sorts newest message first, so index 0 is the latest; an empty list gives undefined.
  return <ClientChannelChat channel={channels[0]} />;
}
