import { useCallback, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import { ListFallback } from '../../../components/ListFallback';
import { Search } from '../../../components/Search';
import { SupplyCard } from '../../../components/SupplyCard';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { suppliesRefreshControl, SuppliesEmpty } from '../supplyParts';
import { createStyles } from './styles';

export interface SupplyListItem<R> {
  id: number;
  title: string;
  subtitle?: string;
  amount: number;
  /** The record the card stands for, handed to the press. */
  source: R;
}

/** Message keys of what stands in for an empty list. */
export interface SupplyListTexts {
  loadError: string;
  noMatch: string;
  emptyTitle: string;
  emptyDescription: string;
}

export interface SupplyListProps<R> {
  testID: string;
  items: readonly SupplyListItem<R>[];
  /** The search bar is shown while anything is held, listed or not. */
  showSearch: boolean;
  isLoading: boolean;
  backendError: unknown;
  /** Entries are held that the search hides: "none found" instead of the empty screen. */
  searchHidesAll: boolean;
  texts: SupplyListTexts;
  emptyIconSize: number;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  onPressItem: (record: R) => void;
  /** Pull-to-refresh stays on what stands in for an empty list. */
  refreshWhenEmpty: boolean;
}

/** One tab of the supplies screen: the search bar and the cards, or what stands in. */
export function SupplyList<R>({
  testID,
  items,
  showSearch,
  isLoading,
  backendError,
  searchHidesAll,
  texts,
  emptyIconSize,
  onSearch,
  onRefresh,
  onPressItem,
  refreshWhenEmpty,
}: SupplyListProps<R>) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Over an empty list the stand-in shows the load.
  const refresh = suppliesRefreshControl(theme, i18n, isLoading && items.length > 0, onRefresh);

  const renderItem: ListRenderItem<SupplyListItem<R>> = useCallback(
    ({ item }) => (
      <SupplyCard
        testID={`${testID}-card-${item.id}`}
        title={item.title}
        location={item.subtitle ?? ''}
        amount={item.amount}
        onPressCard={() => onPressItem(item.source)}
      />
    ),
    [onPressItem, testID],
  );

  const standIn = (
    <ListFallback
      isLoading={isLoading}
      error={backendError}
      errorMessage={i18n.t(texts.loadError)}
      retry={onRefresh}
    >
      {searchHidesAll ? (
        <Text style={styles.message}>{i18n.t(texts.noMatch)}</Text>
      ) : (
        <SuppliesEmpty
          title={i18n.t(texts.emptyTitle)}
          description={i18n.t(texts.emptyDescription)}
          size={emptyIconSize}
        />
      )}
    </ListFallback>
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
        {standIn}
      </ScrollView>
    );
  } else {
    body = (
      <View testID={testID} style={styles.list}>
        {standIn}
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
