/*
 * Mounts the user form with mocked callbacks and in-memory location rows, then checks what it
 * sends, which messages it shows and when it refuses to save or leave. The helpers press and type
 * as a user would and advance fake timers inside act, so a group must install those timers before
 * they are used. Since the callbacks are mocks that never change the props, the answer of a
 * service is played by redrawing the form with new ones.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { USER_TYPE } from '../../../config/constants';
import type { AuthUser } from '../../../state/auth/types';
import type { UserFormFields } from '../../../state/me/types';
import { useAnimationTimers } from '../../../components/FormField/formTestUtils';
import { renderWithProviders } from '../../../test/render';
import { PASSWORD_MASK, SECURITY_PIN_MASK } from './rules/formRules';
import { messageFields } from './rules/messageFields';
import type { AssignableLocation } from './rules/userData';
import type { UserFormProps } from './types';
import { UserForm } from './UserForm';

afterEach(cleanup);

const { manager, cleaner, client, supervisor } = USER_TYPE;
const PASSWORD_TEXT =
  'Must be 6-85 characters long including an uppercase and lowercase letter, a number and a special character';

/**
 * Row 2 starts approved and with its manager notified. A create that presses only row 1 therefore
 * sends locationsApproved [1, 2] and locationsToNotify [2].
 */
const rows: AssignableLocation[] = [
  { id: 1, name: 'Lakeview Office Tower', locationApproved: false },
  { id: 2, name: 'Riverside Clinic', locationApproved: true, notifyManager: true },
];

/**
 * The company flags are spread last, so signedIn({ isScheduleEnabled: false }) adds a flag and
 * keeps company id 1, which the tests expect back as companyId. The double cast is needed because
 * only a few fields of AuthUser are given.
 */
const signedIn = (company: object = {}) =>
  ({
    id: 102,
    type: manager,
    company: { id: 1, name: 'Brightside Cleaning', ...company },
  }) as unknown as AuthUser;

/**
 * Creates new mocks on each call, so call counts start at zero for each form drawn. The defaults
 * describe a new cleaner whose IVR pin request resolves to 4821; overrides come last and win.
 */
const baseProps = (overrides: Partial<UserFormProps> = {}): UserFormProps => ({
  clearError: jest.fn(),
  createNewUser: jest.fn(),
  editUser: jest.fn(),
  currentUser: signedIn(),
  fetchUserData: jest.fn(),
  fetchUserDataError: null,
  getIvrPin: jest.fn().mockResolvedValue('4821'),
  isEdit: false,
  isFetchingData: false,
  isUploadingData: false,
  locations: rows,
  setLocations: jest.fn(),
  locationsLoadFailed: false,
  reloadLocations: jest.fn(),
  uploadUserError: null,
  userData: {},
  userType: cleaner,
  onGoBack: jest.fn(),
  ...overrides,
});

/** The form with rows that change as the section asks, as the container holds them. */
function Harness(props: UserFormProps) {
  // The prop is only the starting value: useState ignores it after the first render, so redrawing
  // with other locations does not change the rows.
  const [locations, setLocations] = useState(props.locations);
  // The two props after the spread replace the given ones, so the setLocations mock of baseProps
  // never reaches the form.
  return <UserForm {...props} locations={locations} setLocations={setLocations} />;
}

// Fake timers in each group: the messages' slide-in frames and the pickers' delayed checks
// run inside act.
const later = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the pin request and
    // form validation depend on.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Advancing by zero still flushes promises that are already resolved, which is enough to bring the
 * form past its pin request.
 */
const settle = () => later(0);

/**
 * Mounts the form and returns once the first requests have settled, so a test can look at the
 * fields straight away. A pin promise that stays pending leaves the spinner in place.
 */
async function draw(overrides: Partial<UserFormProps> = {}, locale?: 'en' | 'es') {
  const props = baseProps(overrides);
  const view = renderWithProviders(<Harness {...props} />, { navigation: true, locale });
  await settle();
  return {
    ...view,
    props,
    // Each redraw starts again from the first props, not from the previous redraw. A value set by
    // one redraw and not named in the next goes back to what draw was given.
    redraw: (next: Partial<UserFormProps>) => view.rerender(<Harness {...props} {...next} />),
  };
}

/**
 * Blur follows the text, as when a user leaves the box, so handlers that wait for the field to be
 * left run too.
 */
