/*
 * Runs the pager in a real navigation container and checks it through what its pages and labels
 * show. The test page prints its route name and parameters, so a single text tells which page is
 * open and what it was handed. Rendering is followed by a wait for the navigator to settle, and
 * the assertions come after it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../config/theme';
import type { TabNavigatorProps, TopTabPageProps, TopTabParamList } from './TabNavigator';
import { TabNavigator } from './TabNavigator';
import { settle } from '../../test/render';

/**
 * A missing parameter prints as "-", which makes "not passed" something a test can look for.
 */
function Page({ route }: TopTabPageProps) {
  return (
    <Text>{`page ${route.name} type ${route.params?.type ?? '-'} at ${route.params?.locationId ?? '-'}`}</Text>
  );
}

/**
 * The last entry has an empty title and no type, to exercise the label fallback and the missing
 * parameter.
 */
const tabs = [
  { name: 'location', title: 'Locations', component: Page, type: 'location' },
  { name: 'client', title: 'Clients', component: Page, type: 'client' },
  { name: 'direct_message', title: '', component: Page },
];

async function renderPager(props: Partial<TabNavigatorProps> = {}) {
  render(
    <NavigationContainer>
      <TabNavigator tab={tabs} {...props} />
    </NavigationContainer>,
  );
  await settle();
}

describe('TabNavigator', () => {
  it('labels each tab by its title, or by its name when the title is empty', async () => {
    await renderPager();
    // The tab bar draws each label twice (active and inactive colour) and cross-fades them.
    for (const label of ['Locations', 'Clients', 'direct_message']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  // None of these names matches an entry, so the pager falls back to the first one, location.
  it.each([[undefined], [''], ['missing']])(
    'opens the first page for the initial route %p',
    async (initialRouteName) => {
      await renderPager({ initialRouteName });
      expect(screen.getByText('page location type location at -')).toBeTruthy();
    },
  );

  it('opens the named page and hands every page its type and the location', async () => {
    await renderPager({ initialRouteName: 'client', locationId: 42 });
    expect(screen.getByText('page client type client at 42')).toBeTruthy();
    // A label can be in the tree more than once, so the first copy is pressed.
    fireEvent.press(screen.getAllByText('direct_message')[0]);
    expect(screen.getByText('page direct_message type - at 42')).toBeTruthy();
  });

  // The route taken is client, location, direct_message, then back. Ending on client tells this
  // behaviour apart from stepping back through history (location) and from going to the first tab
  // (also location).
  it('goes back from another page to the initial one', async () => {
    const navigation = createNavigationContainerRef<TopTabParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <TabNavigator tab={tabs} initialRouteName="client" />
      </NavigationContainer>,
    );
    await settle();
    // Neither the page before nor the first page: the one shown first.
    fireEvent.press(screen.getAllByText('Locations')[0]);
    fireEvent.press(screen.getAllByText('direct_message')[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('direct_message');

    // What the device back key asks of the focused navigator.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('client');
  });

  it('shows each label once, as given: the shown tab in the active colour, the others inactive', async () => {
    await renderPager();
    // The copies a person sees (a clear one only keeps the tab's size).
    const seen = (text: string) =>
      screen
        .getAllByText(text)
        .map((label) => StyleSheet.flatten(label.props.style) as Record<string, unknown>)
        .filter((style) => style.opacity !== 0);
    // The shown tab holds two copies: one in the active colour and one made clear, which the
    // filter drops. One entry must remain.
    expect(seen('Locations')).toEqual([
      expect.objectContaining({
        textTransform: 'none',
        fontWeight: '600',
        color: theme.colors.blue[100],
      }),
    ]);
    // An unfocused tab draws no active copy at all, so only the inactive one is found.
    expect(seen('Clients')).toEqual([expect.objectContaining({ color: theme.colors.blue[900] })]);
  });

  // One entry gives the fixed width; three give 'auto', so the number must not occur anywhere in
  // the drawn tree.
  it.each([
    [1, true],
    [3, false],
  ])('with %i entries, gives tabs a fixed width of 110: %s', async (count, fixed) => {
    const { toJSON } = render(
      <NavigationContainer>
        <TabNavigator tab={tabs.slice(0, count)} />
      </NavigationContainer>,
    );
    await settle();
    expect(JSON.stringify(toJSON()).includes('"width":110')).toBe(fixed);
  });
});
