/*
 * Pins down which buttons the modal shows for each type, which presses reach which callback, and
 * how style overrides merge. The helper draws a shown two-button dialog, and each test overrides
 * only the props it is about. Several tests press a text or spinner rather than its button,
 * relying on the event climbing to the nearest parent that handles it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../../config/theme';
import { pressEvent, renderWithProviders } from '../../test/render';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';

/**
 * The props are spread last, so a case can replace even show or a label.
 */
const draw = (props: Partial<ModalComponentProps>) =>
  renderWithProviders(
    <ModalComponent show title="Clock in" primaryLabel="Cancel" secondaryLabel="Yes" {...props}>
      <Text>Body text</Text>
    </ModalComponent>,
  );

describe('ModalComponent', () => {
  it('draws nothing while not shown', () => {
    draw({ show: false });
    expect(screen.queryByText('Clock in')).toBeNull();
  });

  it('has no footer while loading, and a tap outside the controls still runs hide', () => {
    const hide = jest.fn();
    draw({ type: 'loading', hide });
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The body text has no handler of its own, so the press climbs to the backdrop and runs hide.
    fireEvent.press(screen.getByText('Body text'), pressEvent);
    // The callbacks take nothing: the press event is not handed on.
    expect(hide).toHaveBeenCalledWith();
  });

  it.each([
    [{ type: 'loading', showLoadingDismissButton: true }],
    [{ type: 'error', disable: true, primaryLoading: true }],
  ])('with %p shows one button that runs primaryAction', (props) => {
    // In the error row, disable and primaryLoading are set to show that the single button ignores
    // both: its label stays and its press goes through.
    const primaryAction = jest.fn();
    draw({ ...props, primaryLabel: 'OK', primaryAction });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'), pressEvent);
    expect(primaryAction).toHaveBeenCalledWith();
  });

  it('colours the title of an error dialog', () => {
    draw({ type: 'error' });
    expect(screen.getByText('Clock in')).toHaveStyle({ color: theme.modal.color.error });
  });

  it('blocks only the right button while disable is set, without the tap closing the dialog', () => {
    const primaryAction = jest.fn();
    const secondaryAction = jest.fn();
    const hide = jest.fn();
    draw({ disable: true, primaryAction, secondaryAction, hide });
    fireEvent.press(screen.getByText('Yes'));
    expect(secondaryAction).not.toHaveBeenCalled();
    // The blocked button still takes the press and drops it. If it refused the press, the event
    // would climb to the backdrop and close the dialog.
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'), pressEvent);
    expect(primaryAction).toHaveBeenCalledWith();
  });

  it('keeps the left button working behind its spinner', () => {
    const primaryAction = jest.fn();
    draw({ primaryLoading: true, primaryAction });
    // The spinner replaces the label, so the press below goes in through the spinner and climbs to
    // the button around it.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-primary-spinner'));
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });

  it('blocks the right button behind its spinner', () => {
    const secondaryAction = jest.fn();
    draw({ secondaryActionLoading: true, secondaryAction });
    // Unlike the left button, this one is blocked by its own loading flag, even with disable left
    // unset.
    fireEvent.press(screen.getByTestId('modal-secondary-spinner'));
    expect(secondaryAction).not.toHaveBeenCalled();
  });

  it.each([undefined, 'error', 'loading'])(
    'shows the BETA chip beside the title for type %p',
    (type) => {
      draw({ type, showBeta: true });
      expect(screen.getByText('BETA')).toBeTruthy();
    },
  );

  it('merges a style override into the part, keeping the fields it does not name', () => {
    // Only the colour is named here; the semibold weight from the theme must survive the merge.
    draw({ style: { cancel: { color: 'red' } } });
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: 'red',
      fontWeight: theme.text.fontWeight.semibold,
    });
  });
});
