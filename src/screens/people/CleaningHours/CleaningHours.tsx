/*
 * Draws one pay period of a timesheet from props alone: a header, then a spinner, an error
 * message, or the period with its totals and entries. It holds no state; the arrows call
 * `rangeSelection`, and the owner answers with a new `step` and new data. Minutes become hours
 * through `localHours`, and each entry's day comes from `entryDate`.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { TimesheetEntry, TimesheetRecord } from '../../../state/me/types';
import { localHours } from '../../../utils/dates';
import { createStyles } from './styles';
import { entryDate } from './timesheetDates';
import { MaterialIcons } from '../../../components/Icon/iconSets';

type TimeEntry = TimesheetEntry;

export interface CleaningHoursProps {
  /**
   * Partial because there may be no period to show yet; missing totals and entries are handled
   * below.
   */
  data: Partial<TimesheetRecord>;
  error: unknown;
  /**
   * 0 is the current pay period, and higher numbers lie further back.
   */
  step: number;
  /**
   * Already formatted text; an empty string is drawn as "-".
   */
  dateRange: string;
  /**
   * Called with true for the newer arrow and false for the older one.
   */
  rangeSelection: (newer: boolean) => void;
  isLoading: boolean;
  /**
   * Without a name the header gets no subtitle.
   */
  selectedUserName?: string;
}

/** One pay period of a user's cleaning hours. */
export function CleaningHours({
  data,
  error,
  step,
  dateRange,
  rangeSelection,
  isLoading,
  selectedUserName = '',
}: CleaningHoursProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const entries = data.timeEntries ?? [];
  // Turns off the newer arrow at step 0, as there is no later period to move to.
  const atCurrent = step <= 0;
  const blue = theme.colors.blue.default;

  // Loading is tested before the error, so an error still held from an earlier load stays hidden
  // behind the spinner. The arrows belong to the last branch alone: while loading or after a
  // failure the user cannot change period, only go back.
  let body;
  if (isLoading)
    body = <LoadingSpinner size="large" color={theme.activityIndicator.color.primary} />;
  else if (error) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.message}>{i18n.t('me.errorLoadingCleaningHours')}</Text>
      </View>
    );
  } else {
    // At least 1, because the list's `windowSize` must be greater than zero: no entries give 1,
    // thirty entries give 30.
    const rows = Math.max(1, entries.length);
    // Absent totals are shown as zero hours. The heading row and the entry rows are separate views
    // whose four cells each take an equal share, so a column must be added to both, in the same
    // order. The index in the list key keeps keys unique even if a `timeEntryId` repeats.
    body = (
      <>
        <View style={styles.periodRow}>
          <Pressable
            testID="timesheet-older"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('me.olderPayPeriod')}
            onPress={() => rangeSelection(false)}
          >
            <MaterialIcons name="keyboard-arrow-left" size={34} color={blue} />
          </Pressable>
          <View style={styles.period}>
            <Text style={styles.periodLabel}>{i18n.t('me.payPeriod')}</Text>
            <Text style={styles.range}>{dateRange || '-'}</Text>
          </View>
          <Pressable
            testID="timesheet-newer"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('me.newerPayPeriod')}
            aria-disabled={atCurrent}
            disabled={atCurrent}
            onPress={() => rangeSelection(true)}
          >
            <MaterialIcons
              name="keyboard-arrow-right"
              size={34}
              color={atCurrent ? theme.icons.color.grayTone6 : blue}
            />
          </Pressable>
        </View>
        <View style={styles.totals}>
          {(
            [
              ['shared.recorded', data.totalRecordedMinutes],
              ['shared.approved', data.totalApprovedMinutes],
            ] as const
          ).map(([key, minutes]) => (
            <View key={key} style={styles.total}>
              <Text style={styles.totalLabel}>{i18n.t(key)}</Text>
              <Text style={styles.totalValue}>
                {localHours(minutes ?? 0)} <Text style={styles.unit}>{i18n.t('shared.hrs')}</Text>
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.tableRow}>
          {[
            'schedule.scheduleTabs.location',
            'shared.date',
            'shared.recorded',
            'shared.approved',
          ].map((key) => (
            <Text key={key} style={styles.headCell}>
              {i18n.t(key)}
            </Text>
          ))}
        </View>
        <FlatList
          data={entries}
          keyExtractor={(entry: TimeEntry, index) => `${entry.timeEntryId}-${index}`}
          // Every row drawn at once: a pay period holds a few dozen entries at most.
          initialNumToRender={rows}
          maxToRenderPerBatch={rows}
          windowSize={rows}
          removeClippedSubviews
          renderItem={({ item }) => (
            <View style={styles.tableRow}>
              <Text style={styles.cell} numberOfLines={1}>
                {item.locationName}
              </Text>
              <Text style={styles.cell}>{entryDate(item.arrivalTime)}</Text>
              <Text style={styles.cell}>{`${localHours(item.recordedMinutes)} h`}</Text>
              <Text style={styles.cell}>{`${localHours(item.approvedMinutes)} h`}</Text>
            </View>
          )}
          ListEmptyComponent={<Text style={styles.empty}>{i18n.t('me.noTimesheetsRecorded')}</Text>}
        />
      </>
    );
  }

  // The header stays outside `body`, so the way back is there during loading and after an error
  // too.
  return (
    <View style={styles.page}>
      <HeaderBackButtonComponent
        title={i18n.t('me.cleaningHours')}
        onBackButtonPress={() => NavigationService.goBack()}
        subTitle={
          selectedUserName ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {selectedUserName}
            </Text>
          ) : null
        }
      />
      <View style={styles.divider} />
      {body}
    </View>
  );
}
