/*
 * Tests signing in from the typed fields to the signed-in tabs, with the app's navigator and store
 * and a fake service that logs requests and can be told to fail. Most tests draw the navigator,
 * fill in the two fields, press the button, then compare the SIGN_IN action, the logged requests
 * and the text on screen. The last group first draws the start's own form, unmounts it and then
 * draws the app's screen, because both work on the one signInForm, which outlives either tree.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DEMO_PASSWORD } from '../../../../fake-service';
import { storageVariables } from '../../../config/constants';
import { analytics } from '../../../services/analytics';
import { storage } from '../../../services/storage';
import { expectConsole } from '../../../test/console';
import { createShellControls } from '../../../test/render';
import { loadFirst, signedInScreens } from '../../../test/loadFirst';
import { withAppStore } from '../../../test/store';
import { AppNavigator } from '../../navigator';
import { ForgotPasswordContainer } from '../../stacks/AuthStackScreens';
import { SignInShell } from '../../start/SignInShell';
import { signInForm } from './signInForm';

// The start's form draws at once in a window of known size.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
// No upgrade check runs in these tests: the replacement resolves at once.
jest.mock('../../providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

configure({ asyncUtilTimeout: 5000 });
loadFirst(...signedInScreens, () => ForgotPasswordContainer.preload());

const app = withAppStore();
// The form's values, messages and waiting press are kept in a module, so without the reset one
// test's typing would show up in the next.
afterEach(() => {
  signInForm.reset();
  jest.restoreAllMocks();
});
/**
 * A push token that never arrives. As the default it shows that a test using it does not depend on
 * the push service answering.
 */
const never = new Promise<string>(() => undefined);

/** The app's own navigator, signed out. */
function drawApp(getPushToken: Promise<string> = never) {
  const shell = createShellControls(app.current.store, { push: { getPushToken } });
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  return shell;
}

/**
 * Waits for the sign-in screen itself. Tests in which the app moves straight on to another screen
 * call drawApp instead.
 */
async function openSignIn(getPushToken?: Promise<string>) {
  const shell = drawApp(getPushToken);
  await screen.findByText('Sign Into');
  return shell;
}

function fillIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByText('Sign In'));
/**
 * Gives the payload of the first SIGN_IN action, or undefined when none was dispatched.
 */
const signInPayload = () => app.current.actions.find((a) => a.type === 'SIGN_IN')?.payload;
const requested = (path: string) => app.current.service.controls.log({ path });

describe('checking the fields', () => {
  // Two messages mean one for each field. The missing SET_AUTH_FETCHING shows that the press
  // stopped at the check, before any request was begun.
  it('an empty user name and password show the rule under each field and send nothing', async () => {
    await openSignIn();
    pressSignIn();
    expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
    expect(app.current.kinds()).not.toContain('SET_AUTH_FETCHING');
  });

  // Three ways to fail: too many digits for a number under country code 1, a plain word, and an
  // address whose domain has no dot.
  it.each(['+123456789012345', 'not-a-user', 'a@b'])(
    'refuses %j as a user name',
    async (userName) => {
      await openSignIn();
      fillIn(userName, 'secret');
      pressSignIn();
      expect(await screen.findByText('Insert a valid phone or email.')).toBeTruthy();
      expect(app.current.kinds()).not.toContain('SIGN_IN');
    },
  );

  // The message must go away on the change alone, without a second press, and the correction must
  // not send anything by itself.
  it('after a failed press, a field checks itself again as it changes', async () => {
    await openSignIn();
    fillIn('carla', DEMO_PASSWORD);
    pressSignIn();
    await screen.findByText('Insert a valid phone or email.');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'carla@demo.tavok.test');
    await waitFor(() =>
      expect(screen.queryByText('Insert a valid phone or email.')).not.toBeOnTheScreen(),
    );
    expect(app.current.kinds()).not.toContain('SIGN_IN');
  });
});

