export {
  clientChannelId,
  customChannelId,
  lastIdSegment,
  locationChannelId,
  locationIdOfChannel,
  teamOf,
} from './channelIds';
export type { ChatChannelData } from './channelIds';
export { asChannelLike, heldChannel, type ChannelLike } from './routeChannel';
export { conversationParamsOf, findOwnChannel } from './ownChannel';
