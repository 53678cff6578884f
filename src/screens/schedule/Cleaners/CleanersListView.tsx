/*
 * Lays out the cleaners tab: a search box, the rows and, while the tab is focused, the timer
 * widget. It holds no state of its own; typing, refreshing, reaching the end and pressing a row
 * all go up through callbacks, and new props come back down. The combination of loading, error,
 * filter and row count decides which message, spinner or box is visible.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { EmptyScreen, ListFallback, LoadingSpinner, Search, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import type { ParsedError } from '../../../services/api/types';
import type { CleanerOnSiteItem } from '../../../state/schedule';
import { TimerWidgetContainer } from '../TimerWidget';
import { CardCleaner } from './CardCleaner';
import { createStyles } from './styles';

export interface CleanersListViewProps {
  /**
   * Holds cleaners despite its name, already filtered and sorted by the container, so the rows are
   * drawn in the given order.
   */
  shifts: readonly CleanerOnSiteItem[];
  isLoading: boolean;
  error: ParsedError | null;
  filter: string;
  getFilterValue: (text: string) => void;
  refreshData: () => void;
  /**
   * Called whenever the end comes near; the receiver decides whether there is another page.
   */
  fetchMore: () => void;
  openCleaner: (cleaner: CleanerOnSiteItem) => void;
  /**
   * The timer widget is mounted only while this is true, so it is not kept running behind another
   * tab.
   */
  isFocused: boolean;
}

/** The company's cleaners with their on-site state, searchable by name. */
export function CleanersListView({
  shifts,
  isLoading,
  error,
  filter,
  getFilterValue,
  refreshData,
  fetchMore,
  openCleaner,
  isFocused,
}: CleanersListViewProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const t = (key: string) => i18n.t(key);

  // Stands in for the rows when there are none. An empty list means two things: without a filter
  // there are no cleaners at all, with one there is merely no match, so the texts differ. Loading
  // and failure are passed to `ListFallback`, so a failed refresh shows its error even while a
  // filter is set.
  const renderMessage = () => (
    <ListFallback
      isLoading={isLoading}
      error={error}
      errorMessage={t('schedule.errorLoadingCleaners')}
      retry={refreshData}
    >
      {filter === '' ? (
        <EmptyScreen
          title={t('schedule.noCleanersFound')}
          description={t('schedule.noCleanersAssigned')}
          iconName="city"
          iconType="material-community"
          sizeIcon={33}
        />
      ) : (
        <Text style={styles.message}>{t('schedule.noCleanersWereFound')}</Text>
      )}
    </ListFallback>
  );

  // The search box appears once there is something to search and stays while a filter is set, even
  // with no match. Both the footer spinner and the pull-to-refresh one need rows on screen; on an
  // empty list the fallback gets the loading state instead. With a threshold of 0.2, the next page
  // is requested when the end is within a fifth of the visible height.
  return (
    <View style={styles.page} testID="cleaners-tab">
      {filter !== '' || shifts.length > 0 ? (
        <View style={styles.searchBand}>
          <Search
            testID="cleaners-search"
            initialValue={filter}
            onChange={getFilterValue}
            placeholder={t('shared.search')}
            keyboardType="default"
            disabled={isLoading}
          />
        </View>
      ) : null}
      <FlatList
        data={shifts}
        keyExtractor={(cleaner, index) => `${cleaner.id}${index}`}
        renderItem={({ item }) => (
          <CardCleaner
            id={item.id}
            type={item.type}
            fullName={item.fullName}
            location={item.isOnSiteLocation}
            isOnSite={item.isOnSite}
            onPress={() => openCleaner(item)}
          />
        )}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={renderMessage()}
        ListFooterComponent={
          isLoading && shifts.length > 0 ? <LoadingSpinner size="small" /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading && shifts.length > 0}
            onRefresh={refreshData}
            title={t('shared.loading')}
            tintColor={theme.refreshControl.color.blue}
            colors={[theme.refreshControl.color.blue]}
          />
        }
      />
      {isFocused ? <TimerWidgetContainer calledFrom="navBar" isFocused /> : null}
    </View>
  );
}
