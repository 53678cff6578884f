import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../test/console';
import { createShellControls } from '../../../test/render';
import { loadFirst } from '../../../test/loadFirst';
import { withAppStore } from '../../../test/store';
import { AppNavigator } from '../../navigator';
import { ForgotPasswordContainer } from '../../stacks/AuthStackScreens';

jest.mock('../../providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

configure({ asyncUtilTimeout: 5000 });
loadFirst(() => ForgotPasswordContainer.preload());

const app = withAppStore();

async function openForgotPassword() {
  const shell = createShellControls(app.current.store);
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  fireEvent.press(await screen.findByText('Forgot password?'));
  await screen.findByText('Send Email');
}

function send(userName: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), userName);
  fireEvent.press(screen.getByText('Send Email'));
}

const requests = () => app.current.service.controls.log({ path: '/forgot-password' });

it('refuses a national number and sends nothing', async () => {
  await openForgotPassword();
  send('3125550104');
  expect(await screen.findByText('Invalid phone number format.')).toBeTruthy();
  expect(app.current.kinds()).not.toContain('FORGOT_PASSWORD');
});

it('sends a number in its international form and returns to the sign-in screen', async () => {
  await openForgotPassword();
  send('+13125550104');
  expect(await screen.findByText('Sign Into')).toBeTruthy();
  expect(requests().map((r) => r.body)).toEqual([{ username: '+13125550104' }]);
  expect(screen.queryByText('Send Email')).toBeNull();
});

it('sends the user name untrimmed', async () => {
  await openForgotPassword();
  send(' cleaner@demo.tavok.test ');
  // The stand-in knows no user with blanks around the address.
  expect(await screen.findByText('Incorrect Username.')).toBeTruthy();
  expect(requests().map((r) => r.body)).toEqual([{ username: ' cleaner@demo.tavok.test ' }]);
  expectConsole('log', '[Forgot password error]:  POST forgot-password 404');
});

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
