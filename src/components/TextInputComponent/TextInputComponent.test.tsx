/*
 * Checks the text box both with a caller that controls its text and with one that leaves the text
 * to the component. The tests draw it through the shared providers, fire native events at it and
 * read the resulting props, text and styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fnVerticalScale } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

/**
 * Looked up anew on each call, because the box is removed and drawn again in the disabled test and
 * an element kept from before would be stale.
 */
const box = () => screen.getByTestId('text-input');
const draw = (props: TextInputComponentProps) =>
  renderWithProviders(<TextInputComponent {...props} />);

// Puts Platform.OS back after the keyboard cases replace it; otherwise the last platform set would
// leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('TextInputComponent', () => {
  it('shows exactly the text of a caller that controls it, and reports every change', () => {
    const onChange = jest.fn();
    draw({ value: 'Back door jammed', onChange });
    fireEvent.changeText(box(), 'Back door jammed again');
    expect(onChange).toHaveBeenLastCalledWith('Back door jammed again');
    // The caller did not take the change, so its own text stays.
    expect(box()).toHaveDisplayValue('Back door jammed');
  });

  it('starts with defaultValue and keeps what is typed', () => {
    draw({ defaultValue: 'Mop', onChange: jest.fn() });
    expect(box()).toHaveDisplayValue('Mop');
    fireEvent.changeText(box(), 'Mop and bucket');
    expect(box()).toHaveDisplayValue('Mop and bucket');
  });

  it('takes no room while disabled and shows the typed text again once enabled', () => {
    const onChange = jest.fn();
    const { rerender } = draw({ defaultValue: '', onChange });
    fireEvent.changeText(box(), 'Lobby windows');
    // Neither rerender passes value or defaultValue, so the text found at the end can only come
    // from the component's own state, which outlives the null it returns while disabled.
    rerender(<TextInputComponent onChange={onChange} disabled />);
    expect(screen.queryByTestId('text-input')).toBeNull();
    rerender(<TextInputComponent onChange={onChange} />);
    expect(box()).toHaveDisplayValue('Lobby windows');
    expect(box().props.editable).toBe(true);
  });

  it('reports leaving the box', () => {
    const onBlur = jest.fn();
    draw({ onBlur });
    fireEvent(box(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is multi-line unless told otherwise and grows from 90 to 100 before scrolling', () => {
    const { rerender } = draw({});
    expect(box().props.multiline).toBe(true);
    // The limits pass through fnVerticalScale, so the test compares scaled numbers rather than
    // plain 90 and 100.
    expect(box()).toHaveStyle({
      minHeight: fnVerticalScale(90),
      maxHeight: fnVerticalScale(100),
      textAlignVertical: 'top',
    });
    rerender(<TextInputComponent multiline={false} />);
    expect(box().props.multiline).toBe(false);
  });

  it.each([
    ['ios', 'ascii-capable'],
    ['android', 'visible-password'],
    ['web', 'default'],
  ])('offers a keyboard without suggestions on %s (%s) unless one is given', (os, keyboard) => {
    // The platform is read during render, so it has to be replaced before draw.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    draw({});
    expect(box().props.keyboardType).toBe(keyboard);
  });

  it('uses the keyboard the caller asks for', () => {
    draw({ keyboardType: 'numeric' });
    expect(box().props.keyboardType).toBe('numeric');
  });
});
