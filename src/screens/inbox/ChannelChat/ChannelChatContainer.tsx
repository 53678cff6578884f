import { RoutePlaceholder } from '../../../app/placeholder';

/** The client's own conversation; names its route until it is built. */
export function ChannelChatContainer() {
  return <RoutePlaceholder />;
}
