/*
 * Renders the tab bar alone in a navigation container, with its props made by hand, and checks
 * which tabs appear, when their dots show and where an opened push leads. The focused tab is read
 * from the navigation state, and the push details arrive through the shell's wrapper instead of
 * through props. The stack navigation is a mock, so a dispatched action is recorded but moves
 * nothing: the tab seen in the push tests is the one the bar started on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configure, render, screen, waitFor } from '@testing-library/react-native';

import { theme } from '../../config/theme';
import type { AuthUser } from '../../state/auth';
import { createShellControls } from '../../test/render';
import { loadFirst } from '../../test/loadFirst';
import { createStoreWithoutWorkers } from '../../test/store';
import type { PushNotificationDetails } from '../providers';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { ChannelChatContainer, InboxScreen, NotificationsScreen } from './tabPages';

// Gives the async queries and waits five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });
// The loaders are handed over as functions, not called here.
loadFirst(
  () => import('../../screens/schedule/ScheduleScreen'),
  () => import('../../screens/locations/ListLocations'),
  NotificationsScreen.preload,
  InboxScreen.preload,
  ChannelChatContainer.preload,
);

/**
 * In these tests type 1 stands for a manager, 2 for a cleaner and 3 for a client. The cast is
 * needed because only some fields of the user are filled in.
 */
const userOf = (type: number, switches: Partial<AuthUser> = {}) =>
  ({
    id: 7,
    type,
    firstName: 'Sam',
    lastName: 'Cole',
    isCompanySchedulingEnabled: true,
    ...switches,
  }) as AuthUser;

/**
 * Makes a new dispatch mock at each call, so calls recorded in one test are not seen by another.
 * An override replaces a whole prop: a test that changes the user passes a complete one from
 * userOf.
 */
const baseProps = (overrides: Partial<NavigationBarProps> = {}): NavigationBarProps => ({
  user: userOf(2),
  showScheduledTab: true,
  showNotifications: undefined,
  showInBoxNotifications: false,
  showSupplyNotification: 0,
  redirectTopTab: '',
  filterLocation: '',
  navigation: { dispatch: jest.fn() } as unknown as NavigationBarProps['navigation'],
  theme,
  ...overrides,
});

function renderBar(
  props: NavigationBarProps,
  push: { openFromPush?: boolean; pushNotificationDetails?: PushNotificationDetails } = {},
) {
  // The wrapper goes around the navigation container, so the bar finds the push details in
  // context.
  const shell = createShellControls(createStoreWithoutWorkers(), { push });
  render(
    <NavigationContainer ref={navigation}>
      <NavigationBar {...props} />
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
}

/**
 * Lists the tabs in drawing order by cutting the prefix from each button's test id: "tab-Schedule"
 * gives "Schedule". Buttons with another id, or with none, are dropped. A tab has the role of
 * button only on iOS, so this relies on the tests running as that platform.
 */
const tabNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const id = (button.props as { testID?: string }).testID ?? '';
    return id.startsWith('tab-') ? [id.slice(4)] : [];
  });
