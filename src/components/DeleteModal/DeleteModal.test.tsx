/*
 * Renders the delete dialog with mocked callbacks and checks its texts, the colour of Yes, which
 * callback each press reaches, and the loading state. The dialog stays open after a press because
 * `showModal` is a fixed prop here, so one test can press several buttons in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { DeleteModal, type DeleteModalProps } from './DeleteModal';

/**
 * Returns the props it rendered with, so that a test can inspect the mocks; `props` is spread last
 * to override the defaults.
 */
const draw = (props: Partial<DeleteModalProps> = {}) => {
  const all: DeleteModalProps = {
    showModal: true,
    hideModal: jest.fn(),
    submit: jest.fn(),
    title: 'Delete Checklist',
    text: 'This cannot be undone.',
    ...props,
  };
  renderWithProviders(<DeleteModal {...all} />);
  return all;
};

/**
 * Found by position because the "Yes" text is gone while deleting. Index 1 relies on Cancel being
 * the first button.
 */
const yesButton = () => screen.getAllByRole('button')[1];

describe('DeleteModal', () => {
  it('asks with Cancel and a red Yes, calling each without an argument', () => {
    const props = draw();
    expect(screen.getByText('Delete Checklist')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(yesButton()).toHaveStyle({ backgroundColor: theme.colors.bg.red });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.submit).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed on to the callback.
    expect(props.submit).toHaveBeenCalledWith();
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    expect(props.hideModal).toHaveBeenCalledWith();
  });

  it('calls hideModal on a tap beside it', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(props.hideModal).toHaveBeenCalledTimes(1);
  });

  it('while deleting shows a spinner in Yes, which ignores presses, and Cancel still closes', () => {
    const props = draw({ deleteLoading: true });
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.getByTestId('modal-secondary-spinner')).toBeTruthy();
    fireEvent.press(yesButton());
    expect(props.submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.hideModal).toHaveBeenCalledTimes(1);
  });
});
