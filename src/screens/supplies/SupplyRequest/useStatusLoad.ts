import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../state/auth';
import { suppliesActions } from '../../../state/supplies/actions';

/** The token, and the load of the location's supply status that both tabs run. */
export function useStatusLoad(locationId: number | string | undefined) {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const refreshData = useCallback(() => {
    if (locationId === undefined) return;
    dispatch(suppliesActions.getLocationRequestedSupplies({ token, locationId }));
  }, [dispatch, locationId, token]);
  return { dispatch, token, refreshData };
}
