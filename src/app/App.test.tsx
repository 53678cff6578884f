import { configure, render, screen } from '@testing-library/react-native';

import { AppState } from 'react-native';

import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

configure({ asyncUtilTimeout: 5000 });

it('starts on the sign-in screen when no session is stored', async () => {
  // The platform reports the app in the foreground, as at a start by the user.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  render(<App />);
  expect(await screen.findByText('Sign Into')).toBeTruthy();
  expect(screen.getByPlaceholderText('Username')).toBeTruthy();
});
