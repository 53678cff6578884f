import { useMemo } from 'react';

import type { SupplierRecord } from '../../../../state/supplies/types';
import { SupplyList, type SupplyListTexts } from '../SupplyList';

export interface SuppliersProps {
  isLoading: boolean;
  /** Every held supplier, also those without open requests. */
  list: readonly SupplierRecord[];
  /** The suppliers with open requests that match the search. */
  filterList: readonly SupplierRecord[];
  /** Whether any held supplier has open requests, whatever the search. */
  hasOpenRequests: boolean;
  backendError: unknown;
  refreshData: () => void;
  changeFilter: (text: string) => void;
  onPressSupplier: (supplier: SupplierRecord) => void;
}

const TEXTS: SupplyListTexts = {
  loadError: 'supplies.errorLoadingSuppliers',
  noMatch: 'supplies.noSuppliersFound',
  emptyTitle: 'supplies.noRequestedSupplies',
  emptyDescription: 'supplies.noSuppliersWithOpenRequests',
};

/** The suppliers from which supplies are requested and still open. */
export function Suppliers({
  isLoading,
  list,
  filterList,
  hasOpenRequests,
  backendError,
  refreshData,
  changeFilter,
  onPressSupplier,
}: SuppliersProps) {
  const items = useMemo(
    () =>
      filterList.map((supplier) => ({
        id: supplier.id,
        title: supplier.name,
        subtitle: supplier.streetAddress1,
        amount: supplier.supplyRequestedCount ?? 0,
        source: supplier,
      })),
    [filterList],
  );
  return (
    <SupplyList
      testID="supply-suppliers"
      items={items}
      showSearch={list.length > 0}
      isLoading={isLoading}
      backendError={backendError}
      searchHidesAll={hasOpenRequests}
      texts={TEXTS}
      emptyIconSize={30}
      onSearch={changeFilter}
      onRefresh={refreshData}
      onPressItem={onPressSupplier}
      refreshWhenEmpty={false}
    />
  );
}
