import { useEffect } from 'react';

import type { Channel, ChatClient } from '../../../services/chat';
import { locationIdOfChannel } from '../chatRecords';

/**
 * Leaves a location conversation when the signed-in user is removed from that very
 * channel. Removals of other people, or from other channels, leave the screen as it is.
 */
export function useLeaveOnRemoval(
  client: ChatClient | undefined,
  channel: Channel | undefined,
  locationId: number | string | undefined,
  goBack: () => void,
): void {
  useEffect(() => {
    if (!client || !channel || locationId === undefined || locationId === null) return undefined;
    if (locationIdOfChannel(channel.id) !== Number(locationId)) return undefined;
    const subscription = client.on((event) => {
      if (event.type !== 'member.removed') return;
      const removed = event.member?.user_id ?? event.user?.id;
      if (event.cid === channel.cid && removed !== undefined && removed === client.userID) goBack();
    });
    return () => subscription.unsubscribe();
  }, [client, channel, locationId, goBack]);
}
