/*
 * Drives the date field through a form: opening the picker from the box, changing the date, then
 * confirming or cancelling, and comparing the form value with the texts in the box. A change event
 * in the picker is only a draft; "Done" carries it to the form and the caller, and "Cancel" drops
 * it. The sample dates are fixed UTC instants, so the expected texts without a named zone rely on
 * the tests running in UTC.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { date, object } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';

type Values = { startTime: Date | null };

const start = new Date('2024-03-05T14:00:00Z');
const later = new Date('2024-03-07T16:30:00Z');

/**
 * Both sample dates lie before the schema's minimum of April 1, so a validation of either one
 * fails with "Too early".
 */
function setup(props: Partial<DatePickerFieldProps> = {}, value: Date | null = start) {
  const onChange = jest.fn();
  const schema = object({
    startTime: date().nullable().min(new Date('2024-04-01T00:00:00Z'), 'Too early'),
  });
  const view = renderInForm<Values>(
    <DatePickerField name="startTime" testID="picker" onChange={onChange} {...props} />,
    { defaultValues: { startTime: value }, schema: schema as never },
  );
  return { ...view, onChange };
}

const box = () => screen.getByTestId('date-picker-field-input');
/**
 * The pattern needs at least one character, so the left text, which is rendered even when empty,
 * is left out. That is how an empty value gives an empty array.
 */
const boxTexts = () =>
  within(box())
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('DatePickerField', () => {
  useAnimationTimers();

  afterEach(() => jest.restoreAllMocks());

  it('shows the day in the field zone at the left and the time at the right', () => {
    setup({ timezone: 'America/New_York' });
    // 14:00 UTC is 9:00 in New York on this date, before daylight saving starts; the pattern
    // accepts either zone abbreviation.
    expect(boxTexts()).toEqual([
      expect.stringMatching(/^Tuesday, March 5, 2024 \(E[SD]T\)$/),
      '9:00am',
    ]);
  });

  it('confirms a picked date into the form before calling onChange, then closes', () => {
    const seen: string[] = [];
    const view = setup({
      label: 'Start',
      required: true,
      // Records the callback's date beside the form's value at that moment. If the form were
      // written later, the second half would still be the starting date.
      onChange: (picked) =>
        seen.push(
          `${picked.toISOString()}|${(view.form.getValues('startTime') as Date).toISOString()}`,
        ),
    });
    expect(screen.getByTestId('required-mark').props.children).toBe(' * ');

    fireEvent.press(box());
    fireEvent(screen.getByTestId('picker'), 'change', {
      nativeEvent: { timestamp: later.getTime() },
    });
    fireEvent.press(screen.getByText('Done'));

    expect(seen).toEqual([`${later.toISOString()}|${later.toISOString()}`]);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(boxTexts()).toEqual(['Thursday, March 7, 2024', '4:30pm']);
  });

  it('leaves the value alone and does not call onChange on cancel', () => {
    const { form, onChange } = setup();
    fireEvent.press(box());
    fireEvent(screen.getByTestId('picker'), 'change', {
      nativeEvent: { timestamp: later.getTime() },
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // Guards against the draft date leaking into the form before it is confirmed.
    expect(form.getValues('startTime')).toEqual(start);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('cannot be opened while disabled, and still shows its text', () => {
    setup({ disabled: true, mode: 'time' });
    fireEvent.press(box());
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(boxTexts()).toEqual(['2:00pm']);
  });

  it('shows the error of the form at once, untouched', async () => {
    const { form } = setup();
    // `trigger` validates without marking the field as touched, so the message can only appear if
    // the field ignores the touched state.
    await act(() => form.trigger('startTime'));
    expect(form.getFieldState('startTime').isTouched).toBe(false);
    expect(screen.getByText('Too early')).toBeTruthy();
  });

  it('shows nothing in the box for an empty value', () => {
    setup({}, null);
    expect(boxTexts()).toEqual([]);
  });

  it('gives the picker the app language and the offset', () => {
    // The picker library warns that the offset is deprecated; it is what the callers give.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup({ timeZoneOffsetInMinutes: -300 });
    fireEvent.press(box());
    const picker = screen.getByTestId('picker');
    expect(picker.props.locale).toBe('en');
    expect(picker.props.timeZoneOffsetInMinutes).toBe(-300);
  });
});
