/*
 * Draws shifts as one flat list in which heading rows and shift rows are mixed by groupByDate. The
 * host owns the data and the loading flags; this component holds no state beyond a ref to the
 * list, and reports presses, paging, refresh and filter clearing through optional callbacks. With
 * a chosen day, a bar above the list names it and the headings are left out. Loading, error and
 * empty texts share one fallback, which appears when there are no rows.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { Card, EmptyScreen, ListFallback, LoadingSpinner, useTheme } from '../../../components';
import { fnScaleBounded } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { ParsedError } from '../../../services/api/types';
import type { ScheduledShiftItem } from '../../../state/schedule';
import { addressLine } from '../../../utils/address';
import { formatTime, groupByDate, type GroupedShiftRow, type ShiftRow } from '../../../utils/dates';
import { selectedDayLabel } from './dayLabels';
import { DayHeading } from './DayHeading';
import { createStyles } from './styles';

/**
 * The row handed to onPressCard: a shift together with the feId that grouping gives it.
 */
export type ScheduleListRow = ShiftRow<ScheduledShiftItem>;

export interface ListViewProps {
  /**
   * Drawn in the order given. Days are headed by run, so shifts that are not in day order repeat a
   * heading.
   */
  shifts: readonly ScheduledShiftItem[];
  /** The host's calendar sheet is open; the list draws the same either way. */
  show?: boolean;
  /**
   * Shown in place of the rows when there are none; an error that arrives while shifts are listed
   * stays off the screen.
   */
  error?: ParsedError | null;
  /**
   * Drives two things: the pull-to-refresh spinner and the loading state of the empty list.
   */
  isOneWeekLoading?: boolean;
  emptyTitle?: string;
  /**
   * Ignored while selectedDay is true, when a fixed text about the chosen day is used; emptyTitle
   * still applies.
   */
  emptyMessage?: string;
  errorMessage?: string;
  onPressCard?: (row: ScheduleListRow) => void;
  selectedDay?: boolean;
  /**
   * A "yyyy-MM-dd" text for the bar. Null or missing leaves the bar's label blank but keeps its
   * clear button, since selectedDay alone decides whether the bar is drawn.
   */
  selectedDate?: string | null;
  clearFilter?: () => void;
  /**
   * Called near the end of the list without a look at isFetchingMore, so the host has to ignore
   * calls it does not want.
   */
  fetchMore?: () => void;
  isFetchingMore?: boolean;
  /**
   * Serves both the pull gesture and the retry of the error view.
   */
  refreshData?: () => void;
  isFocused?: boolean;
}

type Row = GroupedShiftRow<ScheduledShiftItem>;
/**
 * Heading rows and shift rows share one array; this check narrows the type so that date is read
 * from headings and the shift fields from the others.
 */
const isHeader = (row: Row): row is Extract<Row, { isHeader: true }> =>
  'isHeader' in row && row.isHeader === true;

/**
 * Exported through memo, which compares props shallowly: pass a new shifts array after a change,
 * as one altered in place would not redraw the list.
 */
function ListViewComponent({
  shifts,
  error,
  isOneWeekLoading = false,
  emptyTitle,
  emptyMessage,
  errorMessage,
  onPressCard,
  selectedDay = false,
  selectedDate,
  clearFilter,
  fetchMore,
  isFetchingMore = false,
  refreshData,
  isFocused = false,
}: ListViewProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const list = useRef<FlatList<Row>>(null);
  const rows = groupByDate(shifts);
  // Counts shifts, not grouped rows, and is read by the effect below as it stood in the render
  // where the focus changed.
  const hasShifts = shifts.length > 0;

  // Back to the first row when the list first shows and at each change of focus.
  useEffect(() => {
    // The effect depends on isFocused alone. With the shifts among its dependencies, every loaded
    // page would throw the reader back to the top.
    if (hasShifts) list.current?.scrollToOffset({ offset: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const renderItem = ({ item }: { item: Row }) => {
    if (isHeader(item)) {
      // The bar already names the day, so its heading would say it twice. The row stays in the
      // data and draws nothing.
      if (selectedDay) return null;
      return <DayHeading date={item.date} />;
    }
    // A shift may come without a location, so the name and address are read with optional chaining
    // and the card still shows its times.
    const location = item.location;
    return (
      <View style={styles.card}>
        <Card
          title={location?.name}
          location={addressLine(location?.streetAddress1, location?.city)}
          startTime={formatTime(item.scheduledArrivalTime)}
          endTime={formatTime(item.scheduledDepartureTime)}
          labels={(item.labels ?? []).filter((label) => label !== '')}
          separateLabels
          shiftTypeId={item.shiftTypeId}
          disabled={item.isCurrentUserLocationApproved === false}
          onPressCard={() => onPressCard?.(item)}
        />
      </View>
    );
  };

  // Handed to the list as its empty component. The fallback gets the loading flag, the error and
  // the retry, and wraps the plain "no shifts" screen as its child.
  const empty = (
    <ListFallback
      isLoading={isOneWeekLoading}
      error={error}
      errorMessage={errorMessage ?? i18n.t('schedule.listView.error')}
      retry={() => refreshData?.()}
    >
      <EmptyScreen
        title={emptyTitle}
        description={
          selectedDay
            ? i18n.t('schedule.listView.noShiftsCleaner')
            : (emptyMessage ?? i18n.t('schedule.listView.noShifts'))
        }
        iconName="calendar-today"
        iconType="material-community"
        sizeIcon={33}
      />
    </ListFallback>
  );

  return (
    <View style={styles.page}>
      {selectedDay ? (
        <View style={styles.dayBar}>
          <Text style={styles.dayBarText}>{selectedDayLabel(selectedDate)}</Text>
          <TouchableOpacity
            testID="clear-day-filter"
            accessibilityRole="button"
            style={styles.clear}
            onPress={clearFilter}
          >
            <Text style={styles.clearText}>{i18n.t('shared.clearFilter')}</Text>
            <MaterialCommunityIcons
              name="close-circle"
              size={fnScaleBounded(18)}
              color={theme.colors.blue[200]}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        ref={list}
        testID="schedule-list"
        data={rows}
        keyExtractor={(row, index) => `${isHeader(row) ? '' : row.id}${index}${row.feId}`}
        renderItem={renderItem}
        onEndReached={() => fetchMore?.()}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={empty}
        ListFooterComponent={isFetchingMore ? <LoadingSpinner size="small" /> : null}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isOneWeekLoading}
            onRefresh={() => refreshData?.()}
            title={i18n.t('shared.loading')}
            tintColor={theme.refreshControl.color.blue}
            colors={[theme.refreshControl.color.blue]}
          />
        }
      />
    </View>
  );
}

/** The shifts of a schedule, by day, with paging, pull to refresh and the day filter bar. */
export const ListView = memo(ListViewComponent);
