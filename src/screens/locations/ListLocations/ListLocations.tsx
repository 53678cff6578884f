/*
 * Draws the locations from its props and reports back through callbacks, keeping no list, search
 * text or paging state of its own. Typing, pulling to refresh, reaching the end and pressing a
 * card each call a prop, and the outcome returns as a new list, flag or error. While the list is
 * empty, a fallback covers loading, failure and nothing found; once cards are held, the refresh
 * control and the foot show progress instead.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import {
  EmptyScreen,
  Header,
  HeaderRightPlusButton,
  ListFallback,
  LoadingSpinner,
  Search,
  useTheme,
} from '../../../components';
import { CALLED_FROM } from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { LocationRecord, StoredError } from '../../../state/locations';
import { TimerWidgetContainer } from '../../schedule/TimerWidget';
import { locationAddress } from './cardTexts';
import { LocationCard } from './LocationCard';
import { createStyles } from './styles';

export interface ListLocationsProps {
  /** The failure of the last page load, if any. */
  error: StoredError;
  /**
   * Called when the scroll comes within a hundredth of the visible length from the end. Nothing
   * here looks at isMoreLoading first, so repeated calls are for the caller to handle.
   */
  loadMore: () => void;
  /** A first page without search text is in flight. */
  isLoading: boolean;
  /**
   * Governs both the plus button in the header and the menu on each card.
   */
  isLocationsEnabled: boolean;
  isMoreLoading: boolean;
  /**
   * Ids have to be unique, since each one becomes the key of its row.
   */
  list: readonly LocationRecord[];
  onPressCard: (locationId: number) => void;
  onPressCreate: () => void;
  /**
   * Serves both the pull to refresh and the retry offered by the fallback.
   */
  reload: () => void;
  setSearchText: (text: string) => void;
  /**
   * Handed on to the clock widget; the list itself does not depend on it.
   */
  isFocused: boolean;
}

/** The Locations tab: header, search, the list of cards and the clock widget. */
export function ListLocations({
  error,
  loadMore,
  isLoading,
  isLocationsEnabled,
  isMoreLoading,
  list,
  onPressCard,
  onPressCreate,
  reload,
  setSearchText,
  isFocused,
}: ListLocationsProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const refreshColor = theme.refreshControl.color.blue;

  // Kept between renders so that a change elsewhere, such as isMoreLoading, does not give FlatList
  // a new function; this relies on the caller passing a stable onPressCard. A record without
  // cleanersOnSite gets an empty list of users.
  const renderItem: ListRenderItem<LocationRecord> = useCallback(
    ({ item }) => (
      <LocationCard
        locationId={item.id}
        title={item.name}
        address={locationAddress(item)}
        users={item.cleanersOnSite ?? []}
        onPress={onPressCard}
        isLocationsEnabled={isLocationsEnabled}
      />
    ),
    [onPressCard, isLocationsEnabled],
  );

  // Shown by FlatList only while there are no items, so a failed reload does not replace cards
  // already held.
  const empty = (
    <ListFallback
      isLoading={isLoading}
      error={error}
      errorMessage={i18n.t('shared.errorLoadingLocationList')}
      retry={reload}
    >
      <EmptyScreen
        iconName="city"
        iconType="material-community"
        sizeIcon={fnScale(33)}
        title={i18n.t('shared.noLocations')}
      />
    </ListFallback>
  );

  // The refresh spinner needs both isLoading and at least one card: with 0 cards a first load is
  // left to the fallback, and with 20 it spins above them.
  return (
    <View style={styles.screen}>
      <Header
        title={i18n.t('locations.locations')}
        headerRight={
          <HeaderRightPlusButton isEnabled={isLocationsEnabled} onPressButton={onPressCreate} />
        }
      />
      <View style={styles.search}>
        <Search
          onChange={setSearchText}
          placeholder={i18n.t('shared.search')}
          keyboardType="default"
        />
      </View>
      <FlatList
        testID="locations-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={isLoading && list.length > 0}
            onRefresh={reload}
            title={i18n.t('shared.loading')}
            titleColor={refreshColor}
            tintColor={refreshColor}
            colors={[refreshColor]}
          />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isMoreLoading ? (
            <View style={styles.footer} testID="locations-more-loading">
              <LoadingSpinner size="small" />
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
      />
      <TimerWidgetContainer calledFrom={CALLED_FROM.navBar} isFocused={isFocused} />
    </View>
  );
}