/**
 * One ref serves all the tests; renderBar above may use it because it runs only after this line.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
// The focused tab, by its route: the pages themselves draw whatever they hold (and may
// hold top tabs of their own).
const shownPage = async () => {
  // There is no root state to read until the container is ready. The tab navigator is the
  // outermost one here, so the root index is the focused tab.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const tabs = navigation.getRootState()!;
  return tabs.routes[tabs.index].name;
};

/**
 * The icons and their dots are hidden from assistive technology, and the queries skip such
 * elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

describe('tabs', () => {
  it('a cleaner of a company without scheduling starts on Locations', async () => {
    renderBar(baseProps({ showScheduledTab: false }));
    expect(await shownPage()).toBe('Locations');
    expect(tabNames()).toEqual(['Locations', 'Alerts', 'Inbox', 'Me']);
  });

  it('a client of a company without client messaging sees only Me', async () => {
    renderBar(baseProps({ user: userOf(3) }));
    await screen.findByTestId('tab-Me');
    expect(tabNames()).toEqual(['Me']);
  });

  it('names each tab by its words alone, and draws its icon once, hidden from screen readers', async () => {
    renderBar(baseProps());
    for (const [tab, words] of [
      ['Schedule', 'Schedule'],
      ['Alerts', 'Alerts'],
      ['Inbox', 'Inbox'],
      ['Me', 'Me'],
    ]) {
      // The exact name shows that neither the icon nor its glyph adds to what a screen reader
      // says.
      expect((await screen.findByRole('button', { name: words })).props.testID).toBe(`tab-${tab}`);
      expect(screen.getAllByTestId(`tab-icon-${tab}`, hidden)).toHaveLength(1);
      // The same query without the hidden option finds nothing, which proves that the icon is
      // hidden and not just present.
      expect(screen.queryByTestId(`tab-icon-${tab}`)).toBeNull();
    }
  });

  it('without a user there are no tabs', () => {
    renderBar(baseProps({ user: null }));
    expect(tabNames()).toEqual([]);
  });
});

describe('badge dots', () => {
  // An undefined count stands for badge counts that are not loaded, and it must look the same as
  // zero.
  it.each([
    ['Alerts', { showNotifications: 2 }, true],
    ['Alerts', { showNotifications: 0 }, false],
    ['Alerts', { showNotifications: undefined }, false],
    ['Inbox', { showInBoxNotifications: true }, true],
    ['Inbox', { showInBoxNotifications: false }, false],
  ])('%s with %j shows a dot: %s', async (tab, props, dot) => {
    renderBar(baseProps(props));
    // One icon a tab, hidden from screen readers with its dot.
    await screen.findByTestId(`tab-icon-${tab}`, hidden);
    // Queries instead of getting, so that an absent dot gives an empty list to compare and not an
    // error.
    expect(screen.queryAllByTestId(`tab-icon-${tab}-dot`, hidden).length > 0).toBe(dot);
  });

  it('open supplies mark More for a manager and never Me for a cleaner', async () => {
    renderBar(baseProps({ user: userOf(1), showSupplyNotification: 1 }));
    expect(await screen.findByTestId('tab-icon-More-dot', hidden)).toBeTruthy();
    // The first bar has to go before the second is drawn, as both attach to the same navigation
    // ref.
    screen.unmount();
    renderBar(baseProps({ showSupplyNotification: 1 }));
    await screen.findByTestId('tab-icon-Me', hidden);
    expect(screen.queryAllByTestId('tab-icon-Me-dot', hidden)).toEqual([]);
  });
});

describe('an opened push', () => {
  // The third value is showScheduledTab: the same break end leads to Schedule with it and to
  // Locations without it.
  it.each([
    ['a break end', { action: 'alert', notificationEntityType: 10 }, true, 'Schedule'],
    [
      'a break end without scheduling',
      { action: 'alert', notificationEntityType: 10 },
      false,
      'Locations',
    ],
    ['a problem report', { action: 'alert', notificationEntityType: 3 }, true, 'Alerts'],
    ['a chat message', { action: 'message', streamChannelId: 'c-1' }, true, 'Inbox'],
  ])('%s selects its tab and asks it for Today', async (_what, details, scheduling, tab) => {
    const props = baseProps({ showScheduledTab: scheduling });
    renderBar(props, { openFromPush: true, pushNotificationDetails: details });
    expect(await shownPage()).toBe(tab);
    // Takes the first argument of the first dispatch call; with no call at all, the destructuring
    // itself throws and fails the test.
    const [[action]] = (props.navigation.dispatch as jest.Mock).mock.calls as [
      [{ type: string; payload: { name: string; params: unknown } }],
    ];
    // Today is sent along whichever tab is chosen, so the Alerts and Inbox rows expect it as well.
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: tab, params: { screen: 'Today' } },
    });
  });

  it('is not followed when the app was not opened from a push', async () => {
    const props = baseProps();
    // The details are given but openFromPush is not, so this shows that details alone do not move
    // the user.
    renderBar(props, { pushNotificationDetails: { action: 'alert', notificationEntityType: 3 } });
    expect(await shownPage()).toBe('Schedule');
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
  });
});
