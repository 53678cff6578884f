import { fireEvent, screen } from '@testing-library/react-native';

import { fnScale } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { SharedButton } from './SharedButton';

describe('SharedButton', () => {
  it('shows a spinner while loading and still reports presses unless disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<SharedButton testID="save" text="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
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
    expect(screen.getByTestId('link')).toHaveStyle({ backgroundColor: '#C2C4C7' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    [{ maxWidth: 500 }, 500],
    [{}, fnScale(400)],
  ])('caps the width (%p gives at most %p points)', (props, cap) => {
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
    expect(screen.getByTestId('b')).toHaveStyle({ height: 20, marginTop: 36 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red' });
  });
});
