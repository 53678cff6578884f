/*
 * Tests the rules behind the user form: the password and PIN patterns, the schema of each user
 * kind, the edit form's masks, the language list and the company's permission switches. Most
 * schema cases copy a complete user, spoil one thing and pass it through messagesOf, which turns
 * yup's error into a map from field to message. Comparing whole maps also catches a message on a
 * field that should have passed. The expected texts are English, so the locale has to be "en" when
 * they run.
 */
import { USER_TYPE } from '../../../../config/constants';
import { i18n } from '../../../../i18n';
import type { UserFormFields } from '../../../../state/me/types';
import {
  createUserSchema,
  passwordRegExp,
  PASSWORD_MASK,
  securityPinRegExp,
  SECURITY_PIN_MASK,
} from './formRules';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { isPermissionDisabled } from './permissions';

const { manager, cleaner, client, supervisor } = USER_TYPE;

/** The first message of each field that fails, as the form would show it. */
async function messagesOf(userType: number, isEdit: boolean, values: UserFormFields) {
  try {
    // With abortEarly left on, yup would stop at the first failure and the other fields would be
    // missing from the result.
    await createUserSchema(userType, isEdit).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    // Keeps the first message when a field fails several tests. An error that is not yup's has no
    // inner list, so the loop itself throws and the test fails instead of passing quietly.
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner)
      found[inner.path] ??= inner.message;
    return found;
  }
}

/**
 * One complete user per kind, holding what that kind's schema asks for: the cleaner has no
 * country, the client an empty PIN, and only cleaner and supervisor an IVR pin. The records are
 * shared, so cases spread them into new objects and must not change them.
 */
const valid: Record<number, UserFormFields> = {
  [cleaner]: {
    firstName: 'Nina',
    lastName: 'Lee',
    email: 'nina@demo.test',
    phoneNumber: '',
    password: 'Secret1!',
    preferedLanguage: 'en',
    securityPin: '1234',
    ivrPin: '4321',
  },
  [client]: {
    firstName: 'Cleo',
    lastName: 'Lee',
    email: 'cleo@demo.test',
    password: 'Secret1!',
    preferedLanguage: 'en',
    country: 'US',
    timezone: 'America/Chicago',
    securityPin: '',
  },
  [supervisor]: {
    firstName: 'Sue',
    lastName: 'Lee',
    email: 'sue@demo.test',
    password: 'Secret1!',
    preferedLanguage: 'en',
    country: 'US',
    timezone: 'America/Chicago',
    securityPin: '1234',
    ivrPin: '4321',
  },
  [manager]: {
    firstName: 'Max',
    lastName: 'Lee',
    email: 'max@demo.test',
    password: 'Secret1!',
    preferedLanguage: 'en',
    country: 'US',
    timezone: 'America/Chicago',
    securityPin: '1234',
  },
};

// The locale is global to the i18n object; left on "es", it would break any later test that
// compares English texts.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the password rule', () => {
  // Each failing row breaks one condition and meets the rest, so it shows which part of the
  // pattern refused it: "Se1!x" has all four kinds but only five characters. "Aa1!" plus 81
  // letters makes exactly 85, the upper limit, and one more letter fails. É does not count as an
  // upper-case letter, while "Ñandú1!A" passes thanks to its A.
  it.each([
    ['eight characters of the four kinds', 'Secret1!', true],
    ['no digit', 'Secret!!', false],
    ['no lower-case letter', 'SECRET1!', false],
    ['no upper-case letter', 'secret1!', false],
    ['no punctuation', 'Secret12', false],
    ['a blank as the only special character', 'Secret1 ', false],
    ['five characters', 'Se1!x', false],
    ['85 characters', `Aa1!${'x'.repeat(81)}`, true],
    ['86 characters', `Aa1!${'x'.repeat(82)}`, false],
    ['a non-ASCII upper-case letter only', 'ésecret1!É', false],
    ['non-ASCII letters beside the four kinds', 'Ñandú1!A', true],
    ['a line break', 'Secret1!\nx', false],
  ])('%s', (_case, password, passes) => {
    expect(passwordRegExp.test(password)).toBe(passes);
  });
});

