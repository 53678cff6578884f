// An in-memory notification platform: badge, channels, shown notifications and
// presses, so tests can read back what the app did and press what it showed.
const platform = {
  badge: 0,
  channels: new Map(),
  shown: [],
  permissionRequests: 0,
  lastResponse: null,
  handler: null,
  responseListeners: new Set(),
  receivedListeners: new Set(),
  tokenListeners: new Set(),
  next: 0,
};

/**
 * Takes the set first and the listener second, so one helper serves three listener kinds. A Set
 * holds a function once: the same listener added twice is told once, and a single remove() ends
 * it.
 */
const subscribe = (set) => (listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

const responseOf = (notification) => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

module.exports = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  getBadgeCountAsync: jest.fn(async () => platform.badge),
  setBadgeCountAsync: jest.fn(async (count) => {
    platform.badge = count;
    return true;
  }),
  setNotificationChannelAsync: jest.fn(async (id, channel) => {
    // The map key is the id argument, but an `id` inside `channel` would replace it in the stored
    // object, because the spread comes last.
    platform.channels.set(id, { id, ...channel });
    return { id, ...channel };
  }),
  requestPermissionsAsync: jest.fn(async () => {
    platform.permissionRequests += 1;
    return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  }),
  setNotificationHandler: jest.fn((handler) => {
    platform.handler = handler;
  }),
  scheduleNotificationAsync: jest.fn(async ({ content, trigger }) => {
    // Raised before use, so the first identifier is notification-1. __reset leaves this counter
    // alone, so identifiers do not repeat between tests that share the module.
    platform.next += 1;
    const identifier = `notification-${platform.next}`;
    platform.shown.push({ date: Date.now(), request: { identifier, content, trigger } });
    return identifier;
  }),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'platform-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => platform.lastResponse),
  addNotificationResponseReceivedListener: jest.fn(subscribe(platform.responseListeners)),
  addNotificationReceivedListener: jest.fn(subscribe(platform.receivedListeners)),
  addPushTokenListener: jest.fn(subscribe(platform.tokenListeners)),
  registerTaskAsync: jest.fn(async () => null),

  __platform: platform,
  /** Presses a notification the app showed, as the user would. */
  __press(identifier) {
    const notification = platform.shown.find((n) => n.request.identifier === identifier);
    if (!notification) throw new Error(`no notification ${identifier} was shown`);
    const response = responseOf(notification);
    // Set before the listeners run, so one that asks for the last response gets this press and not
    // the previous one.
    platform.lastResponse = response;
    // Walks a copy of the set, so a listener that removes itself or adds another during the press
    // does not change who is told.
    for (const listener of [...platform.responseListeners]) listener(response);
  },
  /** The notification whose press started the app. */
  __startWith(notification) {
    platform.lastResponse = notification ? responseOf(notification) : null;
  },
  // The listeners and the handler outlive a reset. `shown` becomes a new array, so an array read
  // from __platform earlier keeps its old entries.
  __reset() {
    platform.badge = 0;
    platform.channels.clear();
    platform.shown = [];
    platform.permissionRequests = 0;
    platform.lastResponse = null;
  },
};
