import { useCallback, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';

import { Search } from '../../../components/Search';
import { SupplyCard } from '../../../components/SupplyCard';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface SupplyListItem {
  id: number;
  title: string;
  subtitle?: string;
  amount: number;
}

export interface SupplyListProps<T extends SupplyListItem> {
  testID: string;
  items: readonly T[];
  /** The search bar is shown while anything is held, listed or not. */
  showSearch: boolean;
  isLoading: boolean;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  onPressItem: (item: T) => void;
  /** What stands in for an empty list; pull-to-refresh stays on it when asked. */
  empty: ReactNode;
  refreshWhenEmpty: boolean;
}

/** One tab of the supplies screen: the search bar and the cards, or what stands in. */
export function SupplyList<T extends SupplyListItem>({
  testID,
  items,
  showSearch,
  isLoading,
  onSearch,
  onRefresh,
  onPressItem,
  empty,
  refreshWhenEmpty,
}: SupplyListProps<T>) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const refreshColor = theme.refreshControl.color.blue;
  const refresh = (
    <RefreshControl
      refreshing={isLoading}
      onRefresh={onRefresh}
      title={i18n.t('shared.loading')}
      titleColor={refreshColor}
      tintColor={refreshColor}
      colors={[refreshColor]}
    />
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <SupplyCard
        testID={`${testID}-card-${item.id}`}
        title={item.title}
        location={item.subtitle ?? ''}
        amount={item.amount}
        onPressCard={() => onPressItem(item)}
      />
    ),
    [onPressItem, testID],
  );

  let body: ReactNode;
  if (items.length > 0) {
    body = (
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={renderItem}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (refreshWhenEmpty) {
    body = (
      <ScrollView
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={refresh}
      >
        {empty}
      </ScrollView>
    );
  } else {
    body = (
      <View testID={testID} style={styles.list}>
        {empty}
      </View>
    );
  }

  return (
    <View style={styles.tab}>
      {showSearch ? (
        <>
          <View style={styles.search}>
            <Search
              testID={`${testID}-search`}
              onChange={onSearch}
              placeholder={i18n.t('shared.search')}
              keyboardType="default"
              disabled={isLoading}
            />
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {body}
    </View>
  );
}
