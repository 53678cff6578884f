/*
 * Draws the Location tab from props alone: a search field, then the shifts cut into day sections,
 * then the timer widget. Sections are derived again from the shifts on each render, so the
 * container's filtered list decides what appears. A first load shows a bare spinner; after that
 * the section list stays in place and its empty component handles loading, failure and no result.
 * Typing, paging, refreshing and opening a shift go back to the container through callbacks.
 */
import { RefreshControl, SectionList, View } from 'react-native';

import {
  Card,
  EmptyScreen,
  ListFallback,
  LoadingSpinner,
  Search,
  useTheme,
} from '../../../components';
import { useI18n } from '../../../i18n';
import type { LocationShiftRow } from '../../../state/schedule';
import { addressLine } from '../../../utils/address';
import { formatTime } from '../../../utils/dates';
import { DayHeading } from '../ListView/DayHeading';
import { TimerWidgetContainer } from '../TimerWidget';
import { daySections, type LocationSectionRow } from './daySections';
import { createStyles } from './styles';

export interface LocationProps {
  refreshData: () => void;
  /**
   * Already filtered by the container; nothing here searches them.
   */
  shifts: readonly LocationShiftRow[];
  /**
   * Also disables the search field and turns the pull-to-refresh spinner.
   */
  isLoading: boolean;
  /** The failure of the last load, if any. */
  loadError?: unknown;
  /**
   * Receives the text of the search field as it changes.
   */
  getFilterValue: (text: string) => void;
  /**
   * The applied filter. It is used here just to keep the search field on screen when nothing
   * matches.
   */
  filter: string;
  /**
   * Passed straight to the list's end-reached event, so repeated calls are for the container to
   * sort out.
   */
  fetchMore: () => void;
  isFetchingMore: boolean;
  /**
   * The text the field starts with. It can differ from filter for a moment, while a name from the
   * route is on its way through the search.
   */
  searchValue: string;
  /**
   * Gets the section row, which is the shift plus its place in the list.
   */
  openShift: (shift: LocationSectionRow) => void;
  isFocused: boolean;
}

/** The shifts of every location by day, searchable by location name. */
export function Location({
  refreshData,
  shifts,
  isLoading,
  loadError = null,
  getFilterValue,
  filter,
  fetchMore,
  isFetchingMore,
  searchValue,
  openShift,
  isFocused,
}: LocationProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // A section is created together with its first row, so the section header can read data[0]
  // without a check.
  const sections = daySections(shifts);

  // The search band is hidden when there is neither a filter nor a shift. Were it tied to the
  // shifts alone, a search without a match would remove the very field needed to clear it. The
  // bare spinner also requires that no error is present: with one, the list stays mounted and its
  // fallback can show the failure and the retry. The timer widget is mounted only while the tab
  // has focus.
  return (
    <View style={styles.page} testID="location-tab">
      {filter !== '' || shifts.length > 0 ? (
        <View style={styles.searchBand}>
          <Search
            testID="location-search"
            initialValue={searchValue}
            onChange={getFilterValue}
            placeholder={i18n.t('schedule.searchShiftsByLocation')}
            keyboardType="default"
            disabled={isLoading}
            showClear
          />
        </View>
      ) : null}
      {isLoading && sections.length === 0 && !loadError ? (
        <LoadingSpinner />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(row, index) => `${index}${row.generalFeId}`}
          renderSectionHeader={({ section }) => (
            <DayHeading date={section.data[0].scheduledArrivalTime} />
          )}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Card
                isManager
                title={item.location?.name}
                location={addressLine(item.location?.streetAddress1, item.location?.city)}
                startTime={formatTime(item.scheduledArrivalTime)}
                endTime={formatTime(item.scheduledDepartureTime)}
                users={item.scheduledUsers}
                endDate={item.scheduledDepartureTime}
                labels={(item.labels ?? []).filter((label) => label !== '')}
                separateLabels
                shiftTypeId={item.shiftTypeId}
                onPressCard={() => openShift(item)}
              />
            </View>
          )}
          stickySectionHeadersEnabled={false}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={isFetchingMore ? <LoadingSpinner size="small" /> : null}
          ListEmptyComponent={
            <ListFallback
              isLoading={isLoading}
              error={loadError}
              errorMessage={i18n.t('schedule.errorFetchingShifts')}
              retry={refreshData}
            >
              <EmptyScreen
                title={i18n.t('schedule.noShiftFound')}
                description={i18n.t('schedule.noScheduleShiftForLocation')}
                iconName="city"
                iconType="material-community"
                sizeIcon={33}
              />
            </ListFallback>
          }
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={refreshData}
              title={i18n.t('shared.loading')}
              tintColor={theme.refreshControl.color.blue}
              colors={[theme.refreshControl.color.blue]}
            />
          }
        />
      )}
      {isFocused ? <TimerWidgetContainer calledFrom="navBar" isFocused /> : null}
    </View>
  );
}