const type = (placeholder: string, text: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
// Waits, here and after a picker, until the field messages have slid in (200 ms).
const SLIDE_IN_MS = 250;
const save = async () => {
  fireEvent.press(screen.getByTestId('user-form-save'));
  await later(SLIDE_IN_MS);
};
// The framework's back button reports its press on the next frame.
const back = async () => {
  // The 20 ms wait outlasts one frame of about 16 ms, so the press has been reported when this
  // returns.
  fireEvent.press(screen.getByTestId('header-back-button'));
  await later(20);
};
/**
 * Returns the first argument of one call, counted from zero: sent(fn, 1) is the second save. With
 * no such call it throws, so a save that never went out fails the test here.
 */
const sent = (fn: UserFormProps['createNewUser'], call = 0) => jest.mocked(fn).mock.calls[call][0];
/**
 * Searches inside the opened list only, since the same country name may also stand elsewhere on
 * the form.
 */
const pickCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('country-country-button'));
  const list = within(screen.getByTestId('country-country-list'));
  fireEvent.changeText(list.getByTestId('country-country-list-filter'), name);
  fireEvent.press(list.getByText(name));
  await later(500 + SLIDE_IN_MS);
};
/**
 * Presses Done only where the list offers it, so the helper works for pickers that close on a
 * choice as well as for those that want it confirmed. The wait comes to 750 ms: 500 for the
 * picker's delayed check and 250 for a message to slide in.
 */
