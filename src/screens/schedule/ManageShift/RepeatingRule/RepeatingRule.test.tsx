/*
 * Drives the repeat checkbox, its summary and the full-screen editor through a real form, then
 * compares what is on screen with what the form holds. Edits go into the form while the editor is
 * open, so many cases read the values before Save is pressed, and the Cancel case checks that they
 * are put back. Errors are checked together with the Save button, which they disable. Cases that
 * start with a repeating shift open the editor by pressing the summary; the others open it by
 * ticking the checkbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { useAnimationTimers } from '../../../../components/FormField/formTestUtils';
import { renderWithProviders } from '../../../../test/render';
import { createValues } from '../initialValues';
import type { ShiftFormValues } from '../types';
import { RepeatingRule } from './RepeatingRule';

// Tuesday 5 March 2030, 14:00 on the location's clock (UTC, as the device).
const TUESDAY = new Date('2030-03-05T14:00:00Z');

/**
 * Renders the field inside its own form and returns a getter for that form. The given values come
 * last in the defaults, so a case can replace the Tuesday start or any other default.
 */
function render(values: Partial<ShiftFormValues> = {}, disabled = false, locale?: 'en' | 'es') {
  const holder: { form?: UseFormReturn<ShiftFormValues> } = {};
  function Form() {
    const form = useForm<ShiftFormValues>({
      defaultValues: { ...createValues(), timezone: 'UTC', startTime: TUESDAY, ...values },
    });
    // Stored on each render, which lets code outside the component reach the form's methods.
    holder.form = form;
    return (
      <FormProvider {...form}>
        <RepeatingRule name="isRecurring" disabled={disabled} />
      </FormProvider>
    );
  }
  renderWithProviders(<Form />, { navigation: true, locale });
  return () => holder.form!;
}

/**
 * Presses and the Save lookup are limited to the editor, because the checkbox and summary stay
 * rendered behind it.
 */
const editor = () => screen.getByTestId('repeating-rule-editor');
const press = (label: string) => fireEvent.press(within(editor()).getByText(label));
type A11y = { accessibilityState: { checked?: boolean; disabled?: boolean } };
const stateOf = (node: { props: unknown }) => (node.props as A11y).accessibilityState;
/**
 * Matches the button's name in both languages, so the Spanish case can use the same helper.
 */
const saveDisabled = () =>
  stateOf(within(editor()).getByRole('button', { name: /^(Save|Guardar)$/ })).disabled === true;
const day = (code: string) => stateOf(screen.getByTestId(`rule-day-${code}`));

