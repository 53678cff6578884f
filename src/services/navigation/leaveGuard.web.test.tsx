/*
 * Tests useLeaveGuard with a two-screen stack linked to the addresses /list and /form, using real
 * history moves and the beforeunload event. The form gives the guard one callback that tells
 * whether work is unsaved and one that receives the function to leave with. Both go through the
 * shared held object, which the tests set and read. The outcome is judged by the shown route, the
 * address and the number of questions asked.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { renderOnWeb } from '../../test/render';

import { useLeaveGuard } from './useLeaveGuard';

// jsdom measures nothing; the stack's cards only ask to be told of sizes.
class NoResizes {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Runs as the module loads, before anything renders, and keeps a ResizeObserver that already
// exists.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= NoResizes;

type Screens = { List: undefined; Form: undefined };
const Stack = createStackNavigator<Screens>();
const ref = createNavigationContainerRef<Screens>();

/**
 * The guard reads unsaved through a function, so a test can change it without rendering the form
 * again.
 */
const held = { unsaved: true, leave: undefined as (() => void) | undefined, asked: 0 };

function List() {
  return <Text>list</Text>;
}
function Form() {
  useLeaveGuard(
    () => held.unsaved,
    (leave) => {
      held.asked += 1;
      held.leave = leave;
    },
  );
  return <Text>form</Text>;
}

const linking = {
  prefixes: [],
  config: { screens: { List: 'list', Form: 'form' } },
};

let view: Awaited<ReturnType<typeof renderOnWeb>> | undefined;

async function openForm() {
  // Replaces the current history entry instead of adding one, so the linking starts on List with
  // no extra step behind it.
  window.history.replaceState(null, '', '/list');
  view = await renderOnWeb(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Form'));
  // The address follows the navigation later. A Back sent before /form is in the history would
  // leave from the wrong entry.
  await waitFor(() => expect(window.location.pathname).toBe('/form'));
}

const shown = () => ref.getCurrentRoute()?.name;
const unload = () => {
  // Must be cancelable, or preventDefault has no effect and defaultPrevented stays false.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

beforeEach(() => {
  // Changes the object in place, because Form and the tests share this one reference.
  Object.assign(held, { unsaved: true, leave: undefined, asked: 0 });
});
afterEach(() => view?.unmount());

describe('a form with unsaved work in the browser', () => {
  it('stops the browser’s Back, asks, and goes back once the user agrees', async () => {
    await openForm();
    act(() => window.history.back());
    await waitFor(() => expect(held.asked).toBe(1));
    expect(shown()).toBe('Form');
    // The browser has already moved its address by the time the guard stops the move, so the
    // address must return to match the form still shown.
    await waitFor(() => expect(window.location.pathname).toBe('/form'));

    act(() => held.leave?.());
    await waitFor(() => expect(shown()).toBe('List'));
    // Work is still unsaved when leave runs, so a count of 1 shows that leaving does not ask
    // again.
    expect(held.asked).toBe(1);
  });

  it('lets its own back button and a saved form go unasked', async () => {
    await openForm();
    // Work is unsaved here, yet a goBack from the app itself is not a browser move and must pass
    // without a question.
    act(() => ref.goBack());
    expect(shown()).toBe('List');

    held.unsaved = false;
    act(() => ref.navigate('Form'));
    act(() => window.history.back());
    await waitFor(() => expect(shown()).toBe('List'));
    expect(held.asked).toBe(0);
  });

  it('asks the browser’s leave-page question only while work is unsaved', async () => {
    await openForm();
    expect(unload()).toBe(true);
    held.unsaved = false;
    expect(unload()).toBe(false);
  });
});
