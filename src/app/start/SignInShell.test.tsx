/*
 * Types into the start's form, begins a press and unmounts the form, then reads what it left in
 * `earlyInput`. That store outlives the form, so it is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { earlyInput } from '../auth/SignIn/earlyInput';
import { SignInShell } from './SignInShell';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

const typeIn = () => {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Demo1234!');
};

afterEach(() => earlyInput.clear());

describe('the start form going while Sign In is held down', () => {
  it('hands the press on with what was typed', () => {
    const { unmount } = render(<SignInShell />);
    typeIn();
    // No `pressOut` follows, so the press is still open when the form goes.
    fireEvent(screen.getByTestId('sign-in-button'), 'pressIn');
    unmount();
    expect(earlyInput.peek()).toMatchObject({
      submit: true,
      values: { userName: 'cleaner@demo.tavok.test', password: 'Demo1234!' },
    });
  });

  it('hands nothing on for a press that had ended', () => {
    const { unmount } = render(<SignInShell />);
    typeIn();
    const button = screen.getByTestId('sign-in-button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    unmount();
    // Has to be false, not undefined: the form still leaves an entry, just without asking to
    // submit.
    expect(earlyInput.peek()?.submit).toBe(false);
  });
});
