/*
 * Tests the inbox's tab list as a plain function and its screen inside a real bottom tab
 * navigator. `openInbox` prepares the user, renders the screen and waits for the channel query;
 * the tests then dispatch actions or press tabs and read the screen or the recorded actions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inboxActions } from '../../../state/inbox';
import { withAppStore } from '../../../test/store';
import { actUntil, renderChatScreen, settle } from '../testing/chatScreen';
import { inboxTabList } from './inboxTabList';
import { InboxScreen } from './InboxScreen';

const t = withAppStore();
const Tabs = createBottomTabNavigator();
/**
 * An empty second screen, which also serves as the page component for the tab list, where it is
 * never rendered.
 */
const Elsewhere = () => null;

/**
 * The switches are merged into the service's user record before `renderChatScreen` signs that user
 * in, so the session can start with them.
 */
async function openInbox(userId: number, switches: { isClientMessagingEnabled?: boolean } = {}) {
  const user = t.current.service.data.users.find((u) => u.id === userId)!;
  user.switches = { ...user.switches, ...switches };
  const view = await renderChatScreen(t.current, userId, () => (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Inbox"
          component={InboxScreen}
          options={{ tabBarButtonTestID: 'tab-Inbox' }}
        />
        <Tabs.Screen name="Other" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>
  ));
  // The lists load after the first render, so the helper waits for the logged `queryChannels` call
  // and then gives the answers 100 ms to be drawn.
  await actUntil(() => t.current.service.chat.log().some((e) => e.method === 'queryChannels'));
  await settle(100);
  return view;
}

describe('the inbox tabs', () => {
  // The translator stub keeps the last part of a key, but titles are not compared: each tab is
  // reduced to its name and type, such as "Clients:client".
  const titles = (user: Parameters<typeof inboxTabList>[0]) =>
    inboxTabList(user, (key) => key.split('.').pop()!, Elsewhere).map(
      (tab) => `${tab.name}:${tab.type}`,
    );

  // The cleaner has client messaging switched on and still gets no Clients tab, which shows that
  // the user type and the switch are both required.
  it.each([
    [
      'a cleaner',
      { type: 2, isClientMessagingEnabled: true },
      ['Locations:location', 'Channels:custom_channel', 'Direct Messages:direct_message'],
    ],
    [
      'a manager without client messaging',
      { type: 1, isClientMessagingEnabled: false },
      ['Locations:location', 'Channels:custom_channel', 'Direct Messages:direct_message'],
    ],
    [
      'a supervisor with client messaging',
      { type: 4, isClientMessagingEnabled: true },
      [
        'Locations:location',
        'Clients:client',
        'Channels:custom_channel',
        'Direct Messages:direct_message',
      ],
    ],
  ])('for %s', (_case, user, expected) => {
    expect(titles(user)).toEqual(expected);
  });
});

describe('the inbox screen', () => {
  it('shows a manager the plus menu with its two entries and the unread badge', async () => {
    await openInbox(101, { isClientMessagingEnabled: true });
    expect(screen.getAllByText('Clients').length).toBeGreaterThan(0);
    // The count is set after loading, so it is the value the header shows; 120 is drawn as "99+".
    act(() => {
      t.current.store.dispatch(inboxActions.setUnreadCount(120));
    });
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-plus'));
    expect(screen.getByText('Direct Message')).toBeTruthy();
    expect(screen.getByText('New Channel')).toBeTruthy();
    await settle();
  });

  it('offers a cleaner no plus menu and no badge at 0', async () => {
    await openInbox(104);
    act(() => {
      t.current.store.dispatch(inboxActions.setUnreadCount(0));
    });
    expect(screen.queryByTestId('inbox-plus')).toBeNull();
    expect(screen.queryByText('Clients')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    await settle();
  });

  it('empties the loaded alerts at each press on its tab, also while shown', async () => {
    await openInbox(104);
    // Emptying the record in place drops what loading dispatched, so that the count of 2 comes
    // from the two presses alone.
    t.current.actions.length = 0;
    // The Inbox tab is already focused here, and the navigator still emits `tabPress` for each
    // press.
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(t.current.kinds().filter((k) => k === 'CLEAR_NOTIFICATIONS_LIST')).toHaveLength(2);
    await settle();
  });
});
