/*
 * Runs the whole app against an in-process service and follows its start: a light sign-in form is
 * drawn first, then the rest of the app loads and takes its place. The tests hold back or fail
 * that load to see what the user gets meanwhile, in English and in Spanish, with and without a
 * stored session. Storage, the text catalogue, the form's state and the loaded app code outlive a
 * single render, so tests put back what they change, and their order counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../fake-service';
import { storageVariables } from '../config/constants';
import { es } from '../i18n/es';
import { i18n } from '../i18n/i18n';
import * as languages from '../i18n/texts';
import { NavigationService } from '../services/navigation';
import { storage } from '../services/storage';
import { expectConsole } from '../test/console';
import { withWholeApp } from '../test/wholeApp';
import { signInForm } from './auth/SignIn/signInForm';
import App from './App';
import type * as AppRootModule from './AppRoot';
import * as appRootChunk from './start/appRootChunk';
import { forgetAppRoot } from './start/appRootChunk';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

// The fetch of the app's first chunk fails while this is set, as with the network gone.
let mockAppCodeFails = false;
jest.mock('./AppRoot', () => {
  const actual = jest.requireActual<typeof AppRootModule>('./AppRoot');
  return {
    __esModule: true,
    // A getter, so the flag is looked at each time the component is taken from the module, and a
    // retry can succeed once it is cleared. Jest lets a lifted factory use an outer variable just
    // because its name starts with mock.
    get AppRoot() {
      if (mockAppCodeFails) throw new Error('Loading module AppRoot failed.');
      return actual.AppRoot;
    },
  };
});

configure({ asyncUtilTimeout: 5000 });

const service = withWholeApp();

it('starts on the sign-in screen when no session is stored', async () => {
  render(<App />);
  expect(await screen.findByText('Sign Into')).toBeTruthy();
  expect(screen.getByPlaceholderText('Username')).toBeTruthy();
});

it('with Spanish chosen, draws nothing until the Spanish texts are there, then Spanish only', async () => {
  await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
  // As at a real start: only English is in the catalogue.
  delete (i18n.translations as Record<string, unknown>).es;
  languages.forgetTable('es');
  // Taken before the spy goes in; calling languages.loadTable from inside the mock would call the
  // mock again.
  const loadTable = languages.loadTable;
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is the real resolver from here on.
  const held = new Promise<void>((resolve) => (release = resolve));
  const load = jest
    .spyOn(languages, 'loadTable')
    .mockImplementation((code) => held.then(() => loadTable(code)));
  try {
    render(<App />);
    // Gives the start time to ask for the table; without the wait, the empty screen would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledWith('es');
    expect(screen.toJSON()).toBeNull();

    release();
    expect(await screen.findByText('Iniciar sesión en')).toBeTruthy();
    expect(screen.queryByText('Sign Into')).toBeNull();
    // And still once the whole app has taken over from the start's form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByPlaceholderText('Nombre de usuario')).toBeTruthy();
    expect(screen.queryByText('Sign Into')).toBeNull();
  } finally {
    load.mockRestore();
    // Puts back the table deleted above, even after a failure, for the tests that follow.
    i18n.store({ es });
  }
});

const NOT_LOADED =
  'The app could not be loaded. Please check your internet connection and try again.';

/**
 * The start's form is drawn without navigation, so a ready navigation ref means that the whole app
 * has taken over.
 */
const tookOver = () => NavigationService.navigationRef.isReady();

/** The rest of the app loads after the first frame: held until `loadApp` is called. */
function holdTheApp() {
  // Catches just the next requestAnimationFrame call and keeps its callback instead of running it;
  // later frames go through as usual.
  let loadApp = () => undefined as void;
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementationOnce((draw) => {
    loadApp = () => draw(0);
    return 0;
  });
  // Wrapped in a function because loadApp is replaced when the frame is asked for; handing out the
  // variable itself would give the empty first one.
  return { loadApp: () => loadApp(), restore: () => frame.mockRestore() };
}

// What was typed and the messages shown are kept outside the components, so unmounting the app
// doesn't clear them for the next test.
afterEach(() => signInForm.reset());

it('the app draws the form after a press under way on it has ended, not under it', async () => {
  const held = holdTheApp();
  try {
    render(<App />);
    await screen.findByText('Sign Into');
    const button = screen.getByTestId('sign-in-button');
    fireEvent(button, 'pressIn');
    held.loadApp();
    // Long enough for the loaded app to have taken over if the press weren't holding it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tookOver()).toBe(false);
    // The press ends as a press on the form that is still there: its messages show.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // Both fields are empty, so there is one message for each.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    await waitFor(() => expect(tookOver()).toBe(true));
    // The app's own form shows the same two messages: the state was carried over, not started
    // anew.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
  } finally {
    held.restore();
  }
});

/**
 * Draws the app with its first chunk unreachable and the start's form on the page; the
 * rest of the app is asked for when `held.loadApp` is called.
 */
