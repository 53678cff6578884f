/*
 * Draws one notification record in full, in one of two forms chosen by its entity type. A late
 * notice shows the person, then the schedule with the note and sent time, then the location. A
 * shift change shows the location first, then start and end boxes with the recurrence, and no
 * second location card. LateCleaner takes the title and tint from lateCleanerFace, the top card
 * from renderUserOrLocation and the times from ScheduleBlock. Each of these makes the same entity
 * type test, so a change to it has to be made in all of them.
 */
import { Text, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { notificationType, routes } from '../../../config/constants';
import { deepFreeze } from '../../../config/constants/deepFreeze';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { LocationRecord } from '../../../state/locations/sites/types';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import { describeRecurrence } from '../../../state/schedule/scheduleHelpers/recurrenceText';
import { formatTime, getTranslatedDate } from '../../../utils/dates';
import { LocationCard, PersonCard, TimeBox } from '../detail/DetailCards';
import { DetailPage } from '../detail/DetailPage';
import { createStyle, type DetailStyles } from '../detail/styles';
import { inertText } from '../../../utils/controlCharacters';

/**
 * In this view only NO_SHOW decides anything: it hides the signed-in row even when an update time
 * is present.
 */
export const LATE_NOTES_UPDATE_TYPE = deepFreeze({
  NO_SHOW: 'no_show',
  CLEANING_LOG: 'cleaning_log',
} as const);

/**
 * Compared with the note exactly, including case, and independent of the app's language. A note
 * such as "no show" would be drawn as ordinary text.
 */
const NO_SHOW_NOTE = 'No show';
const SHIFT_ADDED = 1;
const SHIFT_REMOVED = 4;

export interface LateCleanerProps {
  notificationDetail: Partial<NotificationDetailRecord>;
  /**
   * Only the street is read from here. The name comes from the notification record, so a card can
   * name the place while this object is still empty.
   */
  selectedLocation: Partial<LocationRecord>;
  isLoading: boolean;
  onGoBack: () => void;
  error?: unknown;
}

/**
 * Folds null, numbers, missing fields and the empty string into undefined, so the drawing code has
 * a single case for "nothing to show". A string of spaces passes through unchanged.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Title and time-box tint of a shift change by its kind; a late notice has its own title. */
export function lateCleanerFace(record: Partial<NotificationDetailRecord>) {
  // A record without an entity type lands here too, so an empty record gets the late-notice title.
  if (record.entityType !== notificationType.SHIFT_CHANGE) {
    return { title: 'notifications.lateCleaner', tint: undefined };
  }
  if (record.shiftChangeType === SHIFT_ADDED) {
    return { title: 'notifications.newShiftAdded', tint: 'rgba(0, 198, 127, 0.25)' };
  }
  if (record.shiftChangeType === SHIFT_REMOVED) {
    return { title: 'notifications.shiftRemoved', tint: 'rgba(255, 75, 92, 0.25)' };
  }
  // Any other kind counts as an update, a missing one included. Kind 2, for example, gets this
  // title and no tint.
  return { title: 'notifications.shiftUpdated', tint: undefined };
}

/**
 * Takes the record first and returns the press handler, so building a card does not navigate. The
 * location id is read at the press.
 */
const toLocation = (record: Partial<NotificationDetailRecord>) => () =>
  NavigationService.navigate(routes.locationPage, { locationId: record.locationId });

/** The top card: the person for a late notice, the location for a shift change. */
export function renderUserOrLocation(
  record: Partial<NotificationDetailRecord>,
  selectedLocation: Partial<LocationRecord>,
) {
  if (record.entityType !== notificationType.SHIFT_CHANGE) {
    return <PersonCard record={record} />;
  }
  // A removed shift passes no handler, so its card does not lead to the location page. Added and
  // updated shifts do.
  return (
    <LocationCard
      name={record.locationName}
      street={selectedLocation.streetAddress1}
      onPress={record.shiftChangeType === SHIFT_REMOVED ? undefined : toLocation(record)}
    />
  );
}

function ScheduleBlock({
  record,
  tint,
  styles,
}: {
  record: Partial<NotificationDetailRecord>;
  tint: string | undefined;
  styles: DetailStyles;
}) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const isShiftChange = record.entityType === notificationType.SHIFT_CHANGE;
  const arrival = text(record.scheduledArrivalTime);
  const departure = text(record.scheduledDepartureTime);
  const lateNotes = text(record.lateNotes);
  const updateTime = text(record.lateNotesUpdateTime);
  const recurrence = text(record.shiftRecurrence);
  // Both parts are constants, so TypeScript knows updateTime is a string wherever this is true,
  // and formatTime can take it below without another check.
  const showSignedIn =
    record.lateNotesUpdateType !== LATE_NOTES_UPDATE_TYPE.NO_SHOW && updateTime !== undefined;
  // The first box is drawn even without an arrival, with empty text, and for a shift change the
  // second likewise without a departure, so the row keeps its shape. The recurrence is described
  // relative to the arrival, or to the record's own timestamp when there is none:
  // FREQ=WEEKLY;BYDAY=MO,WE,FR reads "Every week on Monday, Wednesday, Friday."
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{i18n.t('shared.scheduled')}</Text>
      {arrival ? <Text style={styles.day}>{getTranslatedDate(arrival, true)}</Text> : null}
      <View style={styles.row}>
        <TimeBox background={tint}>{arrival ? formatTime(arrival) : ''}</TimeBox>
        {isShiftChange ? (
          <TimeBox background={tint}>{departure ? formatTime(departure) : ''}</TimeBox>
        ) : lateNotes && lateNotes !== NO_SHOW_NOTE ? (
          <Text style={styles.lateNote}>{inertText(lateNotes)}</Text>
        ) : null}
      </View>
      {showSignedIn ? (
        <View style={styles.row} testID="late-signed-in">
          <TimeBox background={theme.card.color.red}>{formatTime(updateTime)}</TimeBox>
          <Text style={styles.signedInText}>
            <Text style={styles.signedInName}>{text(record.userFirstName) ?? ''}</Text>{' '}
            {i18n.t('shared.signedIn')}
          </Text>
        </View>
      ) : null}
      {isShiftChange ? (
        recurrence ? (
          <Text style={[styles.closing, styles.recurrence]}>
            {describeRecurrence(recurrence, arrival ?? record.entityTimestamp ?? '')}
          </Text>
        ) : null
      ) : (
        <Text style={styles.closing}>
          {`${i18n.t('notifications.alertSentAt')} ${record.entityTimestamp ? formatTime(record.entityTimestamp) : ''}`}
        </Text>
      )}
    </View>
  );
}

/** One late notice or shift change in full. */
export function LateCleaner({
  notificationDetail,
  selectedLocation,
  isLoading,
  onGoBack,
  error,
}: LateCleanerProps) {
  const theme = useTheme();
  const styles = createStyle(theme);
  const { i18n } = useI18n();
  const face = lateCleanerFace(notificationDetail);
  const isShiftChange = notificationDetail.entityType === notificationType.SHIFT_CHANGE;
  // The body is passed as a function, so none of the cards are built unless DetailPage calls it.
  // With an error the page shows the error text instead.
  return (
    <DetailPage title={i18n.t(face.title)} error={error} isLoading={isLoading} onGoBack={onGoBack}>
      {() => (
        <>
          {renderUserOrLocation(notificationDetail, selectedLocation)}
          <ScheduleBlock record={notificationDetail} tint={face.tint} styles={styles} />
          {isShiftChange ? null : (
            <LocationCard
              name={notificationDetail.locationName}
              street={selectedLocation.streetAddress1}
              onPress={toLocation(notificationDetail)}
            />
          )}
        </>
      )}
    </DetailPage>
  );
}
