import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { scheduleActions } from '../../../state/schedule/actions';
import {
  getLoadingSelector as getScheduleLoadingSelector,
  getOneWeekByCleanerSelector,
} from '../../../state/schedule/selectors';
import { getFutureWeeksScheduled } from '../../../utils/dates';
import { furtherShiftWindow } from './profileRules';

/** Fewer held shifts than this asks for the next window. */
const ENOUGH_SHIFTS = 3;

/**
 * Walks the user's upcoming shifts window by window: each time a window's answer has
 * arrived (or failed), while fewer than three shifts are held and the limit of windows
 * is not reached, the next eight days are asked for.
 */
export function useShiftWindows({
  active,
  userId,
  token,
  generation = 0,
}: {
  active: boolean;
  userId: number | string | undefined;
  token: string;
  /** Grows when the first window is asked for anew: the walk starts over. */
  generation?: number;
}) {
  const dispatch = useDispatch();
  const shifts = useSelector(getOneWeekByCleanerSelector);
  const { isOneWeekLoadingByCleaner: first, isFetchingMoreOneWeekByCleaner: more } = useSelector(
    getScheduleLoadingSelector,
  );
  const nextWindow = useRef(1);
  const previous = useRef({ first, more });
  useEffect(() => {
    nextWindow.current = 1;
  }, [generation]);

  useEffect(() => {
    const was = previous.current;
    previous.current = { first, more };
    const answered = (was.first && !first) || (was.more && !more);
    if (!active || !answered || first || more || shifts.length >= ENOUGH_SHIFTS) return;
    const k = nextWindow.current;
    if (k >= getFutureWeeksScheduled()) return;
    nextWindow.current = k + 1;
    dispatch(
      scheduleActions.fetchMoreOneWeekShiftsByCleaner({
        ...furtherShiftWindow(k),
        userId: userId as number,
        token,
      }),
    );
  }, [active, first, more, shifts.length, dispatch, userId, token]);

  return { shifts, shiftsLoading: first };
}
