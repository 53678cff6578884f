/*
 * Turns device push events into React state, navigation and on-screen notifications for the tree
 * below it. One effect stores the token, asks for permissions, subscribes to pushes and reads the
 * notification that started the app. Opened notifications go through open(), which picks the chat
 * or the alert path; both fill the state shared through the context, and the alert path also
 * navigates when it can. Messages arriving in the foreground go to showForegroundPush instead and
 * leave that state alone.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { storageVariables } from '../../../config/constants';
import { describeFailure } from '../../../services/api/describeFailure';
import { NavigationService } from '../../../services/navigation';
import {
  localNotifications,
  pushMessaging,
  reportOpenedPush,
  type PushData,
} from '../../../services/push';
import { storage } from '../../../services/storage';
import { useChatClient } from '../../../contexts/chat/useChatClient';
import { FirebaseNotificationContext } from '../../../contexts/push/FirebaseNotificationContext';
import { showForegroundPush } from './foregroundPush';
import { openPushLink } from './pushLink';
import {
  alertPushDetails,
  alertPushRoute,
  chatPushDetails,
  EMPTY_PUSH_DETAILS,
  parseAlertPushData,
  type PushNotificationDetails,
} from '../../../contexts/push/pushDetails';

const logFailure = (what: string) => (failure: unknown) =>
  console.warn(`[Push] ${what}:`, describeFailure(failure));

function requestPushToken(): Promise<string> {
  const pending = pushMessaging.getToken();
  // Whoever waits on it sees the failure; nobody else should.
  pending.catch(() => undefined);
  return pending;
}

/**
 * Push messaging while the app runs: keeps the device token, shows pushes that arrive
 * in the foreground and turns an opened notification into the opened-push state.
 */
export function FirebaseNotificationProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const { chatClient } = useChatClient();
  // The push subscription reads the client through this ref. As an effect dependency, a new client
  // would tear down the listeners and read the starting notifications again.
  const chatClientRef = useRef(chatClient);
  const [openFromPush, setOpenFromPush] = useState(false);
  const [pushNotificationDetails, setPushNotificationDetails] =
    useState<PushNotificationDetails>(EMPTY_PUSH_DETAILS);
  // Holds a promise, not a function. The lazy initializer keeps one token request across renders,
  // so context readers await the same result, and a failed request stays failed until a remount.
  const [getPushToken] = useState(requestPushToken);

  useEffect(() => {
    chatClientRef.current = chatClient;
  }, [chatClient]);

  useEffect(() => {
    // Promises cannot be cancelled, so late results check this flag before they touch state or
    // navigate.
    let active = true;

    const handleOpenStreamNotification = (data: PushData) => {
      const channelId = data.channel_id;
      if (!channelId) return;
      // The navigator routes chat pushes once the chat connection is up.
      setPushNotificationDetails(chatPushDetails(channelId));
      setOpenFromPush(true);
    };

    const handleOpenTavokNotification = async (data: PushData) => {
      // The link is tried first. openPushLink handles its own failures, so a bad link still lets
      // the alert below open.
      if (data.l) await openPushLink(data.l);
      const alert = parseAlertPushData(data.tavok);
      const details = alert && alertPushDetails(alert);
      // Checked again because the provider may have unmounted during the await.
      if (!details || !active) return;
      setPushNotificationDetails(details);
      setOpenFromPush(true);
      // Without a container the navigator routes later, from the state just set.
      const navigation = NavigationService.navigationRef;
      if (navigation.isReady()) {
        const { name, params } = alertPushRoute(details);
        navigation.dispatch(CommonActions.navigate(name, params));
      }
    };

    const open = (data: PushData = {}) => {
      if (!active) return;
      // The channel id decides: data with both channel_id and tavok takes the chat path, and its
      // tavok part is not read.
      if (data.channel_id) handleOpenStreamNotification(data);
      else void handleOpenTavokNotification(data);
    };

    getPushToken
      .then((token) => storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, token))
      .catch(logFailure('No push token'));
    // The first catch settles the chain, so the second permission is still asked for when the
    // first request fails, and only after it has finished.
    pushMessaging
      .requestPermission()
      .catch(logFailure('Could not ask for the push permission'))
      .then(() => localNotifications.requestPermission())
      .catch(logFailure('Could not ask for the notification permission'));

    const subscriptions = [
      pushMessaging.onNotificationOpenedApp((message) => open(message.data)),
      pushMessaging.onMessage((message) =>
        active ? showForegroundPush(message, chatClientRef.current, dispatch) : undefined,
      ),
      localNotifications.onPress((press) => open(press.data)),
    ];
    localNotifications
      .getInitialNotification()
      .then((press) => press && open(press.data))
      .catch(logFailure('Could not read the notification that started the app'));
    pushMessaging
      .getInitialNotification()
      .then((message) => message && open(message.data))
      .catch(logFailure('Could not read the push that started the app'));

    return () => {
      active = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [dispatch, getPushToken]);

  // What the development hook shows of the opened push.
  useEffect(() => {
    reportOpenedPush({ openFromPush, pushNotificationDetails });
  }, [openFromPush, pushNotificationDetails]);

  // The state setters keep their identity, so only the listed values can produce a new object and
  // redraw the context's readers.
  const value = useMemo(
    () => ({
      getPushToken,
      openFromPush,
      pushNotificationDetails,
      setOpenFromPush,
      setPushNotificationDetails,
    }),
    [getPushToken, openFromPush, pushNotificationDetails],
  );
  return (
    <FirebaseNotificationContext.Provider value={value}>
      {children}
    </FirebaseNotificationContext.Provider>
  );
}
