import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../services/navigation';
import type { AppStore } from '../state/store';
import { createShellControls } from './render';

const Stack = createNativeStackNavigator();

/** A screen that only names its route and params, for the screens a test leads to. */
export function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

export interface StackOptions {
  store: AppStore;
  /** The screens of the stack by route name; the first is opened with `params`. */
  screens: Record<string, ComponentType>;
  params?: object;
  shell?: Parameters<typeof createShellControls>[1];
  /** The language chosen for the app (English when not given). */
  locale?: 'en' | 'es';
}

/**
 * Draws screens in a real stack inside the app's providers and the shell's stand-ins,
 * on the app's own navigation handle, so what a screen or worker navigates to shows.
 */
export function renderInStack({ store, screens, params, shell: initial, locale }: StackOptions) {
  const shell = createShellControls(store, initial, { locale });
  const [first] = Object.keys(screens);
  const view = render(
    <shell.Wrapper>
      <NavigationContainer
        ref={NavigationService.navigationRef}
        onReady={() => {
          NavigationService.isReadyRef.current = true;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </shell.Wrapper>,
  );
  const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();
  return { ...view, shell, currentRoute };
}
