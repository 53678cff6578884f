import { useCallback, useEffect, useState } from 'react';

import type { Channel, ChatClient } from '../../../services/chat';
import { trackEvent } from '../../../services/analytics';

export interface LocationChannelQuery {
  chatClient: ChatClient | undefined;
  companyId: number | undefined;
  locationId: number | string | undefined;
  isOneTimeService: boolean;
  userId: number | undefined;
}

/** The team channel of one location. */
export const locationChannelFilter = (companyId: number, locationId: number | string) => ({
  type: 'team',
  team: `company-${companyId}`,
  id: `company-${companyId}-location-${locationId}`,
});

/**
 * The location's chat channel and its unread count, asked once per client, company and
 * location (not again on focus); an answer that comes after the page is gone is dropped.
 */
export function useLocationChannel({
  chatClient,
  companyId,
  locationId,
  isOneTimeService,
  userId,
}: LocationChannelQuery) {
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const [unreadCount, setUnreadCount] = useState(0);

  useEffect(() => {
    if (!chatClient || companyId === undefined || locationId === undefined) return undefined;
    if (isOneTimeService) return undefined;
    let live = true;
    trackEvent('LocationPage -- Query Location Chat Channel', { userId, companyId, locationId });
    chatClient
      .queryChannels(locationChannelFilter(companyId, locationId))
      .then(([first]) => {
        if (!live) return;
        setChannel(first);
        setUnreadCount(first?.countUnread() ?? 0);
      })
      .catch(() => {
        console.log('[LocationPage] The location chat channel could not be queried');
      });
    return () => {
      live = false;
    };
    // The user is only reported with the query; a new user alone asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatClient, companyId, locationId, isOneTimeService]);

  const markRead = useCallback(() => setUnreadCount(0), []);
  return { channel, unreadCount, markRead };
}
