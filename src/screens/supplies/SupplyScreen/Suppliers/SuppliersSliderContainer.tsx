/*
 * Requests the record of the chosen supplier and passes it to the sheet once it may be shown. A
 * change of supplier dispatches the request; the reply arrives through the store, next to the
 * loading and error flags that decide whether the held record counts. Until then the sheet gets
 * null and the tapped supplier's name as its title.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  getErrorSelector,
  getLoadingSelector,
  getSupplyRequestedSelector,
} from '../../../../state/supplies/selectors';
import type { SupplierRecord } from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { SuppliersSlider } from './SuppliersSlider';

export interface SuppliersSliderContainerProps {
  showModal: boolean;
  hideModal: () => void;
  supplier: SupplierRecord | null;
}

const selectLoading = (state: RootState) => getLoadingSelector(state).isSupplyRequestedLoading;
const selectError = (state: RootState) => getErrorSelector(state).isSupplyRequestedError;

export function SuppliersSliderContainer({
  showModal,
  hideModal,
  supplier,
}: SuppliersSliderContainerProps) {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const record = useSelector(getSupplyRequestedSelector);
  const isLoading = useSelector(selectLoading);
  const error = useSelector(selectError);

  useEffect(() => {
    // Before the first tap supplier is null and nothing is requested. Comparing with undefined,
    // not testing for truthiness, lets an id of 0 through.
    if (supplier?.id === undefined) return;
    dispatch(suppliesActions.getSuppliers({ suppliersId: supplier.id, token }));
  }, [dispatch, supplier, token]);

  // The held record may be another supplier's while this one's is on its way, or
  // when it could not be had: it is shown only once this supplier's has come.
  const shown = record && !isLoading && !error && Object.keys(record).length > 0 ? record : null;

  return (
    <SuppliersSlider
      showModal={showModal}
      hideModal={hideModal}
      suppliersSelected={shown}
      fallbackTitle={supplier?.name ?? ''}
    />
  );
}
