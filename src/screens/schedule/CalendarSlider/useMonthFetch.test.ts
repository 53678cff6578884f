/*
 * Tests when useMonthFetch loads a month, using fake timers and a recording load function. It
 * covers the one-second wait, the skipped cached month, the immediate first load and the case of
 * two visible months.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markedDataFormat } from '../../../state/schedule/scheduleHelpers';
import type { MarksMap, MonthBlockCache } from '../../../state/schedule';
import { makeShift } from '../../../test/factories/shift';
import { useMonthFetch } from './useMonthFetch';

const month = (dateString: string) => ({ dateString, day: 1, month: 1, year: 2024, timestamp: 0 });
const marked: MarksMap = { '2024-03-05': { ...markedDataFormat, marked: true } };
/**
 * March 2024 is the cached month: one shift under the key of 5 March, matching the mark above.
 */
const cache: MonthBlockCache = { '20240305': [makeShift()] };

/**
 * Records each load as year and month, so "2024-04-01" is kept as "2024-04".
 */
function monthFetch(marks: MarksMap) {
  const loads: string[] = [];
  const hook = renderHook(() =>
    useMonthFetch(marks, cache, (startsOn) => loads.push(startsOn.slice(0, 7))),
  );
  return { loads, fetchMonths: hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calendar’s month loads', () => {
  it('load the month at rest a second after the last report, unless it is cached', () => {
    const { loads, fetchMonths } = monthFetch(marked);
    act(() => fetchMonths([month('2024-04-01'), month('2024-05-01')]));
    // The second report leaves only April in view and restarts the wait, so May is not loaded.
    act(() => fetchMonths([month('2024-04-01')]));
    act(() => jest.advanceTimersByTime(999));
    expect(loads).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(loads).toEqual(['2024-04']);
    // March is cached, so even after the full second the list stays as it was.
    act(() => fetchMonths([month('2024-03-01')]));
    act(() => jest.advanceTimersByTime(1000));
    expect(loads).toEqual(['2024-04']);
  });

  it.each([
    ['no marks yet', {}],
    ['a cleared selection first', { null: { ...markedDataFormat, marked: false } }],
  ])('load at once with %s', (_case, marks: MarksMap) => {
    const { loads, fetchMonths } = monthFetch(marks);
    act(() => fetchMonths([month('2024-06-01')]));
    // Advancing by 0 ms runs only timers that are already due, so a one-second wait would fail
    // here.
    act(() => jest.advanceTimersByTime(0));
    expect(loads).toEqual(['2024-06']);
  });

  it('load nothing while two months are in view', () => {
    const { loads, fetchMonths } = monthFetch(marked);
    act(() => fetchMonths([month('2024-06-01'), month('2024-07-01')]));
    act(() => jest.advanceTimersByTime(2000));
    expect(loads).toEqual([]);
  });
});
