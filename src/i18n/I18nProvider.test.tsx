import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storageVariables } from '../config/constants';
import { i18n } from './i18n';
import { I18nProvider } from './I18nProvider';
import { useI18n } from './useI18n';

// Reads the module instance directly, as workers and a few components do; it
// redraws with the screen that holds it.
function Plain() {
  return <Text>{i18n.t('shared.dismiss')}</Text>;
}

function Title() {
  const { i18n: lookup } = useI18n();
  return (
    <>
      <Text>{lookup.t('auth.signIn')}</Text>
      <Plain />
    </>
  );
}

function LanguageSwitch() {
  const { locale, setLocale } = useI18n();
  return (
    <Pressable onPress={() => setLocale('es')}>
      <Text>{`language ${locale}`}</Text>
    </Pressable>
  );
}

const renderApp = () =>
  render(
    <I18nProvider>
      <Title />
      <LanguageSwitch />
    </I18nProvider>,
  );

// Lets the provider's storage read finish.
const storageRead = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('I18nProvider', () => {
  it('starts in English with nothing stored, whatever the device language', async () => {
    renderApp();
    await storageRead();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('LOCALE_LOCALE_PREFERENCE');
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('language en')).toBeTruthy();
  });

  it('turns every text Spanish once the stored "es" is read', async () => {
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
    renderApp();
    expect(screen.getByText('Sign In')).toBeTruthy();
    await storageRead();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('Descartar')).toBeTruthy();
    expect(i18n.locale).toBe('es');
  });

  it('stays English when the stored value is empty', async () => {
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, '');
    renderApp();
    await storageRead();
    expect(screen.getByText('language en')).toBeTruthy();
  });

  it('stays English and says so in the log when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderApp();
    await storageRead();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('switches every visible text at once on setLocale', async () => {
    renderApp();
    await storageRead();
    fireEvent.press(screen.getByText('language en'));
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('Descartar')).toBeTruthy();
    expect(screen.getByText('language es')).toBeTruthy();
  });

  it('keeps a choice made before the stored value arrives', async () => {
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'en');
    let release: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (release = resolve)));
    renderApp();
    fireEvent.press(screen.getByText('language en'));
    release('en');
    await storageRead();
    expect(screen.getByText('language es')).toBeTruthy();
  });

  it('keeps the choice stored by Settings across a restart', async () => {
    const first = renderApp();
    await storageRead();
    // What Settings does: store first, then switch.
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
    fireEvent.press(screen.getByText('language en'));
    first.unmount();

    renderApp();
    await storageRead();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });
});

describe('useI18n', () => {
  it('refuses to work outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow('useI18n must be used within a I18nCtx');
    jest.mocked(console.error).mockRestore();
  });
});
