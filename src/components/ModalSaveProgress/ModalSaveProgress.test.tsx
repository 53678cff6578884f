/*
 * Checks the save question: its default and given texts, which callback each press reaches, and
 * what the loading and disable flags block. The tests draw through one helper that puts a mock
 * behind each callback, then press by label or by position and look at the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { ModalSaveProgress, type ModalSaveProgressProps } from './ModalSaveProgress';

/**
 * Returns the merged props, so a test asserts on the very functions the dialog received. The
 * spread comes last, so a given prop replaces its default.
 */
const draw = (props: Partial<ModalSaveProgressProps> = {}) => {
  const all: ModalSaveProgressProps = {
    showModal: true,
    hideModal: jest.fn(),
    submit: jest.fn(),
    cancel: jest.fn(),
    ...props,
  };
  renderWithProviders(<ModalSaveProgress {...all} />);
  return all;
};

/**
 * Buttons come in drawing order, No at 0 and Yes at 1. Going by position keeps the lookup
 * independent of the label.
 */
const yesButton = () => screen.getAllByRole('button')[1];

describe('ModalSaveProgress', () => {
  it('asks whether to save by default, No calling cancel and the red Yes calling submit', () => {
    const props = draw({ content: 'You have unsaved ratings.' });
    expect(screen.getByText('Save Progress')).toBeTruthy();
    expect(screen.getByText('You have unsaved ratings.')).toBeTruthy();
    expect(screen.getByText('Would you like to save?')).toBeTruthy();
    expect(yesButton()).toHaveStyle({ backgroundColor: theme.colors.bg.red });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(props.cancel).toHaveBeenCalledWith();
    expect(props.submit).toHaveBeenCalledWith();
    // Neither answer closes the dialog by itself; the caller does that by turning showModal off.
    expect(props.hideModal).not.toHaveBeenCalled();
  });

  it('shows the lose-progress texts a caller gives', () => {
    draw({
      title: 'Lose Progress?',
      content: 'If you navigate away from this page, you will lose any data that has been entered.',
      prompt: 'Would you like to continue?',
    });
    expect(screen.getByText('Lose Progress?')).toBeTruthy();
    expect(screen.getByText('Would you like to continue?')).toBeTruthy();
    expect(screen.queryByText('Would you like to save?')).toBeNull();
  });

  it('calls hideModal on a tap beside it', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    expect(props.cancel).not.toHaveBeenCalled();
  });

  // Each row holds one props object, so the test runs twice, once blocked by disable and once by
  // secondaryLoading.
  it.each([[{ disable: true }], [{ secondaryLoading: true }]])(
    'with %p keeps Yes inert while No still calls cancel',
    (flags) => {
      const props = draw(flags);
      fireEvent.press(yesButton());
      expect(props.submit).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('No'));
      expect(props.cancel).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps No pressable behind its spinner while primaryLoading', () => {
    const props = draw({ primaryLoading: true });
    expect(screen.queryByText('No')).toBeNull();
    // The label has given way to the spinner, so No is found as the first button instead of by its
    // text.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(props.cancel).toHaveBeenCalledTimes(1);
  });
});
