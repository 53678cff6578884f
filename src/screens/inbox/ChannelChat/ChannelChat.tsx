import { RoutePlaceholder } from '../../../app/placeholder';

/** Names its route until the conversation screen is built. */
export function ChannelChat() {
  return <RoutePlaceholder />;
}
