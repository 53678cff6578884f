/*
 * Draws the completed header with the app's providers and checks what can be read and pressed on
 * it. Each case starts from the props of an inspection that was sent to nobody and overrides only
 * what it is about. The sent states run as a table, the texts are compared with fixed UTC moments
 * read in a named zone, and the two buttons are checked through mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { InspectionHeader, type InspectionHeaderProps } from './InspectionHeader';

/**
 * Both callbacks are fresh mocks on each call, so a test that asserts on them has to keep the
 * props object it drew with.
 */
const baseProps = (overrides: Partial<InspectionHeaderProps> = {}): InspectionHeaderProps => ({
  completedOn: '2025-01-15T15:05:00Z',
  sentToCleaner: false,
  sentToCleanerOn: null,
  cleanerNotes: '',
  sentToClient: false,
  sentToClientOn: null,
  clientNotes: '',
  locationName: 'Lakeview Office Tower',
  userName: 'Sam Supervisor',
  userType: 4,
  showSendToCleanersModal: jest.fn(),
  showSendToClientsModal: jest.fn(),
  ...overrides,
});

describe('the completed header', () => {
  // The columns are the case name, the props that differ, the button labels still offered and the
  // titles of the sent blocks.
  it.each([
    ['neither', {}, ['Send to Cleaners', 'Share with Client'], [] as string[]],
    [
      'cleaners only',
      { sentToCleaner: true, sentToCleanerOn: '2025-01-15T16:10:00Z', cleanerNotes: 'Mats' },
      ['Share with Client'],
      ['Shared with Cleaners'],
    ],
    [
      'both',
      {
        sentToCleaner: true,
        sentToCleanerOn: '2025-01-15T16:10:00Z',
        sentToClient: true,
        sentToClientOn: '2025-02-01T09:00:00Z',
      },
      [],
      ['Shared with Cleaners', 'Shared with Client'],
    ],
  ])('sent to %s offers what is left and shows what was sent', (_, sent, buttons, blocks) => {
    renderWithProviders(<InspectionHeader {...baseProps(sent)} />);
    // Goes over both labels in each case, so a button that should have gone fails the test just as
    // a missing one does.
    for (const label of ['Send to Cleaners', 'Share with Client'])
      expect(screen.queryByText(label) !== null).toBe((buttons as string[]).includes(label));
    const shown = ['Shared with Cleaners', 'Shared with Client'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(blocks);
  });

  it('reads when, where and by whom, and the sent time as month and time', () => {
    // Chicago is six hours behind UTC in January, so 15:05Z reads as 9:05 am and 16:10Z as 10:10
    // am.
    renderWithProviders(
      <InspectionHeader
        {...baseProps({ sentToCleaner: true, sentToCleanerOn: '2025-01-15T16:10:00Z' })}
        timeZone="America/Chicago"
      />,
    );
    expect(screen.getByText(/Completed W\. January 15 2025 at 9:05 am/)).toBeTruthy();
    expect(screen.getByText(/Lakeview Office Tower/)).toBeTruthy();
    expect(screen.getByText('Inspected by Sam Supervisor')).toBeTruthy();
    expect(screen.getByText('January, 10:10 am')).toBeTruthy();
  });

  it('names nobody for an inspection without an inspector', () => {
    renderWithProviders(<InspectionHeader {...baseProps({ userName: '' })} />);
    expect(screen.getByText('Inspected by ')).toBeTruthy();
  });

  it('asks to send through its buttons', () => {
    const props = baseProps();
    renderWithProviders(<InspectionHeader {...props} />);
    fireEvent.press(screen.getByText('Send to Cleaners'));
    fireEvent.press(screen.getByText('Share with Client'));
    expect(props.showSendToCleanersModal).toHaveBeenCalled();
    expect(props.showSendToClientsModal).toHaveBeenCalled();
  });
});
