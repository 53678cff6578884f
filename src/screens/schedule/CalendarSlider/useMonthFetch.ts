import { useCallback, useEffect, useRef } from 'react';
import type { DateData } from 'react-native-calendars/src/types';

import { scheduleHelpers, type MarksMap, type MonthBlockCache } from '../../../state/schedule';

/**
 * The calendar's month loads: the last report of the visible months wins after a wait
 * (none while there are no marks or the first is a cleared selection, else a second),
 * then the month at rest is asked for unless it is cached.
 */
export function useMonthFetch(
  marks: MarksMap,
  cache: MonthBlockCache,
  loadMonth: (startsOn: string, endsOn: string) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ cache, loadMonth });
  useEffect(() => {
    latest.current = { cache, loadMonth };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (months: DateData[]) => {
      clearTimeout(timer.current);
      const wait =
        Object.keys(marks).length === 0 ? 0 : scheduleHelpers.fetchShiftValidation(marks);
      timer.current = setTimeout(() => {
        scheduleHelpers.fetchShifts(months, latest.current.cache, latest.current.loadMonth);
      }, wait);
    },
    [marks],
  );
}