const pick = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-box`));
  const list = within(screen.getByTestId(`${testID}-picker`));
  fireEvent.press(list.getByText(label));
  if (list.queryByText('Done')) fireEvent.press(list.getByText('Done'));
  await later(500 + SLIDE_IN_MS);
};

describe('creating', () => {
  useAnimationTimers();
  it('a client: country then zone, sent with the company, an empty PIN and no IVR pin', async () => {
    const { props } = await draw({ userType: client });
    expect(props.getIvrPin).not.toHaveBeenCalled();
    expect(screen.getByText('New Client')).toBeTruthy();
    type('Enter First Name', 'Cleo');
    type('Enter Last Name', 'Cole');
    type('Enter Email', 'cleo@demo.test');
    type('Enter Password', 'Secret1!');
    // The country comes before the zone because choosing a country empties the zone; in the other
    // order the save would be refused.
    await pickCountry('Spain');
    await pick('timezone', 'Europe/Madrid');
    fireEvent.press(screen.getByTestId('location-row-1'));
    await save();

    expect(props.createNewUser).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so an extra key with a defined value, such as ivrPin, would
    // fail the test.
    expect(props.createNewUser).toHaveBeenCalledWith({
      userData: {
        country: 'ES',
        email: 'cleo@demo.test',
        firstName: 'Cleo',
        lastName: 'Cole',
        overrideSupportPhoneNumber: '',
        password: 'Secret1!',
        phoneNumber: '',
        preferedLanguage: 'en',
        securityPin: '',
        timezone: 'Europe/Madrid',
        companyId: 1,
        userType: client,
      },
      locationAssignment: { locationsApproved: [1, 2], locationsToNotify: [2] },
    });
  });

  it('empties the zone as soon as another country is picked, and asks for one again', async () => {
    const { props } = await draw({ userType: manager });
    await pickCountry('Spain');
    await pick('timezone', 'Atlantic/Canary');
    // Atlantic/Canary is a zone of Spain, so keeping it after the change would pair Portugal with
    // a zone outside it.
    await pickCountry('Portugal');
    // Checked before Save, which shows that the pick itself clears the zone and not the validation
    // that follows.
    expect(screen.getByTestId('timezone-text').props.children).toBe('Select Time Zone');
    await save();
    expect(screen.getByText('Please select a Timezone')).toBeTruthy();
    expect(props.createNewUser).not.toHaveBeenCalled();
  });

  it('a cleaner waits for its IVR pin, then shows every message on Save and sends nothing', async () => {
    // Keeps the promise's resolve function, so the test decides when the pin arrives. The empty
    // function only gives the variable a callable value until the request is made.
    let answer: (pin: string) => void = () => undefined;
    const getIvrPin = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { props } = await draw({ getIvrPin });
    // While the pin is pending the form returns its spinner alone, so the header that holds Save
    // is not drawn.
    expect(screen.queryByTestId('user-form-save')).toBeNull();
    // Answering and then awaiting one resolved promise inside act lets the form take in the pin
    // and redraw before the next check.
    await act(async () => {
      answer('4821');
      await Promise.resolve();
    });
    expect(screen.getByDisplayValue('4821')).toBeTruthy();

    await save();
    for (const text of [
      'Please enter First Name',
      'Please enter Last Name',
      PASSWORD_TEXT,
      'Security Pin must be 4 digits between 0000 - 9999',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // One rule covers e-mail and phone number together, so its message is expected twice;
    // getByText would throw on two matches.
    expect(
      screen.getAllByText(
        'A valid Email or a valid Phone Number for the selected region is required',
      ),
    ).toHaveLength(2);
    // The pin did arrive, so its own rule is met even though the other fields are empty.
    expect(screen.queryByText('Please generate IVR Pin')).toBeNull();
    expect(props.createNewUser).not.toHaveBeenCalled();
  });

  it.each<[string, number, boolean]>([
    ['a cleaner sends both switches', cleaner, true],
    ['a supervisor sends neither untouched switch', supervisor, false],
  ])('%s', async (_case, userType, withSwitches) => {
    const { props } = await draw({ userType });
    type('Enter First Name', 'Sam');
    type('Enter Last Name', 'Stone');
    type('Enter Email', 'sam@demo.test');
    type('Enter Password', 'Secret1!');
    type('Enter Security Pin', '1234');
    // A supervisor needs a zone, and a zone needs a country, so both are filled for that row only.
    // The cleaner is saved without either.
    if (userType === supervisor) {
      await pickCountry('Spain');
      await pick('timezone', 'Europe/Madrid');
    }
    await save();
    const { userData } = sent(props.createNewUser);
    expect(userData.ivrPin).toBe('4821');
    // The in operator tests for the key itself, so a switch sent as undefined would count as sent.
    // That tells a value left out from one that is merely falsy.
    expect('disableMandatoryGeofence' in userData).toBe(withSwitches);
    expect('enableUserTravelTime' in userData).toBe(withSwitches);
    // A cleaner's untouched switch goes out as false instead of being dropped.
    if (withSwitches) expect(userData).toMatchObject({ disableMandatoryGeofence: false });
  });
});

describe('the show toggles', () => {
  useAnimationTimers();
  it.each([
    ['en', ['Show password', 'Show PIN'], 'Hide PIN'],
    ['es', ['Mostrar contraseña', 'Mostrar PIN'], 'Ocultar PIN'],
  ] as const)('are named by what they show, in %s', async (locale, names, hidePin) => {
    renderWithProviders(<Harness {...baseProps()} />, { navigation: true, locale });
    await settle();
    // The pattern accepts the opening word of either language, so the count of two proves that
    // both secrets start hidden and no other button carries such a name.
    expect(screen.getAllByRole('button', { name: /^(Show|Mostrar) / }).length).toBe(2);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // Only the PIN toggle is pressed. The password toggle must keep its name, which shows that
    // each box holds its own hidden or shown state.
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(screen.getByRole('button', { name: hidePin })).toBeTruthy();
    expect(screen.getByRole('button', { name: names[0] })).toBeTruthy();
  });
});

describe('the IVR pin', () => {
  useAnimationTimers();
  it('without a pin from the opening, Save stops until GENERATE brings one', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answers are used up in order: the request on opening fails, the first press of GENERATE
    // fails, and the second press brings 5150.
    const getIvrPin = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce('5150');
    await draw({ getIvrPin });
    await save();
    expect(screen.getByText('Please generate IVR Pin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('generate-ivr-pin'));
    await settle();
    expect(screen.getByText('Failed to generate VIR Pin, please try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generate-ivr-pin'));
    await settle();
    expect(screen.getByDisplayValue('5150')).toBeTruthy();
    // A pin that arrives must also remove the failure message left by the press before it.
    expect(screen.queryByText('Failed to generate VIR Pin, please try again')).toBeNull();
  });
});

describe('editing', () => {
  useAnimationTimers();
  // Public surveys is the string '0' here while the other permissions are booleans, so both forms
  // pass through the checkboxes. Several management permissions, such as enableLocations, are
  // absent from the record, yet clearing must still send them as false.
  const supervisorRecord: UserFormFields = {
    id: 103,
    firstName: 'Sam',
    lastName: 'Supervisor',
    email: 'supervisor@demo.tavok.test',
    phoneNumber: '+13125550103',
    preferedLanguage: 'en',
    country: 'US',
    timezone: 'America/Chicago',
    ivrPin: '4103',
    enableWebappAccess: true,
    enableScheduling: true,
    enableReports: true,
    enablePublicSurveys: '0',
    fullName: 'Sam Supervisor',
  };
  // Overrides replace whole props: a test that changes one value of the record has to spread
  // supervisorRecord itself, or the remaining values are lost.
  const editing = (overrides: Partial<UserFormProps> = {}) =>
    draw({ isEdit: true, userType: supervisor, userData: supervisorRecord, ...overrides });

  it('sends the record back without the untouched secrets, public surveys as "1" once ticked', async () => {
    const { props } = await editing({ currentUser: signedIn({ isScheduleEnabled: false }) });
    expect(screen.getByText('Edit Supervisor')).toBeTruthy();
    expect(props.getIvrPin).not.toHaveBeenCalled();
    // The boxes show masks because the record carries neither secret. The form has to recognise an
    // unchanged mask on Save, or the mask would go out as the new password or PIN.
    expect(screen.getByTestId('password').props.value).toBe(PASSWORD_MASK);
    expect(screen.getByTestId('securityPin').props.value).toBe(SECURITY_PIN_MASK);
    const surveys = screen.getByTestId('enablePublicSurveys');
    expect(surveys).toHaveProp('accessibilityState', { checked: false, disabled: false });
    // The company has no scheduling: the box is locked, and shows the true it sends back.
    expect(screen.getByTestId('enableScheduling')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: true,
    });
    await save();
    const first = sent(props.editUser).userData;
    expect(first).not.toHaveProperty('password');
    expect(first).not.toHaveProperty('securityPin');
    // Values without an edit in this test, such as id and fullName, travel back with the record,
    // while companyId comes from the signed-in user's company.
    expect(first).toMatchObject({
      id: 103,
      fullName: 'Sam Supervisor',
      enablePublicSurveys: '0',
      enableScheduling: true,
      companyId: 1,
      userType: supervisor,
    });

    fireEvent.press(surveys);
    type('Enter Password', 'Newpass1!');
    await save();
    // This is the second save of the same mounted form. The typed password is sent and the
    // untouched PIN is still left out, so each secret is judged by itself.
    const second = sent(props.editUser, 1);
    expect(second.userData).toMatchObject({ enablePublicSurveys: '1', password: 'Newpass1!' });
    expect(second.userData).not.toHaveProperty('securityPin');
  });

  it('unticking Enable Management clears and locks the seven management permissions', async () => {
    const { props } = await editing();
    // This box is Enable Management. The first press unticks it, which turns enableReports from
    // the record's true to false and locks it.
    fireEvent.press(screen.getByTestId('enableWebappAccess'));
    expect(screen.getByTestId('enableReports')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: true,
    });
    // The second press unlocks the nested boxes but does not bring back their earlier values, so
    // enableReports stays unticked.
    fireEvent.press(screen.getByTestId('enableWebappAccess'));
    expect(screen.getByTestId('enableReports')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    await save();
    const { userData } = sent(props.editUser);
    // toBe(false) fails on undefined, so this proves that the values are really sent as false,
    // even those the record never held.
    for (const name of [
      'enableReports',
      'enableScheduling',
      'enableLocations',
      'enableSupplies',
      'enableCleaners',
      'enableSupervisors',
      'enableClients',
    ])
      expect(userData[name]).toBe(false);
    expect(userData.enableWebappAccess).toBe(true);
  });

  it('offers the zones of the stored country', async () => {
    await editing();
    fireEvent.press(screen.getByTestId('timezone-box'));
    expect(within(screen.getByTestId('timezone-picker')).getByText('America/Chicago')).toBeTruthy();
  });

  it('offers no zones for a stored country without a zone until a country is picked', async () => {
    // The country is still US and only the zone is blank. The same country with a stored zone
    // offers America/Chicago in the test before, so it is the blank zone that leaves the list
    // without it.
    const { props } = await editing({ userData: { ...supervisorRecord, timezone: '' } });
    fireEvent.press(screen.getByTestId('timezone-box'));
    expect(within(screen.getByTestId('timezone-picker')).queryByText('America/Chicago')).toBeNull();
    await save();
    expect(screen.getByText('Please select a Timezone')).toBeTruthy();
    expect(props.editUser).not.toHaveBeenCalled();
  });

  it('wants a phone number valid for the country its field shows', async () => {
    const { props } = await editing();
    // Changes the region of the phone field only; the stored digits are a US number and stop being
    // valid once they are read as Spanish.
    fireEvent.press(screen.getByTestId('phoneNumber-country'));
    const list = within(screen.getByTestId('phoneNumber-countries'));
    fireEvent.changeText(list.getByTestId('phoneNumber-countries-filter'), 'Spain');
    fireEvent.press(list.getByText('Spain'));
    await later(500 + SLIDE_IN_MS);
    // The message comes from the change of region alone, before any press on Save.
    expect(
      screen.getByText('A valid Phone Number for the selected region is required'),
    ).toBeTruthy();
    // The record has a valid e-mail, and the save is refused all the same: a phone number that is
    // present must be valid, even where the e-mail alone would be enough.
    await save();
    expect(props.editUser).not.toHaveBeenCalled();
  });

  it('shows the load failure with Try Again in place of the form, and Save stays off', async () => {
    const { props } = await editing({ fetchUserDataError: new Error('down'), userData: {} });
    expect(screen.getByText('Failed to fetch users.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter First Name')).toBeNull();
    fireEvent.press(screen.getByTestId('user-form-save'));
    fireEvent.press(screen.getByText('Try Again'));
    // One call in total means that drawing the form does not request the record by itself; only
    // the button does.
    expect(props.fetchUserData).toHaveBeenCalledTimes(1);
    expect(props.editUser).not.toHaveBeenCalled();
  });

  it('without its location rows offers them again and saves nothing meanwhile', async () => {
    const { props } = await editing({ locationsLoadFailed: true, locations: [] });
    expect(screen.getByText('There was an error loading the locations list')).toBeTruthy();
    await save();
    expect(props.editUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-form-reload-locations'));
    expect(props.reloadLocations).toHaveBeenCalledTimes(1);
  });
});

describe('a refused save', () => {
  useAnimationTimers();
  // Brings a valid new cleaner to the point where the save has been sent. The mock gives no
  // answer, so each test then plays the refusal by redrawing with an uploadUserError.
  const filledCleaner = async (overrides: Partial<UserFormProps> = {}) => {
    const view = await draw(overrides);
    type('Enter First Name', 'Nina');
    type('Enter Last Name', 'Novak');
    type('Enter Email', 'taken@demo.test');
    type('Enter Password', 'Secret1!');
    type('Enter Security Pin', '1234');
    await save();
    expect(view.props.createNewUser).toHaveBeenCalled();
    return view;
  };

  it('a taken e-mail (409) shows the first message under the field and no dialog', async () => {
    const view = await filledCleaner();
    view.redraw({ uploadUserError: { status_code: 409, errors: { email: ['First', 'Second'] } } });
    await settle();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Service unavailable')).toBeNull();
    // The typed name must survive, since a refused save may not reset the form.
    expect(screen.getByDisplayValue('Nina')).toBeTruthy();
  });

  it('a refusal told at its fields (400) opens no dialog; a new Save clears the messages', async () => {
    const view = await filledCleaner();
    view.redraw({ uploadUserError: { status_code: 400, errors: { password: ['weak'] } } });
    await later(SLIDE_IN_MS);
    // For the password the form shows its own rule text, not the word 'weak' that came with the
    // refusal.
    expect(screen.getByText(PASSWORD_TEXT)).toBeTruthy();
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(screen.queryByText('Operation failed, Please try again')).toBeNull();
    // The error going back to null is what the form sees when a new save starts, and that alone
    // has to remove the message.
    view.redraw({ uploadUserError: null });
    await settle();
    expect(screen.queryByText(PASSWORD_TEXT)).toBeNull();
  });

  it('a refusal the form cannot show opens the dialog; its OK clears the error', async () => {
    const view = await filledCleaner();
    // The e-mail has a field to show its message and userType has none. One entry without a place
    // is enough to open the dialog, and the e-mail's message still appears.
    view.redraw({
      uploadUserError: { status_code: 400, errors: { email: ['Bad'], userType: ['Unknown'] } },
    });
    await later(SLIDE_IN_MS);
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(screen.getByText('Operation failed, Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(view.props.clearError).toHaveBeenCalledTimes(1);
    // clearError is a mock, so the error leaves only when the form is redrawn without it.
    view.redraw({ uploadUserError: null });
    await settle();
    expect(screen.queryByText('Bad')).toBeNull();
  });

  it.each([cleaner, client, supervisor, manager])(
    'the form of kind %s shows a message at every field it says it shows',
    async (userType) => {
      const view = await draw({ userType });
      // Save touches every field, as before a save that reaches the service.
      await save();
      // The list comes from the rules the form itself uses, so naming a field there without
      // drawing its message makes this test fail.
      const fields = [...messageFields(userType)];
      // Each field gets its own text, such as "Refused email", so a message shown at one field
      // cannot pass for another's.
      view.redraw({
        uploadUserError: {
          status_code: 400,
          errors: Object.fromEntries(fields.map((field) => [field, [`Refused ${field}`]])),
        },
      });
      await later(SLIDE_IN_MS);
      // The password is left out because its own rule text takes the place of the message sent; it
      // is checked separately below.
      for (const field of fields.filter((name) => name !== 'password'))
        expect(screen.getByText(`Refused ${field}`)).toBeTruthy();
      expect(screen.getByText(PASSWORD_TEXT)).toBeTruthy();
      expect(screen.queryByText('Service unavailable')).toBeNull();
    },
  );
});

describe('leaving', () => {
  useAnimationTimers();
  it('asks first about a change: No stays with Save blocked meanwhile, Yes goes back', async () => {
    const { props } = await draw({ userType: manager });
    type('Enter First Name', 'Ann');
    await back();
    expect(screen.getByText('Lose Progress?')).toBeTruthy();
    expect(screen.getByTestId('user-form-save')).toBeDisabled();
    fireEvent.press(screen.getByText('No'));
    // Save may be released a moment after the press on No, so this polls instead of checking once.
    await waitFor(() => expect(screen.getByTestId('user-form-save')).not.toBeDisabled());
    // Staying kept the typed name, so the form still counts as changed and the dialog opens again.
    await back();
    fireEvent.press(screen.getByText('Yes'));
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes straight back from a form nobody changed, new or filled once its record came', async () => {
    const fresh = await draw({ userType: manager });
    await back();
    expect(screen.queryByText('Lose Progress?')).toBeNull();
    expect(fresh.props.onGoBack).toHaveBeenCalledTimes(1);
    fresh.unmount();

    // Starts in the loading state, so the record arrives after the form's state was created, as it
    // does with a real request.
    const edit = await draw({ userType: manager, isEdit: true, isFetchingData: true });
    edit.redraw({
      isFetchingData: false,
      userData: { id: 101, firstName: 'Maria', lastName: 'Manager', type: manager },
    });
    await settle();
    expect(screen.getByPlaceholderText('Enter First Name').props.value).toBe('Maria');
    // Filling the form from the record must not count as a change by the user, or leaving would
    // ask for no reason.
    await back();
    expect(screen.queryByText('Lose Progress?')).toBeNull();
    expect(edit.props.onGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws only a spinner while loading', async () => {
    await draw({ isFetchingData: true });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});

describe('number boxes as they are typed', () => {
  useAnimationTimers();

  it.each([
    ['en', 'Security Pin must be 4 digits between 0000 - 9999'],
    ['es', 'El PIN de seguridad debe tener 4 dígitos entre 0000 y 9999'],
  ] as const)(
    'in %s, the PIN keeps letters out and refuses a decimal mark at once',
    async (locale, message) => {
      await draw({}, locale);
      // Looks the box up anew on each use, so the value read is the one from the latest render.
      const pin = () => screen.getByTestId('securityPin');
      // The letter and the picture are dropped as they are typed: '1a2😀' becomes '12'.
      fireEvent.changeText(pin(), '1a2😀');
      expect(pin().props.value).toBe('12');
      // Neither left nor saved: the message is there as the mark is typed, the text kept.
      fireEvent.changeText(pin(), '12.3');
      await later(SLIDE_IN_MS);
      expect(pin().props.value).toBe('12.3');
      expect(screen.getByText(message)).toBeTruthy();
      // Correcting the text clears the message without leaving the box. '12.3' also had four
      // characters, but the rule wants four digits.
      fireEvent.changeText(pin(), '1234');
      await later(SLIDE_IN_MS);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('the phone number keeps letters and pictures out', async () => {
    await draw();
    // Only the letters and the picture go; the space and the hyphen stay, so '31a2b📞 555-0101'
    // becomes '312 555-0101'.
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '31a2b📞 555-0101');
    expect(screen.getByTestId('phoneNumber').props.value).toBe('312 555-0101');
  });
});
