/*
 * Checks that the plus button reports a press while enabled and is absent otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { HeaderRightPlusButton } from './HeaderRightPlusButton';

describe('HeaderRightPlusButton', () => {
  it('calls onPressButton when pressed while enabled', () => {
    const onPressButton = jest.fn();
    renderWithProviders(<HeaderRightPlusButton isEnabled onPressButton={onPressButton} />);
    fireEvent.press(screen.getByTestId('headerRightPlusIcon'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // The empty props cover the default: leaving isEnabled out must act like false. The handler is
  // passed in both cases, so its presence alone does not show the button.
  it.each([[{}], [{ isEnabled: false }]])('draws nothing with %p', (props) => {
    renderWithProviders(<HeaderRightPlusButton {...props} onPressButton={jest.fn()} />);
    expect(screen.queryByTestId('headerRightPlusIcon')).toBeNull();
  });
});