describe('signing in', () => {
  // The push token promise here never settles, so the sign-in can finish only if the stored token
  // is used without waiting for the push service. The blanks typed around the address must be gone
  // from the payload.
  it('sends the trimmed e-mail with the stored push token and shows the main stack', async () => {
    await storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, 'device-1');
    await openSignIn();
    fillIn('  cleaner@demo.tavok.test  ', DEMO_PASSWORD);
    // Held a moment, so the spinner that replaces the screen during the request is seen.
    app.current.service.controls.fail({ path: '/sign-in', delayMs: 300 });
    pressSignIn();
    expect(await screen.findByTestId('waiting-view')).toBeTruthy();
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(signInPayload()).toEqual({
      data: {
        userName: 'cleaner@demo.tavok.test',
        password: DEMO_PASSWORD,
        fcmPushToken: 'device-1',
      },
    });
    expect(requested('/users/push-token')).toHaveLength(1);
    expect(analytics.recorded().map((e) => e.name)).toContain(
      'Authentication -- Attempting to sign in',
    );
  });

  // Unlike the forgot-password form, this one takes a number without its country code, and the
  // payload carries the digits as typed, with no "+1" added.
  it('accepts a national phone number', async () => {
    await openSignIn(Promise.resolve('device-2'));
    fillIn('3125550104', DEMO_PASSWORD);
    pressSignIn();
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(signInPayload()).toMatchObject({ data: { userName: '3125550104' } });
  });

  it('Enter in the password field signs in as the button does', async () => {
    await openSignIn(Promise.resolve('device-3'));
    fillIn('cleaner@demo.tavok.test', DEMO_PASSWORD);
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(signInPayload()).toMatchObject({ data: { userName: 'cleaner@demo.tavok.test' } });
  });

  // No token is stored by this test, so the one in the payload has to come from the push service;
  // it is then written to storage, where a later sign-in can find it.
  it('waits for a push token not stored yet, then stores it', async () => {
    await openSignIn(Promise.resolve('late-token'));
    fillIn('manager@demo.tavok.test', DEMO_PASSWORD);
    pressSignIn();
    expect(await screen.findByText('More')).toBeTruthy();
    expect(signInPayload()).toMatchObject({ data: { fcmPushToken: 'late-token' } });
    expect(await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN)).toBe('late-token');
  });

  // A failed push service must not block the sign-in. With no token to register, the push-token
  // request is left out, and the reason is logged.
  it('goes ahead without a push token when the push service fails', async () => {
    const failing = Promise.reject(new Error('no push service'));
    // As the push provider does: only whoever waits on it sees the failure.
    failing.catch(() => undefined);
    await openSignIn(failing);
    fillIn('manager@demo.tavok.test', DEMO_PASSWORD);
    pressSignIn();
    expect(await screen.findByText('More')).toBeTruthy();
    expect(signInPayload()).toMatchObject({ data: { fcmPushToken: '' } });
    expect(requested('/users/push-token')).toEqual([]);
    expect(requested('/health-check')).toEqual([]);
    expectConsole('log', '[Sign in] Signing in without a push token: Error: no push service');
  });

  // Each case sets its fault before the app is drawn. The first needs none, since the password
  // typed below is wrong for the demo user; in the other two the fault decides the answer, and
  // both end in the general text.
  it.each([
    ['a wrong password', () => undefined, 'Incorrect Username or Password.'],
    [
      'no answer',
      () => app.current.service.controls.fail({ path: '/sign-in', noAnswer: true }),
      'There was a problem signing you in.',
    ],
    [
      'a server failure',
      () => app.current.service.controls.fail({ path: '/sign-in', status: 500 }),
      'There was a problem signing you in.',
    ],
  ])('%s brings back the emptied screen with its text', async (_what, arrange, text) => {
    arrange();
    await openSignIn(Promise.resolve('device-3'));
    fillIn('cleaner@demo.tavok.test', 'Wrong1234!');
    pressSignIn();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('');
    expectConsole('log', '[Sign in error]:  POST sign-in');
  });

  // The text being gone is not enough, as another screen is now shown; the store's error must be
  // null too, or it could appear again on a screen that reads it.
  it('the forgot-password link clears the error and opens its screen', async () => {
    await openSignIn(Promise.resolve('device-4'));
    fillIn('cleaner@demo.tavok.test', 'Wrong1234!');
    pressSignIn();
    await screen.findByText('Incorrect Username or Password.');
    expectConsole('log', '[Sign in error]:  POST sign-in 401');
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByText('Send Email')).toBeTruthy();
    expect(screen.queryByText('Incorrect Username or Password.')).toBeNull();
    expect(app.current.store.getState().auth.error).toBeNull();
  });
});

