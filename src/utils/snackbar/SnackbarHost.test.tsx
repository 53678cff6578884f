/*
 * Renders the host and sends it texts through the emitter functions, the way code outside React
 * does. Fake timers stand in for the display time, so each test moves the clock by exact amounts.
 * Sends and clock steps are wrapped in act, so that the host has rendered again before the screen
 * is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storageVariables } from '../../config/constants';
import { I18nProvider, i18n } from '../../i18n';
import { SnackbarHost } from './SnackbarHost';
import { SNACKBAR_LONG_DURATION, showSnackbarError, showSnackbarMessage } from './snackbarEvents';

/**
 * The host passes its text style as a list, which must be flattened before the colour can be read.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

beforeEach(() => {
  // Must come before the render, or the host would start its countdown on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The i18n object is shared by the tests, so a language left on it would change the next test's
  // titles.
  i18n.locale = 'en';
});

describe('SnackbarHost', () => {
  it('shows texts sent from outside React: errors in red, messages in green', () => {
    render(<SnackbarHost />);
    act(() => showSnackbarError('Failed to add shift'));
    expect(colorOf('Failed to add shift')).toBe('red');

    act(() => showSnackbarMessage('Shift has been created'));
    expect(screen.queryByText('Failed to add shift')).toBeNull();
    expect(colorOf('Shift has been created')).toBe('green');
  });

  it('stays for the long duration, counted from the latest text', () => {
    render(<SnackbarHost />);
    act(() => showSnackbarError('first'));
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_DURATION - 100));
    act(() => showSnackbarError('second'));
    // The first text's timer would have fired 100 ms after the second was sent. Still showing at
    // 2749 ms proves that timer was cleared; one more millisecond completes the 2750.
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_DURATION - 1));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows the same text again when it is sent twice', () => {
    render(<SnackbarHost />);
    act(() => showSnackbarError('Network Error'));
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_DURATION - 100));
    act(() => showSnackbarError('Network Error'));
    // This is 2850 ms after the first send, past its 2750. The text remains because each send
    // makes a new object, which restarts the countdown even for equal text.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('closes on its dismiss action', () => {
    render(<SnackbarHost />);
    act(() => showSnackbarMessage('Shift has been created'));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Shift has been created')).toBeNull();
  });

  it('titles the action in the app language, also when it changes while shown', async () => {
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
    render(
      <I18nProvider>
        <SnackbarHost />
      </I18nProvider>,
    );
    act(() => showSnackbarError('Error de red'));
    expect(screen.getByText('Dismiss')).toBeTruthy();
    // An empty async act lets pending promises settle; only then has the title turned Spanish.
    await act(async () => {});
    expect(screen.getByText('Descartar')).toBeTruthy();
  });

  it('drops texts while no host is mounted', () => {
    const { unmount } = render(<SnackbarHost />);
    // Unmounting runs the unsubscribe function, so the next send finds no listener to call.
    unmount();
    expect(() => showSnackbarError('nobody listens')).not.toThrow();
  });
});
