/*
 * Exercises the field through its test ids with a mocked onChange, covering which text it shows,
 * when it reports, and how the clear and eye buttons act. Most cases leave the text and the
 * password's visibility to the field itself, with no owner holding them. The disabled cases matter
 * most when changing the component: disabling blocks typing and the eye, but not the clear button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { TextField } from './TextField';

/**
 * Looks the input up anew on each call, so assertions made after an event read the current props.
 */
const field = () => screen.getByTestId('text-field');

describe('TextField', () => {
  // The report comes from an effect on mount, not from an edit, hence exactly one call with the
  // preset.
  it('reports a preset value once before any typing and shows it', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextField initialValue="ann@example.com" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('ann@example.com');
    expect(field()).toHaveDisplayValue('ann@example.com');
  });

  it('reports only what the user types, and keeps it, when there is no preset', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextField onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenLastCalledWith('abc');
    expect(field()).toHaveDisplayValue('abc');
  });

  it('empties the field with the clear button, also while disabled, reporting "" once', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextField onChange={onChange} showClear disabled />);
    fireEvent.changeText(field(), 'typed');
    // Forgets earlier calls, so the count below covers the clear press alone.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('text-field-clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('');
    expect(field()).toHaveDisplayValue('');
  });

  it('masks a password until the eye is pressed, and masks it again on a second press', () => {
    renderWithProviders(<TextField onChange={jest.fn()} password />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('text-field-show-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('text-field-hide-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('ignores the eye toggle and edits while disabled', () => {
    renderWithProviders(<TextField onChange={jest.fn()} password disabled />);
    // The eye is still drawn while disabled; its handler ignores the press, so the mask must stay
    // on.
    fireEvent.press(screen.getByTestId('text-field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.editable).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with dismissKeyboard %p dismisses the keyboard %p times on leaving', (dismiss, times) => {
    const spy = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<TextField onChange={jest.fn()} dismissKeyboard={dismiss} />);
    fireEvent(field(), 'blur');
    expect(spy).toHaveBeenCalledTimes(times);
    // The spy sits on the shared Keyboard module. Left in place, it could carry the first row's
    // call into the second, which expects none.
    spy.mockRestore();
  });

  it('never capitalises automatically', () => {
    renderWithProviders(<TextField onChange={jest.fn()} />);
    expect(field().props.autoCapitalize).toBe('none');
  });
});
