/*
 * Checks that the time button leaves the value to its caller: a confirmed date goes out through
 * `onChange`, and the label changes only with a new `value` prop. The expected texts match the UTC
 * hours of the dates, so they hold where times are formatted in UTC.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { DateTimePicker } from './DateTimePicker';

const nine = new Date('2030-03-05T09:30:00Z');
const later = new Date('2030-03-05T14:45:00Z');
const modal = 'date-time-picker-modal';
/**
 * Imitates the native picker's change event. It only moves the picker's draft; nothing reaches the
 * caller until Done is pressed.
 */
const pick = (date: Date) =>
  fireEvent(screen.getByTestId(modal), 'change', { nativeEvent: { timestamp: date.getTime() } });

// Freezes "now" at 7:05, the time the button must show when it has no value.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-05T07:05:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the time button', () => {
  it('hands a confirmed time to the caller and shows only what the caller passes back', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<DateTimePicker value={nine} onChange={onChange} />);
    expect(screen.getByText('9:30 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker'));
    pick(later);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(later);
    expect(screen.queryByTestId(modal)).toBeNull();
    // Still the old time, since the caller hasn't passed the new one back yet.
    expect(screen.getByText('9:30 am')).toBeTruthy();
    view.rerender(<DateTimePicker value={later} onChange={onChange} />);
    expect(screen.getByText('2:45 pm')).toBeTruthy();
  });

  it('shows now without a value, calls nothing on cancel and never opens disabled', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<DateTimePicker onChange={onChange} />);
    expect(screen.getByText('7:05 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker'));
    pick(later);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // Rerendered with a value but disabled: the press must not open the modal, which the Cancel
    // before it had closed.
    view.rerender(<DateTimePicker value={nine} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-time-picker'));
    expect(screen.queryByTestId(modal)).toBeNull();
  });
});
