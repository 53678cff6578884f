/*
 * Exercises the picker field inside a form under both writing rules: on iOS the value and the
 * callback wait for the picker to close, on Android they follow each choice. The helpers press the
 * box, the list and Done, while `setup` returns the form and the `onChange` mock to check against.
 * The last group moves the clock to pin down the delayed validation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { mixed, object } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { PickerField, type PickerFieldProps } from './PickerField';
import type { PickerItem } from './types';

type Values = { frequency: unknown };

/**
 * The order counts: the tests expect `items[0]`, `items[1]` and `items[2]` to be Daily, Weekly and
 * Monthly.
 */
const items: PickerItem[] = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];

/**
 * `nullable` lets the null of an empty choice through to the `picked` test, so "Pick one" is the
 * message that shows. Other falsy values fail that test as well.
 */
const schema = object({
  frequency: mixed()
    .nullable()
    .test('picked', 'Pick one', (value) => Boolean(value)),
}) as never;

/**
 * With `onSubmit` the form does not validate on a change before the first submit, so the delayed
 * call after closing is what brings up the error. The default, `onTouched`, would let the change
 * itself do it.
 */
function setup(
  props: Partial<PickerFieldProps> = {},
  frequency: unknown = 'weekly',
  mode: 'onTouched' | 'onSubmit' = 'onTouched',
) {
  const onChange = jest.fn();
  const view = renderInForm<Values>(
    <PickerField
      name="frequency"
      label="Repeat"
      title="Frequency"
      placeholder="Select"
      itemList={items}
      onChange={onChange}
      {...props}
    />,
    { defaultValues: { frequency }, schema, mode },
  );
  return { ...view, onChange };
}

const boxText = () => screen.getByTestId('pickerField-text').props.children as string;
const openPicker = () => fireEvent.press(screen.getByTestId('pickerField-box'));
const list = () => within(screen.getByTestId('pickerField-picker'));
const done = () => fireEvent.press(list().getByText('Done'));

