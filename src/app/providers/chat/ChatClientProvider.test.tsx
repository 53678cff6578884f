/*
 * Runs the chat provider against a fake chat service, an in-process push source and a real app
 * store, and checks what reaches each of them. A probe component copies the context value out of
 * the render, and `chat` reads it live, so tests can wait on readiness from outside React. Most
 * tests follow one path: render, sign in, wait for `ready`, then cause an event and look at the
 * service's log, its devices or the store's actions. Much of the provider's work is not awaited by
 * its callers, which is why many checks poll instead of asserting at once.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { storageVariables } from '../../../config/constants';
import { analytics } from '../../../services/analytics';
import { withChatService, testChatClient } from '../../../services/chat/testing';
import type { ChatClient } from '../../../services/chat';
import { inProcessPush } from '../../../services/push';
import { storage } from '../../../services/storage';
import { authActions } from '../../../state/auth';
import { getUnreadCountSelector } from '../../../state/inbox';
import { withAppStore } from '../../../test/store';
import { renderInStore, signIn, until } from '../../../test/providers';
import type { ChatClientContextValue } from '../../../contexts/chat/ChatClientContext';
import { ChatClientProvider } from './ChatClientProvider';
import { useChatClient } from '../../../contexts/chat/useChatClient';

const t = withAppStore();
/**
 * A getter, so the service is looked up at each use instead of being captured while the file
 * loads.
 */
const service = {
  get current() {
    return t.current.service;
  },
};
withChatService(service);
const push = inProcessPush!;
const others: ChatClient[] = [];

const held: { chat?: ChatClientContextValue } = {};
function Probe() {
  const value = useChatClient();
  // Without a dependency list the effect runs after every render of the probe, which keeps the
  // held value the newest one.
  useEffect(() => {
    held.chat = value;
  });
  return null;
}
/**
 * Each property read goes to the latest context value, so `chat.isChatReady` may change between
 * two lines of a test. Before the first render it gives undefined instead of throwing.
 */
const chat = new Proxy({} as ChatClientContextValue, {
  get: (_target, key: keyof ChatClientContextValue) => held.chat?.[key],
});

const show = () =>
  renderInStore(
    t.current,
    <ChatClientProvider>
      <Probe />
    </ChatClientProvider>,
  );

/**
 * Entries look like "connect 104"; one without a user is trimmed to the bare method, such as
 * "connect".
 */
const chatLog = () => service.current.chat.log().map((e) => `${e.method} ${e.userId ?? ''}`.trim());
const unreadCounts = () =>
  t.current.actions.filter((a) => a.type === 'SET_UNREAD_COUNT').map((a) => a.payload);
const badgeRequests = () => t.current.kinds().filter((k) => k === 'GET_BADGE_COUNT').length;
const ready = () => waitFor(() => expect(chat.isChatReady).toBe(true));

async function signOut() {
  t.current.store.dispatch(authActions.signOut({ token: t.current.store.getState().auth.token }));
  await t.current.waitFor('SIGN_OUT_SUCCESS');
}

/** Another demo user, connected on a client of its own. */
async function connectOther(id: number) {
  const client = testChatClient(service.current);
  others.push(client);
  await client.connectUser({ id: String(id) }, `chat-token-${id}`);
  return client;
}

