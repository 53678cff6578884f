/*
 * Checks the error dialog as drawn inside the app's providers: its default texts, the order of its
 * content, and which presses reach hideModal. The tests that count calls make their own jest.fn,
 * so no count carries over from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { ModalError } from './ModalError';

describe('ModalError', () => {
  it('defaults to the title "Error" with an empty message line and the OK button', () => {
    const hideModal = jest.fn();
    renderWithProviders(<ModalError showModal hideModal={hideModal} />);
    expect(screen.getByText('Error')).toHaveStyle({ color: theme.modal.color.error });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on, so it guards the arrow
    // function the component wraps around hideModal.
    expect(hideModal).toHaveBeenCalledWith();
  });

  it('shows the caller title and message with its content below, and ignores a tap beside it', () => {
    const hideModal = jest.fn();
    renderWithProviders(
      <ModalError
        showModal
        hideModal={hideModal}
        title="Service unavailable"
        message="The operation could not be completed"
      >
        <Text>Try again later</Text>
      </ModalError>,
    );
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    // The pattern matches any non-empty text and the matches come in tree order, so a greater
    // index means the text is drawn later.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    expect(texts.indexOf('Try again later')).toBeGreaterThan(
      texts.indexOf('The operation could not be completed'),
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('draws nothing while not shown', () => {
    renderWithProviders(<ModalError showModal={false} message="Gone" />);
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
