/*
 * Drives the push provider with in-process pushes and a mocked notification platform, and checks
 * the context state, the current route, the links opened and the notifications shown. Pushes come
 * in by three ways: the one that started the app, one opened while it runs, and one delivered in
 * the foreground. The provider is rendered inside the chat provider, with a real navigation
 * container that a test can leave out. Since handling a push is asynchronous, tests call `settle`
 * after rendering and after each push before they look at the outcome.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { chatState } from '../../../../fake-service/chat/state';
import { storageVariables } from '../../../config/constants';
import { withChatService } from '../../../services/chat/testing';
import { NavigationService } from '../../../services/navigation';
import { inProcessPush, type PushMessage } from '../../../services/push';
import { storage } from '../../../services/storage';
import { withAppStore } from '../../../test/store';
import { ChatClientProvider } from '../chat/ChatClientProvider';
import { useChatClient } from '../../../contexts/chat/useChatClient';
import { renderInStore, signIn } from '../../../test/providers';
import { FirebaseNotificationProvider } from './FirebaseNotificationProvider';
import { useFirebaseNotification } from '../../../contexts/push/useFirebaseNotification';

/**
 * The mock adds its own record of what was shown and counted, plus functions to press a
 * notification or to start from one; the cast makes these visible to the type checker.
 */
type PlatformMock = typeof Notifications & {
  __platform: {
    badge: number;
    shown: Notifications.Notification[];
    channels: Map<string, unknown>;
    permissionRequests: number;
  };
  __press: (identifier: string) => void;
  __startWith: (notification: Notifications.Notification | null) => void;
  __reset: () => void;
};
const platform = Notifications as PlatformMock;
const push = inProcessPush!;

const t = withAppStore();
withChatService({
  get current() {
    return t.current.service;
  },
});

const Stack = createNativeStackNavigator();

/**
 * Serves every route and prints its name and parameters.
 */
function Page() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Turns both context values into text, so they can be read from the rendered tree without a
 * callback.
 */
function Probe() {
  const { openFromPush, pushNotificationDetails } = useFirebaseNotification();
  const { isChatReady } = useChatClient();
  return (
    <Text testID="probe">
      {JSON.stringify({ openFromPush, pushNotificationDetails, isChatReady })}
    </Text>
  );
}

/**
 * The values have been through JSON, so fields that are undefined are gone and functions could not
 * be read this way.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    openFromPush: boolean;
    pushNotificationDetails: Record<string, unknown>;
    isChatReady: boolean;
  };

/**
 * With `navigation` false no container is attached to the shared navigation ref, which is how the
 * provider is tested with nowhere to navigate.
 */