async function withoutAppCode(run: (held: ReturnType<typeof holdTheApp>) => Promise<void>) {
  // The frame is held and the loaded code forgotten before the render; a chunk kept from an
  // earlier test would otherwise hide the failure.
  const held = holdTheApp();
  forgetAppRoot();
  mockAppCodeFails = true;
  try {
    render(<App />);
    await screen.findByText('Sign Into');
    await run(held);
  } finally {
    // Cleared even when the run throws, or later tests couldn't load the app.
    mockAppCodeFails = false;
    held.restore();
  }
}

it("says the app could not be loaded, keeps the form, and Try Again fetches the app's code afresh", () =>
  withoutAppCode(async (held) => {
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Sign In'));
    held.loadApp();
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    // Nothing waits any more: the button is back, and what was typed is there.
    expect(screen.getByTestId('sign-in-button')).toBeEnabled();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('cleaner@demo.tavok.test');
    expect(screen.getByPlaceholderText('Password').props.value).toBe(DEMO_PASSWORD);

    // Still unreachable: Try Again says so again.
    fireEvent.press(screen.getByText('Try Again'));
    // The message has to go at the press itself; otherwise the search on the next line could find
    // the old one and pass without a second attempt.
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(tookOver()).toBe(false);

    mockAppCodeFails = false;
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(tookOver()).toBe(true));
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(screen.getByPlaceholderText('Password').props.value).toBe(DEMO_PASSWORD);
    // Try Again fetches code and nothing more: the Sign In pressed before the failure was dropped,
    // so no request is sent though both fields are still filled.
    expect(service.current.controls.log({ path: '/sign-in' })).toHaveLength(0);
  }));

it('a Sign In pressed after the app could not be loaded fetches it again, then sends', () =>
  withoutAppCode(async (held) => {
    // Here the load fails before anything is typed, so it is the Sign In press, not Try Again,
    // that starts the new fetch.
    held.loadApp();
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    mockAppCodeFails = false;
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Wrong1234!');
    fireEvent.press(screen.getByText('Sign In'));
    // Refused, so that no session is kept for the tests that follow.
    expect(await screen.findByText('Incorrect Username or Password.')).toBeTruthy();
    // One request shows that the press waited for the code and was then sent once.
    expect(service.current.controls.log({ path: '/sign-in' })).toHaveLength(1);
    expectConsole('log', '[Sign in error]:  POST sign-in 401');
  }));

it("a restored session's wait is named in its language while the app's code comes", async () => {
  // A promise that never settles keeps the app waiting, so the label can't vanish before it is
  // found.
  const coming = jest
    .spyOn(appRootChunk, 'loadAppRoot')
    .mockReturnValue(new Promise(() => undefined));
  try {
    await storage.setItem(storageVariables.TAVOK_TOKEN, 'stored-session');
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
    render(<App />);
    expect(await screen.findByLabelText('Cargando...')).toBeTruthy();
    expect(coming).toHaveBeenCalled();
  } finally {
    coming.mockRestore();
  }
});

it('a restored session whose app code cannot be fetched says so in its language, with Try Again', async () => {
  // Earlier tests have loaded the app's code already; it must be forgotten for the fetch to be
  // tried, and to fail, again.
  forgetAppRoot();
  mockAppCodeFails = true;
  try {
    await storage.setItem(storageVariables.TAVOK_TOKEN, 'stored-session');
    await AsyncStorage.setItem(storageVariables.LOCALE_PREFERENCE, 'es');
    render(<App />);
    const notLoaded =
      'No se pudo cargar la aplicación. Por favor verifique su conexión a Internet e inténtelo nuevamente.';
    expect(await screen.findByText(notLoaded)).toBeTruthy();
    fireEvent.press(screen.getByText('Intentar otra vez'));
    // Looked up without waiting: the loading label has to replace the message as soon as the
    // button is pressed, before the second failure brings it back.
    expect(screen.getByLabelText('Cargando...')).toBeTruthy();
    expect(await screen.findByText(notLoaded)).toBeTruthy();
  } finally {
    mockAppCodeFails = false;
  }
});

// Last: the whole app's store keeps the session it signs in.
it("a Sign In press on the start's form signs in once the app is there", async () => {
  const held = holdTheApp();
  try {
    render(<App />);
    await screen.findByText('Sign Into');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Sign In'));
    // The press is accepted but can't be sent yet, so the button stays disabled against a second
    // one while the app is held.
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    expect(tookOver()).toBe(false);
    held.loadApp();
    expect(await screen.findByText('Me')).toBeTruthy();
    // Handing the press from the start's form to the app must neither lose it nor send it twice.
    expect(service.current.controls.log({ path: '/sign-in' })).toHaveLength(1);
    // The session goes on to connect the chat user: let it, before the service stops.
    await waitFor(() => expect(service.current.chat.connectedUsers()).toEqual(['104']));
  } finally {
    held.restore();
  }
});
