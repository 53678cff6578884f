import { RoutePlaceholder } from '../../../app/placeholder';

/** Names its route until the screen itself is built. */
export function CreateDirectMessage() {
  return <RoutePlaceholder />;
}
