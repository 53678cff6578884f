/*
 * Tests the pure rules behind the user form, following a user's data from the starting values,
 * through the request body and location assignment, to the messages shown after a refused save.
 * The create and edit helpers build the context for buildUserData, and an edit differs from a
 * create by carrying an edited id. Several cases feed the output of initialFormValues straight
 * into buildUserData, so they also pin down how the two fit together. No component is rendered and
 * no service is called.
 */
import { USER_TYPE } from '../../../../config/constants';
import type { UserFormFields } from '../../../../state/me/types';
import { PASSWORD_MASK, SECURITY_PIN_MASK } from './formRules';
import { initialFormValues, phoneStartOf } from './initialValues';
import { validateUserForm } from './phoneCheck';
import { messageFields } from './messageFields';
import { serviceErrorView } from './serviceErrors';
import { buildLocationAssignment, buildUserData, type UserDataContext } from './userData';

const { manager, cleaner, client, supervisor } = USER_TYPE;

/**
 * Both typed flags start false. On a create they have no effect, because buildUserData consults
 * them only when an edited id is present.
 */
const create = (userType: number): UserDataContext => ({
  userType,
  companyId: 1,
  passwordTyped: false,
  pinTyped: false,
});
/**
 * The typed overrides are spread last, so a case can switch on passwordTyped or pinTyped without
 * restating the rest.
 */
const edit = (userType: number, typed: Partial<UserDataContext> = {}): UserDataContext => ({
  ...create(userType),
  editedId: 104,
  ...typed,
});

describe('the values a new user starts from', () => {
  // The expected names are listed alphabetically because the test sorts the keys before comparing.
  // An added or dropped field fails the case, since each field here also becomes part of a create
  // request.
  it.each<[string, number, string[]]>([
    [
      'cleaner',
      cleaner,
      [
        'address',
        'disableMandatoryGeofence',
        'email',
        'employeeId',
        'enableUserTravelTime',
        'firstName',
        'ivrPin',
        'lastName',
        'overrideSupportPhoneNumber',
        'password',
        'phoneNumber',
        'preferedLanguage',
        'securityPin',
      ],
    ],
    [
      'supervisor',
      supervisor,
      [
        'country',
        'email',
        'firstName',
        'ivrPin',
        'lastName',
        'overrideSupportPhoneNumber',
        'password',
        'phoneNumber',
        'preferedLanguage',
        'securityPin',
        'timezone',
      ],
    ],
    [
      'manager',
      manager,
      [
        'country',
        'email',
        'firstName',
        'lastName',
        'overrideSupportPhoneNumber',
        'password',
        'phoneNumber',
        'preferedLanguage',
        'securityPin',
        'timezone',
      ],
    ],
  ])('a %s', (_kind, userType, fields) => {
    // Every kind is handed the same pin, yet the manager list has no ivrPin: that branch of
    // initialFormValues ignores it.
    const values = initialFormValues({ isEdit: false, userType, userData: {}, initialPin: '4821' });
    expect(Object.keys(values).sort()).toEqual(fields);
    expect(values.preferedLanguage).toBe('en');
    if ('ivrPin' in values) expect(values.ivrPin).toBe('4821');
  });

  // A client gets an ivrPin key even though its pin is empty. The key is dropped later, when the
  // request body is built.
  it('a client as a supervisor, with the (empty) pin of a client', () => {
    const values = initialFormValues({
      isEdit: false,
      userType: client,
      userData: {},
      initialPin: '',
    });
    expect(values).toMatchObject({ country: '', timezone: '', securityPin: '', ivrPin: '' });
  });

  // The columns are the stored value, the user kind and the value the form should hold. Only
  // supervisors and managers have the stored '1' or '0' turned into a boolean, and a missing value
  // becomes false for them.
  it.each<[unknown, number, boolean | undefined]>([
    ['1', supervisor, true],
    ['0', supervisor, false],
    [true, manager, true],
    [undefined, manager, false],
    ['1', cleaner, undefined],
  ])('an edited record with public surveys %p (kind %i) shows %p', (stored, userType, shown) => {
    const userData = { id: 7, password: 'x', enablePublicSurveys: stored } as UserFormFields;
    const values = initialFormValues({ isEdit: true, userType, userData, initialPin: '' });
    // The record's password 'x' must give way to the mask, and the pin mask appears even though
    // this record holds no pin.
    expect(values).toMatchObject({
      id: 7,
      password: PASSWORD_MASK,
      securityPin: SECURITY_PIN_MASK,
    });
    // An undefined expectation marks a kind that is not converted: the cleaner's '1' must come
    // through as the string '1'.
    if (shown === undefined) expect(values.enablePublicSurveys).toBe(stored);
    else expect(values.enablePublicSurveys).toBe(shown);
  });
});