describe('the repeating rule', () => {
  useAnimationTimers();

  it('opens weekly on the start’s weekday when ticked and saves that day', () => {
    const form = render();
    fireEvent.press(screen.getByTestId('isRecurring'));
    expect(screen.getByTestId('rule-interval').props.value).toBe('1');
    expect(screen.getByTestId('rule-frequency-text')).toHaveTextContent('Week');
    expect(day('tu').checked).toBe(true);
    // The last selected day cannot be taken away.
    fireEvent.press(screen.getByTestId('rule-day-tu'));
    expect(day('tu').checked).toBe(true);
    // Adding Thursday leaves two days selected. The form must then hold both codes, and the
    // summary must name both days.
    fireEvent.press(screen.getByTestId('rule-day-th'));
    press('Save');
    expect(form().getValues()).toMatchObject({ isRecurring: true, byDay: ['tu', 'th'] });
    expect(screen.getByTestId('repeating-rule-summary')).toHaveTextContent(
      'Repeating Shift - Every week on Tuesday, Thursday. Configure',
    );
  });

  it('puts every value and error back on Cancel', () => {
    const form = render({ frequency: 'daily', interval: 3 });
    fireEvent.press(screen.getByTestId('isRecurring'));
    fireEvent.changeText(screen.getByTestId('rule-interval'), '0');
    // A zero is not kept as a number: the form holds null and an error, which gives Cancel
    // something to undo.
    expect(form().getValues('interval')).toBeNull();
    press('Cancel');
    expect(screen.queryByTestId('repeating-rule-editor')).toBeNull();
    expect(form().getValues()).toMatchObject({
      isRecurring: false,
      frequency: 'daily',
      interval: 3,
    });
    // Restoring the value 3 is not enough; an error left behind would still mark the field as
    // wrong.
    expect(form().getFieldState('interval').error).toBeUndefined();
    expect(screen.getByText('Repeating Shift')).toBeTruthy();
  });

  // The Spanish case types a decimal comma, so both separators are covered.
  it.each([
    ['en', '2.5', 'Occurrences must be a whole number'],
    ['en', '-2', 'Occurrences must be a whole number'],
    ['es', '2,5', 'Las ocurrencias deben ser un número entero'],
  ] as const)(
    'in %s, refuses the count %p as typed, keeping it, until it is a number',
    (locale, text, message) => {
      const form = render({ isRecurring: true }, false, locale);
      fireEvent.press(screen.getByTestId('repeating-rule-summary'));
      fireEvent.press(screen.getByTestId('rule-end-after'));
      fireEvent.changeText(screen.getByTestId('rule-count'), text);
      // The refused text stays in the input while the form keeps its earlier count of 1. Text and
      // value are therefore separate, and the error belongs to the text.
      expect(screen.getByTestId('rule-count').props.value).toBe(text);
      expect(screen.getByText(message)).toBeTruthy();
      expect(form().getValues('count')).toBe(1);
      expect(saveDisabled()).toBe(true);
      fireEvent.changeText(screen.getByTestId('rule-count'), '25');
      expect(screen.queryByText(message)).toBeNull();
      expect(form().getValues('count')).toBe(25);
      // A refused text is gone with the count when the rule ends otherwise.
      fireEvent.changeText(screen.getByTestId('rule-count'), text);
      fireEvent.press(screen.getByTestId('rule-end-never'));
      expect(screen.queryByText(message)).toBeNull();
      expect(saveDisabled()).toBe(false);
    },
  );

  // Columns are the typed text, the value the form then holds, and whether an error shows. An
  // out-of-range or fractional number is stored as typed, such as 31 or 1.5, while 0 and an empty
  // text become null. "05" gives 5, which lies within 1 to 30, yet is refused, so the stored
  // number alone doesn't decide the error.
  it.each([
    ['0', null, true],
    ['31', 31, true],
    ['05', 5, true],
    ['', null, true],
    ['1.5', 1.5, true],
    ['-2', -2, true],
    ['30', 30, false],
    ['7', 7, false],
  ])('takes the interval text %p as %p (error %p)', (text, interval, error) => {
    const form = render({ isRecurring: true });
    fireEvent.press(screen.getByTestId('repeating-rule-summary'));
    fireEvent.changeText(screen.getByTestId('rule-interval'), text);
    expect(screen.getByTestId('rule-interval').props.value).toBe(text);
    expect(form().getValues('interval')).toBe(interval);
    expect(screen.queryByText('the number can only be a digit from 1-30') !== null).toBe(error);
    expect(saveDisabled()).toBe(error);
  });

  it('needs one to 9999 occurrences to end after them', () => {
    const form = render({ isRecurring: true });
    fireEvent.press(screen.getByTestId('repeating-rule-summary'));
    fireEvent.press(screen.getByTestId('rule-end-after'));
    // Choosing "After" fills in 1, so the rule is valid before anything is typed.
    expect(form().getValues('count')).toBe(1);
    fireEvent.changeText(screen.getByTestId('rule-count'), '10000');
    expect(screen.getByText('Cannot enter more than 4 numbers')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('rule-count'), '9999');
    expect(saveDisabled()).toBe(false);
    // No count would mean a rule that never ends.
    fireEvent.changeText(screen.getByTestId('rule-count'), '');
    // An emptied count is held as 0 while "After" stays chosen; null belongs to a rule that never
    // ends, as the next choice shows.
    expect(form().getValues('count')).toBe(0);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('rule-end-never'));
    expect(form().getValues()).toMatchObject({ count: null, endType: 'never' });
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('rule-end-date'));
    // Choosing an end date supplies one at once, and the date field is drawn only when there is a
    // date.
    expect(form().getValues('until')).toBeInstanceOf(Date);
    expect(screen.getByTestId('rule-until')).toBeTruthy();
  });

  // The position is the day of the month divided by seven, rounded up: the 29th gives 5, the 7th
  // gives 1 and the 8th gives 2. The 7th and 8th sit on either side of the first boundary.
  it.each([
    ['2030-03-29T14:00:00Z', 'on the fifth Friday', '5', 'fr'],
    ['2030-03-07T14:00:00Z', 'on the first Thursday', '1', 'th'],
    ['2030-03-08T14:00:00Z', 'on the second Friday', '2', 'fr'],
  ])('repeats monthly from %s %s', (start, label, position, code) => {
    const form = render({ isRecurring: true, frequency: 'monthly', startTime: new Date(start) });
    fireEvent.press(screen.getByTestId('repeating-rule-summary'));
    fireEvent.press(screen.getByTestId('rule-month-frequency-box'));
    fireEvent.press(screen.getByText(label));
    // The choice is confirmed with the picker's own Done button before the form is read.
    fireEvent.press(within(screen.getByTestId('rule-month-frequency-picker')).getByText('Done'));
    expect(form().getValues()).toMatchObject({
      monthFrequency: 'week',
      byDay: [code],
      bySetPos: [position],
    });
  });

  // The weekday and position derive from the start, so they must be recomputed even when nobody
  // opens the editor. Moving from Tuesday the 5th to Wednesday the 13th changes them from the
  // first Tuesday to the second Wednesday.
  it('follows a moved start while monthly by weekday, without the editor', () => {
    const form = render({ isRecurring: true, frequency: 'monthly', monthFrequency: 'week' });
    expect(form().getValues()).toMatchObject({ byDay: ['tu'], bySetPos: ['1'] });
    // The value is set outside a user event, so act is needed to flush the resulting renders and
    // effects before the form is read.
    act(() => form().setValue('startTime', new Date('2030-03-13T14:00:00Z')));
    expect(form().getValues()).toMatchObject({ byDay: ['we'], bySetPos: ['2'] });
    expect(screen.getByTestId('repeating-rule-summary')).toHaveTextContent(
      /Every month on the second Wednesday\./,
    );
  });

  // An error set elsewhere in the form blocks Save here too. Cancel must still work, and must
  // leave that error in place because the editor did not create it.
  it('cannot be saved while the form holds another error; Cancel still closes', () => {
    const form = render({ isRecurring: true });
    act(() => form().setError('hasCleanerShiftError' as 'count', { type: 'cleaners' }));
    fireEvent.press(screen.getByTestId('repeating-rule-summary'));
    expect(saveDisabled()).toBe(true);
    press('Cancel');
    expect(screen.queryByTestId('repeating-rule-editor')).toBeNull();
    expect(form().getFieldState('hasCleanerShiftError' as 'count').error).toEqual({
      type: 'cleaners',
    });
  });

  it('cannot be changed or opened when disabled, and still shows itself ticked', () => {
    render({ isRecurring: true }, true);
    expect(stateOf(screen.getByTestId('isRecurring'))).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('isRecurring'));
    expect(stateOf(screen.getByTestId('isRecurring')).checked).toBe(true);
    expect(screen.queryByText('Configure')).toBeNull();
    fireEvent.press(screen.getByTestId('repeating-rule-summary'));
    expect(screen.queryByTestId('repeating-rule-editor')).toBeNull();
  });
});
