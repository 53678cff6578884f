import { Text } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import { useTheme } from '../../../components';
import { monthNames } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { MarksMap } from '../../../state/schedule';
import { registerCalendarLocale } from './calendarLocale';
import { createStyles } from './styles';

export interface CalendarViewProps {
  fetchMonths: (months: DateData[]) => void;
  shifts: MarksMap;
  onPressDay: (day: DateData) => void;
  isLoading?: boolean;
}

const MONTH_HEIGHT = 350;
// The schedules look ahead: last month and a year to come (the widget draws every month
// of its range at once).
const PAST_MONTHS = 1;
const FUTURE_MONTHS = 12;

/** The months as one vertical list, dots on days with shifts, the chosen day highlighted. */
export function CalendarView({
  fetchMonths,
  shifts,
  onPressDay,
  isLoading = false,
}: CalendarViewProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n, locale } = useI18n();
  // The widget's own names follow the app language: registered before the months draw,
  // which are drawn anew for each language.
  registerCalendarLocale(locale, (key) => i18n.t(key));

  return (
    <CalendarList
      key={locale}
      testID="calendar-filter"
      style={styles.calendar}
      calendarHeight={MONTH_HEIGHT}
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={FUTURE_MONTHS}
      hideArrows
      markedDates={shifts}
      displayLoadingIndicator={isLoading}
      onDayPress={(day: DateData) => {
        if (!isLoading) onPressDay(day);
      }}
      onVisibleMonthsChange={fetchMonths}
      renderHeader={(date?: { getMonth: () => number }) => (
        <Text style={styles.monthTitle}>
          {date
            ? i18n
                .t(`shared.calendar.monthNames.${monthNames[date.getMonth()].toLowerCase()}`)
                .toUpperCase()
            : ''}
        </Text>
      )}
      theme={{
        todayTextColor: theme.text.color.error,
        dotColor: theme.colors.blue[100],
        selectedDayBackgroundColor: theme.colors.blue[100],
        dayTextColor: theme.text.color.blueDarkColor,
        textSectionTitleColor: theme.text.color.blueDarkColor,
      }}
    />
  );
}
