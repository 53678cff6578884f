import type { PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * Push messaging inside the app process, for builds without a push service: tests and
 * the development hook deliver messages, open notifications and renew the token.
 */
export interface InProcessMessaging extends PushMessaging {
  /** A push arriving in the foreground; resolves once every listener has run. */
  deliver: (message: PushMessage) => Promise<void>;
  /** A push arriving while no screen is shown; runs the background handler. */
  deliverInBackground: (message: PushMessage) => Promise<void>;
  /** A system-shown push tapped while the app was in the background. */
  open: (message: PushMessage) => void;
  /** The push whose tap starts the app; handed out once by `getInitialNotification`. */
  startWith: (message: PushMessage | null) => void;
  renewToken: (token: string) => void;
  /** The next token request fails (as without network or Play services). */
  failTokenRequest: () => void;
  /** The next token request waits until the returned function is called. */
  holdTokenRequest: () => () => void;
  /** Back to a fresh device: new token, no listeners, nothing pending. */
  reset: () => void;
}

const freshToken = (): string =>
  `in-process-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export function createInProcessMessaging(): InProcessMessaging {
  let token = freshToken();
  let pending: Promise<string> | undefined;
  let failNext = false;
  let initial: PushMessage | null = null;
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let tokenListeners = new Set<(token: string) => void>();
  let messageListeners = new Set<(message: PushMessage) => void | Promise<void>>();
  let openedListeners = new Set<(message: PushMessage) => void>();

  const subscribe =
    <T>(set: () => Set<T>) =>
    (listener: T): Unsubscribe => {
      const own = set();
      own.add(listener);
      return () => {
        own.delete(listener);
      };
    };

  return {
    getToken() {
      if (!pending) {
        if (failNext) {
          failNext = false;
          pending = Promise.reject(new Error('No push token on this device'));
        } else {
          pending = Promise.resolve(token);
        }
      }
      return pending;
    },
    onTokenRefresh: subscribe(() => tokenListeners),
    requestPermission: () => Promise.resolve(true),
    onMessage: subscribe(() => messageListeners),
    onNotificationOpenedApp: subscribe(() => openedListeners),
    getInitialNotification() {
      const found = initial;
      initial = null;
      return Promise.resolve(found);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },

    async deliver(message) {
      await Promise.all([...messageListeners].map(async (listener) => listener(message)));
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    open(message) {
      for (const listener of [...openedListeners]) listener(message);
    },
    startWith(message) {
      initial = message;
    },
    renewToken(next) {
      token = next;
      pending = Promise.resolve(next);
      for (const listener of [...tokenListeners]) listener(next);
    },
    failTokenRequest() {
      failNext = true;
      pending = undefined;
    },
    holdTokenRequest() {
      let release: () => void = () => undefined;
      pending = new Promise<string>((resolve) => {
        release = () => resolve(token);
      });
      return () => release();
    },
    reset() {
      token = freshToken();
      pending = undefined;
      failNext = false;
      initial = null;
      background = undefined;
      tokenListeners = new Set();
      messageListeners = new Set();
      openedListeners = new Set();
    },
  };
}