function show({ navigation = true } = {}) {
  return renderInStore(
    t.current,
    <ChatClientProvider>
      <FirebaseNotificationProvider>
        <Probe />
        {navigation ? (
          <NavigationContainer ref={NavigationService.navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              {['Home', 'NavigationBar', 'ProblemDetail', 'LateCleaner'].map((name) => (
                <Stack.Screen key={name} name={name} component={Page} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </FirebaseNotificationProvider>
    </ChatClientProvider>,
  );
}

/**
 * One turn of the event loop lets promise steps already queued finish, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * The alert record travels as a JSON string under `tavok`, and extra fields sit beside it: a
 * record of row 1 with a link gives `tavok` holding {"row":1} and a separate `l`.
 */
const alertPush = (
  record: Record<string, unknown>,
  extra: Record<string, string> = {},
): PushMessage => ({
  data: { tavok: JSON.stringify(record), ...extra },
});
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

beforeEach(() => {
  push.reset();
  platform.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's Linking is a shared mock: only this test's calls count.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('stores the push token and asks for both permissions', async () => {
    show({ navigation: false });
    await settle();
    // The stored token is compared with what the push source itself gives, so the test does not
    // depend on its value.
    expect(await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN)).toBe(await push.getToken());
    expect(platform.__platform.permissionRequests).toBe(1);
  });

  it('without a push token stores nothing and hands the failure to whoever waits', async () => {
    // Must come before rendering, because the provider asks for the token as it starts.
    push.failTokenRequest();
    const held: { pending?: Promise<string> } = {};
    function Waiter() {
      const { getPushToken } = useFirebaseNotification();
      useEffect(() => {
        // The context offers the token as a promise, and holding it lets the test see the
        // rejection itself.
        held.pending = getPushToken;
      });
      return null;
    }
    renderInStore(
      t.current,
      <ChatClientProvider>
        <FirebaseNotificationProvider>
          <Waiter />
        </FirebaseNotificationProvider>
      </ChatClientProvider>,
    );
    await settle();
    await expect(held.pending).rejects.toThrow('No push token');
    // A failed request must leave the storage untouched, so a later reader finds no token instead
    // of a broken one.
    expect(await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN)).toBeNull();
  });

  it('opens the push that started the app', async () => {
    // Also set before rendering, since the starting push is looked up when the provider mounts.
    push.startWith(alertPush({ alerts_type_id: 3, row: 41, action: 'alert' }));
    show();
    await settle();
    // `row` becomes the notification id and `alerts_type_id` the entity type, so 41 and 3 come
    // back under their new names.
    expect(probe().pushNotificationDetails).toEqual({
      notificationId: 41,
      notificationEntityType: 3,
      action: 'alert',
    });
    expect(probe().openFromPush).toBe(true);
  });

  it('opens the local notification that started the app', async () => {
    platform.__startWith({
      date: 0,
      request: {
        identifier: 'n1',
        content: { data: { channel_id: 'c-9' } } as never,
        trigger: null,
      },
    });
    show({ navigation: false });
    await settle();
    // The data holds a channel and no action; the action "message" is filled in for it.
    expect(probe().pushNotificationDetails).toMatchObject({
      streamChannelId: 'c-9',
      action: 'message',
    });
  });

  it('fails outside its provider with its own text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lone() {
      useFirebaseNotification();
      return null;
    }
    expect(() => render(<Lone />)).toThrow(
      'useFirebaseNotificatioin must be used within a FirebaseNotificationContext',
    );
  });
});

describe('opened pushes', () => {
  // Each row gives a title, the pushed record, the route expected and the parameters that route
  // should receive.
  it.each([
    [
      'a problem report',
      { alerts_type_id: 3, row: 7, action: 'alert' },
      'ProblemDetail',
      { notificationId: 7, notificationEntityType: 3, isViewed: false },
    ],
    [
      'a late notice to a cleaner',
      { alerts_type_id: 4, row: 7, action: 'alert' },
      'NavigationBar',
      { redirectTopTab: 'Today' },
    ],
    [
      'a schedule change',
      { alerts_type_id: 5, reportID: 77, row: 0, action: 'schedulecleaner' },
      'LateCleaner',
      { notificationId: 77, notificationEntityType: 8, isViewed: false },
    ],
  ])(
    '%s navigates at once and keeps the state for the screen to clear',
    async (_kind, record, route, params) => {
      show();
      await settle();
      act(() => push.open(alertPush(record)));
      await settle();
      // The schedule change shows how route and state can differ: `row` is 0, so the id 77 comes
      // from `reportID`, and the route gets entity type 8.
      expect(currentRoute()).toMatchObject({ name: route, params });
      // The state keeps the type as it was pushed, so the schedule change still has 5 here
      // although its route was given 8.
      expect(probe()).toMatchObject({
        openFromPush: true,
        pushNotificationDetails: {
          notificationEntityType: record.alerts_type_id,
          action: record.action,
        },
      });
    },
  );

  it('without a navigation container only sets the state', async () => {
    show({ navigation: false });
    await settle();
    // This kind of push would otherwise navigate; here it must neither throw nor lose the details
    // for want of a container.
    act(() => push.open(alertPush({ alerts_type_id: 5, row: 3, action: 'alert' })));
    await settle();
    expect(probe().openFromPush).toBe(true);
  });

  it('a chat push sets the state and leaves the routing to the navigator', async () => {
    show();
    await settle();
    // The push's own `id` names the message and does not appear in the details, which keep only
    // the channel.
    act(() => push.open({ data: { channel_id: 'company-1-location-1', id: 'm1' } }));
    await settle();
    expect(probe().pushNotificationDetails).toEqual({
      streamChannelId: 'company-1-location-1',
      action: 'message',
    });
    // Still on the first screen, because the provider itself does not navigate for chat pushes.
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens an https link first, then the alert', async () => {
    show();
    await settle();
    act(() =>
      push.open(
        alertPush({ alerts_type_id: 3, row: 1, action: 'alert' }, { l: 'https://tavok.test/news' }),
      ),
    );
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://tavok.test/news');
    // Opening the link does not use up the push; the alert beside it is still followed.
    expect(currentRoute()?.name).toBe('ProblemDetail');
  });

  it('a link with action "message" opens the link and nothing else', async () => {
    show();
    await settle();
    act(() => push.open(alertPush({ action: 'message' }, { l: 'https://tavok.test/news' })));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The alert part is skipped altogether, so no screen is left with details to clear.
    expect(probe().openFromPush).toBe(false);
  });

  it.each(['tel:+13125550101', 'http://tavok.test', 'intent://x', 'javascript:alert(1)'])(
    'ignores the link %s',
    async (link) => {
      show();
      await settle();
      act(() => push.open({ data: { l: link } }));
      await settle();
      // The link is turned away by its scheme before the platform is even asked whether it can
      // open it. Plain http is refused along with the rest.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('a missing or broken alert record opens the link alone', async () => {
    show();
    await settle();
    // The text "{oops" does not parse as JSON, and that failure must not keep the valid link from
    // opening.
    act(() => push.open({ data: { l: 'https://tavok.test/a', tavok: '{oops' } }));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://tavok.test/a');
    expect(probe().openFromPush).toBe(false);
  });
});

describe('pushes in the foreground', () => {
  // Both actions show a notification and raise the badge, but only "alert" raises the alert count
  // in the store.
  it.each([
    ['alert', 1],
    ['schedulecleaner', 0],
  ])(
    'a service push of action %s is shown; alerts counted %p times',
    async (action, alertCounts) => {
      show({ navigation: false });
      await settle();
      // The push's own title is there to prove it is not used: the shown one is fixed, while the
      // body is taken over.
      const message = {
        ...alertPush({ alerts_type_id: 5, row: 2, action }),
        notification: { title: 'ignored', body: 'Carla is late' },
      };
      // Delivery is awaited, so the notification, channel and badge are all in place when the
      // checks begin.
      await act(() => push.deliver(message));

      expect(platform.__platform.shown).toHaveLength(1);
      expect(platform.__platform.shown[0].request.content).toMatchObject({
        title: 'Tavok',
        body: 'Carla is late',
        data: { ...message.data, pressAction: 'press-foreground' },
        sound: 'default',
      });
      expect(platform.__platform.channels.get('FC-messages')).toMatchObject({
        name: 'Firebase Cloud Messages',
        sound: 'default',
      });
      expect(platform.__platform.badge).toBe(1);
      expect(t.current.kinds().filter((k) => k === 'INCREASE_ALERT_COUNT')).toHaveLength(
        alertCounts,
      );
    },
  );

  it('a service push without a notification part shows nothing and counts nothing', async () => {
    show({ navigation: false });
    await settle();
    // With no notification part there is no text to show, and the badge and alert count must stay
    // in step with what the user sees.
    await act(() => push.deliver(alertPush({ action: 'alert' })));
    expect(platform.__platform.shown).toEqual([]);
    expect(platform.__platform.badge).toBe(0);
    expect(t.current.kinds()).not.toContain('INCREASE_ALERT_COUNT');
  });

  it('a chat push shows the message from the chat service', async () => {
    // Signed in before rendering, so the chat provider finds a user on its first run and connects
    // at once.
    await signIn(t.current);
    show({ navigation: false });
    // The push below carries only ids, so the chat should be connected before the message text is
    // wanted.
    await waitFor(() => expect(probe().isChatReady).toBe(true));
    // Picks the first direct conversation from the service's own data, so no channel or message id
    // is written into the test.
    const [direct] = [...chatState(t.current.service.data).channels.values()].filter(
      (c) => c.data.tavok_type === 'direct_message',
    );
    const data = { channel_id: direct.id, id: direct.messageIds[0] };

    await act(() => push.deliver({ data }));

    expect(platform.__platform.shown[0].request.content).toMatchObject({
      title: 'New message from Maria Manager',
      body: 'Can you cover Friday evening?',
      data: { ...data, stream: '' },
    });
    expect(platform.__platform.badge).toBe(1);
  });

  it('a chat push whose message cannot be fetched shows nothing', async () => {
    show({ navigation: false });
    await settle();
    // Nobody is signed in here, so there is no chat connection to fetch the message with, and the
    // push ends quietly without raising the badge.
    await act(() => push.deliver({ data: { channel_id: 'c', id: 'm' } }));
    expect(platform.__platform.shown).toEqual([]);
    expect(platform.__platform.badge).toBe(0);
  });

  it('pressing a shown notification opens it', async () => {
    show();
    await settle();
    await act(() =>
      push.deliver({
        ...alertPush({ alerts_type_id: 3, row: 5, action: 'alert' }),
        notification: { body: 'A problem was reported' },
      }),
    );
    // Pressing by identifier sends the shown notification's own data back through the provider.
    act(() => platform.__press(platform.__platform.shown[0].request.identifier));
    await settle();
    // Row 5 of the original push arrives as the route's id, so the record survived being stored in
    // the notification and read back.
    expect(currentRoute()).toMatchObject({ name: 'ProblemDetail', params: { notificationId: 5 } });
  });
});
