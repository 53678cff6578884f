/*
 * Tests the loading dialog from outside: its texts, its single way to close, and the life of its
 * icon animation. The helper draws it shown, and the props passed in are laid over that. The last
 * test swaps the animation loop for a mock, so starts and stops can be counted without time
 * passing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { LoadingModal, type LoadingModalProps } from './LoadingModal';

const draw = (props: Partial<LoadingModalProps> = {}) =>
  renderWithProviders(<LoadingModal showModal {...props} />);

describe('LoadingModal', () => {
  it('shows the turning sync icon over the default wait text, with no button', () => {
    draw({ title: 'Verifying' });
    expect(screen.getByText('Verifying')).toBeTruthy();
    expect(screen.getByTestId('loading-modal-sync')).toHaveStyle({
      transform: [{ rotate: '0deg' }, { scaleX: -1 }],
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the caller message in place of the wait text', () => {
    draw({ message: 'Looking for your location' });
    expect(screen.getByText('Looking for your location')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('can be closed only by its OK button, when it has one', () => {
    const hideModal = jest.fn();
    draw({ hideModal, showLoadingDismissButton: true });
    // The dialog hands no hide callback on to its modal, so a backdrop tap ends in a function that
    // does nothing.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledWith();
  });

  it('starts its endless turn once, keeps it across hide and show, and ends it when destroyed', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { rerender, unmount } = draw();
    // Off the web the animation does not depend on showModal, so neither rerender runs the effect
    // again and the count stays at 1.
    rerender(<LoadingModal showModal={false} />);
    rerender(<LoadingModal showModal />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Puts the real loop back, since the spy replaces a method on an object shared with other
    // tests.
    loop.mockRestore();
  });
});
