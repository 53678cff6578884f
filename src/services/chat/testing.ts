// For tests: chat clients made by the app talk to the test's own stand-in over the
// `ws` package, since jest has no WebSocket of its own.
import { WebSocket } from 'ws';

import type { FakeService } from '../../../fake-service';
import { ChatClient } from './ChatClient';
import type { SocketConstructor } from './connection';
import { setChatServiceUrl, setChatSocketImplementation } from './createChatClient';

export const NodeSocket = WebSocket as unknown as SocketConstructor;

export function withChatService(service: { readonly current: FakeService }): void {
  beforeEach(() => {
    setChatServiceUrl(`${service.current.url}/chat`);
    setChatSocketImplementation(NodeSocket);
  });
  afterEach(() => setChatSocketImplementation(undefined));
}

/** A client of its own for one test, with quick reconnects. */
export const testChatClient = (service: FakeService, timeout = 2000): ChatClient =>
  new ChatClient('test-key', {
    timeout,
    url: `${service.url}/chat`,
    Socket: NodeSocket,
    reconnectDelays: [20],
  });
