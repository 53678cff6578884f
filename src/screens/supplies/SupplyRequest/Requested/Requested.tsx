import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { EmptyScreen } from '../../../../components/EmptyScreen';
import { useTheme } from '../../../../components/ThemeProvider';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { SupplyStatusRecord } from '../../../../state/supplies/types';
import { RequestCard, RequestHeaderRow } from '../RequestCard';
import { createStyles } from '../styles';

export interface RequestedProps {
  supplyRequest: readonly SupplyStatusRecord[];
  isLoading: boolean;
  refreshData: () => void;
}

const renderItem: ListRenderItem<SupplyStatusRecord> = ({ item }) => (
  <RequestCard item={item} isEditable={false} />
);

/** The supplies already requested at the location, newest first. */
export function Requested({ supplyRequest, isLoading, refreshData }: RequestedProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const refreshColor = theme.refreshControl.color.blue;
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
          <EmptyScreen
            title={i18n.t('supplies.noRequestedSupplies')}
            description={i18n.t('supplies.noRequestsFoLocation')}
            iconName="spray-bottle"
            iconType="material-community"
            sizeIcon={fnScale(33)}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={refreshData}
            title={i18n.t('shared.loading')}
            titleColor={refreshColor}
            tintColor={refreshColor}
            colors={[refreshColor]}
          />
        }
      />
    </View>
  );
}
