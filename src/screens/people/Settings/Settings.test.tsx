/*
 * Drives the settings screen through its public controls and checks when the language is stored,
 * when it takes effect and which button the footer shows. A small probe component rendered beside
 * the screen exposes the current locale, so a test can tell a stored choice from an applied one.
 * Storage is spied on in each test, which lets the write succeed, fail or hang on demand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { storageVariables } from '../../../config/constants';
import { i18n, useI18n } from '../../../i18n';
import { storage } from '../../../services/storage';
import { renderWithProviders } from '../../../test/render';
import { withScreens } from '../../../test/session';
import { Settings } from './Settings';

/**
 * Holds the navigation spies; `goBack` is read from here because the screen leaves through the
 * navigation service.
 */
const shown = withScreens();

/**
 * Sits outside the screen under test but under the same providers, so it shows the locale the rest
 * of the app would see.
 */
function Locale() {
  return <Text testID="locale">{useI18n().locale}</Text>;
}

const draw = () =>
  renderWithProviders(
    <>
      <Settings />
      <Locale />
    </>,
    { navigation: true },
  );
// The picker as on iOS: a sheet that takes the choice when Done closes it.
const pick = (label: string) => {
  fireEvent.press(screen.getByTestId('settings-language-box'));
  const sheet = within(screen.getByTestId('settings-language-picker'));
  fireEvent.press(sheet.getByText(label));
  // Looked up through `i18n.t` because the sheet's button is translated too: the second pick in a
  // test may run in Spanish.
  fireEvent.press(sheet.getByText(i18n.t('shared.done')));
};

afterEach(() => jest.restoreAllMocks());

it('Save without a pick writes nothing and turns into Done, which goes back', () => {
  // No implementation is replaced here; the spy only counts calls.
  const write = jest.spyOn(storage, 'setItem');
  draw();
  fireEvent.press(screen.getByTestId('settings-save'));
  expect(write).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('settings-done'));
  expect(shown.goBack).toHaveBeenCalledTimes(1);
});

it('stores the pick first, then switches every text, the choices included', async () => {
  const order: string[] = [];
  const write = jest.spyOn(storage, 'setItem').mockImplementation(() => {
    // Notes the locale on display at the moment of the write. Were the language switched first,
    // the entry would read 'write es'.
    order.push(`write ${screen.getByTestId('locale').props.children as string}`);
    return Promise.resolve();
  });
  draw();
  pick('Spanish');
  fireEvent.press(screen.getByTestId('settings-save'));
  // Waits for the Spanish description, since the switch happens only after the awaited write.
  await screen.findByText(/^Configure su idioma preferido/);
  expect(write).toHaveBeenCalledWith(storageVariables.LOCALE_PREFERENCE, 'es');
  expect(order).toEqual(['write en']);
  // The label has gone from 'Spanish' to 'Español', which shows that the choices are rebuilt for
  // the new locale. That is also why the next pick asks for 'Inglés'.
  expect(screen.getByTestId('settings-language-text')).toHaveTextContent('Español');
  fireEvent.press(screen.getByTestId('settings-done'));
  // A new pick after Done brings Save back.
  pick('Inglés');
  fireEvent.press(screen.getByTestId('settings-save'));
  await screen.findByText(/^Set your preferred language/);
  expect(write).toHaveBeenLastCalledWith(storageVariables.LOCALE_PREFERENCE, 'en');
});

it('a failed write leaves the language, opens the error dialog and lets Save be pressed again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first write is rejected.
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  draw();
  pick('Spanish');
  fireEvent.press(screen.getByTestId('settings-save'));
  expect(await screen.findByText('Operation failed, Please try again')).toBeTruthy();
  expect(screen.getByTestId('locale')).toHaveTextContent('en');
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('[Settings]'), expect.any(String));
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
});

it('while a save runs neither the picker nor Save reacts', async () => {
  // Replaced by the promise's own `resolve` once the mocked write is called, so the test decides
  // when the save ends.
  let finish: () => void = () => undefined;
  jest
    .spyOn(storage, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  draw();
  pick('Spanish');
  fireEvent.press(screen.getByTestId('settings-save'));
  await waitFor(() => expect(screen.getByTestId('settings-save')).toBeDisabled());
  expect(screen.getByTestId('settings-language-box')).toBeDisabled();
  // Resolving inside `act` lets the state updates that follow the awaited write be applied before
  // the test goes on.
  await act(() => {
    finish();
    return Promise.resolve();
  });
  await screen.findByTestId('settings-done');
});
