import { settings } from '../../config/settings';
import { ChatClient } from './ChatClient';
import type { SocketConstructor } from './connection';

let serviceUrl = settings.chatUrl;
let socketImplementation: SocketConstructor | undefined;

/** Points new clients at another chat service (tests point them at their own stand-in). */
export function setChatServiceUrl(url: string): void {
  serviceUrl = url;
}

export function getChatServiceUrl(): string {
  return serviceUrl;
}

/** The WebSocket that new clients use; the platform's own unless one is given. */
export function setChatSocketImplementation(Socket: SocketConstructor | undefined): void {
  socketImplementation = Socket;
}

function platformSocket(): SocketConstructor {
  const Socket = (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
  if (!Socket) throw new Error('No WebSocket on this platform');
  return Socket;
}

// Late-bound so a socket set after the client was made still serves its next connection.
const LateSocket = function LateSocket(url: string) {
  const Socket = socketImplementation ?? platformSocket();
  return new Socket(url);
} as unknown as SocketConstructor;

/** A new client of the chat service for the app key, with a request time-out in milliseconds. */
export function createChatClient(key: string, options: { timeout: number }): ChatClient {
  return new ChatClient(key, { timeout: options.timeout, url: serviceUrl, Socket: LateSocket });
}
