/*
 * Lists the supplies already requested as read-only cards, with the column heads above them when
 * there are rows. An empty list shows a fallback instead, which is given the loading state, the
 * error and a retry as well as the text for having no requests. Pulling the list down and retrying
 * both call the same `refreshData`.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ListFallback } from '../../../../components/ListFallback';
import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import type { SupplyStatusRecord } from '../../../../state/supplies/types';
import { RequestCard, RequestHeaderRow } from '../RequestCard';
import { suppliesRefreshControl, SuppliesEmpty } from '../../supplyParts';
import { createStyles } from '../styles';

export interface RequestedProps {
  /**
   * Drawn in the order given: nothing is sorted here, so the newest-first order has to come with
   * the data.
   */
  supplyRequest: readonly SupplyStatusRecord[];
  /**
   * Reaches the fallback while the list is empty, and the refresh control only once there are
   * rows, so a first load does not show two spinners.
   */
  isLoading: boolean;
  /** The failure of the last load of the location's supplies. */
  loadError?: unknown;
  refreshData: () => void;
}

/**
 * Kept outside the component so that its identity stays the same and the list does not draw its
 * rows again with each render. It can be, because a read-only card needs neither typed texts nor
 * callbacks.
 */
const renderItem: ListRenderItem<SupplyStatusRecord> = ({ item }) => (
  <RequestCard item={item} isEditable={false} />
);

/** The supplies already requested at the location, newest first. */
export function Requested({ supplyRequest, isLoading, loadError, refreshData }: RequestedProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  return (
    <View style={styles.tab}>
      <FlatList
        testID="requested-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={supplyRequest}
        keyExtractor={(item) => String(item.supplyId)}
        renderItem={renderItem}
        ListHeaderComponent={supplyRequest.length > 0 ? <RequestHeaderRow /> : null}
        ListEmptyComponent={
          <ListFallback
            isLoading={isLoading}
            error={loadError}
            errorMessage={i18n.t('supplies.errorLoadingSupplies')}
            retry={refreshData}
          >
            <SuppliesEmpty
              title={i18n.t('supplies.noRequestedSupplies')}
              description={i18n.t('supplies.noRequestsFoLocation')}
            />
          </ListFallback>
        }
        refreshControl={suppliesRefreshControl(
          theme,
          i18n,
          isLoading && supplyRequest.length > 0,
          refreshData,
        )}
      />
    </View>
  );
}
