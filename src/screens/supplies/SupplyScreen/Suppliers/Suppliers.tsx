import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { EmptyScreen } from '../../../../components/EmptyScreen';
import { useTheme } from '../../../../components/ThemeProvider';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { SupplierRecord } from '../../../../state/supplies/types';
import { createStyles } from '../styles';
import { SupplyList } from '../SupplyList';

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
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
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
  const onPressItem = useCallback(
    (item: (typeof items)[number]) => onPressSupplier(item.source),
    [onPressSupplier],
  );

  const standIn = () => {
    // Nothing stands in while the list loads.
    if (isLoading) return null;
    if (backendError)
      return <Text style={styles.message}>{i18n.t('supplies.errorLoadingSuppliers')}</Text>;
    if (hasOpenRequests) {
      // Suppliers with open requests are held, but the search matches none of them.
      return <Text style={styles.message}>{i18n.t('supplies.noSuppliersFound')}</Text>;
    }
    return (
      <EmptyScreen
        title={i18n.t('supplies.noRequestedSupplies')}
        description={i18n.t('supplies.noSuppliersWithOpenRequests')}
        iconName="spray-bottle"
        iconType="material-community"
        sizeIcon={fnScale(30)}
      />
    );
  };

  return (
    <SupplyList
      testID="supply-suppliers"
      items={items}
      showSearch={list.length > 0}
      isLoading={isLoading}
      onSearch={changeFilter}
      onRefresh={refreshData}
      onPressItem={onPressItem}
      empty={standIn()}
      refreshWhenEmpty={false}
    />
  );
}
