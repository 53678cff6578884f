/*
 * Renders a shift from its props: lateness, gaps, headings and clock-in state are decided by the
 * caller and arrive as values, and presses go back through callbacks. isLate drives the look as a
 * whole, switching gradient, border, text colour and clock-in icon and adding a timer icon and a
 * late note. The time label, the window and the late note are worded by the formatters in
 * ./timeline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Avatar, LoginIcon, SharedLabel, ShiftTypeLabel, useTheme } from '../../../components';
import { fnScaleBounded, fnVerticalScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { TodayEvent } from '../../../state/schedule';
import { mapsLink } from '../../../utils/links';
import { LoginIconWhite } from './LoginIconWhite';
import { createStyles } from './styles';
import { lateText, rowTimeLabel, windowText } from './timeline';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { LinkPressable } from '../../../components/Link';

export interface TodayRowProps {
  /**
   * Its id also builds the test IDs of the row, the avatar and the clock-in button, so rows
   * sharing an id could not be told apart by them.
   */
  row: TodayEvent;
  /** The day heading above the row, when one stands there. */
  heading: { dayKey: string; date: string } | null;
  isFirst: boolean;
  /**
   * Adds the top margin, but is ignored on the first row, which has nothing above it to stand
   * apart from.
   */
  hasGap: boolean;
  isLate: boolean;
  /** The user is clocked into this row: the own avatar shows. */
  isClockedIn: boolean;
  /** No status yet, or not on site: the clock-in mark shows. */
  canClockIn: boolean;
  /**
   * Blocks the press while leaving the clock-in mark in place; canClockIn is what removes it.
   */
  clockInDisabled: boolean;
  userType?: number;
  /**
   * Read only for the late note, so the caller decides which moment the lateness is counted to.
   */
  now: Date;
  onClockIn: () => void;
  onOpenLocation: () => void;
  /**
   * Attached to the outermost view, heading included, so a measured position is the heading's top
   * when there is one, not the card's.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The const assertion keeps a fixed pair of colours instead of widening it to a string array.
 */
const NORMAL = ['#0A8EB2', '#04557B'] as const;
/**
 * A pale gradient, which is why late rows also apply lateText over the white title, address and
 * window text.
 */
const LATE = ['#FFF6E5', '#FFF0D3'] as const;

/** One shift on the timeline: its time on the hour rule and its card. */
export function TodayRow({
  row,
  heading,
  isFirst,
  hasGap,
  isLate,
  isClockedIn,
  canClockIn,
  clockInDisabled,
  userType,
  now,
  onClockIn,
  onOpenLocation,
  onLayout,
}: TodayRowProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // A missing list becomes an empty one and blank labels are dropped. Duplicates stay, so the
  // index is part of each label's key.
  const labels = (row.labels ?? []).filter((label) => label !== '');
  // An empty summary becomes a single blank so that the text is not empty; the maps link still
  // receives the summary itself.
  const address = row.summary || ' ';
  // The fallback also covers an empty title, and the clock-in button's accessibility label uses
  // the same result.
  const title = row.title || i18n.t('schedule.todayScreen.event');

  // The avatar is tested before the clock-in mark, so a row with both flags set shows the avatar
  // alone. The title link is disabled without a location id, or when approval is exactly false; an
  // undefined approval leaves it enabled.
  return (
    <View onLayout={onLayout} testID={`today-row-${row.id}`}>
      {heading ? (
        <View style={styles.heading} accessibilityRole="header">
          <Text style={styles.headingDay}>{i18n.t(heading.dayKey).toUpperCase()}</Text>
          <Text style={styles.headingDate}>{heading.date}</Text>
        </View>
      ) : null}
      <View style={[styles.row, !isFirst && hasGap && styles.rowGap]}>
        <View style={styles.rule} />
        <Text style={styles.timeLabel}>{rowTimeLabel(row.start)}</Text>
        <LinearGradient
          colors={isLate ? LATE : NORMAL}
          style={[styles.card, isLate && styles.lateCard]}
        >
          <View style={styles.titleRow}>
            {isLate ? (
              <MaterialCommunityIcons
                name="timer-outline"
                size={fnScaleBounded(17)}
                color={theme.calendar.redColor}
                style={styles.lateIcon}
              />
            ) : null}
            <LinkPressable
              style={styles.titlePress}
              disabled={
                row.isCurrentUserLocationApproved === false ||
                row.location?.id === undefined ||
                row.location?.id === null
              }
              onPress={onOpenLocation}
            >
              <Text numberOfLines={2} style={[styles.title, isLate && styles.lateText]}>
                {title}
              </Text>
            </LinkPressable>
            {isClockedIn ? (
              <Avatar
                name={row.userFirstName}
                lastName={row.userLastName}
                role={userType}
                height={fnVerticalScale(30)}
                testID={`today-avatar-${row.id}`}
              />
            ) : canClockIn ? (
              <TouchableOpacity
                testID={`today-clock-in-${row.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${i18n.t('locations.clockIn')} ${title}`}
                disabled={clockInDisabled}
                onPress={onClockIn}
              >
                {isLate ? (
                  <LoginIcon width={25} height={25} />
                ) : (
                  <LoginIconWhite width={25} height={25} />
                )}
              </TouchableOpacity>
            ) : null}
          </View>
          <LinkPressable to={mapsLink(row.summary)}>
            <Text numberOfLines={2} style={[styles.address, isLate && styles.lateText]}>
              {address}
            </Text>
            <Text numberOfLines={1} style={[styles.window, isLate && styles.lateText]}>
              {windowText(row.start, row.end)}
            </Text>
          </LinkPressable>
          <View style={styles.labels}>
            <View style={styles.labelList}>
              {labels.map((label, index) => (
                <SharedLabel key={`${label}-${index}`} labels={[label]} isDarkMode={isLate} />
              ))}
            </View>
            <ShiftTypeLabel type={row.shiftTypeId} />
          </View>
          {isLate ? (
            <Text numberOfLines={2} style={styles.lateNote}>
              {lateText(row.start, now)}
            </Text>
          ) : null}
        </LinearGradient>
      </View>
    </View>
  );
}
