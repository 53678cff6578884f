/*
 * Follows pasted control characters from the shared helper out to the forms that rely on it. One
 * table of characters feeds both the helper's own tests and a sweep over the user, location,
 * channel, sign-in and phone fields, so a character added there is tried in all of them. The sweep
 * compares error texts, and a last test gives plain values to fields of the same forms to show
 * that the rules do not refuse everything.
 */
import { signInUserNameRule } from '../app/auth/userNameRules';
import { forgotPasswordUserNameRule } from '../app/auth/ForgotPassword/userNameRule';
import { internationalForm } from '../components/PhoneNumberField/internationalForm';
import { USER_TYPE } from '../config/constants';
import { i18n } from '../i18n';
import { channelFormSchema } from '../screens/inbox/ChannelForm/channelFormSchema';
import { locationFormSchema } from '../screens/locations/LocationForm/locationFormSchema';
import { createUserSchema } from '../screens/people/UserForm/rules/formRules';
import { hasControlCharacters, inertText } from '../utils/controlCharacters';
import { isValidPhoneNumber } from '../utils/phone';

// What a paste can carry: NUL, bell, escape, DEL, a C1 control, a right-to-left override,
// a directional isolate and a line separator.
const PASTED = ['\u0000', '\u0007', '\u001b', '\u007f', '\u0085', '\u202e', '\u2067', '\u2028'].map(
  (c) => [`U+${c.charCodeAt(0).toString(16).padStart(4, '0')}`, c],
);

describe('control characters', () => {
  // Each row leads with a printable name such as U+0007, built from the character code in hex
  // padded to four digits, so the test title does not print the control itself.
  it.each(PASTED)('%s is one', (_name, c) => {
    expect(hasControlCharacters(`ana${c}@demo.test`)).toBe(true);
  });

  it.each([
    ['accents', 'Zoë Núñez'],
    ['an emoji sequence joined by ZWJ', 'Ana 👩‍👩‍👧'],
    ['a Persian name with its non-joiner', 'می‌خواهم'],
    ['Arabic', 'مكتب'],
    ['a blank', 'Lakeview Office'],
  ])('%s hold none', (_case, text) => {
    expect(hasControlCharacters(text)).toBe(false);
  });

  it('free text keeps what was typed, its controls drawn as signs and its line breaks kept', () => {
    // The bell, U+0007, becomes U+2407: its code plus 0x2400, the block of control pictures. The
    // override has no picture there and turns into U+FFFD.
    expect(inertText('Leak\u0007 at\u001b the \u202eroof\n2nd floor\tnow\u0000')).toBe(
      'Leak␇ at␛ the \uFFFDroof\n2nd floor\tnow␀',
    );
    expect(inertText('Zoë 👩‍👩‍👧')).toBe('Zoë 👩‍👩‍👧');
  });
});

/** The first message yup gives for one field of a schema. */
function messageOf(
  schema: { validateSyncAt: (path: string, value: object) => unknown },
  path: string,
  value: object,
) {
  // The schema throws when it refuses, so undefined means the field passed. Only the named path is
  // checked, which lets a test leave out the form's other fields.
  try {
    schema.validateSyncAt(path, value);
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

const INVALID = 'Contains characters that are not allowed.';

describe('forms refuse a pasted control character with the field’s invalid-value text', () => {
  const user = createUserSchema(USER_TYPE.cleaner, false);
  const client = createUserSchema(USER_TYPE.client, false);
  const location = locationFormSchema(i18n, false);

  it.each(PASTED)('%s', (_name, c) => {
    expect(messageOf(user, 'firstName', { firstName: `Ni${c}na` })).toBe(INVALID);
    expect(messageOf(user, 'lastName', { lastName: `New${c}` })).toBe(INVALID);
    expect(messageOf(user, 'employeeId', { employeeId: `E-1${c}` })).toBe(INVALID);
    expect(messageOf(client, 'companyName', { companyName: `Acme${c}` })).toBe(INVALID);
    expect(messageOf(client, 'email', { email: `nina${c}@demo.test` })).toBe(
      'A valid Email is required',
    );
    expect(messageOf(user, 'email', { email: `nina@demo${c}.test`, phoneNumber: '' })).toBe(
      'A valid Email is required',
    );
    expect(messageOf(location, 'name', { name: `Tower${c}` })).toBe(INVALID);
    expect(messageOf(location, 'referenceId', { referenceId: `R${c}7` })).toBe(INVALID);
    // A line separator is white space there, which the name refuses with its own text.
    expect(messageOf(channelFormSchema(), 'channelName', { channelName: `te${c}am` })).toMatch(
      /not allowed/,
    );
    expect(signInUserNameRule(`nina${c}@demo.test`)).toBe('shared.formErrors.invalidPhoneOrEmail');
    expect(forgotPasswordUserNameRule(`nina@demo.test${c}`)).toBe(
      'shared.formErrors.invalidPhoneOrEmail',
    );
    // The phone fields hand the typed text on, so their own check refuses it.
    expect(internationalForm(`312555${c}0106`, 'US', '1')).toBe(`312555${c}0106`);
    expect(isValidPhoneNumber(`+13125550106${c}`, 'US')).toBe(false);
  });

  // trim() removes none of these three, so a test for an empty name would let them through.
  it('a channel name of control characters only is refused, not taken for a name', () => {
    expect(
      messageOf(channelFormSchema(), 'channelName', { channelName: '\u0007\u001b\u202e' }),
    ).toBe(INVALID);
  });

  it('the same fields take the plain values', () => {
    expect(messageOf(user, 'firstName', { firstName: 'Zoë' })).toBeUndefined();
    expect(messageOf(client, 'email', { email: 'zoe@demo.test' })).toBeUndefined();
    expect(messageOf(location, 'name', { name: 'Lakeview Office Tower' })).toBeUndefined();
    expect(messageOf(location, 'referenceId', { referenceId: null })).toBeUndefined();
    expect(signInUserNameRule('+13125550106')).toBeUndefined();
    // Brackets, blank and dash go and the dial code comes in front: 3125550106 with 1 gives
    // +13125550106.
    expect(internationalForm('(312) 555-0106', 'US', '1')).toBe('+13125550106');
    expect(isValidPhoneNumber('+13125550106', 'US')).toBe(true);
  });
});