// The start draws SignInShell before the app's navigator is there. These tests unmount the first
// and draw the second, as happens when the app takes over, and check that the person typing loses
// nothing.
describe('one form, however often it is drawn', () => {
  // The fields' focus calls, by the field focused.
  const focus = TextInput.prototype.focus as jest.Mock;
  // A mock's contexts hold the "this" of each call, here the TextInput instance, whose testID
  // tells which field was focused.
  const focusedFields = () =>
    focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
  // The test renderer's field has no caret of its own to place.
  const setSelection = jest.fn();
  // This runs while the tests are being collected, so the method is on the prototype before any
  // field is drawn.
  Object.assign(TextInput.prototype, { setSelection });
  beforeEach(() => {
    focus.mockClear();
    setSelection.mockClear();
  });

  // "abc" fails the user-name rule, so there is a message to carry over along with the values, the
  // focused password field and its opened eye.
  it("keeps the start's values, messages, focus and eye when the app's screen draws it", async () => {
    const start = render(<SignInShell />);
    fillIn('abc', 'secret');
    fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    pressSignIn();
    fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    start.unmount();
    // Forgets the focus calls made on the start's form, so the list below holds only those of the
    // app's screen.
    focus.mockClear();

    await openSignIn();
    expect(screen.getByText('Insert a valid phone or email.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('abc');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(focusedFields()).toEqual(['sign-in-password']);
    // Checked as typed, as on the form the start drew.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'abc@demo.tavok.test');
    // Checked right after the change, with no second press: the new form still knows that a press
    // has failed.
    expect(screen.queryByText('Insert a valid phone or email.')).toBeNull();
  });

  // A caret is a selection with equal ends, such as 2 to 2, so both cases go through the same
  // calls.
  it.each([
    ['a caret in the user name', 'Username', { start: 2, end: 2 }],
    ['a selection in the password', 'Password', { start: 1, end: 5 }],
  ])("puts %s back where it was on the start's form", async (_what, placeholder, selection) => {
    const start = render(<SignInShell />);
    fillIn('jon@demo.test', 'Secrt123');
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent(input, 'focus');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection } });
    start.unmount();

    await openSignIn();
    expect(setSelection).toHaveBeenLastCalledWith(selection.start, selection.end);
    // The selection must be set on the very input that was focused last, not just on some field
    // with the right numbers.
    expect(setSelection.mock.contexts.at(-1)).toBe(focus.mock.contexts.at(-1));
    expect(focusedFields()).toEqual([
      `sign-in-${placeholder === 'Username' ? 'user-name' : 'password'}`,
    ]);
  });

  // The start's form has no store around it here, so a valid press can only be noted and has to
  // wait for the app's screen to send it.
  it("sends a press made on the start's form once, as the app's screen is there", async () => {
    const start = render(<SignInShell />);
    fillIn('cleaner@demo.tavok.test', DEMO_PASSWORD);
    pressSignIn();
    // Checked and waiting: nothing more to press.
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    expect(screen.getByPlaceholderText('Username')).toBeDisabled();
    start.unmount();
    drawApp(Promise.resolve('device-5'));
    expect(await screen.findByText('Me')).toBeTruthy();
    // Counts the action and the request separately, so neither a repeated dispatch nor a repeated
    // call for one action goes unnoticed.
    expect(app.current.kinds().filter((kind) => kind === 'SIGN_IN')).toHaveLength(1);
    expect(requested('/sign-in')).toHaveLength(1);
    // The form is emptied by the press, as when it is made on the app's screen.
    expect(signInForm.get().values).toEqual({ userName: '', password: '' });
  });

  // The press is remembered across the unmount, and the navigator goes on to the forgot-password
  // screen without another press.
  it("opens the forgot-password screen for a press on the start's link", async () => {
    const start = render(<SignInShell />);
    fireEvent.press(screen.getByText('Forgot password?'));
    start.unmount();
    drawApp();
    expect(await screen.findByText('Send Email')).toBeTruthy();
  });

  // Firing the focus event runs the field's handler but does not call its focus method, so the
  // single recorded call is the move to the password. Enter here must not submit the form.
  it('Enter in the user name moves the focus to the password', async () => {
    await openSignIn();
    fireEvent(screen.getByPlaceholderText('Username'), 'focus');
    fireEvent(screen.getByPlaceholderText('Username'), 'submitEditing');
    expect(focusedFields()).toEqual(['sign-in-password']);
    expect(screen.getByPlaceholderText('Username').props.returnKeyType).toBe('next');
    expect(app.current.kinds()).not.toContain('SET_AUTH_FETCHING');
  });
});