// The anchors refuse a fifth digit and a leading blank, and the class takes ASCII digits only, so
// the Arabic-Indic digits fail.
it.each([
  ['0000', true],
  ['9999', true],
  ['123', false],
  ['12345', false],
  ['12a4', false],
  [' 1234', false],
  ['١٢٣٤', false],
])('the PIN rule: %s', (pin, passes) => {
  expect(securityPinRegExp.test(pin)).toBe(passes);
});

describe('the schema of each kind', () => {
  // The base for the failing cases below: they prove something only if the unspoiled record
  // passes.
  it.each([cleaner, client, supervisor, manager])(
    'passes a complete user of kind %s',
    async (kind) => {
      expect(await messagesOf(kind, false, valid[kind])).toEqual({});
    },
  );

  // The two cleaner contact rows show how the fields look at each other. With both empty, each
  // reports the shared message. With the e-mail "nina" and no phone, the e-mail is malformed but
  // not empty, so the phone test passes and a single message remains.
  it.each<[string, number, UserFormFields, Record<string, string>]>([
    [
      'a manager without country or zone',
      manager,
      { ...valid[manager], country: '', timezone: '' },
      { country: 'Please select a Country', timezone: 'Please select a Timezone' },
    ],
    [
      'a client with an empty e-mail',
      client,
      { ...valid[client], email: '' },
      { email: 'A valid Email is required' },
    ],
    [
      'a supervisor with a malformed e-mail',
      supervisor,
      { ...valid[supervisor], email: 'sue@' },
      { email: 'A valid Email is required' },
    ],
    [
      'a cleaner with neither e-mail nor phone',
      cleaner,
      { ...valid[cleaner], email: '', phoneNumber: '' },
      {
        email: 'A valid Email or a valid Phone Number for the selected region is required',
        phoneNumber: 'A valid Email or a valid Phone Number for the selected region is required',
      },
    ],
    [
      'a cleaner with a malformed e-mail',
      cleaner,
      { ...valid[cleaner], email: 'nina' },
      { email: 'A valid Email is required' },
    ],
    [
      'a supervisor and a cleaner without IVR pin',
      supervisor,
      { ...valid[supervisor], ivrPin: '' },
      { ivrPin: 'Please generate IVR Pin' },
    ],
    [
      'a nameless user without a language',
      manager,
      { ...valid[manager], firstName: '', lastName: '', preferedLanguage: '' },
      {
        firstName: 'Please enter First Name',
        lastName: 'Please enter Last Name',
        preferedLanguage: 'Please select a language',
      },
    ],
    [
      'names of blanks alone, which the service refuses',
      cleaner,
      { ...valid[cleaner], firstName: '  ', lastName: ' ' },
      { firstName: 'Please enter First Name', lastName: 'Please enter Last Name' },
    ],
    [
      'a client without a last name, as the service does',
      client,
      { ...valid[client], lastName: undefined },
      { lastName: 'Please enter Last Name' },
    ],
    [
      'a missing password',
      client,
      { ...valid[client], password: undefined },
      {
        password:
          'Must be 6-85 characters long including an uppercase and lowercase letter, a number and a special character',
      },
    ],
    [
      'a three-digit PIN',
      manager,
      { ...valid[manager], securityPin: '123' },
      { securityPin: 'Security Pin must be 4 digits between 0000 - 9999' },
    ],
  ])('stops %s', async (_case, kind, values, expected) => {
    expect(await messagesOf(kind, false, values)).toEqual(expected);
  });

  // These fields are absent from the schema of that kind, so an empty value in them goes
  // unchecked.
  it('never asks a cleaner for a country, nor a client for a PIN or an IVR pin', async () => {
    expect(await messagesOf(cleaner, false, { ...valid[cleaner], country: '' })).toEqual({});
    expect(
      await messagesOf(client, false, { ...valid[client], securityPin: '', ivrPin: '' }),
    ).toEqual({});
  });

  it('takes a cleaner with a phone number and no e-mail', async () => {
    // The schema asks only that the phone text is not empty; it does not judge the number's
    // format.
    const values = { ...valid[cleaner], email: '', phoneNumber: '+13125550177' };
    expect(await messagesOf(cleaner, false, values)).toEqual({});
  });

  it('reads a null in a loaded record as empty text', async () => {
    // Of the three, only companyName has a rule for a client. The other two pass because the
    // schema lets members it does not know through.
    const values = { ...valid[client], companyName: null, notes: null, phoneNumber: null };
    expect(await messagesOf(client, true, values as unknown as UserFormFields)).toEqual({});
  });

  it('checks the password as it is sent, without surrounding blanks', async () => {
    expect(
      await messagesOf(manager, false, { ...valid[manager], password: '  Secret1!  ' }),
    ).toEqual({});
    // Three blanks trim to the empty text, which the pattern refuses, so trimming cannot turn a
    // blank password into an accepted one.
    expect(await messagesOf(manager, false, { ...valid[manager], password: '   ' })).toHaveProperty(
      'password',
    );
  });
});

