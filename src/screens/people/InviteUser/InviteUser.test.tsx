/*
 * Covers inviting a user by e-mail: the prepared HTML message, the validation schema, and the
 * screen running against a test store and service. The screen cases type and press as a user
 * would, wait for the resulting action, then look at the request, the navigation and the
 * snackbars. Failures are forced through the service's controls.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { requests, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { getInviteEmailTemplate } from './getInviteEmailTemplate';
import { INVITE_SUBJECT, InviteUser, inviteSchema } from './InviteUser';

const app = withAppStore();
const shown = withScreens();
afterEach(cleanup);

/**
 * Id of the signed-in user who sends the invitations; the recipient below has a different id.
 */
const ADMIN = 102;
/**
 * Waiting inside `act` lets React apply the state updates that happen meanwhile.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the default message', () => {
  it('greets the recipient from the company, with the address to sign in with', () => {
    expect(getInviteEmailTemplate('ann@demo.test', 'Ann Lee', 'Brightside Cleaning')).toBe(
      '<p>Hi Ann Lee,</p>' +
        '<p>Brightside Cleaning has invited you to Tavok, where your team sees its shifts, clocks in and out and keeps in touch.</p>' +
        '<p>Download the Tavok app and sign in with <b>ann@demo.test</b>.</p>' +
        '<p>Welcome aboard!</p>',
    );
  });

  // Covers all five characters special to HTML, in each of the three inserted values between them.
  // The ampersand must be escaped only once: replacing it after the others would turn `&lt;` into
  // `&amp;lt;`.
  it('keeps the names and the address as text, never as markup', () => {
    const html = getInviteEmailTemplate('"a"&<b>@x.test', '<b>Ann</b>', "O'Neil & <Co>");
    expect(html).toContain('Hi &lt;b&gt;Ann&lt;/b&gt;,');
    expect(html).toContain('O&#39;Neil &amp; &lt;Co&gt; has invited');
    expect(html).toContain('<b>&quot;a&quot;&amp;&lt;b&gt;@x.test</b>');
  });

  it('leaves out the sign-in line without an address', () => {
    expect(getInviteEmailTemplate('', 'Ann', '')).not.toContain('sign in with');
  });
});

// The last column is the expected error, or null when the input must pass. The two long messages
// carry a blank at each end, so the accepted one is 5002 characters as typed and 5000 once
// trimmed: the limit counts trimmed text.
it.each<[string, string, string, string | null]>([
  ['a subject of blanks', '   ', '<p>Hi</p>', 'Please enter Subject'],
  ['an empty message', 'Welcome', '  ', 'Please enter Message'],
  [
    '5001 characters after trimming',
    'Welcome',
    ` ${'x'.repeat(5001)} `,
    'Exceeds maximun characters limit',
  ],
  ['5000 characters after trimming', 'Welcome', ` ${'x'.repeat(5000)} `, null],
])('the checks: %s', async (_case, subject, message, error) => {
  const result = inviteSchema.validate({ subject, message });
  // `toThrow` with a string looks for that text within the error message, so the wording, spelling
  // included, must match the schema's.
  if (error) await expect(result).rejects.toThrow(error);
  else await expect(result).resolves.toBeTruthy();
});

describe('the screen', () => {
  const user = { id: 104, fullName: 'Carla Cleaner', email: 'cleaner@demo.tavok.test', type: 2 };
  const open = (params: object = { user }) =>
    renderSignedIn(app.current, ADMIN, InviteUser, params);

  // The two trailing blanks are deliberate: the checks trim, but the request must carry the
  // subject exactly as typed.
  it('sends the subject as typed and the prepared message, then goes back', async () => {
    open();
    expect(screen.getByText('Email Invitation to use Tavok')).toBeTruthy();
    expect(screen.getByTestId('invite-recipient')).toHaveTextContent('cleaner@demo.tavok.test');
    expect(screen.getByDisplayValue(INVITE_SUBJECT)).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue(INVITE_SUBJECT), 'Welcome aboard  ');
    fireEvent.press(screen.getByTestId('invite-send'));
    // The request, the navigation and the snackbar are checked only after the success action has
    // been seen.
    await act(() => app.current.waitFor('INVITE_USER_SUCCESS'));

    const [sent] = requests(app.current, 'POST', '/users/104/invite');
    expect(sent.body).toEqual({
      subject: 'Welcome aboard  ',
      message: getInviteEmailTemplate(
        'cleaner@demo.tavok.test',
        'Carla Cleaner',
        'Brightside Cleaning',
      ),
    });
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    expect(shown.snackbars.map((s) => s.text)).toEqual(['Invitation has been sent']);
  });

  it('sends nothing while the subject is blank', async () => {
    open();
    fireEvent.changeText(screen.getByDisplayValue(INVITE_SUBJECT), '  ');
    fireEvent.press(screen.getByTestId('invite-send'));
    // Validation is asynchronous, so its message is not there right after the press.
    await sleep(50);
    expect(screen.getByText('Please enter Subject')).toBeTruthy();
    // The message slides in (200 ms) once drawn.
    await sleep(250);
    // Checked after both waits, so an action dispatched late would be caught as well.
    expect(app.current.kinds()).not.toContain('INVITE_USER');
  });

  it('a failed send opens the dialog; OK clears it for the next invitation', async () => {
    // Keeps console output of the forced failure out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app.current.service.controls.fail({ path: '/users/104/invite', status: 401 });
    // A recipient without an address shows as empty text, and the invitation is still sent.
    open({ user: { ...user, email: undefined } });
    expect(screen.getByTestId('invite-recipient')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('invite-send'));
    await act(() => app.current.waitFor('INVITE_USER_FAILED'));
    expect(screen.getByText('Operation failed, Please try again')).toBeTruthy();
    // The forced status is 401, yet a refused invitation must not wipe the signed-in user's data.
    expect(app.current.kinds()).not.toContain('WIPE_USER_DATA');
    fireEvent.press(screen.getByText('OK'));
    // OK has to reset the stored error to null, and a failed send must leave the user on the
    // screen.
    expect(app.current.store.getState().me.get('inviteUserError')).toBeNull();
    expect(shown.goBack).not.toHaveBeenCalled();
  });
});
