/*
 * Exercises the country field inside a real form, driving it by presses and by writes to the form,
 * then reading back both the screen and the form state. Each test renders through a form helper,
 * and the three small lookups find the button or the open list by the test IDs that the field
 * derives from its name. The lookups are functions because the list comes and goes, so each call
 * has to query the current tree. The timing tests switch to fake timers before rendering, so that
 * the delayed validation is scheduled on the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { object, string } from 'yup';

import { Text } from 'react-native';

import { i18n, useI18n } from '../../i18n';
import { renderInForm } from '../FormField/formTestUtils';
import { CountryPickerField, type CountryPickerFieldProps } from './CountryPickerField';

type Values = { country: string };
const schema = object({ country: string().required('Country is required') });

/**
 * The props are spread after the spy, so a test that passes its own `onChange` replaces it, and
 * the returned spy then stays uncalled.
 */
function setup(props: Partial<CountryPickerFieldProps> = {}, country = '') {
  const onChange = jest.fn();
  const view = renderInForm<Values>(
    <CountryPickerField name="country" label="Country" onChange={onChange} {...props} />,
    { defaultValues: { country }, schema, mode: 'onSubmit' },
  );
  return { ...view, onChange };
}

const button = () => within(screen.getByTestId('country-country-button'));
const open = () => fireEvent.press(screen.getByTestId('country-country-button'));
const list = () => within(screen.getByTestId('country-country-list'));

describe('CountryPickerField', () => {
  afterEach(() => {
    jest.useRealTimers();
    // The i18n object is shared by the whole file, so the Spanish test would otherwise leave its
    // language to the tests after it.
    act(() => {
      i18n.locale = 'en';
    });
  });

  it('shows the placeholder for an empty value', () => {
    setup();
    expect(button().getByText('Select Country')).toBeTruthy();
  });

  it('writes a picked code to the form before calling onChange', () => {
    const seen: string[] = [];
    const view = setup({
      // The form is read inside the callback, at the moment of the call. "ES/ES" therefore proves
      // the order; had the callback run first, the entry would be "ES/".
      onChange: (code) => seen.push(`${code}/${view.form.getValues('country')}`),
    });
    open();
    fireEvent.changeText(list().getByTestId('country-country-list-filter'), 'spai');
    fireEvent.press(list().getByText('Spain'));
    expect(seen).toEqual(['ES/ES']);
    expect(screen.queryByTestId('country-country-list')).toBeNull();
    expect(button().getByText('🇪🇸')).toBeTruthy();
    expect(button().getByText('Spain')).toBeTruthy();
  });

  it('follows a value set from outside, and keeps the last country when it empties', () => {
    const view = setup();
    act(() => view.form.setValue('country', 'MX'));
    expect(button().getByText('Mexico')).toBeTruthy();
    act(() => view.form.setValue('country', ''));
    expect(button().getByText('Mexico')).toBeTruthy();
  });

  it('names the countries in the app language', () => {
    function ToSpanish() {
      const { setLocale } = useI18n();
      return <Text onPress={() => setLocale('es')}>to Spanish</Text>;
    }
    renderInForm<Values>(
      <>
        <CountryPickerField name="country" />
        <ToSpanish />
      </>,
      { defaultValues: { country: 'ES' } },
    );
    expect(button().getByText('Spain')).toBeTruthy();
    fireEvent.press(screen.getByText('to Spanish'));
    expect(button().getByText('España')).toBeTruthy();
    open();
    expect(list().getByText('Alemania')).toBeTruthy();
  });

  it('validates 500 ms after the list closes without a pick; the error shows once touched', async () => {
    jest.useFakeTimers();
    const view = setup();
    open();
    fireEvent.press(list().getByTestId('country-country-list-close'));
    // Stops 1 ms short of the 500 ms delay, so the two advances pin the exact moment of
    // validation.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(view.form.getFieldState('country').error).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.form.getFieldState('country').error?.message).toBe('Country is required');
    expect(screen.queryByText('Country is required')).toBeNull();

    // Writes the same empty value just to mark the field as touched; the message shown is the one
    // left by the earlier validation.
    act(() => view.form.setValue('country', '', { shouldTouch: true }));
    expect(screen.getByText('Country is required')).toBeTruthy();
  });

  it('drops the pending validation when the field goes away', async () => {
    jest.useFakeTimers();
    const view = setup();
    open();
    fireEvent.press(list().getByTestId('country-country-list-close'));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The form object can still be read after the unmount, so a timer that had survived would show
    // up here as an error.
    expect(view.form.getFieldState('country').error).toBeUndefined();
  });

  it('shows the mark alone when required without a label', () => {
    setup({ label: undefined, required: true });
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
  });
});