describe('the request body', () => {
  it('sends a new client’s values with the company and kind, without an IVR pin', () => {
    const values = initialFormValues({
      isEdit: false,
      userType: client,
      userData: {},
      initialPin: '',
    });
    // The spaces around the password show that trimming also happens on a create: ' Secret1! '
    // goes out as 'Secret1!'.
    const body = buildUserData(
      { ...values, firstName: 'Cleo', password: ' Secret1! ' },
      create(client),
    );
    // Empty strings are sent as they are, since only undefined values are filtered out. The ivrPin
    // is absent because a client is not an IVR kind.
    expect(body).toEqual({
      country: '',
      email: '',
      firstName: 'Cleo',
      lastName: '',
      overrideSupportPhoneNumber: '',
      password: 'Secret1!',
      phoneNumber: '',
      preferedLanguage: 'en',
      securityPin: '',
      timezone: '',
      companyId: 1,
      userType: client,
    });
  });

  // Only booleans are translated, so a value that is already the string '1' passes through
  // unchanged.
  it.each([
    [true, '1'],
    [false, '0'],
    ['1', '1'],
  ])('sends public surveys %p as %p', (held, sent) => {
    const body = buildUserData({ enablePublicSurveys: held }, create(manager));
    expect(body.enablePublicSurveys).toBe(sent);
  });

  it('keeps the IVR pin of cleaners and supervisors only', () => {
    expect(buildUserData({ ivrPin: '4821' }, create(supervisor)).ivrPin).toBe('4821');
    expect(buildUserData({ ivrPin: '4821' }, create(manager))).not.toHaveProperty('ivrPin');
  });

  describe('of an edit', () => {
    // The id 999 differs on purpose from the 104 of the edit context, so the test can tell which
    // of the two reaches the body.
    const loaded = {
      id: 999,
      fullName: 'Carla Cleaner',
      password: PASSWORD_MASK,
      securityPin: SECURITY_PIN_MASK,
    };

    it('sends the record back under its own id, without untouched secrets', () => {
      // Neither typed flag is set, so both secrets are removed and the stored ones are not
      // overwritten by their masks.
      const body = buildUserData(loaded, edit(cleaner));
      expect(body).toEqual({ id: 104, fullName: 'Carla Cleaner', companyId: 1, userType: cleaner });
    });

    // The pin is sent exactly as typed; trimming applies to the password alone.
    it('sends what was typed into the secret fields, trimmed for the password', () => {
      const body = buildUserData(
        { ...loaded, password: ' New1pass! ', securityPin: '2468' },
        edit(cleaner, { passwordTyped: true, pinTyped: true }),
      );
      expect(body).toMatchObject({ password: 'New1pass!', securityPin: '2468' });
    });

    // The flags say the user typed, but the values still equal the masks. Both conditions must
    // hold for a secret to go out, so neither is sent.
    it('sends no mask that was typed back in', () => {
      const body = buildUserData(loaded, edit(cleaner, { passwordTyped: true, pinTyped: true }));
      expect(body).not.toHaveProperty('password');
      expect(body).not.toHaveProperty('securityPin');
    });
  });
});

