/*
 * Ties one chat connection to the signed-in user and hands the client, its readiness and the
 * connecting functions to the app through context. An effect compares the user with the one
 * before: an arrival goes through `connectWith`, which registers the device, connects and stores
 * the unread count, and a departure goes through `disconnect`. A second effect listens to the
 * current client's events for unread counts, reads and connection changes. Refs hold the newest
 * client and user for work that outlasts a render, and `epoch` lets such work notice that it has
 * been overtaken.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '../../../config/settings';
import { trackEvent } from '../../../services/analytics';
import { describeFailure } from '../../../services/api/describeFailure';
import { createChatClient, type ChatClient, type ChatEvent } from '../../../services/chat';
import { pushMessaging, type Unsubscribe } from '../../../services/push';
import { getAuthUserSelector, type AuthUser } from '../../../state/auth';
import { inboxActions } from '../../../state/inbox';
import { notificationActions } from '../../../state/notifications';
import { getDeviceLocale } from '../../../utils/deviceLocale';
import { ChatClientContext } from '../../../contexts/chat/ChatClientContext';
import {
  addUserDevice,
  chatDeviceOf,
  readStoredPushToken,
  removeOldToken,
  renewDevice,
} from './chatDevice';

const CLIENT_TIMEOUT_MS = 10000;
const RETRY_CLIENT_TIMEOUT_MS = 6000;
const BADGE_REFRESH_DELAY_MS = 1000;

const READ_EVENTS: ReadonlySet<string> = new Set(['notification.mark_read', 'message.read']);

/**
 * The type guard turns away NaN and infinities as well as events with no count, so a stored total
 * is not overwritten by a value that is no number.
 */
const isFiniteCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const chatUserOf = (user: AuthUser) => ({
  id: String(user.id),
  name: `${user.firstName} ${user.lastName}`,
  language: getDeviceLocale(),
});

/**
 * A failure gives undefined instead of throwing, because this runs during the first render, where
 * an error would take the tree down. Whoever uses the client must allow for its absence.
 */
function makeClient(timeout: number): ChatClient | undefined {
  try {
    return createChatClient(settings.chatKey, { timeout });
  } catch (failure) {
    console.warn('[Chat] Could not make the chat client:', describeFailure(failure));
    return undefined;
  }
}

/**
 * Takes its text first and the failure later, so it fits straight into `catch`. The chain then
 * resolves with undefined and the steps after it still run.
 */
const logFailure = (what: string) => (failure: unknown) =>
  console.warn(`[Chat] ${what}:`, describeFailure(failure));

/**
 * Owns the app's one chat client: connects the signed-in user with the device's push
 * token, keeps the chat's unread count in the store and disconnects when the user goes.
 */
