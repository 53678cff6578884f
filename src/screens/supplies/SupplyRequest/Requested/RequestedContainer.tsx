/*
 * Feeds the list of already requested supplies from the store and decides when the location's
 * status is loaded. The rows, the loading flag and the error come from selectors, and the load
 * itself from `useStatusLoad`. The submitting flag is watched as well, though it is not drawn,
 * because its changes bring on a reload.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { TopTabPageProps } from '../../../../components/TabNavigator';
import {
  getErrorSelector,
  getLoadingSelector,
  getLocationRequestedSuppliesSelector,
} from '../../../../state/supplies/selectors';
import type { SupplyStatusRecord } from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { useStatusLoad } from '../useStatusLoad';
import { Requested } from './Requested';

/**
 * Shared, so that the selector gives the same reference each time while no status is held; a new
 * `[]` would make `useSelector` render again after every action.
 */
const NO_ROWS: readonly SupplyStatusRecord[] = Object.freeze([]);

const selectRows = (state: RootState) =>
  getLocationRequestedSuppliesSelector(state)?.alreadyRequested ?? NO_ROWS;
const selectLoading = (state: RootState) =>
  getLoadingSelector(state).locationRequestedSuppliesLoading;
const selectLoadError = (state: RootState) =>
  getErrorSelector(state).locationRequestedSuppliesError;
const selectSubmitting = (state: RootState) =>
  getLoadingSelector(state).isSubmittingSupplyRequestLoading;

export function RequestedContainer({ route }: TopTabPageProps) {
  const locationId = route.params?.locationId;
  const { refreshData } = useStatusLoad(locationId);
  const rows = useSelector(selectRows);
  const isLoading = useSelector(selectLoading);
  const loadError = useSelector(selectLoadError);
  const isSubmitting = useSelector(selectSubmitting);

  // Loaded as the tab is created and again as each submission starts and as it ends,
  // which also refills the new-request tab.
  useEffect(() => {
    // The effect does not read `isSubmitting`; it stands among the dependencies only to run this
    // again when the flag flips. Taking it out as unneeded would leave the list stale after a
    // submission.
    refreshData();
  }, [refreshData, isSubmitting]);

  return (
    <Requested
      supplyRequest={rows}
      isLoading={isLoading}
      loadError={loadError}
      refreshData={refreshData}
    />
  );
}
