/*
 * Tests the form text field inside a real form with a yup schema, so value, validation and error
 * text are checked together. Each test calls setup with the props it cares about and then fires
 * events at the input, reading the result from the screen or from the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { renderInForm } from '../FormField/formTestUtils';
import { TextInputField } from './TextInputField';

type Values = { city: string };
/**
 * 'ab' has two characters and fails min(3) with 'Too short', while 'abc' just passes; the error
 * test steps through both.
 */
const schema = object({ city: string().required('City is required').min(3, 'Too short') });

/**
 * The props are spread last, so a test can replace the default label, even with undefined as one
 * of the mark cases does.
 */
const setup = (props: Partial<Parameters<typeof TextInputField>[0]> = {}, city = '') =>
  renderInForm<Values>(<TextInputField name="city" label="City" testID="city" {...props} />, {
    defaultValues: { city },
    schema,
  });

describe('TextInputField', () => {
  it('shows the form value and passes every change through unchanged', () => {
    const view = setup({}, 'Austin');
    expect(screen.getByTestId('city').props.value).toBe('Austin');

    fireEvent.changeText(screen.getByTestId('city'), '  New York ');
    // The spaces at both ends must survive, so trimming on input would break this test.
    expect(view.form.getValues('city')).toBe('  New York ');
    expect(screen.getByTestId('city').props.value).toBe('  New York ');
  });

  it.each([
    ['a required field with a label', { required: true, label: 'City' }, ' * '],
    ['a required field without a label', { required: true, label: undefined }, null],
    ['a field that is not required', { required: false, label: 'City' }, null],
  ])('draws the mark for %s', (_, props, mark) => {
    setup(props);
    // The query gives null when no mark is drawn, which is why null in the table means "no mark".
    const found = screen.queryByTestId('required-mark');
    expect(found ? found.props.children : null).toBe(mark);
  });

  it('shows the error only after the field was left, and drops it once valid', async () => {
    setup();
    const input = screen.getByTestId('city');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ab');
    await waitFor(() => expect(screen.queryByText('Too short')).not.toBeOnTheScreen());

    // Leaving the field is what brings the message up; validation is asynchronous, so the text is
    // awaited.
    fireEvent(input, 'blur');
    expect(await screen.findByText('Too short')).toBeTruthy();

    fireEvent.changeText(input, 'abc');
    await waitFor(() => expect(screen.queryByText('Too short')).not.toBeOnTheScreen());
  });

  it('calls onFocus when the input gains focus', () => {
    const onFocus = jest.fn();
    setup({ onFocus });
    fireEvent(screen.getByTestId('city'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows its value but is not editable when disabled', () => {
    setup({ disabled: true }, 'Austin');
    const input = screen.getByTestId('city');
    expect(input.props.value).toBe('Austin');
    expect(input.props.editable).toBe(false);
  });
});
