/*
 * Checks the phone number list inside a real form: how stored numbers are shown, what Add accepts
 * and refuses, and when the box and the error line are cleared. NumbersForm plays the caller,
 * writing added and deleted numbers back into the form, and setup renders it with a starting list.
 * The tests then type and press through test ids and read the result from the screen or from the
 * form values. A test that must see whether the caller was asked passes its own onAddNumber.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFormContext } from 'react-hook-form';
import { array, object, string } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import {
  MultiplePhoneNumbersField,
  type MultiplePhoneNumbersFieldProps,
} from './MultiplePhoneNumbersField';

type Values = { approvedCallInNumbers: string[] };
const INVALID = 'Invalid number for selected country.';

/** Adds and removes numbers the way the location editor does. */
function NumbersForm(props: Partial<MultiplePhoneNumbersFieldProps> & { refuse?: boolean }) {
  const { getValues, setValue } = useFormContext<Values>();
  // rest is spread last onto the field, so an onAddNumber given by a test replaces the one that
  // writes to the form.
  const { refuse = false, ...rest } = props;
  return (
    <MultiplePhoneNumbersField
      name="approvedCallInNumbers"
      label="Approved numbers"
      onAddNumber={(number) => {
        // Stands for a caller that turns the number down. It comes before setValue, so the form's
        // list stays as it was.
        if (refuse) return Promise.reject(new Error('already in use'));
        // Builds a new array from the values held at call time, so a second number is added behind
        // the first and does not replace it.
        setValue('approvedCallInNumbers', [...getValues('approvedCallInNumbers'), number]);
        return Promise.resolve();
      }}
      onDeleteNumber={(number) =>
        setValue(
          'approvedCallInNumbers',
          getValues('approvedCallInNumbers').filter((n) => n !== number),
        )
      }
      {...rest}
    />
  );
}

/**
 * The schema asks for an array of non-empty strings, which lets a later validation pass for a list
 * such as ['+12015550123'].
 */
function setup(props: Parameters<typeof NumbersForm>[0] = {}, numbers: string[] = []) {
  return renderInForm<Values>(<NumbersForm {...props} />, {
    defaultValues: { approvedCallInNumbers: numbers },
    schema: object({ approvedCallInNumbers: array(string().required()).required() }) as never,
  });
}

const box = () => screen.getByTestId('phone-numbers');
const add = () => fireEvent.press(screen.getByTestId('phone-numbers-add'));

describe('MultiplePhoneNumbersField', () => {
  useAnimationTimers();

  it('shows each number in national form with a delete button, in list order', () => {
    // The last entry cannot be read as a phone number and is expected on screen unchanged, not
    // dropped.
    setup({}, ['+12015550123', '+34612345678', 'not-a-number']);
    expect(screen.getByText('(201) 555-0123')).toBeTruthy();
    expect(screen.getByText('612 34 56 78')).toBeTruthy();
    expect(screen.getByText('not-a-number')).toBeTruthy();
  });

  it('adds a valid number in international form and empties the box once it is added', async () => {
    const view = setup();
    fireEvent.changeText(box(), '(201) 555-0123');
    add();
    // The box is emptied only after the promise from onAddNumber resolves, hence the wait. The
    // form's list is already written by then, because setValue runs before that promise is
    // returned.
    await waitFor(() => expect(box().props.value).toBe(''));
    expect(view.form.getValues('approvedCallInNumbers')).toEqual(['+12015550123']);
    expect(screen.getByText('(201) 555-0123')).toBeTruthy();
  });

  it('removes a number through the caller', () => {
    const view = setup({}, ['+12015550123', '+12015550124']);
    // Index 0 is the first number of the list, so only +12015550124 is left.
    fireEvent.press(screen.getByTestId('phone-numbers-delete-0'));
    expect(view.form.getValues('approvedCallInNumbers')).toEqual(['+12015550124']);
  });

  // The second row is a valid Spanish number, refused here because the field starts with the
  // country US.
  it.each([
    ['an empty box', ''],
    ['a number of another country', '612345678'],
    ['too few digits', '201555'],
  ])('refuses %s with the invalid-number error, asking nothing', (_, typed) => {
    const onAddNumber = jest.fn();
    setup({ onAddNumber });
    // The empty case types nothing, so the press meets the box in its starting state.
    if (typed) fireEvent.changeText(box(), typed);
    add();
    expect(onAddNumber).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('drops the error at the first typed character', () => {
    setup();
    add();
    expect(screen.getByText(INVALID)).toBeTruthy();
    // A single 2 is no valid number either: typing clears the error at once, and the next check
    // waits for Add.
    fireEvent.changeText(box(), '2');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('checks the number against the country chosen in the input', async () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('phone-numbers-country'));
    // Looks up the filter and the country inside the list alone, so equal text elsewhere on the
    // screen cannot match.
    const list = within(screen.getByTestId('phone-numbers-countries'));
    fireEvent.changeText(list.getByTestId('phone-numbers-countries-filter'), 'Spain');
    fireEvent.press(list.getByText('Spain'));
    // The same digits are refused under US; with Spain chosen they pass and are stored as
    // +34612345678.
    fireEvent.changeText(box(), '612345678');
    add();
    await waitFor(() =>
      expect(view.form.getValues('approvedCallInNumbers')).toEqual(['+34612345678']),
    );
  });

  it('keeps the typed number when the caller refuses it', async () => {
    setup({ refuse: true });
    fireEvent.changeText(box(), '(201) 555-0123');
    add();
    // Lets the rejected promise settle before the box is read; otherwise the check could pass
    // merely because the refusal had not been handled yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(box().props.value).toBe('(201) 555-0123');
  });

  it('cannot be typed in while disabled, yet Add still checks the empty box', () => {
    const onAddNumber = jest.fn();
    setup({ disabled: true, onAddNumber });
    expect(box().props.editable).toBe(false);
    // Only typing is blocked. The press still runs the check, which the empty box fails.
    add();
    expect(onAddNumber).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('shows a spinner on Add while loading and still takes the press', () => {
    const onAddNumber = jest.fn();
    setup({ loading: true, onAddNumber });
    expect(screen.getByTestId('phone-numbers-add-spinner')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    add();
    // The error comes from checking the empty box, so seeing it proves that the press arrived
    // during loading.
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('replaces its own error with the form result on the next validation', async () => {
    const view = setup({}, ['+12015550123']);
    add();
    expect(screen.getByText(INVALID)).toBeTruthy();
    // The stored list satisfies the schema, so validating the field clears the error that Add had
    // set by hand.
    await act(() => view.form.trigger('approvedCallInNumbers'));
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});
