/*
 * Draws one problem report from props alone; the single piece of state it holds is whether the
 * translation or the original note is on view. The texts and time rows are worked out first, on
 * every render, even while the report is loading or has failed. DetailPage then decides between
 * error, spinner and content, and calls the content function just for the last. The values above
 * it must therefore cope with an empty record.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { TranslationRecord } from '../../../state/inbox/types';
import type { LocationRecord } from '../../../state/locations/sites/types';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import { formatTime, getTranslatedDate } from '../../../utils/dates';
import { LocationCard, PersonCard, TimeBox } from '../detail/DetailCards';
import { DetailPage } from '../detail/DetailPage';
import { createStyle } from '../detail/styles';
import { renderTotalTime } from './renderTotalTime';
import { TranslateIcon } from './TranslateIcon';
import { inertText } from '../../../utils/controlCharacters';

export interface ProblemDetailProps {
  isLoading: boolean;
  error?: unknown;
  /**
   * Partial because nothing may be loaded yet, so a field can be missing at any render.
   */
  notificationDetail: Partial<NotificationDetailRecord>;
  selectedLocation: Partial<LocationRecord>;
  translationProblem?: TranslationRecord;
  isTranslateMessageLoading: boolean;
  onPressCard: () => void;
}

/**
 * Turns anything that is not a string into '', so a missing note or translation can be compared
 * and drawn without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One problem report: where, by whom, what, and the shift's times. */
export function ProblemDetail({
  isLoading,
  error,
  notificationDetail: record,
  selectedLocation,
  translationProblem,
  isTranslateMessageLoading,
  onPressCard,
}: ProblemDetailProps) {
  const theme = useTheme();
  const styles = createStyle(theme);
  const { i18n } = useI18n();
  // Starting with true lets a translation that arrives after the first draw replace the note
  // without a press.
  const [showTranslated, setShowTranslated] = useState(true);
  const notes = text(record.problemNotes);
  const translated = text(translationProblem?.translatedText);
  // A toggle between two equal texts would change nothing on screen, so it is offered just when a
  // translation exists and differs from the note.
  const canToggle = translated !== '' && translated !== notes;
  // The choice alone is not enough: with showTranslated true and no translation yet, translated is
  // '' and the note is shown instead of a blank.
  const shownNotes = showTranslated && translated !== '' ? translated : notes;
  // Pairs of translation key and value; the key also serves as the React key, so it must stay
  // unique. A missing clock-in or clock-out leaves its box empty, while the total falls back to "0
  // h 0 m".
  const rows: [string, string][] = [
    ['notifications.clockInTime', record.arrivalTime ? formatTime(text(record.arrivalTime)) : ''],
    [
      'notifications.clockOutTime',
      record.departureTime ? formatTime(text(record.departureTime)) : '',
    ],
    [
      'notifications.totalTime',
      renderTotalTime(
        record.recordedTime as number | undefined,
        record.shiftDuration as string | undefined,
      ),
    ],
  ];

  return (
    <DetailPage
      title={i18n.t('notifications.problemReport')}
      error={error}
      isLoading={isLoading}
      onGoBack={() => NavigationService.goBack()}
    >
      {() => (
        <>
          <LocationCard
            name={record.locationName}
            street={selectedLocation.streetAddress1}
            onPress={onPressCard}
          />
          <View style={styles.block}>
            <View style={styles.spacedRow}>
              <Text style={styles.title}>{i18n.t('notifications.problem')}</Text>
              {canToggle ? (
                <Pressable
                  testID="problem-translate"
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t(
                    showTranslated ? 'inbox.showOriginal' : 'inbox.showTranslation',
                  )}
                  disabled={isTranslateMessageLoading}
                  onPress={() => setShowTranslated((shown) => !shown)}
                >
                  <TranslateIcon />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.text} testID="problem-notes">
              {inertText(shownNotes)}
            </Text>
          </View>
          <PersonCard record={record} />
          <View style={styles.block}>
            {record.entityTimestamp ? (
              <Text style={styles.day}>{getTranslatedDate(record.entityTimestamp, true)}</Text>
            ) : null}
            {rows.map(([key, value]) => (
              <View key={key} style={styles.spacedRow}>
                <Text style={styles.label}>{i18n.t(key)}</Text>
                <TimeBox>{value}</TimeBox>
              </View>
            ))}
          </View>
        </>
      )}
    </DetailPage>
  );
}
