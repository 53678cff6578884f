/*
 * Drives the share sheet through its visible controls: the user checkboxes, the select-all line,
 * the comment box and the send button. Each test renders it with shared default props plus its own
 * overrides, then checks the labels, whether sending is possible and what the share callback
 * receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ShareInspectionSlider, type ShareInspectionSliderProps } from './ShareInspectionSlider';

const cleaners = [
  { id: 104, fullName: 'Carla Cleaner', type: 2 },
  { id: 105, fullName: 'Diego Duster', type: 2 },
];

/**
 * Overrides are spread last and so win over the defaults. The callbacks are created on each call,
 * which keeps one test's calls out of another's.
 */
const baseProps = (
  overrides: Partial<ShareInspectionSliderProps> = {},
): ShareInspectionSliderProps => ({
  showModal: true,
  hideModal: jest.fn(),
  title: 'Send to Cleaners',
  type: 2,
  assignedCleanersList: cleaners,
  assignedClientsList: [{ id: 106, fullName: 'Clara Client', type: 3 }],
  share: jest.fn(),
  ...overrides,
});

/**
 * A function rather than a constant, so each use finds the button as currently rendered.
 */
const send = () => screen.getByTestId('slider-secondary');

describe('the share sheet', () => {
  it('selects all, one by one, and sends the selection with the comment', () => {
    const props = baseProps();
    renderWithProviders(<ShareInspectionSlider {...props} />);
    expect(send()).toBeDisabled();
    // The selection runs through [104, 105], then [], then [105], then [105, 104]. At two of two
    // the label turns to "Deselect all" although the users were ticked singly; unticking Diego
    // leaves [104], which is what gets sent.
    fireEvent.press(screen.getByText('Select all Cleaners (2)'));
    fireEvent.press(screen.getByText('Deselect all (2)'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diego Duster' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Cleaner' }));
    expect(screen.getByText('Deselect all (2)')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diego Duster' }));
    expect(screen.getByText('Select all Cleaners (2)')).toBeTruthy();
    expect(send()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('share-comment'), 'Please redo the lobby');
    fireEvent.press(send());
    expect(props.share).toHaveBeenCalledWith({
      selectedUsers: [104],
      comment: 'Please redo the lobby',
    });
    expect(props.hideModal).toHaveBeenCalled();
  });

  it('keeps the selection and the comment while it is closed and opened again', () => {
    const props = baseProps();
    const { rerender } = renderWithProviders(<ShareInspectionSlider {...props} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Cleaner' }));
    fireEvent.changeText(screen.getByTestId('share-comment'), 'Thanks');
    // Only the prop changes and the component stays mounted, so its state outlives the closing.
    rerender(<ShareInspectionSlider {...props} showModal={false} />);
    rerender(<ShareInspectionSlider {...props} showModal />);
    fireEvent.press(send());
    expect(props.share).toHaveBeenCalledWith({ selectedUsers: [104], comment: 'Thanks' });
  });

  // The loading row sets the clients' flag although the sheet lists cleaners: either list's state
  // is enough to hide both. A row without a test id checks the error text instead.
  it.each([
    ['a list loads', { isAssignedClientsFetching: true }, 'share-users-loading'],
    ['a list failed', { assignedClientsError: { statusCode: '500' } }, undefined],
  ])('shows no one to pick while %s', (_, state, testID) => {
    renderWithProviders(<ShareInspectionSlider {...baseProps(state)} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else
      expect(
        screen.getByText('There was an error loading the inspection. Please try again.'),
      ).toBeTruthy();
  });

  // With an empty list, zero selected equals zero users, which counts as all selected.
  it('with no users reads Deselect all (0) and cannot send', () => {
    renderWithProviders(<ShareInspectionSlider {...baseProps({ assignedCleanersList: [] })} />);
    expect(screen.getByText('Deselect all (0)')).toBeTruthy();
    expect(send()).toBeDisabled();
  });
});
