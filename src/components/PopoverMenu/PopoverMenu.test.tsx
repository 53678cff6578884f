/*
 * Checks the popover menu through its public exports: a pressed entry runs its handler, a close
 * request reaches the caller, and a closed menu draws no entry. Each test renders a fresh menu
 * through `draw` and looks at the mocks it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { renderWithProviders } from '../../test/render';
import { PopoverMenu, PopoverMenuDivider, PopoverMenuEntry } from '.';

/**
 * The anchor ref is never attached to a view, so these tests say nothing about where the menu
 * opens.
 */
const draw = (isVisible: boolean) => {
  const onPress = jest.fn();
  const onRequestClose = jest.fn();
  renderWithProviders(
    <PopoverMenu
      anchor={createRef<View>()}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      placement={PopoverPlacement.BOTTOM}
      style={{ width: 200 }}
      label="Alert actions"
    >
      <PopoverMenuEntry label="Archive" icon={<Text>icon</Text>} onPress={onPress} />
      <PopoverMenuDivider />
    </PopoverMenu>,
  );
  return { onPress, onRequestClose };
};

describe('PopoverMenu', () => {
  it('shows its entries, each with its text and icon, and runs the pressed one', () => {
    const { onPress } = draw(true);
    expect(screen.getByText('icon')).toBeTruthy();
    // The press is fired on the text and handled by the touchable row around it.
    fireEvent.press(screen.getByText('Archive'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks to close on a request of its own', () => {
    const { onRequestClose } = draw(true);
    // The event name stands for the `onRequestClose` prop, looked up from this element upwards
    // through its parents.
    fireEvent(screen.getByTestId('popover'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    draw(false);
    expect(screen.queryByText('Archive')).toBeNull();
  });
});
