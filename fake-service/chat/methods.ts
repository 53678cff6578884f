/*
 * Ties each method name of the chat protocol to the handler that runs it. Because the record is
 * keyed by ChatMethod, a protocol method without a handler fails type checking.
 */
import type { ChatMethod } from '../../src/services/chat/protocol';
import {
  addMembers,
  markRead,
  muteChannel,
  queryChannels,
  removeMembers,
  stopWatching,
  unmuteChannel,
  updateChannelPartial,
  watchChannel,
} from './channelMethods';
import type { Handler } from './context';
import {
  deleteMessage,
  deleteReaction,
  getMessage,
  sendMessage,
  sendReaction,
} from './messageMethods';
import { addDevice, connect, queryUsers, removeDevice } from './userMethods';

export const methods: Record<ChatMethod, Handler> = {
  connect,
  addDevice,
  removeDevice,
  queryChannels,
  queryUsers,
  watchChannel,
  stopWatching,
  updateChannelPartial,
  addMembers,
  removeMembers,
  muteChannel,
  unmuteChannel,
  markRead,
  sendMessage,
  getMessage,
  deleteMessage,
  sendReaction,
  deleteReaction,
};

/**
 * Looks at own keys alone, so names inherited from Object.prototype, such as toString, are not
 * taken for methods.
 */
export const isMethod = (name: unknown): name is ChatMethod =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(methods, name);
