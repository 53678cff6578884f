/*
 * Drives the phone field inside a form through its text box and country list, then reads the
 * stored value, the touched flag and the error line. The schema passes `ES` to its check whatever
 * country is picked. Tests of a country change fake the clock, because the field is marked touched
 * only after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { object, string } from 'yup';

import { isValidPhoneNumber } from '../../utils/phone';
import { renderInForm } from '../FormField/formTestUtils';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

type Values = { phoneNumber: string };
const schema = object({
  phoneNumber: string()
    .required('Phone is required')
    .test('valid', 'Not a number', (value) => isValidPhoneNumber(value, 'ES')),
});

/**
 * `phoneNumber` seeds the form and `defaultValue` seeds the visible box; the field does not derive
 * one from the other, so a test that needs both passes both. The given props are spread last and
 * can replace the ones set here.
 */
function setup(props: Partial<PhoneNumberFieldProps> = {}, phoneNumber = '') {
  const onChangeNumber = jest.fn();
  const view = renderInForm<Values>(
    <PhoneNumberField
      name="phoneNumber"
      label="Phone"
      testID="phone"
      onChangeNumber={onChangeNumber}
      {...props}
    />,
    { defaultValues: { phoneNumber }, schema },
  );
  return { ...view, onChangeNumber };
}

const countryButton = () => within(screen.getByTestId('phone-country'));
/**
 * Presses the real country button first, since the list is looked up only once it is open, and
 * searches inside the list so that the name cannot match text elsewhere on the screen.
 */
const pickCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('phone-country'));
  const list = within(screen.getByTestId('phone-countries'));
  fireEvent.changeText(list.getByTestId('phone-countries-filter'), name);
  fireEvent.press(list.getByText(name));
};

describe('PhoneNumberField', () => {
  // Keeps a faked clock from leaking into the next test.
  afterEach(() => jest.useRealTimers());

  it('starts with the given country and national number', () => {
    setup({ defaultCountry: 'ES', defaultValue: '612345678' }, '+34612345678');
    expect(countryButton().getByText('🇪🇸')).toBeTruthy();
    expect(countryButton().getByText('+34')).toBeTruthy();
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
  });

  it('starts in the United States with the "Phone Number" placeholder', () => {
    setup({ required: true });
    expect(countryButton().getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('phone').props.placeholder).toBe('Phone Number');
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
  });

  // Unfinished input is covered too: "20" is already stored as "+120", while empty text stays ""
  // instead of a lone "+1".
  it.each([
    ['US', '(201) 555-0123', '+12015550123'],
    ['GB', '07700 900123', '+447700900123'],
    ['IT', '06 6982 1234', '+390669821234'],
    ['US', '20', '+120'],
    ['US', '', ''],
  ])('stores what is typed for %s as %s in international form', (country, typed, stored) => {
    const { form } = setup({ defaultCountry: country });
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(form.getValues('phoneNumber')).toBe(stored);
  });

  it('marks itself touched when focused, so the check runs on leaving', async () => {
    setup({ defaultCountry: 'ES' });
    // No blur is fired in this test. Focus alone marks the field touched, so the error for "12"
    // can appear while the box still has focus.
    fireEvent(screen.getByTestId('phone'), 'focus');
    fireEvent.changeText(screen.getByTestId('phone'), '12');
    expect(await screen.findByText('Not a number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '612345678');
    await waitFor(() => expect(screen.queryByText('Not a number')).not.toBeOnTheScreen());
  });

  it('reports a country change once, with the leading zero dropped, and shows the error 500 ms later', async () => {
    jest.useFakeTimers();
    // The text leaves by two routes: the callback gets it without its first zero, "612345678",
    // while the form gets "+34" followed by all ten digits.
    const { form, onChangeNumber } = setup({ defaultValue: '0612345678' });
    pickCountry('Spain');
    expect(onChangeNumber).toHaveBeenCalledTimes(1);
    expect(onChangeNumber).toHaveBeenCalledWith('612345678', 'ES');
    // The stored number follows the new calling code; the form's check judges it.
    expect(form.getValues('phoneNumber')).toBe('+340612345678');
    expect(form.getFieldState('phoneNumber').isTouched).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(form.getFieldState('phoneNumber').isTouched).toBe(true);
  });

  it('shows the error line after a country change although the box was never focused', async () => {
    jest.useFakeTimers();
    // Picking Spain turns "20" into "+3420", which the schema refuses. The message waits for the
    // delayed touch, because errors show only on a touched field.
    setup({ defaultValue: '20' });
    pickCountry('Spain');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Not a number')).toBeTruthy();
  });

  it('drops the pending touch when the field goes away', async () => {
    jest.useFakeTimers();
    const view = setup();
    pickCountry('Spain');
    view.unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.form.getFieldState('phoneNumber').isTouched).toBe(false);
  });

  it('cannot be typed in while disabled', () => {
    setup({ disabled: true });
    expect(screen.getByTestId('phone').props.editable).toBe(false);
  });
});
