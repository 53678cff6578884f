// For tests: chat clients of the test's own stand-in, each closed after its test.
import type { FakeService } from '../../../fake-service';
import type { ChatClient } from './ChatClient';
import { testChatClient } from './testing';
import type { ChatEvent } from './types';

export function withTestChatClients(service: { readonly current: FakeService }) {
  const open: ChatClient[] = [];

  // No socket outlives its test.
  afterEach(async () => {
    await Promise.all(open.splice(0).map((client) => client.disconnectUser()));
  });

  /** A client that is not connected yet, disconnected after the test. */
  const newClient = (): ChatClient => {
    const client = testChatClient(service.current);
    open.push(client);
    return client;
  };

  /** A client connected as the user with the stand-in's chat token for that user. */
  const connectAs = async (id: number): Promise<ChatClient> => {
    const client = newClient();
    await client.connectUser({ id: String(id) }, `chat-token-${id}`);
    return client;
  };

  return { newClient, connectAs };
}

/** Resolves with the first event of the type that the client receives from now on. */
export const nextEvent = (client: ChatClient, type: string) =>
  new Promise<ChatEvent>((resolve) => {
    const subscription = client.on(type, (event) => {
      subscription.unsubscribe();
      resolve(event);
    });
  });
