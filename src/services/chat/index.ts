export { ChatClient, type ChatClientOptions } from './ChatClient';
export { Channel } from './Channel';
export type { ChannelState } from './channelState';
export {
  createChatClient,
  getChatServiceUrl,
  setChatServiceUrl,
  setChatSocketImplementation,
} from './createChatClient';
export { ChatError } from './errors';
export type { SocketConstructor, SocketLike } from './connection';
export type * from './types';
