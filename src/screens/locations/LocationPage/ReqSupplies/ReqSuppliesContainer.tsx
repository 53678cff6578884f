/*
 * Feeds the supplies widget from the store and keeps its data in step with the page. One effect
 * requests the status when page and app are both active, another clears it on unmount; the
 * selectors then pass the result to `ReqSupplies`.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '../../../../contexts';
import { getTokenSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  getLoadingSelector,
  getLocationRequestedSuppliesSelector,
} from '../../../../state/supplies/selectors';
import type { RootState } from '../../../../state/types';
import { selectedLocationName } from '../pageReads';
import { ReqSupplies } from './ReqSupplies';

/**
 * One shared list for a missing status, so the fallback props keep the same reference from render
 * to render.
 */
const NONE = Object.freeze([]);

const isLoadingSupplies = (state: RootState) =>
  getLoadingSelector(state).locationRequestedSuppliesLoading;

export interface ReqSuppliesContainerProps {
  isFocused: boolean;
  locationId: number | string;
}

/** Loads the location's supply status on each focus and foreground; empties it when gone. */
export function ReqSuppliesContainer({ isFocused, locationId }: ReqSuppliesContainerProps) {
  const dispatch = useDispatch();
  const { isAppActive } = useAppState();
  const token = useSelector(getTokenSelector);
  const status = useSelector(getLocationRequestedSuppliesSelector);
  const isLoading = useSelector(isLoadingSupplies);
  const locationName = useSelector(selectedLocationName);

  useEffect(() => {
    // The page passes an empty text when its route has no location id; stopping here avoids a
    // request without a location.
    if (!isAppActive || !isFocused || locationId === '' || locationId === undefined) return;
    dispatch(suppliesActions.getLocationRequestedSupplies({ token, locationId }));
  }, [dispatch, isAppActive, isFocused, locationId, token]);

  // Kept apart from the load effect on purpose of timing: its cleanup depends only on `dispatch`,
  // so it runs on unmount. Inside the effect above it would also empty the list on each loss of
  // focus or change of token.
  useEffect(
    () => () => {
      dispatch(suppliesActions.clearLocationRequestedSupplies());
    },
    [dispatch],
  );

  return (
    <ReqSupplies
      isLoading={isLoading}
      requestedSupplies={status?.alreadyRequested ?? NONE}
      availableSupplies={status?.availableToRequest ?? NONE}
      locationId={locationId}
      locationName={locationName}
    />
  );
}
