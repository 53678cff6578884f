/*
 * Turns location records into the generic items of SupplyList and passes the load state and
 * callbacks through. It holds no state: the search text lives with the caller, which hands in both
 * the full list and the filtered one.
 */
import { useMemo } from 'react';

import type { LocationWithOpenSupplies } from '../../../../state/supplies/types';
import { SupplyList, type SupplyListTexts } from '../SupplyList';

export interface LocationsProps {
  isLoading: boolean;
  list: readonly LocationWithOpenSupplies[];
  filterList: readonly LocationWithOpenSupplies[];
  backendError: unknown;
  refreshData: () => void;
  changeFilter: (text: string) => void;
  onPressLocation: (location: LocationWithOpenSupplies) => void;
}

const TEXTS: SupplyListTexts = {
  loadError: 'shared.errorLoadingLocationList',
  noMatch: 'shared.noLocations',
  emptyTitle: 'supplies.noSupplyRequests',
  emptyDescription: 'supplies.noOpenSuppyRequest',
};

/** The locations with open supply requests, each with its count. */
export function Locations({
  isLoading,
  list,
  filterList,
  backendError,
  refreshData,
  changeFilter,
  onPressLocation,
}: LocationsProps) {
  // Each item carries its record as source, next to the fields on display, since onPressLocation
  // expects the whole record.
  const items = useMemo(
    () =>
      filterList.map((location) => ({
        id: location.id,
        title: location.name,
        subtitle: location.streetAddress1,
        amount: location.supplyRequestCount,
        source: location,
      })),
    [filterList],
  );
  // The search box depends on the full list, not the filtered one; otherwise a search without
  // matches would remove the box needed to change it.
  return (
    <SupplyList
      testID="supply-locations"
      items={items}
      showSearch={list.length > 0}
      isLoading={isLoading}
      backendError={backendError}
      searchHidesAll={list.length > 0}
      texts={TEXTS}
      emptyIconSize={33}
      onSearch={changeFilter}
      onRefresh={refreshData}
      onPressItem={onPressLocation}
      refreshWhenEmpty
    />
  );
}
