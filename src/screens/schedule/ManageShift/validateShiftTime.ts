import { scheduleHelpers } from '../../../state/schedule';

const MINUTE = 60_000;

/** The error keys a time check sets, or "clear" when the start and end are fine. */
export type ShiftTimeCheck = { startTime?: string; endTime?: string } | 'clear';

/**
 * The first check that holds decides; a key it leaves out keeps whatever text its field
 * had. Minutes are whole, cut toward zero; exactly 24 hours passes.
 */
export function validateShiftTime(
  start: Date | '',
  end: Date | '',
  isShiftStarted: boolean,
  now = Date.now(),
): ShiftTimeCheck {
  if (!isShiftStarted && start !== '' && start.getTime() < now) {
    return { startTime: 'schedule.shiftManagement.dateCannotBePast' };
  }
  if (end !== '' && end.getTime() < now)
    return { endTime: 'schedule.shiftManagement.dateCannotBePast' };
  if (start !== '' && end !== '') {
    const minutes = Math.trunc((end.getTime() - start.getTime()) / MINUTE);
    if (minutes < 0) {
      return {
        startTime: 'schedule.shiftManagement.dateCannotBeLater',
        endTime: 'schedule.shiftManagement.dateCannotBeEarlier',
      };
    }
    if (minutes === 0) return { endTime: 'schedule.shiftManagement.dateCannotBeSame' };
    if (minutes > scheduleHelpers.TWENTY_FOUR_HOURS_IN_MINUTES) {
      return {
        startTime: 'schedule.shiftManagement.shiftDurationError',
        endTime: 'schedule.shiftManagement.shiftDurationError',
      };
    }
  }
  return 'clear';
}