beforeEach(() => {
  push.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` empties the list while handing its clients over, so a later test does not
  // disconnect them a second time.
  await Promise.all(others.splice(0).map((client) => client.disconnectUser()));
  // Restored here rather than in the test that fakes the timers, so a failure halfway through it
  // cannot leave later tests with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting the signed-in user', () => {
  it('connects with the stored push token as device, reports the unread count, and disconnects at sign-out', async () => {
    await storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, 'push-104');
    show();
    // The client is made on the first render, before anybody signs in; only the connection waits
    // for a user.
    expect(chat.chatClient).toBeDefined();
    expect(chat.isChatReady).toBe(false);

    await act(() => signIn(t.current));
    await ready();

    expect(chat.chatClient?.userID).toBe('104');
    expect(chat.chatClient?.timeout).toBe(10000);
    // The count comes with the answer to the connection itself, so no chat event is needed to set
    // it.
    expect(getUnreadCountSelector(t.current.store.getState())).toBe(2);
    expect(service.current.chat.devicesOf('104')).toEqual([
      {
        id: 'push-104',
        push_provider: 'firebase',
        push_provider_name: 'production-firebase',
        user_id: '104',
      },
    ]);
    expect(analytics.recorded()).toContainEqual({
      name: 'Stream -- Connect User ',
      properties: { userId: '104' },
    });

    await act(() => signOut());
    await waitFor(() => expect(chat.isChatReady).toBe(false));
    await until(() => chatLog().includes('disconnect 104'), 'the disconnection');

    // The device goes while the connection still stands.
    const log = chatLog();
    // A missing entry has index -1, which would pass the less-than check below, so its presence is
    // proved first.
    expect(log.indexOf('removeDevice 104')).toBeGreaterThan(-1);
    expect(log.indexOf('removeDevice 104')).toBeLessThan(log.indexOf('disconnect 104'));
    expect(service.current.chat.devicesOf('104')).toEqual([]);
    expect(service.current.chat.connectedUsers()).toEqual([]);
    expect(chat.chatClient?.userID).toBeUndefined();
  });

  it('connects once: a confirmed session of the same user connects nothing more', async () => {
    show();
    await act(() => signIn(t.current));
    await ready();
    const { token } = t.current.store.getState().auth;

    await act(async () => {
      t.current.store.dispatch(authActions.healthCheck({ token }));
      await t.current.waitFor('HEALTH_CHECK_SUCCESS');
    });

    // The space after "connect" limits the match to connections that were logged with a user.
    expect(chatLog().filter((e) => e.startsWith('connect '))).toEqual(['connect 104']);
  });

  it('without a push token connects all the same and registers the token when it comes', async () => {
    // The token request hangs until `release` is called. Reaching `ready` before that proves the
    // connection does not wait for it.
    const release = push.holdTokenRequest();
    show();
    await act(() => signIn(t.current));
    await ready();
    expect(service.current.chat.devicesOf('104')).toEqual([]);

    release();
    const token = await push.getToken();
    await until(() => service.current.chat.devicesOf('104').length === 1, 'the device');
    expect(service.current.chat.devicesOf('104')[0]).toMatchObject({
      id: token,
      push_provider: 'firebase',
      user_id: '104',
    });
  });

  it('a refused chat token is logged and leaves the chat not ready, without retrying', async () => {
    await signIn(t.current);
    const cleaner = service.current.data.users.find((u) => u.id === 104)!;
    // The store already holds the old chat token from signing in, so the provider, rendered only
    // afterwards, connects with one the service no longer accepts.
    cleaner.chatToken = 'changed-on-the-service';
    show();
    // The refusal comes over the network; a retry would follow it at once.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[Chat] Could not connect the chat user:',
        '401 ChatError: Invalid chat token',
      ),
    );
    // Leaves time for a second attempt to appear in the log before the attempts are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chat.isChatReady).toBe(false);
    // The refused attempt is logged without a user, so the filter has no trailing space and
    // expects the bare "connect".
    expect(chatLog().filter((e) => e.startsWith('connect'))).toEqual(['connect']);
  });

  it('renews the device with a renewed push token', async () => {
    await storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, 'push-old');
    show();
    await act(() => signIn(t.current));
    await ready();

    act(() => push.renewToken('push-new'));
    await until(
      () =>
        service.current.chat
          .devicesOf('104')
          .map((d) => d.id)
          .join() === 'push-new',
      'the renewed device',
    );
    // The renewed device must carry the provider fields too, because it is added by a separate
    // call and not taken from the record set at connection.
    expect(service.current.chat.devicesOf('104')[0]).toMatchObject({
      push_provider: 'firebase',
      push_provider_name: 'production-firebase',
      user_id: '104',
    });
    expect(await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN)).toBe('push-new');
  });

  it('the retry makes a client with a shorter time-out and connects the user on it', async () => {
    show();
    await act(() => signIn(t.current));
    await ready();
    const first = chat.chatClient;

    // `loadClient` settles only after the new client has tried to connect, so the checks below
    // need no wait for readiness.
    await act(() => chat.loadClient());

    expect(chat.chatClient).not.toBe(first);
    expect(chat.chatClient?.timeout).toBe(6000);
    expect(chat.isChatReady).toBe(true);
    expect(first?.userID).toBeUndefined();
    // The service may learn of the old client's departure a little later, so the single remaining
    // connection is polled for.
    await until(() => service.current.chat.connectedUsers().length === 1, 'one connection');
  });

  it('fails outside its provider with its own text', () => {
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useChatClient must be used within a ChatClientContext',
    );
  });
});

describe('chat events', () => {
  it('takes the unread total from events that carry it', async () => {
    show();
    await act(() => signIn(t.current));
    await ready();
    const manager = await connectOther(101);
    // Marks where this test's counts begin, since connecting has already put one in the list.
    const before = unreadCounts().length;

    await manager.channel('team', 'company-1-location-1').sendMessage({ text: 'New task' });
    // Signing in left the count at 2, and one new message makes it 3.
    await waitFor(() => expect(unreadCounts().slice(before)).toEqual([3]));
    expect(getUnreadCountSelector(t.current.store.getState())).toBe(3);

    // A member change (the service follows the location's team) carries no count and changes none.
    t.current.service.chat.changeMembers('team:company-1-location-1', { remove: ['105'] });
    // Absence cannot be waited for, so the event gets 30 ms to arrive and do its harm before the
    // list is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(unreadCounts().slice(before)).toEqual([3]);
  });

  it('asks for the badge counts 1000 ms after the last of a run of reads', async () => {
    show();
    await act(() => signIn(t.current));
    await ready();
    const client = chat.chatClient!;
    const [tower, direct] = await client.queryChannels({
      tavok_type: { $in: ['location', 'direct_message'] },
    });
    let reads = 0;
    client.on((event) => {
      if (event.type === 'message.read' || event.type === 'notification.mark_read') reads += 1;
    });
    // Taken before the reads, so requests made while signing in are left out of the comparison.
    const readTimes = badgeRequests();

    // Three reads within 500 ms; each gives a read event and the own read notice.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock moves only when told to, so the reads happen at 0, 200 and 400 ms.
    for (const [index, channel] of [tower, direct, tower].entries()) {
      if (index > 0) act(() => jest.advanceTimersByTime(200));
      reads = 0;
      await act(() => channel.markRead());
      // Both events must have arrived before the clock moves on, or the provider would restart its
      // timer at a later moment than the test assumes.
      await until(() => reads === 2, 'the read events');
    }
    // The last read was at 400 ms, so this reaches 1399 ms and nothing may be sent yet; the single
    // millisecond after it reaches 1400 and sends one request.
    act(() => jest.advanceTimersByTime(999));
    expect(badgeRequests()).toBe(readTimes);
    act(() => jest.advanceTimersByTime(1));
    expect(badgeRequests()).toBe(readTimes + 1);
    // Far past the moments at which the first two reads' timers would have fired, which shows they
    // were cancelled and not merely late.
    act(() => jest.advanceTimersByTime(5000));
    expect(badgeRequests()).toBe(readTimes + 1);
  });

  it('follows the connection going down and coming back', async () => {
    show();
    await act(() => signIn(t.current));
    await ready();
    // Drops what signing in recorded, so the entry expected below must come from the reconnection.
    analytics.clear();

    act(() => service.current.chat.dropConnections());
    await waitFor(() => expect(chat.isChatReady).toBe(false));
    // Coming back takes a new connection attempt, so this wait is allowed longer than the default.
    await waitFor(() => expect(chat.isChatReady).toBe(true), { timeout: 3000 });

    expect(analytics.recorded()).toContainEqual({
      name: 'Stream -- Connecton is On ',
      properties: { userId: '104' },
    });
  });
});
