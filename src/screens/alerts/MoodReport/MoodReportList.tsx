/*
 * Draws mood reports as a scrolling column of cards, each with a rating icon, a date, an optional
 * location name and a box with arrival and departure times. MoodReportList cuts the list, builds
 * one style sheet from the theme and hands it with the stroke colours to moodReportCard. That
 * function asks moodIcon for the face and clock for both times. Missing dates and names become
 * empty text, so an incomplete record still gets its card.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/ThemeProvider';
import { MOOD_TYPE } from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { trackEvent } from '../../../services/analytics';
import type { MoodReportRecord } from '../../../state/me/types';
import { getTranslatedDate, toDate } from '../../../utils/dates';
import { createStyles, type MoodStyles } from './styles';

export const MOOD_LIST_EVENT = 'More -- Mood Report List Screen';
/**
 * ScrollView mounts its children all at once, so this bounds the work: 45 records give 30 cards
 * with 29 dividers between them.
 */
const MOST_CARDS = 30;

/** The icon and colour of a rating; anything but happy or neutral reads as unhappy. */
export function moodIcon(
  rating: unknown,
  colors: { happy: string; neutral: string; unhappy: string },
) {
  // The comparison is strict, so null, undefined or a value of another type falls through to the
  // last return.
  if (rating === MOOD_TYPE.HAPPY) return { name: 'emoticon-outline', color: colors.happy };
  if (rating === MOOD_TYPE.NEUTRAL)
    return { name: 'emoticon-neutral-outline', color: colors.neutral };
  return { name: 'emoticon-sad-outline', color: colors.unhappy };
}

/** "09:05 am", in the device's zone. */
const clock = (value: string | null | undefined) => {
  // Null, undefined and the empty string never reach toDate.
  const date = value ? toDate(value) : undefined;
  // The validity check must come first, because format throws on an invalid date. The pattern's
  // aaaaa yields a single "a" or "p" and the quoted m is literal, so 14:05 reads "02:05 pm".
  return date && isValid(date) ? format(date, "hh:mm aaaaa'm'") : '';
};

/**
 * Called as a plain function rather than mounted as a component, so the list key sits on the
 * Fragment around it. With fromLocation set, the location line is left out.
 */
function moodReportCard(
  record: MoodReportRecord,
  fromLocation: boolean,
  styles: MoodStyles,
  colors: { happy: string; neutral: string; unhappy: string },
) {
  trackEvent(MOOD_LIST_EVENT);
  const icon = moodIcon(record.moodRating, colors);
  return (
    <View style={styles.card} testID={`mood-card-${record.timeEntryId}`}>
      <Icon
        type="material-community"
        name={icon.name}
        size={fnScale(24)}
        color={icon.color}
        testID={`mood-${icon.name}`}
      />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {record.departureTime ? getTranslatedDate(record.departureTime, true) : ''}
        </Text>
        {fromLocation ? null : (
          <Text style={styles.cardLine} numberOfLines={1}>
            {record.locationName ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.timeBox}>
        <Text style={styles.time}>{clock(record.arrivalTime)}</Text>
        <View style={styles.timeDivider} />
        <Text style={styles.time}>{clock(record.departureTime)}</Text>
      </View>
    </View>
  );
}

/** The first 30 mood reports, in the order given. */
export function MoodReportList({
  list,
  fromLocation = false,
}: {
  list: MoodReportRecord[];
  fromLocation?: boolean;
}) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const colors = theme.moodReport.strokeColor;
  // The key joins timeEntryId with the index, so two records of the same time entry still get
  // distinct keys.
  return (
    <ScrollView style={styles.list}>
      {list.slice(0, MOST_CARDS).map((record, index) => (
        <Fragment key={`${record.timeEntryId}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {moodReportCard(record, fromLocation, styles, colors)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
