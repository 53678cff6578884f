/*
 * Builds a shift request body for tests from fixed defaults.
 */
import type { ShiftRequestBody } from '../../state/schedule/types';

/** The body the shift editor sends for a one-off cleaning shift. */
export function makeShiftRequestBody(overrides: Partial<ShiftRequestBody> = {}): ShiftRequestBody {
  // The 18:00 to 20:00 window is repeated in `shiftRRuleStartTime` and in the cleaner's own times,
  // so a test that moves the shift overrides them all, as `planShift` does.
  return {
    byDay: [],
    bySetPos: [],
    count: null,
    endTime: '2030-03-05 20:00:00',
    frequency: '',
    interval: 1,
    isRecurring: false,
    isShiftStarted: false,
    labels: [],
    locationId: 1,
    shiftRRuleId: '',
    shiftRRuleStartTime: '2030-03-05 18:00:00',
    startTime: '2030-03-05 18:00:00',
    timezone: 'America/Chicago',
    until: null,
    cleaners: [
      { id: 104, startTime: '2030-03-05 18:00:00', endTime: '2030-03-05 20:00:00', checklists: [] },
    ],
    ...overrides,
  };
}
