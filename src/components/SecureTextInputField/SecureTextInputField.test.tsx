/*
 * Exercises the hidden-text field inside a real form, because its value and its error both live
 * there. The tests cover the order of form update and callback, the show and hide toggle, the
 * disabled state and the required message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { object, string } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { SecureTextInputField } from './SecureTextInputField';

type Values = { password: string };
const schema = object({ password: string().required('Password is required') });

describe('SecureTextInputField', () => {
  useAnimationTimers();

  it('writes the text to the form before calling onChangeText', () => {
    // Each entry pairs the callback's text with the form's value at that moment. A callback that
    // ran before the form was updated would record "s3cret/" instead.
    const seen: string[] = [];
    const view = renderInForm<Values>(
      <SecureTextInputField
        name="password"
        testID="password"
        onChangeText={(text) => seen.push(`${text}/${String(view.form.getValues('password'))}`)}
      />,
      { defaultValues: { password: '' }, schema },
    );
    fireEvent.changeText(screen.getByTestId('password'), 's3cret');
    expect(seen).toEqual(['s3cret/s3cret']);
  });

  it('starts hidden and flips between hidden and shown with the toggle', () => {
    renderInForm<Values>(<SecureTextInputField name="password" testID="password" />, {
      defaultValues: { password: 'abc' },
    });
    // Looked up on each call, so secureTextEntry is read after the latest press.
    const input = () => screen.getByTestId('password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.selectTextOnFocus).toBe(true);

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('cannot be typed in or shown while disabled', () => {
    renderInForm<Values>(<SecureTextInputField name="password" testID="password" disabled />, {
      defaultValues: { password: 'abc' },
    });
    expect(screen.getByTestId('password').props.editable).toBe(false);
    // The press must have no effect: the toggle is disabled together with the input, so the text
    // stays hidden.
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('shows the error line with " * " once left', async () => {
    renderInForm<Values>(
      <SecureTextInputField name="password" testID="password" label="Password" required />,
      { defaultValues: { password: '' }, schema },
    );
    expect(screen.getByTestId('required-mark').props.children).toBe(' * ');
    expect(screen.queryByText('Password is required')).toBeNull();
    // Leaving the field triggers the validation. It finishes asynchronously, hence findByText,
    // whereas the check before it can be immediate.
    fireEvent(screen.getByTestId('password'), 'blur');
    expect(await screen.findByText('Password is required')).toBeTruthy();
  });
});
