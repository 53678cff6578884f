/*
 * Tests the push service with in-process messaging and a mocked expo-notifications. Pushes are
 * played in through the messaging or the development hook, and the outcome is read from the mock's
 * badge and channels or from recording listeners. The last group uses a memory instance of its
 * own.
 */
import * as Notifications from 'expo-notifications';

import {
  inProcessPush,
  installBackgroundPushHandler,
  PUSH_HOOK_NAME,
  type PushDevelopmentHook,
} from './index';
import { createMemoryLocalNotifications } from './memoryLocalNotifications';

type PlatformMock = typeof Notifications & {
  __platform: { badge: number; channels: Map<string, Record<string, unknown>> };
  __reset: () => void;
};
const platform = Notifications as PlatformMock;
/**
 * Holds only while the test settings keep messaging in-process; with platform messaging this is
 * null and the first reset would throw.
 */
const push = inProcessPush!;

beforeEach(() => {
  push.reset();
  platform.__reset();
});

describe('the background push handler', () => {
  // Needed before each test, as the outer reset, which runs first, clears the background handler.
  beforeEach(() => installBackgroundPushHandler());

  it('raises the badge for a chat push and creates no channel', async () => {
    await push.deliverInBackground({ data: { channel_id: 'company-1-location-1' } });
    expect(platform.__platform.badge).toBe(1);
    expect(platform.__platform.channels.size).toBe(0);
  });

  it.each([
    ['a service push', { data: { tavok: '{}' } }],
    ['a push without data', {}],
  ])(
    'raises the badge for %s and makes sure the channel exists, without a sound',
    async (_case, message) => {
      // Delivered twice to show that the badge counts each push, 2 in the end, while the channel
      // stays a single entry.
      await push.deliverInBackground(message);
      await push.deliverInBackground(message);
      expect(platform.__platform.badge).toBe(2);
      expect([...platform.__platform.channels.values()]).toEqual([
        { id: 'FC-messages', name: 'Firebase Cloud Messages', importance: 3 },
      ]);
    },
  );
});

describe('the development hook', () => {
  // Read from the global on each call; importing the index is what put it there.
  const hook = () => (globalThis as Record<string, unknown>)[PUSH_HOOK_NAME] as PushDevelopmentHook;

  it('plays pushes and token renewals into the in-process messaging', async () => {
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const tokens: string[] = [];
    // The listener may return a promise, so its type does not accept the number that push returns;
    // void drops it.
    push.onMessage((message) => void received.push(message));
    push.onNotificationOpenedApp((message) => opened.push(message));
    push.onTokenRefresh((token) => tokens.push(token));

    await hook().deliver({ data: { channel_id: 'c' } });
    hook().open({ data: { tavok: '{}' } });
    hook().renewToken('push-renewed');

    expect(received).toEqual([{ data: { channel_id: 'c' } }]);
    expect(opened).toEqual([{ data: { tavok: '{}' } }]);
    expect(tokens).toEqual(['push-renewed']);
    // A renewal also replaces the promise that getToken shares, so no earlier token comes back.
    expect(await hook().getToken()).toBe('push-renewed');
  });
});

describe('notifications kept in memory', () => {
  it('lists what was shown and hands a press to the listeners', async () => {
    const memory = createMemoryLocalNotifications();
    const pressed: unknown[] = [];
    memory.onPress((press) => pressed.push(press));
    const id = await memory.display({
      title: 'Tavok',
      body: 'Carla is late',
      data: { tavok: '{}' },
      channelId: 'FC-messages',
      pressActionId: 'press-foreground',
    });
    memory.press(id);
    expect(memory.shown()).toHaveLength(1);
    // A press carries the id, data and action only, not the title or body.
    expect(pressed).toEqual([{ id, data: { tavok: '{}' }, pressActionId: 'press-foreground' }]);
  });
});
