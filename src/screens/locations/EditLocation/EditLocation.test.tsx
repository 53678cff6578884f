/*
 * Runs the edit screen for location 2 against a test store and service, inside a real navigator.
 * Each test waits until the record has loaded, then works with the form and checks the dispatched
 * actions, the logged request or the rendered previews. A second, empty screen exists so that
 * something can be pushed over the form.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { geocoding } from '../../../services/geocoding';
import { createShellControls } from '../../../test/render';
import { settle, TestStack } from '../../../test/navigation';
import { signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { EditLocation } from './EditLocation';

const app = withAppStore();
const screens = withScreens();
/**
 * Lets the tests navigate from outside the component tree.
 */
const ref = createNavigationContainerRef<MainStackParamList>();

// Address lookups resolve to no matches, so the form makes no real geocoding call; the spies are
// undone after each test.
beforeEach(() => {
  jest.spyOn(geocoding, 'geocodeAddress').mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the screen's first request already has a user. It returns only
 * after the load has succeeded and navigation has settled, so callers can read the filled form at
 * once.
 */
async function draw() {
  signInAs(app.current, 101);
  const shell = createShellControls(app.current.store);
  render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen
          name="EditLocation"
          component={EditLocation as never}
          initialParams={{ locationId: 2 }}
        />
        <TestStack.Screen name="InstructionPage" component={View} />
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
  await act(() => app.current.waitFor('GET_LOCATION_MANAGEMENT_DATA_SUCCESS'));
  await settle();
}

/**
 * Looks the box up on each use, because its value has to be read from the current render.
 */
const nameBox = () => screen.getByPlaceholderText('Enter Location Name');

it('loads the record once and keeps what was typed while a screen is pushed over it', async () => {
  await draw();
  expect(nameBox().props.value).toBe('Riverside Clinic');
  fireEvent.changeText(nameBox(), 'Riverside Clinic West');
  // Pushing leaves the edit screen mounted underneath. Loading on focus instead of on mount would
  // fetch again here and overwrite the typed name.
  act(() => ref.navigate('InstructionPage', { calledFrom: 'instructions', locationId: 2 }));
  await settle();
  act(() => ref.goBack());
  await settle();
  expect(nameBox().props.value).toBe('Riverside Clinic West');
  // Compares whole action names, so the matching _SUCCESS action is not counted.
  expect(app.current.kinds().filter((k) => k === 'GET_LOCATION_MANAGEMENT_DATA')).toHaveLength(1);
  expect(app.current.kinds()).not.toContain('CLEAR_LOCATION_MANAGEMENT_DATA');
  // Clearing belongs to unmounting: the action is absent while the screen was merely covered and
  // appears only after this line.
  screen.unmount();
  expect(app.current.kinds()).toContain('CLEAR_LOCATION_MANAGEMENT_DATA');
});

it('sends the changes and goes back with the confirmation', async () => {
  await draw();
  fireEvent.changeText(nameBox(), 'Riverside Clinic West');
  fireEvent.press(screen.getByTestId('location-save'));
  await act(() => app.current.waitFor('UPDATE_LOCATION_SUCCESS'));
  await settle();
  const [put] = app.current.service.controls.log({ method: 'PUT', path: '/locations/2' });
  expect(put.rawQuery).toBe('camelCase=true');
  // Only the name was edited, yet the body must also carry the id and the break settings.
  expect(put.body).toMatchObject({
    id: 2,
    name: 'Riverside Clinic West',
    breaksData: {
      isCustom: true,
      breakData: { isActive: true, isPaid: true, length: 10 },
      lunchData: { isActive: false, isPaid: false, length: 0 },
    },
  });
  // toMatchObject ignores extra members, so the absence of `default` needs a check of its own.
  expect((put.body as { breaksData: object }).breaksData).not.toHaveProperty('default');
  expect(screens.goBack).toHaveBeenCalledTimes(1);
  expect(screens.snackbars.map((s) => s.text)).toEqual(['Location has been updated']);
});

it('previews the location’s security information and cleaning instructions as held', async () => {
  await draw();
  // Reads the HTML handed to the preview element, since its content is not rendered as text the
  // queries could find.
  const preview = (name: string) =>
    (screen.getByTestId(`${name}-preview`).props as { source: { html: string } }).source.html;
  expect(preview('secureInfo')).toContain('Badge in at the staff entrance on Canal St.');
  expect(preview('cleaningInstructions')).toContain('Desinfecte las salas de espera');
});
