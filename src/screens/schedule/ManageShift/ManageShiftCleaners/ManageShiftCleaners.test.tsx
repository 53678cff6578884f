/*
 * Checks which rows of the cleaners section are locked, which errors are shown and what is
 * reported to the form. Section stands in for the form by holding the list, and reports collects
 * each flag the component sends. The clock is fixed at 10:00, inside the 09:00 to 11:00 shift, so
 * that a row can already have ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import type { ShiftCleaner } from '../types';
import { ManageShiftCleaners, type ManageShiftCleanersProps } from './ManageShiftCleaners';

// The device and the location both run on UTC here, so wall-clock dates are instants.
const at = (time: string) => new Date(`2030-03-05T${time}:00Z`);
/**
 * The extra fields are spread last, so a test can override any default, such as isActive.
 */
const cleaner = (id: number, from: string, to: string, extra: Partial<ShiftCleaner> = {}) => ({
  id,
  fullName: `Worker ${id}`,
  type: 2,
  isActive: true,
  scheduledArrivalTime: at(from),
  scheduledDepartureTime: at(to),
  ...extra,
});

/**
 * Shared by the tests in this file, so it has to be emptied before each one.
 */
const reports: boolean[] = [];

/**
 * The component keeps no list itself, so removing a row shows only because this state feeds the
 * new list back. Props are spread last to let a test replace the defaults.
 */
function Section(props: Partial<ManageShiftCleanersProps> & { initial: ShiftCleaner[] }) {
  const [list, setList] = useState(props.initial);
  return (
    <ManageShiftCleaners
      location={{ id: 1, timezone: 'UTC' }}
      startTime={at('09:00')}
      endTime={at('11:00')}
      selectedCleaners={list}
      setSelectedCleaners={setList}
      setHasCleanerShiftError={(flag) => reports.push(flag)}
      {...props}
    />
  );
}

const draw = (props: Partial<ManageShiftCleanersProps> & { initial: ShiftCleaner[] }) =>
  renderWithProviders(<Section {...props} />);
const disabled = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState: { disabled: boolean } })
    .accessibilityState.disabled;

beforeEach(() => {
  reports.length = 0;
  jest.useFakeTimers({ now: Date.parse('2030-03-05T10:00:00Z') });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the shift’s cleaners', () => {
  it('reports a bad window until its row is removed', () => {
    // The arrival at 09:00 is after the departure at 08:30, which itself falls before the window
    // opens at 09:00: two messages, but one report.
    draw({ initial: [cleaner(104, '09:00', '08:30')] });
    expect(screen.getByText('Date cannot be later than end date/time.')).toBeTruthy();
    expect(screen.getByText('Outside timeframe.')).toBeTruthy();
    expect(reports).toEqual([true]);
    fireEvent.press(screen.getByTestId('remove-shift-cleaner-104'));
    expect(screen.queryByText('Outside timeframe.')).toBeNull();
    expect(reports).toEqual([true, false]);
  });

  it('locks clocked-in and finished rows of an edited shift, errors hidden but reported', () => {
    draw({
      rruleId: 502,
      linkedUserIds: [104],
      initial: [
        cleaner(104, '09:00', '11:00', { isLinked: true }),
        // Left at 09:50, before now (10:00), and outside the window.
        cleaner(105, '08:00', '09:50'),
        cleaner(106, '09:00', '11:00', { isActive: false }),
      ],
    });
    expect([
      disabled('shift-cleaner-104-arrival'),
      disabled('shift-cleaner-105-departure'),
    ]).toEqual([true, true]);
    expect(screen.queryByTestId('remove-shift-cleaner-104')).toBeNull();
    expect(screen.queryByTestId('remove-shift-cleaner-105')).toBeNull();
    expect(screen.queryByText('Outside timeframe.')).toBeNull();
    // The lock hides row 105's message, yet the error still reaches the form.
    expect(reports).toEqual([true]);
    // An inactive user keeps the remove button, with the label after the name.
    expect(screen.getByText('Worker 106 (Inactive)')).toBeTruthy();
    // The label disables this row's pickers, not a lock, which is why its remove button stays.
    expect(disabled('shift-cleaner-106-arrival')).toBe(true);
    expect(screen.getByTestId('remove-shift-cleaner-106')).toBeTruthy();
  });

  it('locks nothing while creating and adds nobody to a view-only shift', () => {
    // Linked and already over at 10:00, this row would be locked in an edited shift; without an
    // rruleId it stays open.
    draw({ initial: [cleaner(105, '09:00', '09:50', { isLinked: true })] });
    expect(disabled('shift-cleaner-105-departure')).toBe(false);
    expect(screen.getByTestId('add-shift-cleaner')).toBeTruthy();
    screen.unmount();
    draw({ rruleId: 502, isViewOnly: true, initial: [cleaner(105, '09:00', '11:00')] });
    expect(disabled('shift-cleaner-105-arrival')).toBe(true);
    expect(screen.queryByTestId('add-shift-cleaner')).toBeNull();
    expect(screen.queryByTestId('remove-shift-cleaner-105')).toBeNull();
  });
});
