/*
 * Feeds the sheet from the store and turns its callbacks into supply actions. A newly picked
 * location triggers a clear followed by a load, and the selectors then deliver the requests, the
 * loading flag, the error and the success flag. The load follows the location and not showModal,
 * so hiding the sheet neither cancels nor repeats it.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  getErrorSelector,
  getLoadingSelector,
  getSuppliesHasBeenRestockedSelector,
  inProgressSuppliesRequestSelector,
} from '../../../../state/supplies/selectors';
import type {
  LocationWithOpenSupplies,
  SupplyRequestRecord,
} from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { SuppliesSlider } from './SuppliesSlider';

export interface SuppliesSliderContainerProps {
  showModal: boolean;
  hideModal: () => void;
  /**
   * Null until a location is first tapped; the sheet then has an empty title and nothing is loaded
   * or sent.
   */
  location: LocationWithOpenSupplies | null;
}

/**
 * A fixed fallback, so the selector returns the same reference while the store holds no requests
 * and useSelector sees no change.
 */
const NO_REQUESTS: readonly SupplyRequestRecord[] = Object.freeze([]);

const selectRequests = (state: RootState) =>
  inProgressSuppliesRequestSelector(state)?.supplyRequests ?? NO_REQUESTS;
const selectLoading = (state: RootState) =>
  getLoadingSelector(state).isInProgressSuppliesRequestLoading;
const selectError = (state: RootState) => getErrorSelector(state).isSaveSuppliesRequestError;

export function SuppliesSliderContainer({
  showModal,
  hideModal,
  location,
}: SuppliesSliderContainerProps) {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const requests = useSelector(selectRequests);
  const isLoading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const restocked = useSelector(getSuppliesHasBeenRestockedSelector);

  // What another location left is dropped first, so only this location's requests
  // are listed and completed.
  useEffect(() => {
    // Tests for undefined and not for a falsy value, so an id of 0 would still load.
    if (location?.id === undefined) return;
    // Must come before the load: dispatched after it, the clear could discard what the load had
    // just put in place. The effect depends on the location object rather than its id, so a fresh
    // record of the same location loads again, as does a changed token.
    dispatch(suppliesActions.clearInProgressSuppliesRequests());
    dispatch(suppliesActions.getInProgressSuppliesRequests({ locationId: location.id, token }));
  }, [dispatch, location, token]);

  const locationId = location?.id;
  // Depends on the id alone, so a new record of the same location does not change this callback.
  // The ids go out together with the location they belong to.
  const saveSuppliesRequests = useCallback(
    (ids: number[]) => {
      if (locationId === undefined) return;
      dispatch(suppliesActions.sendSuppliesRequests({ supplyRequests: ids, locationId, token }));
    },
    [dispatch, locationId, token],
  );
  // Run as the error dialog is dismissed; the dialog's visibility follows the stored error, so
  // clearing that is what closes it.
  const cleanSuppliesRequestError = useCallback(
    () => dispatch(suppliesActions.cleanSuppliesRequestsError()),
    [dispatch],
  );
  const cleanSuppliesHasBeenRestocked = useCallback(
    () => dispatch(suppliesActions.cleanSuppliesHasBeenRestocked()),
    [dispatch],
  );

  // The callbacks made here are memoized to keep their identity between renders, which the
  // memoized sheet needs in order to skip rendering.
  return (
    <SuppliesSlider
      title={location?.name ?? ''}
      showModal={showModal}
      hideModal={hideModal}
      suppliesShifts={requests}
      isLoadingRequests={isLoading}
      suppliesError={error}
      saveSuppliesRequests={saveSuppliesRequests}
      cleanSuppliesRequestError={cleanSuppliesRequestError}
      cleanSuppliesHasBeenRestocked={cleanSuppliesHasBeenRestocked}
      suppliesHasBeenRestockedSelector={restocked}
    />
  );
}
