/*
 * Draws the shift face of an alert: title, day and location on the left, a coloured box with start
 * and end time on the right. The change kind is first mapped to a face, which supplies the
 * colours, the strike-through and the title key together. Dates and times arrive as finished
 * strings, so no formatting happens here.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import { createStyles, SHIFT_FACES } from './styles';

export interface ShiftCardProps {
  /**
   * May be missing; the card then reads as an updated shift.
   */
  shiftChangeType?: number;
  date: string;
  startTime: string;
  endTime: string;
  location?: string;
  onPressCard?: () => void;
  isViewed: boolean;
  /** Nothing to open: the card is drawn as no button, without its chevron. */
  disabled?: boolean;
  id?: number;
}

/**
 * Only these two kinds have a face of their own. Kind 2, for example, matches neither and ends at
 * the updated face.
 */
const ADDED = 1;
const REMOVED = 4;

/** The face and title of a shift change by its kind; unknown kinds read as updates. */
export function shiftChangeFace(shiftChangeType: number | undefined) {
  // The title is a translation key, not text; the view translates it, so this function needs no
  // locale.
  if (shiftChangeType === ADDED)
    return { ...SHIFT_FACES.added, title: 'notifications.newShiftAdded' };
  if (shiftChangeType === REMOVED) {
    return { ...SHIFT_FACES.removed, title: 'notifications.shiftRemoved' };
  }
  return { ...SHIFT_FACES.updated, title: 'notifications.shiftUpdated' };
}

function ShiftCardView({
  shiftChangeType,
  date,
  startTime,
  endTime,
  location,
  onPressCard,
  isViewed,
  disabled = false,
}: ShiftCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { i18n } = useI18n();
  const face = shiftChangeFace(shiftChangeType);
  // React Native skips null entries in a style array, so times that aren't struck get just the
  // base style and the colour.
  const timeStyle = [
    styles.time,
    { color: face.color },
    face.struck
      ? { textDecorationLine: 'line-through' as const, textDecorationColor: face.color }
      : null,
  ];
  const title = i18n.t(face.title);
  const boxStyle = [styles.box, isViewed ? styles.viewed : styles.notViewed];
  // Either a set disabled flag or a missing handler is enough to drop both the button and the
  // chevron, so the chevron never appears on a row that can't be pressed.
  const pressable = !disabled && onPressCard !== undefined;
  const content = (
    <>
      <View style={styles.shiftText}>
        <Text style={styles.shiftTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.shiftDate} numberOfLines={1}>
          {date}
        </Text>
        <Text style={styles.shiftLocation} numberOfLines={1}>
          {location}
        </Text>
      </View>
      <View style={styles.shiftRight}>
        {isViewed ? null : <View style={styles.dot} testID="alert-unread-dot" />}
        <View style={[styles.timeBox, { backgroundColor: face.background }]}>
          <Text style={timeStyle}>{startTime}</Text>
          <View style={[styles.timeDivider, { backgroundColor: face.color }]} />
          <Text style={timeStyle}>{endTime}</Text>
        </View>
        {pressable ? (
          <Icon type="entypo" name="chevron-right" size={20} color={theme.colors.blue.default} />
        ) : null}
      </View>
    </>
  );
  return pressable ? (
    <Pressable accessibilityRole="button" onPress={onPressCard} style={boxStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={boxStyle}>{content}</View>
  );
}

/**
 * All props but the handler are plain values, so an unchanged card is skipped as long as
 * onPressCard keeps its identity.
 */
export const ShiftCard = memo(ShiftCardView);
