/*
 * Renders the button with the app's providers and checks what a user meets: whether presses
 * arrive, the accessible name and state, and the colours and sizes that win when props, caller
 * styles and defaults compete. Expected colours come partly from the theme and partly as fixed
 * values, so a change of theme can fail a case here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fnScale, theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { SharedButton } from './SharedButton';

describe('SharedButton', () => {
  it('shows a spinner while loading and still reports presses unless disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<SharedButton testID="save" text="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    // Loading alone does not disable the button, so the press must still arrive.
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its text as its name while busy, and says it is busy', () => {
    renderWithProviders(<SharedButton text="Sign In" loading disabled />);
    // The spinner replaces the text, so the name can only come from the accessibility label, which
    // is set just while loading.
    expect(screen.getByRole('button', { name: 'Sign In', busy: true })).toBeDisabled();
  });

  it('turns a transparent text link grey and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SharedButton
        testID="link"
        text="Forgot"
        textButton
        backgroundColor="transparent"
        style={{ button: { backgroundColor: 'red' } }}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled grey is the last style in the list, so it beats both the transparent prop and
    // the caller's red.
    expect(screen.getByTestId('link')).toHaveStyle({ backgroundColor: '#C2C4C7' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    [{ maxWidth: 500 }, 500],
    [{}, fnScale(400)],
  ])('caps the width (%p gives at most %p points)', (props, cap) => {
    // With no maxWidth the cap falls back to 400 scaled points; a given 500 is used as it is,
    // unscaled.
    renderWithProviders(<SharedButton testID="b" text="Go" {...props} />);
    expect(screen.getByTestId('b')).toHaveStyle({ maxWidth: cap });
  });

  it('lays the caller style over its own look and keeps the default top margin of step 10', () => {
    renderWithProviders(
      <SharedButton
        testID="b"
        text="Go"
        style={{ button: { height: 20 }, text: { color: 'red' } }}
      />,
    );
    // The caller's height of 20 replaces the default one, while the margin, which the caller left
    // alone, stays at spacer step 10, 36 points.
    expect(screen.getByTestId('b')).toHaveStyle({ height: 20, marginTop: 36 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red' });
  });

  // White text is the default, but not on a white box, where it would not show.
  it.each([
    ['no colours at all', {}, theme.button.bg.default],
    ['a white background', { backgroundColor: '#fff' }, theme.button.bg.default],
    [
      'a white box from the style',
      { style: { button: { backgroundColor: 'white' } } },
      theme.button.bg.default,
    ],
    [
      'a filled background',
      { backgroundColor: theme.colors.blue[400] },
      theme.colors.white.default,
    ],
    [
      'a filled box from the style',
      { style: { button: { backgroundColor: 'red' } } },
      theme.colors.white.default,
    ],
    ['a disabled white button', { disabled: true }, theme.colors.white.default],
    ['a colour of its own', { color: 'green' }, 'green'],
  ])('draws its text readably with %s', (_case, props, color) => {
    // The colour is judged against the box as drawn: a caller's style beats the backgroundColor
    // prop, and a disabled button counts as grey, so its text stays white.
    renderWithProviders(<SharedButton text="Go" {...props} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  it('draws its spinner readably on a white box', () => {
    renderWithProviders(<SharedButton testID="b" loading />);
    // With no spinnerColor the spinner takes the same fallback as the text, and its test id is the
    // button's with '-spinner' added.
    expect(screen.getByTestId('b-spinner').props.color).toBe(theme.button.bg.default);
  });
});
