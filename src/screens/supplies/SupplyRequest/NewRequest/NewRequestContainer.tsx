/*
 * Connects the new-request form to the store. It loads the location's supplies as the tab mounts,
 * feeds the form from selectors, and turns the checked supplies into a submission stamped with the
 * token, location and time. Two timers follow a request: one, counted from the press, reloads the
 * open-requests list for those who lead teams, and the other, counted from the moment the
 * submitted flag comes on, clears that flag so that the button returns.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { TopTabPageProps } from '../../../../components/TabNavigator';
import { USER_TYPE } from '../../../../config/constants';
import { getAuthUserSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  getErrorSelector,
  getLoadingSelector,
  getLocationRequestedSuppliesSelector,
  getSuppliesHasBeenRestockedSelector,
} from '../../../../state/supplies/selectors';
import type { SupplyRequestItem, SupplyStatusRecord } from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { useStatusLoad } from '../useStatusLoad';
import { NewRequest } from './NewRequest';

/** After a request, the open-requests list of a manager or supervisor is asked for again. */
export const OPEN_SUPPLIES_RELOAD_MS = 500;
/** How long the "submitted" banner stands in for the button. */
export const SUBMITTED_BANNER_MS = 2000;

/**
 * A fresh `[]` from the selector would be a new reference on each run. `useSelector` would render
 * again after every action, and the form, which compares rows by reference, would take each one
 * for a new status and empty its boxes.
 */
const NO_ROWS: readonly SupplyStatusRecord[] = Object.freeze([]);

const selectUserType = (state: RootState) => getAuthUserSelector(state).user?.type;
/**
 * Falls back to the shared empty array until a status is held.
 */
const selectRows = (state: RootState) =>
  getLocationRequestedSuppliesSelector(state)?.availableToRequest ?? NO_ROWS;
const selectSubmitting = (state: RootState) =>
  getLoadingSelector(state).isSubmittingSupplyRequestLoading;
const selectError = (state: RootState) => getErrorSelector(state).isSubmittingSupplyRequestError;
const selectStatusLoading = (state: RootState) =>
  getLoadingSelector(state).locationRequestedSuppliesLoading;
const selectStatusError = (state: RootState) =>
  getErrorSelector(state).locationRequestedSuppliesError;

/**
 * An undefined type, as when no user is held, gives false, so no open-requests list is asked for.
 */
const leadsTeams = (type: number | undefined) =>
  type === USER_TYPE.manager || type === USER_TYPE.supervisor;

export function NewRequestContainer({ route }: TopTabPageProps) {
  const locationId = route.params?.locationId;
  const { dispatch, token, refreshData } = useStatusLoad(locationId);
  const userType = useSelector(selectUserType);
  const rows = useSelector(selectRows);
  const isLoading = useSelector(selectSubmitting);
  const error = useSelector(selectError);
  const isStatusLoading = useSelector(selectStatusLoading);
  const statusError = useSelector(selectStatusError);
  const submitted = useSelector(getSuppliesHasBeenRestockedSelector);

  // Runs on mount and again when the token, the user type or `refreshData` changes, the last of
  // which comes from `useStatusLoad` for this location.
  useEffect(() => {
    refreshData();
    if (leadsTeams(userType)) dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
  }, [dispatch, refreshData, token, userType]);

  const submittingSupplyRequest = useCallback(
    (supplies: SupplyRequestItem[]) => {
      // The route may carry the id as text, such as '1', and the request takes a number, hence
      // `Number` below.
      if (locationId !== undefined) {
        dispatch(
          suppliesActions.submittingSupplyRequest({
            token,
            locationId: Number(locationId),
            requestedOn: new Date().toISOString(),
            supplies,
          }),
        );
      }
      // Runs even if the screen closes meanwhile.
      setTimeout(() => {
        // `userType` and `token` are those of the press, since the callback closed over them. The
        // delay does not wait for the answer to the request.
        if (leadsTeams(userType))
          dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
      }, OPEN_SUPPLIES_RELOAD_MS);
    },
    [dispatch, locationId, token, userType],
  );

  // The banner gives way to the button again a moment after it came, whenever the
  // request was answered, and is not left on when the tab goes.
  useEffect(() => {
    // Runs only when the flag changes, so the 2000 ms count from its coming on and other renders
    // do not restart them.
    if (!submitted) return undefined;
    const timer = setTimeout(
      () => dispatch(suppliesActions.cleanSuppliesHasBeenRestocked()),
      SUBMITTED_BANNER_MS,
    );
    // Cancels the timer when the flag goes off early or the tab unmounts.
    return () => clearTimeout(timer);
  }, [dispatch, submitted]);
  // Kept apart from the timer's effect: in there, this cleanup would also run whenever `submitted`
  // changes. With `dispatch` as its only dependency it runs when the tab unmounts.
  useEffect(
    () => () => {
      dispatch(suppliesActions.cleanSuppliesHasBeenRestocked());
    },
    [dispatch],
  );

  const cleanSuppliesRequestError = useCallback(
    () => dispatch(suppliesActions.cleanSuppliesRequestsError()),
    [dispatch],
  );

  return (
    <NewRequest
      supplyRequest={rows}
      error={error}
      isLoading={isLoading}
      isStatusLoading={isStatusLoading}
      statusError={statusError}
      suppliesHasBeenRestockedSelector={submitted}
      refreshData={refreshData}
      submittingSupplyRequest={submittingSupplyRequest}
      cleanSuppliesRequestError={cleanSuppliesRequestError}
    />
  );
}
