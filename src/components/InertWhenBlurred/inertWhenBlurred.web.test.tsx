/*
 * Mounts two tabs in a browser document and switches between them, checking that the page out of
 * view is inert and the shown one is not. The wrapper is applied through the navigator's
 * screenLayout, inside each screen, so it reads that screen's own focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderOnWeb } from '../../test/render';
import { InertWhenBlurred } from './InertWhenBlurred';

// jsdom measures nothing; the navigators' frame size only needs the observer to exist.
class NoResize {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResize as unknown as typeof ResizeObserver;

const Tabs = createBottomTabNavigator();
/**
 * Called once per tab at module level, so each tab keeps the same component type across renders
 * and isn't remounted.
 */
const page = (name: string) =>
  function Page() {
    return (
      <Pressable accessibilityRole="button" testID={`${name}-button`}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
const First = page('first');
const Second = page('second');

/** Whether the tab's button sits inside an inert part of the page. */
function isInert(name: string): boolean {
  let node: HTMLElement | null = document.querySelector(`[data-testid="${name}-button"]`);
  // The flag is set on the wrapper, not the button, so the search climbs through the ancestors. A
  // button missing from the document also gives false.
  while (node && !node.inert) node = node.parentElement;
  return node !== null;
}

it('makes a tab page inert while another tab is shown, and live again when it is back', async () => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = await renderOnWeb(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      >
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Second" component={Second} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Only the first tab is checked here, because the tab navigator doesn't draw the second until it
  // is visited.
  expect(isInert('first')).toBe(false);
  act(() => navigation.navigate('Second'));
  expect([isInert('first'), isInert('second')]).toEqual([true, false]);
  act(() => navigation.navigate('First'));
  expect([isInert('first'), isInert('second')]).toEqual([false, true]);
  view.unmount();
});
