/*
 * Feeds the timesheet view from the store for the user named in the route params. The local `step`
 * drives everything: an arrow changes it, the effect requests that period, and the result returns
 * through the selectors. Unmounting clears the stored hours.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { meActions } from '../../../state/me/actions';
import {
  getCleaningHoursLoadingSelector,
  getCleaningHoursSelector,
  getErrorSelector,
} from '../../../state/me/selectors';
import { CleaningHours } from './CleaningHours';
import { payPeriodRange } from './timesheetDates';

export const CLEANING_HOURS_EVENT = 'More -- Cleaning Hours Screen';

interface SelectedUser {
  /**
   * Without an id no request is made.
   */
  id?: number;
  fullName?: string;
}

/** Loads one pay period of a user's timesheet; the arrows step through the periods. */
export function CleaningHoursContainer() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CleaningHoursPage'>>();
  const selectedUser = (params?.selectedUser ?? {}) as SelectedUser;
  const userId = selectedUser.id;
  const { token } = useSelector(getAuthUserSelector);
  const period = useSelector(getCleaningHoursSelector);
  const { isCleaningHoursLoading } = useSelector(getCleaningHoursLoadingSelector);
  const { isCleaningHoursError } = useSelector(getErrorSelector);
  // The range's month names follow the app language.
  useI18n();
  const [step, setStep] = useState(0);

  // Runs on mount and again whenever the user, token or step changes.
  useEffect(() => {
    if (userId === undefined) return;
    dispatch(meActions.getCleaningHours({ token, userId, step }));
  }, [dispatch, token, userId, step]);

  // Only the cleanup matters, so the next visit does not begin with this user's period. `void`
  // keeps the cleanup from returning the dispatched action.
  useEffect(() => () => void dispatch(meActions.clearCleaningHours()), [dispatch]);

  trackEvent(CLEANING_HOURS_EVENT);

  // The updater form works from the latest step, so quick presses add up. Going newer stops at 0
  // (1 becomes 0, 0 stays 0), while going older has no upper limit.
  return (
    <CleaningHours
      data={period}
      error={isCleaningHoursError}
      step={step}
      dateRange={payPeriodRange(period)}
      rangeSelection={(newer) =>
        setStep((current) => (newer ? Math.max(0, current - 1) : current + 1))
      }
      isLoading={isCleaningHoursLoading}
      selectedUserName={selectedUser.fullName}
    />
  );
}
