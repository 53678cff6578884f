/*
 * Checks which icons and badges the header shows for given props, and what pressing them does. The
 * calendar filter tests need real navigation, so they mount the header inside an outer stack
 * screen with a second navigator below it, and move between its pages by pressing them. The other
 * tests render the header with no navigator at all, which also shows that it can do without one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { USER_TYPE } from '../../config/constants';
import { renderWithProviders } from '../../test/render';
import { Header, type HeaderProps } from './Header';

/**
 * Two separate navigators, since the header belongs to a route of the outer one and must find the
 * focused page of the inner one.
 */
const Outer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * The text names both the page and its target, so a test can tell where it is and what a press
 * will do.
 */
function TabPage({ name, next }: { name: string; next: string }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate(next)}>
      <Text>{`page ${name}, go to ${next}`}</Text>
    </Pressable>
  );
}

// A tab screen: the header above a navigator of pages, as the schedule tab holds them.
function renderScheduleTab(props: HeaderProps) {
  // Defined once per call, outside any render, so the component keeps its identity and the
  // navigator inside is not remounted, which would lose the current page.
  const ScheduleScreen = () => (
    <>
      <Header title="Schedule" {...props} />
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tabs.Screen name="Today">{() => <TabPage name="Today" next="Upcoming" />}</Tabs.Screen>
        <Tabs.Screen name="Upcoming">{() => <TabPage name="Upcoming" next="Today" />}</Tabs.Screen>
      </Tabs.Navigator>
    </>
  );
  const view = renderWithProviders(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Schedule" component={ScheduleScreen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Presses the page that leads to the target: goTo('Upcoming') matches 'page Today, go to
  // Upcoming', so it works only from Today.
  const goTo = (page: string) => fireEvent.press(screen.getByText(new RegExp(`go to ${page}`)));
  return { ...view, goTo };
}

/**
 * Uses queryBy, which gives null instead of throwing, so that absence can be asserted too.
 */
const filterIcon = () => screen.queryByTestId('header-calendar-filter');

describe('Header calendar filter', () => {
  it.each([USER_TYPE.cleaner, USER_TYPE.supervisor])(
    'shows for user kind %p on the Upcoming page only, and each press flips the sheet flag',
    (userType) => {
      const { store, goTo } = renderScheduleTab({ userType });
      goTo('Upcoming');
      const isOpen = () => store.getState().schedule.get('isUpcomingListViewOpen');
      expect(isOpen()).toBe(false);
      fireEvent.press(filterIcon()!);
      expect(isOpen()).toBe(true);
      fireEvent.press(filterIcon()!);
      expect(isOpen()).toBe(false);
      // The user kind is unchanged here, so the icon goes because of the page alone.
      goTo('Today');
      expect(filterIcon()).toBeNull();
    },
  );

  it('never shows without a user kind, a manager being the default', () => {
    const { goTo } = renderScheduleTab({});
    goTo('Upcoming');
    // Proves the page change took place, so the missing icon is due to the user kind and not to a
    // press that did nothing.
    expect(screen.getByText(/page Upcoming/)).toBeTruthy();
    expect(filterIcon()).toBeNull();
  });
});

describe('Header badges and actions', () => {
  // A count of 0 draws no badge, and 150 is capped to '99+'. The null in the first row also
  // selects which expectation runs.
  it.each([
    [0, null],
    [150, '99+'],
  ])('with %p alerts shows the bell bubble %p', (notificationsCount, bubble) => {
    renderWithProviders(<Header title="Alerts" notificationsCount={notificationsCount} />);
    if (bubble) expect(screen.getByTestId('badge-bubble')).toHaveTextContent(bubble);
    else expect(screen.queryByTestId('badge-notifications')).toBeNull();
  });

  it('shows the chat badge for unread messages', () => {
    renderWithProviders(<Header title="Inbox" messagesCount={4} />);
    expect(screen.getByTestId('badge-bubble')).toHaveTextContent('4');
    expect(screen.getByTestId('badge-chat')).toBeTruthy();
  });

  it('runs openFilter from the filter icon', () => {
    const openFilter = jest.fn();
    renderWithProviders(<Header title="Alerts" showFilterIcon openFilter={openFilter} />);
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(openFilter).toHaveBeenCalledTimes(1);
  });

  it('shows neither the eye nor the popover without openModal', () => {
    // showMarkAll is set on purpose: without openModal the header does not mount the popover, so
    // the flag has nothing to open.
    renderWithProviders(<Header title="Alerts" showMarkAll />);
    expect(screen.queryByTestId('header-mark-all')).toBeNull();
    expect(screen.queryByText('Mark All as Read')).toBeNull();
  });

  it('opens the mark-all popover from the eye and leaves closing to the caller', () => {
    const openModal = jest.fn();
    const markAll = jest.fn();
    const view = renderWithProviders(
      <Header title="Alerts" openModal={openModal} markAllNotificationsAsRead={markAll} />,
    );
    fireEvent.press(screen.getByTestId('header-mark-all'));
    expect(openModal).toHaveBeenCalledTimes(1);
    // openModal is a mock and changes nothing, so the rerender with showMarkAll plays the caller's
    // part in opening the popover.
    view.rerender(
      <Header
        title="Alerts"
        openModal={openModal}
        showMarkAll
        markAllNotificationsAsRead={markAll}
      />,
    );
    fireEvent.press(screen.getByText('Mark All as Read'));
    expect(markAll).toHaveBeenCalledTimes(1);
    // Still open after the entry has run, because showMarkAll has not changed.
    expect(screen.getByText('Mark All as Read')).toBeTruthy();
    // A tap outside asks to close, which toggles through openModal again.
    fireEvent(screen.getByTestId('popover'), 'requestClose');
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('keeps the popover open when its entry has nothing to run', () => {
    // No markAllNotificationsAsRead is given, so the press must pass without an error.
    renderWithProviders(<Header title="Alerts" openModal={jest.fn()} showMarkAll />);
    fireEvent.press(screen.getByText('Mark All as Read'));
    expect(screen.getByText('Mark All as Read')).toBeTruthy();
  });
});
