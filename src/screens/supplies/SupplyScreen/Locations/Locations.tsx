import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { EmptyScreen } from '../../../../components/EmptyScreen';
import { useTheme } from '../../../../components/ThemeProvider';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { LocationWithOpenSupplies } from '../../../../state/supplies/types';
import { createStyles } from '../styles';
import { SupplyList } from '../SupplyList';

export interface LocationsProps {
  isLoading: boolean;
  list: readonly LocationWithOpenSupplies[];
  filterList: readonly LocationWithOpenSupplies[];
  backendError: unknown;
  refreshData: () => void;
  changeFilter: (text: string) => void;
  onPressLocation: (location: LocationWithOpenSupplies) => void;
}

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
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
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
  const onPressItem = useCallback(
    (item: (typeof items)[number]) => onPressLocation(item.source),
    [onPressLocation],
  );

  const standIn = () => {
    // Nothing stands in while the list loads.
    if (isLoading) return null;
    if (backendError)
      return <Text style={styles.message}>{i18n.t('shared.errorLoadingLocationList')}</Text>;
    if (list.length > 0) {
      // Locations are held, but the search matches none of them.
      return <Text style={styles.message}>{i18n.t('shared.noLocations')}</Text>;
    }
    return (
      <EmptyScreen
        title={i18n.t('supplies.noSupplyRequests')}
        description={i18n.t('supplies.noOpenSuppyRequest')}
        iconName="spray-bottle"
        iconType="material-community"
        sizeIcon={fnScale(33)}
      />
    );
  };

  return (
    <SupplyList
      testID="supply-locations"
      items={items}
      showSearch={list.length > 0}
      isLoading={isLoading}
      onSearch={changeFilter}
      onRefresh={refreshData}
      onPressItem={onPressItem}
      empty={standIn()}
      refreshWhenEmpty
    />
  );
}
