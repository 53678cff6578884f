/*
 * Checks the timeline's rules against one fixed moment in one fixed time zone, so that day
 * boundaries, offsets and lateness have exact expected values. Shifts come from a factory with the
 * fields that matter to a case overridden, and the moment is passed to each rule that depends on
 * the current time. The cases move from the fetched window through choosing, ordering and heading
 * rows to their wording, the late and clocked-in rules, and the row nearest to now.
 */
import { makeTodayEvent } from '../../../test/factories/today';
import { todayWindow } from '../../../state/schedule/todayWindow';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import {
  headingOf,
  headingsOn,
  isClockedInto,
  isUserLate,
  lateText,
  nearestRow,
  populateEvents,
  rowTimeLabel,
  startsAfterPrevious,
  windowText,
} from './timeline';

// A device in Chicago, at 10:00 on 11 March 2024, the day after clocks went forward.
describe('the Today timeline on a device in Chicago', () => {
  useDeviceTimeZone('America/Chicago');
  const NOW = new Date('2024-03-11T15:00:00Z');
  // Takes day and time, such as 11T09:00:00, and fixes the offset at -05:00, which holds in
  // Chicago once the clocks have changed on 10 March.
  const at = (local: string) => `2024-03-${local}-05:00`;
  const event = makeTodayEvent;

  describe('today’s window', () => {
    it('starts at the start of yesterday’s calendar day, also after a clock change', () => {
      // Midnight on the 10th comes before the change, hence -06:00 beside -05:00. That day had
      // only 23 hours: going back 24 from midnight on the 11th would land at 23:00 on the 9th.
      expect(todayWindow(NOW)).toEqual({
        startsOn: '2024-03-10T00:00:00-06:00',
        endsOn: '2024-03-11T23:59:59-05:00',
      });
    });
  });

  describe('the shifts shown', () => {
    // Crosses midnight: begun yesterday but ending today, so it is shown, unlike the next shift,
    // which also ended yesterday.
    const night = event({ id: 1, start: '2024-03-10T22:00:00-05:00', end: at('11T06:00:00') });
    const yesterday = event({
      id: 2,
      start: '2024-03-10T08:00:00-05:00',
      end: '2024-03-10T16:00:00-05:00',
    });
    const late = event({ id: 3, start: at('11T13:00:00'), end: at('11T17:00:00') });
    const early = event({ id: 4, start: at('11T09:00:00'), end: at('11T12:00:00') });
    const tomorrow = event({ id: 5, start: at('12T09:00:00'), end: at('12T12:00:00') });

    it('are today’s and last night’s, earliest first', () => {
      // The late shift is passed before the early one, so the order 1, 4, 3 comes from sorting by
      // start and not from the input.
      expect(
        populateEvents([night, yesterday, late, early, tomorrow], NOW).map((e) => e.id),
      ).toEqual([1, 4, 3]);
    });

    it('head their days only when the first one received began yesterday', () => {
      expect(headingsOn([night, late, early], NOW)).toBe(true);
      // The hidden shift from yesterday is skipped, making the 13:00 one the first shown. The
      // answer follows the received order; sorted by start, the night shift would come first and
      // give true.
      expect(headingsOn([yesterday, late, night], NOW)).toBe(false);
      const rows = populateEvents([night, late, early], NOW);
      // The third row gets null because it starts on the same day as the row before it.
      expect(rows.map((_row, i) => headingOf(rows, i, NOW))).toEqual([
        {
          dayKey: 'shared.calendar.dayNames.yesterday',
          date: 'March 10',
        },
        { dayKey: 'shared.calendar.dayNames.today', date: 'March 11' },
        null,
      ]);
    });

    it('leave a gap only after a shift that ended before the next began', () => {
      const rows = [
        event({ start: at('11T09:00:00'), end: at('11T12:00:00') }),
        event({ start: at('11T12:00:00'), end: at('11T13:00:00') }),
        event({ start: at('11T14:00:00'), end: at('11T15:00:00') }),
      ];
      // The second row starts at 12:00, exactly when the first ends, and touching shifts leave no
      // gap. The third starts at 14:00, after an end at 13:00.
      expect(rows.map((_r, i) => startsAfterPrevious(rows, i))).toEqual([false, false, true]);
    });
  });

  describe('labels', () => {
    it.each([
      [at('11T09:00:00'), '9 AM'],
      [at('11T09:30:00'), '9:30 AM'],
      [at('11T12:00:00'), '12 PM'],
      [at('11T21:05:00'), '9:05 PM'],
    ])('%s sits on its rule as %s', (start, label) => {
      expect(rowTimeLabel(start)).toBe(label);
    });

    it('write the window without a blank and nothing for a missing end', () => {
      expect(windowText(at('11T09:00:00'), at('11T17:30:00'))).toBe('9:00am - 5:30pm');
      // A missing end empties the whole text instead of leaving half a window.
      expect(windowText(at('11T09:00:00'), null)).toBe('');
    });

    it.each([
      ['2024-03-11T14:59:15Z', '45 seconds late'],
      ['2024-03-11T14:48:00Z', '12 minutes late'],
      ['2024-03-11T14:59:00Z', '1 minute late'],
      ['2024-03-11T12:30:00Z', '3 hours late'],
    ])('count lateness from %s as %s', (start, text) => {
      // Exactly 60 seconds already counts as a minute. The last case is 2.5 hours, which rounds up
      // to 3.
      expect(lateText(start, NOW)).toBe(text);
    });
  });

  describe('the late and clocked-in rules', () => {
    // NOW is 10:00 local, inside this shift; the case ending at 09:30 moves it outside.
    const running = { start: at('11T09:00:00'), end: at('11T12:00:00'), id: 7 };
    // The default arrival is 09:05 local, five minutes into the running shift.
    const entry = (shiftId: number, arrivalTime = '2024-03-11T14:05:00Z') => ({
      isOnSite: true,
      timeEntry: { shiftId, arrivalTime },
    });

    it.each([
      ['flagged and under way', { ...running, isUserLate: true }, undefined, true],
      [
        'flagged but not under way',
        { ...running, end: at('11T09:30:00'), isUserLate: true },
        undefined,
        false,
      ],
      ['flagged, clocked into it', { ...running, isUserLate: true }, entry(7), false],
      [
        'flagged, on site by the service',
        { ...running, isUserLate: true, isUserOnSite: true },
        undefined,
        false,
      ],
      ['not flagged', running, undefined, false],
    ])('%s: late %p', (_case, fields, onSite, late) => {
      expect(isUserLate(event(fields), onSite, NOW)).toBe(late);
    });

    it('shows the own avatar only on the clocked-in row within a day of arriving', () => {
      const row = event({ ...running, isUserOnSite: true });
      expect(isClockedInto(row, entry(7), NOW)).toBe(true);
      expect(isClockedInto(row, entry(8), NOW)).toBe(false);
      // One second short of 24 hours truncates to 23 and passes; the next case, at 24 hours and
      // one minute, truncates to 24 and fails.
      expect(isClockedInto(row, entry(7, '2024-03-10T15:00:01Z'), NOW)).toBe(true);
      expect(isClockedInto(row, entry(7, '2024-03-10T14:59:00Z'), NOW)).toBe(false);
      // A matching time entry is not enough: the row itself must also be marked on site.
      expect(isClockedInto(event(running), entry(7), NOW)).toBe(false);
    });
  });

  describe('the row nearest to now', () => {
    it('is the smallest whole-minute distance, the earliest on a tie', () => {
      const rows = [
        event({ start: at('11T08:00:00') }),
        event({ start: at('11T09:30:00') }),
        event({ start: at('11T10:30:00') }),
      ];
      // The distances are 120, 30 and 30 minutes. Only a strictly smaller one replaces the best so
      // far, so index 1 keeps the tie.
      expect(nearestRow(rows, NOW)).toBe(1);
      // With no rows the result is -1, which callers must not use as an index.
      expect(nearestRow([], NOW)).toBe(-1);
    });
  });
});