export function ChatClientProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const { user } = useSelector(getAuthUserSelector);
  const [chatClient, setChatClient] = useState(() => makeClient(CLIENT_TIMEOUT_MS));
  const [isChatReady, setIsChatReady] = useState(false);

  // Lets long-running callbacks see the newest client without being made again; `loadClient`
  // changes it at once, ahead of the state update.
  const clientRef = useRef(chatClient);
  const userRef = useRef<AuthUser | null>(null);
  const lastUser = useRef<AuthUser | null>(null);
  // Counts the users' comings and goings, so a connection started for one is not
  // finished for the next.
  const epoch = useRef(0);
  const renewal = useRef<Unsubscribe | null>(null);

  const endRenewal = useCallback(() => {
    renewal.current?.();
    renewal.current = null;
  }, []);

  const registerDevice = useCallback(
    async (client: ChatClient, current: AuthUser): Promise<boolean> => {
      // The ref holds a single listener, so the earlier one must be ended before its handle is
      // overwritten, or two listeners would renew the device.
      endRenewal();
      const token = await readStoredPushToken();
      // Without a token the user connects all the same; the device follows when it comes.
      client.setLocalDevice(token ? chatDeviceOf(token) : undefined);
      renewal.current = pushMessaging.onTokenRefresh((next) => {
        renewDevice(client, next, String(current.id)).catch(
          logFailure('Could not renew the chat device'),
        );
      });
      // Tells the caller whether a stored token was found or one must still be asked for.
      return Boolean(token);
    },
    [endRenewal],
  );

  const connectWith = useCallback(
    async (client: ChatClient | undefined) => {
      const current = userRef.current;
      if (!client || !current) return;
      const started = epoch.current;
      // Both must hold after every wait. If the user signs out while epoch 1 is connecting, the
      // epoch becomes 2 and the late answer is dropped; a replaced client is caught by the second
      // comparison.
      const stillCurrent = () => epoch.current === started && clientRef.current === client;
      try {
        const hadDevice = await registerDevice(client, current);
        // Reading the stored token took time, and the user may have left meanwhile.
        if (!stillCurrent()) return;
        const { me } = await client.connectUser(chatUserOf(current), current.chatToken);
        if (!stillCurrent()) return;
        dispatch(inboxActions.setUnreadCount(me.total_unread_count));
        setIsChatReady(true);
        const userId = String(current.id);
        trackEvent('Stream -- Connect User ', { userId });
        // Not awaited: a token that never comes must not hold up the connection.
        if (!hadDevice) {
          pushMessaging
            .getToken()
            .then((token) => (stillCurrent() ? addUserDevice(client, token, userId) : undefined))
            .catch(logFailure('Could not register the chat device'));
        }
      } catch (failure) {
        logFailure('Could not connect the chat user')(failure);
      }
    },
    [dispatch, registerDevice],
  );

  const connectStream = useCallback(() => connectWith(clientRef.current), [connectWith]);

  const disconnect = useCallback(
    async (client: ChatClient) => {
      // The device goes first, while the connection still stands.
      await removeOldToken(client).catch(logFailure('Could not remove the chat device'));
      await client.disconnectUser().catch(logFailure('Could not disconnect the chat user'));
      // Reached even when both requests are refused, since each rejection is caught and logged
      // above.
      setIsChatReady(false);
      endRenewal();
    },
    [endRenewal],
  );

  const loadClient = useCallback(async () => {
    const next = makeClient(RETRY_CLIENT_TIMEOUT_MS);
    // When no new client can be made, the present one stays in use.
    if (!next) return;
    const previous = clientRef.current;
    // Switched before the first wait, so a connection still under way on the old client finds
    // itself out of date and leaves the state alone.
    clientRef.current = next;
    setChatClient(next);
    // The old client must not keep a second connection for the same user.
    if (previous)
      await previous.disconnectUser().catch(logFailure('Could not drop the old client'));
    await connectWith(next);
  }, [connectWith]);

  // Sign-in connects, sign-out disconnects; a changed record of the same user does nothing.
  useEffect(() => {
    // Updated even when the effect goes no further, so a later `loadClient` connects with the
    // newest record and chat token.
    userRef.current = user;
    const before = lastUser.current;
    lastUser.current = user;
    // Only presence is compared: null to a user connects, a user to null disconnects, and null to
    // null on a first render without a session does nothing.
    if (Boolean(before) === Boolean(user)) return;
    epoch.current += 1;
    if (user) void connectStream();
    else if (clientRef.current) void disconnect(clientRef.current);
  }, [user, connectStream, disconnect]);

  useEffect(() => {
    if (!chatClient) return undefined;
    let badgeTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = chatClient.on((event: ChatEvent) => {
      if (isFiniteCount(event.total_unread_count)) {
        dispatch(inboxActions.setUnreadCount(event.total_unread_count));
      }
      // This event carries its total inside `me`, not at the top level.
      if (event.type === 'health.check' && event.me && isFiniteCount(event.me.total_unread_count)) {
        dispatch(inboxActions.setUnreadCount(event.me.total_unread_count));
      }
      if (READ_EVENTS.has(event.type)) {
        // One badge request for a burst of reads.
        if (badgeTimer) clearTimeout(badgeTimer);
        // Each read restarts the delay: reads at 0, 200 and 400 ms lead to one request at 1400 ms.
        badgeTimer = setTimeout(
          () => dispatch(notificationActions.getBadgeCount()),
          BADGE_REFRESH_DELAY_MS,
        );
      }
      if (event.type === 'connection.changed') {
        if (event.online) {
          // Read through the ref, because this listener is not renewed when the user changes.
          trackEvent('Stream -- Connecton is On ', { userId: String(userRef.current?.id ?? '') });
          setIsChatReady(true);
        } else {
          setIsChatReady(false);
        }
      }
    });
    // Also runs when `loadClient` replaces the client, so the old client's events stop and its
    // waiting badge request is dropped.
    return () => {
      subscription.unsubscribe();
      if (badgeTimer) clearTimeout(badgeTimer);
    };
  }, [chatClient, dispatch]);

  // Going away ends the connection, so a provider mounted anew starts clean.
  useEffect(
    () => () => {
      endRenewal();
      epoch.current += 1;
      // Refs survive when React runs the effects again on the same component, as Strict Mode does.
      // With the user still remembered there, the sign-in check would see no change and would not
      // reconnect.
      lastUser.current = null;
      // Unlike sign-out, this leaves the device registered, as the session itself has not ended.
      void clientRef.current?.disconnectUser();
    },
    [endRenewal],
  );

  const value = useMemo(
    () => ({ chatClient, connectStream, isChatReady, loadClient }),
    [chatClient, connectStream, isChatReady, loadClient],
  );
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
