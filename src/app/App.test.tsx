import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { storageVariables } from '../config/constants';
import { es } from '../i18n/es';
import * as languages from '../i18n/i18n';
import { i18n } from '../i18n/i18n';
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

it('with Spanish chosen, draws nothing until the Spanish texts are there, then Spanish only', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
  // As at a real start: only English is in the catalogue.
  delete (i18n.translations as Record<string, unknown>).es;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const load = jest
    .spyOn(languages, 'loadLanguage')
    .mockImplementation(() => held.then(() => i18n.store({ es })));
  try {
    render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledWith('es');
    expect(screen.toJSON()).toBeNull();

    release();
    expect(await screen.findByText('Registrarse en')).toBeTruthy();
    expect(screen.queryByText('Sign Into')).toBeNull();
    // And still once the whole app has taken over from the start's form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByPlaceholderText('Nombre de usuario')).toBeTruthy();
    expect(screen.queryByText('Sign Into')).toBeNull();
  } finally {
    load.mockRestore();
    i18n.store({ es });
  }
});
