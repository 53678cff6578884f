/*
 * Feeds the suppliers list from the store and opens a detail sheet for the supplier tapped. The
 * search text is local state passed to a selector, so typing narrows the held suppliers without a
 * request of its own. A dispatch on mount asks for the list, and its result, loading flag and
 * error come back through the selectors. The tapped record and the sheet's visibility are two
 * separate states, both handed to the sheet's container.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  filterListOfSuppliersSelector,
  getErrorSelector,
  getHasOpenSupplyRequestsSelector,
  getLoadingSelector,
  getSuppliersRequestedSelector,
} from '../../../../state/supplies/selectors';
import type { SupplierRecord } from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { Suppliers } from './Suppliers';
import { SuppliersSliderContainer } from './SuppliersSliderContainer';

/**
 * One shared frozen array, so a store without suppliers gives useSelector the same reference each
 * time instead of a new [] that would force another render.
 */
const NO_SUPPLIERS: readonly SupplierRecord[] = Object.freeze([]);

const selectList = (state: RootState) => getSuppliersRequestedSelector(state) ?? NO_SUPPLIERS;
const selectLoading = (state: RootState) => getLoadingSelector(state).isSuppliersRequestedLoading;
const selectError = (state: RootState) => getErrorSelector(state).isSuppliersRequestedError;

/** The Suppliers tab of the supplies screen, with the sheet of the supplier tapped. */
export function SuppliersContainer() {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const [search, setSearch] = useState('');
  const list = useSelector(selectList);
  const filterList = useSelector((state: RootState) =>
    filterListOfSuppliersSelector(state, search),
  );
  const hasOpenRequests = useSelector(getHasOpenSupplyRequestsSelector);
  const isLoading = useSelector(selectLoading);
  const backendError = useSelector(selectError);
  const [supplier, setSupplier] = useState<SupplierRecord | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const refreshData = useCallback(() => {
    dispatch(suppliesActions.getListOfSuppliers({ token }));
  }, [dispatch, token]);

  useEffect(() => {
    refreshData();
    // Only once as the tab is created, and then on pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSupplier = useCallback((picked: SupplierRecord) => {
    setSupplier(picked);
    setSheetShown(true);
  }, []);
  // Changes the visibility alone; the supplier stays set, so the sheet does not lose its title as
  // it is hidden.
  const hideSheet = useCallback(() => setSheetShown(false), []);

  return (
    <>
      <Suppliers
        isLoading={isLoading}
        list={list}
        filterList={filterList}
        hasOpenRequests={hasOpenRequests}
        backendError={backendError}
        refreshData={refreshData}
        changeFilter={setSearch}
        onPressSupplier={onPressSupplier}
      />
      <SuppliersSliderContainer showModal={sheetShown} hideModal={hideSheet} supplier={supplier} />
    </>
  );
}
