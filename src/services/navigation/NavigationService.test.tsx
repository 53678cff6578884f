/*
 * Drives NavigationService against a real native stack and reads the outcome from the route names
 * in the root state and the text on screen. App plays the app navigator's part: it attaches
 * navigationRef to the container and sets isReadyRef once the container reports ready. Both belong
 * to the module and outlive a rendered tree, so the ready flag is cleared after each test. Calls
 * that change a mounted stack run inside act, so that the screens have updated before they are
 * checked.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';

type Params = { note?: string; page?: number } | undefined;

/**
 * Serves as every screen and prints its own params, which makes merging visible: note "north" with
 * page 2 on LocationPage reads "LocationPage north page 2".
 */
function Page() {
  const route = useRoute();
  const params = route.params as Params;
  return (
    <Text>{`${route.name}${params?.note ? ` ${params.note}` : ''}${params?.page ? ` page ${params.page}` : ''}`}</Text>
  );
}

const Stack = createNativeStackNavigator();
const { navigationRef, isReadyRef } = NavigationService;

/**
 * NavigationBar comes first in the list, so it is the initial route that the expected stacks start
 * with.
 */
function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // App never sets this back to false, not even on unmount; the last test depends on that.
        isReadyRef.current = true;
      }}
    >
      <Stack.Navigator>
        {['NavigationBar', 'LocationPage', 'InspectionPage', 'ProblemDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives undefined while no container is attached.
 */
const routeNames = () =>
  NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  // Left at true, the flag would let the next test start as if its container were already ready.
  NavigationService.isReadyRef.current = false;
});

describe('NavigationService', () => {
  it('drops calls made before a container is ready, without a message', () => {
    // React Navigation reports calls on an unattached ref through console.error, so the spy shows
    // that whenReady stopped them before they reached it.
    const error = jest.spyOn(console, 'error');
    expect(() => {
      NavigationService.navigate('LocationPage');
      NavigationService.goBack();
      NavigationService.pop(2);
      NavigationService.replace('ProblemDetail');
    }).not.toThrow();
    // Rendering after the calls proves they were dropped: a queued navigate would add LocationPage
    // to the stack.
    render(<App />);
    expect(routeNames()).toEqual(['NavigationBar']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('drops calls while the app navigator says it is not ready', () => {
    render(<App />);
    // The container itself is ready here, so only the flag can hold the call back.
    NavigationService.isReadyRef.current = false;
    act(() => NavigationService.navigate('LocationPage'));
    expect(routeNames()).toEqual(['NavigationBar']);
  });

  it('works in the order of the calls once ready', () => {
    render(<App />);
    // Each call acts on the state left by the one before, so replace swaps out InspectionPage and
    // leaves LocationPage under it.
    act(() => {
      NavigationService.navigate('LocationPage', { note: 'north' });
      NavigationService.navigate('InspectionPage');
      NavigationService.replace('ProblemDetail', { note: 'leak' });
    });
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage', 'ProblemDetail']);
    expect(screen.getByText('ProblemDetail leak')).toBeTruthy();

    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage']);
  });

  it('pops the given number of screens', () => {
    render(<App />);
    // Four screens minus two leaves NavigationBar and LocationPage; the later pop without a count
    // removes one more.
    act(() => {
      NavigationService.navigate('LocationPage');
      NavigationService.navigate('InspectionPage');
      NavigationService.navigate('ProblemDetail');
      NavigationService.pop(2);
    });
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage']);
    act(() => NavigationService.pop());
    expect(routeNames()).toEqual(['NavigationBar']);
  });

  it('brings a screen already on the stack back to the top, closing those above and merging params', () => {
    render(<App />);
    act(() => {
      NavigationService.navigate('LocationPage', { note: 'north', page: 1 });
      NavigationService.navigate('InspectionPage');
      NavigationService.navigate('ProblemDetail');
    });
    // Passes only page. The merge keeps note "north" from the first visit and changes page from 1
    // to 2, while InspectionPage and ProblemDetail close.
    act(() => NavigationService.navigate('LocationPage', { page: 2 }));
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage']);
    expect(screen.getByText('LocationPage north page 2')).toBeTruthy();

    act(() => NavigationService.navigate('NavigationBar', { note: 'alerts' }));
    expect(routeNames()).toEqual(['NavigationBar']);
    expect(screen.getByText('NavigationBar alerts')).toBeTruthy();
  });

  it("goes back to a screen under the current one, or else puts it in the current one's place", () => {
    render(<App />);
    act(() => {
      NavigationService.navigate('LocationPage');
      NavigationService.navigate('InspectionPage');
      // LocationPage lies under InspectionPage, so this goes back to it and merges the note
      // instead of opening a second copy.
      NavigationService.backToOrReplace('LocationPage', { note: 'north' });
    });
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage']);
    expect(screen.getByText('LocationPage north')).toBeTruthy();

    act(() => {
      NavigationService.navigate('InspectionPage');
      // ProblemDetail is nowhere on the stack, so it takes the place of InspectionPage, and
      // LocationPage stays below.
      NavigationService.backToOrReplace('ProblemDetail');
    });
    expect(routeNames()).toEqual(['NavigationBar', 'LocationPage', 'ProblemDetail']);
  });

  it('does nothing on goBack from the first screen', () => {
    const error = jest.spyOn(console, 'error');
    render(<App />);
    // canGoBack is false on the only screen. Without that check React Navigation would log an
    // unhandled action in development, which the spy would record.
    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['NavigationBar']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('drops calls once the container is gone', () => {
    const { unmount } = render(<App />);
    unmount();
    // The ready flag is still true at this point, so navigationRef.isReady() is what stops the
    // call.
    expect(() => NavigationService.navigate('LocationPage')).not.toThrow();
  });
});
