/*
 * Draws one row of the alerts list with one of two faces. A record with both scheduled times on a
 * cleaning card is formatted here and handed to ShiftCard; every other record gets the person
 * layout with avatar, name, status line and date. Presence of onPress decides on either path
 * whether the row is a button, and isViewed decides its background and unread dot. Nothing is
 * stored here: marking as read or navigating is left to the caller's onPress.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../../../components/Avatar';
import { Icon } from '../../../../components/Icon';
import { useTheme } from '../../../../components/ThemeProvider';
import { cardTypeNotification, notificationType } from '../../../../config/constants';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { NotificationRecord } from '../../../../state/notifications/types';
import { formatTime, getTranslatedDate } from '../../../../utils/dates';
import { ShiftCard } from './ShiftCard';
import { createStyles } from './styles';

export interface NotificationCardProps {
  notification: NotificationRecord;
  index: number;
  /** Absent when the alert has nothing to open: the card then is no button. */
  onPress?: () => void;
  /**
   * Compared with cardTypeNotification.cleaningCard only; any other value gives the person face.
   */
  typeCard: number;
}

/**
 * Turns a missing or non-string location into "", so the status line then ends after its wording.
 */
const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The alert's first and last name, each falling back to the user's own fields. */
export function renderName(record: NotificationRecord): string {
  // Uses || rather than ??, so an empty string falls back to the user's field just as undefined
  // does.
  const first = record.firstName || record.userFirstName || '';
  const last = record.lastName || record.userLastName || '';
  // The blank stays even when a part is missing: no first name gives " Cleaner", and no name at
  // all gives " ".
  return `${first} ${last}`;
}

// Every kind says what it is: a row of name and time alone tells nothing.
const STATUS_KEYS: Partial<Record<number, string>> = {
  [notificationType.OFFSITE_SIGN_IN]: 'notifications.hasNotSignedInto',
  [notificationType.OFFSITE_SIGN_OUT]: 'notifications.hasNotSignedOut',
  [notificationType.PROBLEM_REPORTED]: 'notifications.reportedAProblem',
  [notificationType.LATE_NOTICE_TO_CLEANER]: 'notifications.statusOf.lateNoticeToCleaner',
  [notificationType.LATE_NOTICE_TO_MANAGER]: 'notifications.hasNotSignedInto',
  [notificationType.URGENT_CLIENT_MESSAGE]: 'notifications.statusOf.urgentClientMessage',
  [notificationType.POOR_MOOD_REPORTED]: 'notifications.statusOf.poorMoodReported',
  [notificationType.SHIFT_CHANGE]: 'notifications.statusOf.shiftChange',
  [notificationType.SHIFT_END]: 'notifications.statusOf.shiftEnd',
  [notificationType.BREAK_END]: 'notifications.statusOf.breakEnd',
};

function NotificationCardView({ notification, onPress, typeCard }: NotificationCardProps) {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { i18n } = useI18n();
  const {
    entityType,
    entityTimestamp,
    isViewed,
    locationName,
    scheduledArrivalTime,
    scheduledDepartureTime,
  } = notification;

  // Both times are needed because the shift face formats arrival and departure alike. A shift
  // change with only one of them falls through to the person face, where its status text still
  // says what it is.
  if (
    scheduledArrivalTime &&
    scheduledDepartureTime &&
    typeCard === cardTypeNotification.cleaningCard
  ) {
    // The day comes from the arrival alone, so a shift that runs past midnight is shown under the
    // day it starts. Passing disabled along with onPress keeps the two in agreement.
    return (
      <ShiftCard
        id={notification.entityId}
        shiftChangeType={notification.shiftChangeType}
        date={getTranslatedDate(scheduledArrivalTime, true)}
        startTime={formatTime(scheduledArrivalTime)}
        endTime={formatTime(scheduledDepartureTime)}
        location={locationName}
        onPressCard={onPress}
        disabled={!onPress}
        isViewed={isViewed}
      />
    );
  }

  // A type without an entry gives undefined; the status line then stays without wording or
  // location, while name, time and date are still drawn.
  const statusKey = STATUS_KEYS[entityType];
  const boxStyle = [styles.box, isViewed ? styles.viewed : styles.notViewed];
  const content = (
    <>
      <Avatar
        name={notification.firstName || notification.userFirstName}
        lastName={notification.lastName || notification.userLastName}
        role={notification.userType}
        height={50}
      />
      <View style={styles.personColumn}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {renderName(notification)}
          </Text>
          {isViewed ? null : <View style={styles.dot} testID="alert-unread-dot" />}
          <Text style={styles.alertTime} numberOfLines={1}>
            {formatTime(entityTimestamp)}
          </Text>
        </View>
        <Text style={styles.status} numberOfLines={2}>
          {entityType === notificationType.PROBLEM_REPORTED ? (
            <Icon
              type="material-community"
              name="alert-circle"
              size={fnScale(18)}
              color={theme.text.color.redTone3}
            />
          ) : null}
          {statusKey ? (
            <>
              {i18n.t(statusKey)} <Text style={styles.statusLocation}>{orEmpty(locationName)}</Text>
            </>
          ) : null}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {getTranslatedDate(entityTimestamp, true)}
        </Text>
      </View>
    </>
  );
  // The same content goes into either wrapper, so both look alike, but only the Pressable is
  // announced as a button and reacts to touch.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={boxStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={boxStyle}>{content}</View>
  );
}

/**
 * The shallow prop comparison skips redraws only while the parent passes the same record and the
 * same onPress; a new closure on each render defeats it.
 */
export const NotificationCard = memo(NotificationCardView);
