/*
 * Drives `handleBackgroundPush` through the task a phone would run and reads the result from the
 * badge and channels of the mocked notifications module. Each test installs the handler, takes the
 * executor handed to `defineTask`, and calls it with a body shaped like a delivered push.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { handleBackgroundPush } from './backgroundHandler';
import { BACKGROUND_PUSH_TASK } from './backgroundTask';
import { createPlatformMessaging } from './platformMessaging';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type PlatformMock = typeof Notifications & {
  __platform: { badge: number; channels: Map<string, unknown> };
  __reset: () => void;
};
const platform = Notifications as PlatformMock;
type Executor = (body: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<void>;

// The entry installs the background handler once; on a phone that registers the task.
function installOnPhone(): Executor {
  createPlatformMessaging().setBackgroundMessageHandler(handleBackgroundPush);
  // Each test installs the handler anew, so the newest `defineTask` call holds this test's
  // executor.
  const [name, executor] = (TaskManager.defineTask as jest.Mock).mock.calls.at(-1) as [
    string,
    Executor,
  ];
  expect(name).toBe(BACKGROUND_PUSH_TASK);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  return executor;
}

/**
 * The push's data travels as JSON text under `dataString`. `extra` is spread last, so its keys can
 * replace the ones before it.
 */
const delivered = (data: Record<string, string>, extra: Record<string, unknown> = {}) => ({
  data: { notification: null, data: { dataString: JSON.stringify(data) }, ...extra },
  error: null,
  executionInfo: { taskName: BACKGROUND_PUSH_TASK },
});

// react-native's jest set-up leaves the app state a mock function; set it as a phone would.
const appState = AppState as { currentState: unknown };
const startState = appState.currentState;
// Badge and channels start afresh, so the counts below are exact; the app state must be background
// for a push to be counted.
beforeEach(() => {
  platform.__reset();
  appState.currentState = 'background';
});
afterEach(() => {
  appState.currentState = startState;
});

describe('the background push task', () => {
  it('counts pushes that arrive with no app running, the channel only for app pushes', async () => {
    const run = installOnPhone();
    // A push with `channel_id` is counted first, then the handler returns before making a channel:
    // badge 1, no channels.
    await run(delivered({ channel_id: 'company-1-location-1' }));
    expect(platform.__platform.badge).toBe(1);
    expect(platform.__platform.channels.size).toBe(0);

    // Without `channel_id` the handler goes on to make the app's channel, and the badge rises from
    // 1 to 2.
    await run(delivered({ tavok: '{"alerts_type_id":3}' }));
    expect(platform.__platform.badge).toBe(2);
    expect([...platform.__platform.channels.keys()]).toEqual(['FC-messages']);
  });

  it('leaves foreground pushes and notification taps to the running app', async () => {
    const run = installOnPhone();
    // The state is still background here, so the tap is turned away by the shape of its data
    // alone. The next call has ordinary push data and is turned away by the active state.
    await run({ ...delivered({}), data: { actionIdentifier: 'default', notification: {} } });
    appState.currentState = 'active';
    await run(delivered({ tavok: '{}' }));
    expect(platform.__platform.badge).toBe(0);
  });
});