describe('PickerField', () => {
  // The validation tests advance the clock without faking it themselves, so they rely on this
  // call.
  useAnimationTimers();

  it('shows the item that holds the form value, with the " *" mark', () => {
    setup({ required: true });
    expect(boxText()).toBe('Weekly');
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
  });

  // None of these equals an item's value, so nothing is chosen. Drawing the field must not write
  // to the form, or a value the list does not know would be lost.
  it.each([
    ['0', 0],
    ['false', false],
    ['""', ''],
    ['a value that matches no item', 'yearly'],
  ])('shows the placeholder for %s and leaves the form value alone', (_, value) => {
    const view = setup({}, value);
    expect(boxText()).toBe('Select');
    expect(view.form.getValues('frequency')).toBe(value);
  });

  it('shows the matching item as soon as a late list arrives', () => {
    // Starts without a list, so "monthly" has nothing to match until the rerender brings the
    // items.
    const view = renderInForm<Values>(<PickerField name="frequency" placeholder="Select" />, {
      defaultValues: { frequency: 'monthly' },
    });
    expect(boxText()).toBe('Select');
    view.rerenderFields(<PickerField name="frequency" placeholder="Select" itemList={items} />);
    expect(boxText()).toBe('Monthly');
    expect(view.form.getValues('frequency')).toBe('monthly');
  });

  it('does not open while disabled', () => {
    setup({ disabled: true });
    openPicker();
    expect(screen.queryByTestId('pickerField-picker')).toBeNull();
  });

  it('looks disabled while it is, and tells why under the box, tied to it', () => {
    const view = setup({ disabled: true, disabledReason: 'Pick a plan first' });
    const box = screen.getByTestId('pickerField-box');
    const reason = screen.getByTestId('pickerField-reason');
    expect(reason).toHaveTextContent('Pick a plan first');
    // The id is generated, so the test compares both ends of the link instead of a fixed text.
    expect(box.props['aria-describedby']).toBe(reason.props.nativeID);
    expect(box).toHaveStyle({ backgroundColor: '#E5E5E5' });

    // The reason is still passed here; only `disabled` is gone, which shows that the text needs
    // both.
    view.rerenderFields(
      <PickerField name="frequency" itemList={items} disabledReason="Pick a plan first" />,
    );
    expect(screen.queryByTestId('pickerField-reason')).toBeNull();
    expect(screen.getByTestId('pickerField-box')).not.toHaveStyle({ backgroundColor: '#E5E5E5' });
  });

  // No platform is set in this group, so it relies on the test environment reporting iOS by
  // default.
  describe('on iOS', () => {
    it('writes the choice only when the picker closes', () => {
      const { form, onChange } = setup();
      openPicker();
      fireEvent.press(list().getByText('Monthly'));
      expect(form.getValues('frequency')).toBe('weekly');
      expect(onChange).not.toHaveBeenCalled();
      // The choice marks the field touched at once, although its value is written only on closing.
      expect(form.getFieldState('frequency').isTouched).toBe(true);

      done();
      expect(form.getValues('frequency')).toBe('monthly');
      expect(onChange).toHaveBeenCalledWith(items[2]);
      expect(boxText()).toBe('Monthly');
    });

    // Closing on iOS writes even when nothing changed, so a consumer of `onChange` has to cope
    // with the same item arriving again.
    it('writes the same value again on a close without a new choice', () => {
      const { form, onChange } = setup();
      openPicker();
      done();
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(items[1]);
      expect(form.getValues('frequency')).toBe('weekly');
    });

    it('writes no value and reports none when no item is chosen', () => {
      // The form starts with "", which matches no item, so closing puts null in its place.
      const { form, onChange } = setup({}, '');
      openPicker();
      fireEvent.press(screen.getByTestId('pickerField-picker-backdrop'));
      expect(onChange).toHaveBeenCalledWith(null);
      expect(form.getValues('frequency')).toBeNull();
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // Puts the replaced `Platform.OS` back, so the tests after this group see the default platform
    // again.
    afterEach(() => jest.restoreAllMocks());

    it('writes each choice at once and nothing on close', () => {
      const { form, onChange } = setup();
      openPicker();
      fireEvent.press(list().getByText('Daily'));
      expect(form.getValues('frequency')).toBe('daily');
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(items[0]);
      // The dialog closed with the choice; opening and leaving it writes nothing.
      openPicker();
      fireEvent.press(screen.getByTestId('pickerField-picker-backdrop'));
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    it('offers the empty choice first, and writes none for it', async () => {
      const { form, onChange } = setup();
      openPicker();
      // Searching inside the picker keeps the lookup away from the box, which can show the same
      // placeholder text.
      fireEvent.press(list().getAllByText('Select')[0]);
      expect(onChange).toHaveBeenCalledWith(null);
      expect(form.getValues('frequency')).toBeNull();
      // Touched by the choice, the field is checked on its change.
      expect(await screen.findByText('Pick one')).toBeTruthy();
    });

    it('offers no empty choice when the field is not nullable', () => {
      setup({ isNullable: false });
      openPicker();
      expect(list().queryByText('Select')).toBeNull();
    });
  });

  describe('validation after close', () => {
    it('validates the field 500 ms after the picker closes', async () => {
      setup({}, '', 'onSubmit');
      openPicker();
      // Choosing the empty entry also marks the field touched, which the error line depends on.
      fireEvent.press(list().getAllByText('Select')[0]);
      done();
      // One millisecond short of the delay nothing may show; the next one fires the validation.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(screen.queryByText('Pick one')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Pick one')).toBeTruthy();
    });

    it('drops the pending validation when the field goes away', async () => {
      const view = setup({}, '', 'onSubmit');
      openPicker();
      // Closing schedules the validation and unmounting has to cancel it. The 1000 ms that follow
      // would be enough for a surviving timer to set the error.
      done();
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(view.form.getFieldState('frequency').error).toBeUndefined();
    });
  });
});
