import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createShellControls } from './render';
import { signInAs } from './session';
import type { TestStore } from './store';

type Screens = { Here: object | undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Draws a screen with a second one to move to, for a demo user signed in on the test's
 * stand-in (with the route's params); `leave` opens the other screen (the first loses the focus), `comeBack`
 * returns.
 */
export function renderSignedIn(
  t: TestStore,
  userId: number,
  Screen: ComponentType,
  params?: object,
  { locale }: { locale?: 'en' | 'es' } = {},
) {
  const token = signInAs(t, userId);
  const shell = createShellControls(t.store, {}, { locale });
  const ref = createNavigationContainerRef<Screens>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Here" component={Screen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
  return {
    ...view,
    token,
    shell,
    leave: () => act(() => ref.navigate('Elsewhere')),
    comeBack: () => act(() => ref.goBack()),
  };
}