describe('the masks', () => {
  // Neither mask satisfies its own pattern, as asterisks are no digits or letters. They pass in
  // edit mode only through the equality check that comes before the pattern.
  const masked = { ...valid[supervisor], password: PASSWORD_MASK, securityPin: SECURITY_PIN_MASK };

  it('stand for the stored password and PIN in the edit form only', async () => {
    expect(await messagesOf(supervisor, true, masked)).toEqual({});
    // Sorted so that the comparison does not depend on the order in which yup reports the fields.
    expect(Object.keys(await messagesOf(supervisor, false, masked)).sort()).toEqual([
      'password',
      'securityPin',
    ]);
  });

  it('must be exact', async () => {
    // Seven asterisks instead of eight and three instead of four: a mask the user has partly
    // deleted is checked as a new value and fails.
    const near = { ...masked, password: '*******', securityPin: '***' };
    expect(Object.keys(await messagesOf(supervisor, true, near)).sort()).toEqual([
      'password',
      'securityPin',
    ]);
  });
});

it('speaks the language current when a check runs', async () => {
  // Built while the locale is still "en". The messages are functions, so the text is looked up at
  // the failure, after the switch to "es".
  const schema = createUserSchema(manager, false);
  i18n.locale = 'es';
  await expect(schema.validateAt('firstName', { firstName: '' })).rejects.toThrow(
    i18n.t('me.userForm.firstNameRequired'),
  );
  // Without this, the check above would also pass if the Spanish text were simply the English one.
  expect(i18n.t('me.userForm.firstNameRequired')).not.toBe('Please enter First Name');
});

it('offers 104 languages from Afrikaans to Zulu, with the odd codes', () => {
  expect(LANGUAGE_OPTIONS).toHaveLength(104);
  expect(LANGUAGE_OPTIONS[0]).toEqual({ value: 'af', label: 'Afrikaans' });
  expect(LANGUAGE_OPTIONS[103]).toEqual({ value: 'zu', label: 'Zulu' });
  const codes = LANGUAGE_OPTIONS.map((o) => o.value);
  // If "zh" were missing, indexOf would give -1 and the sum 0, but "af" is already known to hold
  // index 0, so the check cannot pass by accident.
  expect(codes.indexOf('zh-TW')).toBe(codes.indexOf('zh') + 1);
  expect(codes).toEqual(expect.arrayContaining(['ceb', 'haw', 'hmn', 'iw', 'jw']));
});

// Only the boolean false disables a permission. A missing switch, the text "false", a permission
// with no switch name and an undefined company all leave it enabled.
it.each<[string, object | undefined, string | undefined, boolean]>([
  ['a switch held false', { isScheduleEnabled: false }, 'isScheduleEnabled', true],
  ['a switch held true', { isScheduleEnabled: true }, 'isScheduleEnabled', false],
  ['a switch the company lacks', {}, 'isScheduleEnabled', false],
  ['a switch held as text', { isScheduleEnabled: 'false' }, 'isScheduleEnabled', false],
  ['a permission without a switch', { isScheduleEnabled: false }, undefined, false],
  ['no company record', undefined, 'isScheduleEnabled', false],
])('a company disables a permission for %s', (_case, company, name, disabled) => {
  expect(isPermissionDisabled(company, name)).toBe(disabled);
});