it('builds the assignment from the rows, in their order', () => {
  // The ids are out of numeric order to show that row order is kept. Row 2 has no notifyManager,
  // which counts as not notifying.
  const rows = [
    { id: 3, name: 'C', locationApproved: true, notifyManager: true },
    { id: 1, name: 'A', locationApproved: false, notifyManager: true },
    { id: 2, name: 'B', locationApproved: true },
  ];
  expect(buildLocationAssignment(rows)).toEqual({
    locationsApproved: [3, 2],
    locationsToNotify: [3, 1],
  });
});

describe('a refused save', () => {
  // A client's form: it has no PIN field.
  const shown = messageFields(client);
  // The columns after the title are the error, the messages by field and whether the dialog opens.
  // The securityPin case keeps its message in the result, but a client's form has no line for it,
  // so the dialog must open as well. An empty list yields no message, and errors that name no
  // field have nothing to show at a field, so those open the dialog too.
  it.each<[string, object, Record<string, string>, boolean]>([
    [
      'a taken e-mail (409): the first message, no dialog',
      { status_code: 409, errors: { email: ['Taken', 'Second'] } },
      { email: 'Taken' },
      false,
    ],
    [
      'a password message: the form’s own rule text, told at the field alone',
      { status_code: 400, errors: { password: ['Too weak'] } },
      {
        password:
          'Must be 6-85 characters long including an uppercase and lowercase letter, a number and a special character',
      },
      false,
    ],
    [
      'fields the form shows (400): their messages, no dialog',
      { status_code: 400, errors: { lastName: ['Last name is required.'], email: ['Bad'] } },
      { lastName: 'Last name is required.', email: 'Bad' },
      false,
    ],
    [
      'a field the form has no line for: the dialog too',
      { status_code: 400, errors: { lastName: ['Needed'], securityPin: ['4 digits'] } },
      { lastName: 'Needed', securityPin: '4 digits' },
      true,
    ],
    [
      'a field without a message text: the dialog',
      { status_code: 400, errors: { lastName: [] } },
      {},
      true,
    ],
    ['an error without field errors', { status_code: 500, description: 'x' }, {}, true],
    ['a failure without an answer', { statusCode: '500', message: 'Network Error' }, {}, true],
  ])('%s', (_case, error, messages, showDialog) => {
    expect(serviceErrorView(error, shown)).toEqual({ messages, showDialog });
  });

  // Clearing the stored error must give an empty result, because the form closes its dialog and
  // drops its messages from this same view.
  it('shows nothing once cleared', () => {
    expect(serviceErrorView(null, shown)).toEqual({ messages: {}, showDialog: false });
  });
});

describe('the phone fields', () => {
  // A stored value that is empty or not a string falls back to an empty number in the US region.
  it.each([
    ['+13125550177', { text: '3125550177', region: 'US' }],
    ['+34912345678', { text: '912345678', region: 'ES' }],
    ['', { text: '', region: 'US' }],
    [null, { text: '', region: 'US' }],
  ])('start from a stored %p', (stored, start) => {
    expect(phoneStartOf(stored)).toEqual(start);
  });

  it('want a number valid for the country each one shows', () => {
    // The same US number is given to both fields, so only the region can make the difference: it
    // fails under ES and passes under US.
    const regions = { phoneNumber: 'ES', overrideSupportPhoneNumber: 'US' };
    expect(
      validateUserForm(
        { phoneNumber: '+13125550177', overrideSupportPhoneNumber: '+13125550177' },
        regions,
      ),
    ).toEqual({ phoneNumber: 'A valid Phone Number for the selected region is required' });
    // An empty number and a missing one both pass, so no message appears even though the region is
    // ES.
    expect(validateUserForm({ phoneNumber: '' }, regions)).toEqual({});
  });
});
