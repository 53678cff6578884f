/*
 * Draws one user's profile from props alone; it loads nothing and reads no store. A load in
 * progress or a failure replaces the whole page, and otherwise the record is shown from the top
 * down: identity, current shift, contacts, then the optional sections. Each optional section
 * depends on the record's own data, on the user kind, on a company switch, or on several of these
 * together. Presses on the chat button and the shift card go back to the caller through callbacks.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { Icon } from '../../../components/Icon';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { MoodReportRecord, UserDetailsRecord } from '../../../state/me/types';
import type { ScheduledShiftItem } from '../../../state/schedule/types';
import { mailtoLink, telLink } from '../../../utils/links';
import { nameWords } from './profileRules';
import {
  Divider,
  HoursInfo,
  LocationsInfo,
  MoodHistoryInfo,
  SectionTitle,
  UserContact,
  WorkScheduleInfo,
} from './sections';
import { ShiftInfoWdiget } from './ShiftInfoWdiget';
import { createStyles } from './styles';
import { inertText } from '../../../utils/controlCharacters';

/**
 * The record is partial because a user may be known only in part, so each field that can be
 * missing needs a fallback or a check where it is drawn.
 */
export interface ProfileProps {
  selectedUser: Partial<UserDetailsRecord>;
  /**
   * Only whether it is truthy matters here; its content is never shown, and the page prints one
   * fixed message instead.
   */
  error: unknown;
  loading: boolean;
  isCleaner: boolean;
  /**
   * True for a user known only from the management list. It hides hours, work schedule and mood
   * history even when the user is a cleaner.
   */
  managementOnly: boolean;
  isCleanerTimesheetEnabled: boolean;
  scheduledEnable: boolean;
  shifts: ScheduledShiftItem[];
  shiftsLoading: boolean;
  moodReport: MoodReportRecord[];
  /**
   * Not sufficient alone: the button is also withheld whenever isCleaner is true.
   */
  shouldShowClientChat: boolean;
  handlePressRightIcon: () => void;
  onPressShiftCard: () => void;
}

/**
 * Wrapped so that whatever the button passes on a press does not reach the navigation service, and
 * kept outside the component so it stays the same function between renders.
 */
const goBack = () => NavigationService.goBack();

/** One user of the company as a manager or supervisor sees them. */
export function Profile({
  selectedUser: record,
  error,
  loading,
  isCleaner,
  managementOnly,
  isCleanerTimesheetEnabled,
  scheduledEnable,
  shifts,
  shiftsLoading,
  moodReport,
  shouldShowClientChat,
  handlePressRightIcon,
  onPressShiftCard,
}: ProfileProps) {
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whether loading, failed or loaded.
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();

  // Loading is tested before the error, so while a new load runs the spinner covers a failure that
  // is still held.
  if (loading) return <LoadingSpinner size="large" />;
  // The failure page keeps its own back button; without it the header, and with it the way back,
  // would be gone.
  if (error) {
    return (
      <View style={styles.page}>
        <HeaderBackButtonComponent size="small" onBackButtonPress={goBack} />
        <View style={styles.centred}>
          <Text style={styles.errorText}>{i18n.t('me.errorLoadingProfile')}</Text>
        </View>
      </View>
    );
  }

  // A missing name is shown as empty text, and the same text is handed to the mood history as the
  // user's name.
  const displayName = record.fullName ?? '';
  const { first, second } = nameWords(record.fullName);
  // Null leaves the right side of the header empty. The label for screen readers is needed because
  // the button holds only an icon.
  const chat =
    !isCleaner && shouldShowClientChat ? (
      <Pressable
        testID="profile-client-chat"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('shared.bottomTabs.inbox')}
        style={styles.chatButton}
        onPress={handlePressRightIcon}
      >
        <Icon
          type="material-community"
          name="chat-processing-outline"
          size={26}
          color={theme.locations.backButtonColor}
        />
      </Pressable>
    ) : null;
  // Shared gate for hours, work schedule and mood history. The first two need their company switch
  // as well: a cleaner with scheduling off still gets the mood history, but no work schedule.
  const withUserSections = isCleaner && !managementOnly;
  // Both may be absent. Without a time entry no clock-in card is drawn, and a locations value that
  // is not an array, or is an empty one, leaves its section out.
  const { timeEntry, locations } = record;

  return (
    <View style={styles.page}>
      <HeaderBackButtonComponent size="small" onBackButtonPress={goBack} headerRight={chat} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Avatar name={first} lastName={second} role={record.type} height={72} />
          <Text style={styles.name}>{displayName}</Text>
          {record.type !== undefined ? (
            <Text style={styles.kind}>{i18n.t(`shared.userTypeMapping.${record.type}`)}</Text>
          ) : null}
          {record.companyName ? <Text style={styles.kind}>{record.companyName}</Text> : null}
        </View>
        <Divider />
        {timeEntry ? (
          <ShiftInfoWdiget
            locationName={timeEntry.location?.name}
            logInTime={timeEntry.arrivalTime}
            isCurrentUserLocationApproved={timeEntry.location?.isCurrentUserLocationApproved}
            onPressCard={onPressShiftCard}
          />
        ) : null}
        <UserContact
          icon="phone-outline"
          label={i18n.t('shared.phone')}
          value={record.phoneNumber}
          link={telLink(record.phoneNumber)}
        />
        <UserContact
          icon="email-outline"
          label={i18n.t('shared.email')}
          value={record.email}
          link={mailtoLink(record.email)}
        />
        {isCleanerTimesheetEnabled && withUserSections ? <HoursInfo record={record} /> : null}
        {scheduledEnable && withUserSections ? (
          <WorkScheduleInfo record={record} shifts={shifts} shiftsLoading={shiftsLoading} />
        ) : null}
        {record.notes ? (
          <>
            <View style={styles.section}>
              <SectionTitle icon="file-document-outline" title={i18n.t('shared.notes')} />
              <Text style={styles.body}>{inertText(record.notes)}</Text>
            </View>
            <Divider />
          </>
        ) : null}
        {Array.isArray(locations) && locations.length > 0 ? (
          <LocationsInfo locations={locations} />
        ) : null}
        {withUserSections ? (
          <MoodHistoryInfo hasReports={moodReport.length > 0} userName={displayName} />
        ) : null}
      </ScrollView>
    </View>
  );
}
