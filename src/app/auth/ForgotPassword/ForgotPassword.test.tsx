/*
 * Drives the forgot-password screen inside the app's navigator, with the app's store and a fake
 * service behind it. A test reaches the screen through the sign-in screen's link, submits a user
 * name, and then checks the text shown, the requests the service logged or the store's state. The
 * sign-in form's values live outside the component tree and seed this screen's field, so they are
 * reset after each test.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../test/console';
import { createShellControls } from '../../../test/render';
import { loadFirst } from '../../../test/loadFirst';
import { withAppStore } from '../../../test/store';
import { AppNavigator } from '../../navigator';
import { ForgotPasswordContainer } from '../../stacks/AuthStackScreens';
import { signInForm } from '../SignIn/signInForm';

// The upgrade check is replaced by one that finishes at once and does nothing.
jest.mock('../../providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

configure({ asyncUtilTimeout: 5000 });
loadFirst(() => ForgotPasswordContainer.preload());

const app = withAppStore();

/**
 * Resolves once the send button is on screen, so callers can use the immediate getBy queries. The
 * texts table is declared further down, which works because this runs only after the whole module
 * has been evaluated.
 */
async function openForgotPassword(locale: 'en' | 'es' = 'en') {
  const shell = createShellControls(app.current.store, {}, { locale });
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  fireEvent.press(await screen.findByText(texts[locale].link));
  await screen.findByText(texts[locale].send);
}

const texts = {
  en: {
    link: 'Forgot password?',
    send: 'Send Email',
    title: 'Reset Password',
    hint: 'Enter your username and we will send you an e-mail to set a new password.',
    sent: 'An e-mail to set a new password is on its way. Please check your inbox.',
  },
  es: {
    link: '¿Olvidó su contraseña?',
    send: 'Enviar correo electrónico',
    title: 'Restablecer contraseña',
    hint: 'Ingrese su nombre de usuario y le enviaremos un correo electrónico para crear una contraseña nueva.',
    sent: 'Un correo electrónico para crear una contraseña nueva va en camino. Revise su bandeja de entrada.',
  },
};

/**
 * Looks for the English placeholder and button, so it works only on a screen opened in English.
 */
function send(userName: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), userName);
  fireEvent.press(screen.getByText('Send Email'));
}

const requests = () => app.current.service.controls.log({ path: '/forgot-password' });

afterEach(() => signInForm.reset());

// The button must be gone after sending, not merely disabled.
it.each(['en', 'es'] as const)(
  'says what it does and, once sent, that the e-mail is on its way (%s)',
  async (locale) => {
    await openForgotPassword(locale);
    expect(screen.getByRole('header', { name: texts[locale].title })).toBeTruthy();
    expect(screen.getByText(texts[locale].hint)).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('forgot-password-user-name'),
      'cleaner@demo.tavok.test',
    );
    fireEvent.press(screen.getByText(texts[locale].send));
    expect(await screen.findByText(texts[locale].sent)).toBeTruthy();
    expect(screen.queryByText(texts[locale].send)).toBeNull();
  },
);

// The typed name travels through signInForm, which the container reads once when it opens. The
// push token is already resolved, so the later sign-in press does not have to wait for it and
// reaches the service, whose 401 text then stands where the word on the e-mail was.
it('starts with the user name typed on the sign-in screen; a sign-in press ends the word on the e-mail', async () => {
  const shell = createShellControls(app.current.store, {
    push: { getPushToken: Promise.resolve('device-1') },
  });
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
  fireEvent.press(screen.getByText('Forgot password?'));
  const field = await screen.findByTestId('forgot-password-user-name');
  expect(field.props.value).toBe('cleaner@demo.tavok.test');
  fireEvent.press(screen.getByText('Send Email'));
  expect(await screen.findByText(texts.en.sent)).toBeTruthy();
  expect(requests().map((r) => r.body)).toEqual([{ username: 'cleaner@demo.tavok.test' }]);

  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Wrong1234!');
  fireEvent.press(screen.getByText('Sign In'));
  expect(await screen.findByText('Incorrect Username or Password.')).toBeTruthy();
  expect(screen.queryByText(texts.en.sent)).toBeNull();
  expectConsole('log', '[Sign in error]:  POST sign-in 401');
});

// With US as the default region the digits parse to +13125550104. That differs from the typed
// text, so the rule answers with the format message instead of the general one, and no action is
// dispatched.
it('refuses a national number and sends nothing', async () => {
  await openForgotPassword();
  send('3125550104');
  expect(await screen.findByText('Invalid phone number format.')).toBeTruthy();
  expect(app.current.kinds()).not.toContain('FORGOT_PASSWORD');
});

// Here the typed text equals its parsed form, so the rule passes it and the request carries it
// unchanged.
it('sends a number in its international form and returns to the sign-in screen', async () => {
  await openForgotPassword();
  send('+13125550104');
  expect(await screen.findByText('Sign Into')).toBeTruthy();
  expect(requests().map((r) => r.body)).toEqual([{ username: '+13125550104' }]);
  expect(screen.queryByText('Send Email')).toBeNull();
});

// The blanks pass the field's rule and reach the service as typed; trimming them anywhere on the
// way would break the expected body.
it('sends the user name untrimmed', async () => {
  await openForgotPassword();
  send(' cleaner@demo.tavok.test ');
  // The stand-in knows no user with blanks around the address.
  expect(await screen.findByText('Incorrect Username.')).toBeTruthy();
  expect(requests().map((r) => r.body)).toEqual([{ username: ' cleaner@demo.tavok.test ' }]);
  expectConsole('log', '[Forgot password error]:  POST forgot-password 404');
});

// A 400 and a 403 have texts of their own, while a 500 and a missing answer share the general one.
// The fault is set before the screen opens, so it is in place for the request.
it.each([
  [{ status: 400 }, 'Incorrect Username.'],
  [{ status: 403 }, 'The user is disabled or inactive.'],
  [{ status: 500 }, 'There was a problem sending the email.'],
  [{ noAnswer: true }, 'There was a problem sending the email.'],
])('a refusal %j shows %j', async (fault, text) => {
  app.current.service.controls.fail({ path: '/forgot-password', ...fault });
  await openForgotPassword();
  send('cleaner@demo.tavok.test');
  expect(await screen.findByText(text)).toBeTruthy();
  expectConsole('log', '[Forgot password error]:  POST forgot-password');
});

// Both screens work with the same auth.error in the store. The container clears it when the screen
// is about to be removed and again on unmount, so the sign-in screen has nothing left to show.
it('the back arrow shows the sign-in screen, without the error shown here', async () => {
  await openForgotPassword();
  send('nobody@demo.tavok.test');
  await screen.findByText('Incorrect Username.');
  expectConsole('log', '[Forgot password error]');
  fireEvent.press(screen.getByTestId('forgot-password-back'));
  expect(await screen.findByText('Sign Into')).toBeTruthy();
  expect(screen.queryByText('There was a problem signing you in.')).toBeNull();
  expect(app.current.store.getState().auth.error).toBeNull();
});
