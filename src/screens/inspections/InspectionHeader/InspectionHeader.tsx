/*
 * Draws the top of a completed inspection: the completion line, the inspector, and one send action
 * for the cleaners and one for the client. Each audience has a flag that decides between two
 * views: a button while nothing was sent, or a block with the sent time and notes afterwards. The
 * header keeps no state of its own, so a button changes to a block only when the parent passes the
 * new flag. Styles are built once per draw and handed down to the small components below.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Avatar, Comment, Icon } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { completionText, sentText } from './completionText';
import { createStyles } from './styles';

export interface InspectionHeaderProps {
  completedOn?: string | null;
  /**
   * This flag alone chooses between button and block; a date in `sentToCleanerOn` without it shows
   * nothing.
   */
  sentToCleaner?: boolean;
  sentToCleanerOn?: string | null;
  cleanerNotes?: string;
  sentToClient?: boolean;
  sentToClientOn?: string | null;
  clientNotes?: string;
  locationName?: string;
  /** The location's time zone; the device's when not known. */
  timeZone?: string;
  userName: string;
  /**
   * Handed to the avatar as its role; nothing else here depends on it.
   */
  userType?: number;
  /**
   * Only asks the parent to open its dialog; the header itself sends nothing.
   */
  showSendToCleanersModal: () => void;
  showSendToClientsModal: () => void;
}

/**
 * One audience's record of sending. A missing or unreadable `sentOn` leaves the date text empty
 * while the title and notes are still drawn, because `sentText` returns an empty string for it.
 */
function SentBlock({
  title,
  sentOn,
  notes,
  timeZone,
  styles,
}: {
  title: string;
  sentOn?: string | null;
  notes?: string;
  timeZone?: string;
  styles: ReturnType<typeof createStyles>;
}) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.sentRow}>
        <View style={styles.sentTitle}>
          <Icon
            type="material-community"
            name="email-outline"
            size={18}
            color={theme.inspection.color.secondary}
          />
          <Text style={styles.sentTitleText}>{title}</Text>
        </View>
        <Text style={styles.sentDate}>{sentText(sentOn, timeZone)}</Text>
      </View>
      <Comment text={notes ?? ''} />
    </View>
  );
}

/**
 * The button for an audience that has not been sent the inspection yet. It has no disabled or busy
 * look, so each press reaches `onPress`.
 */
function SendButton({
  label,
  onPress,
  styles,
}: {
  label: string;
  onPress: () => void;
  styles: ReturnType<typeof createStyles>;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.sendButton} onPress={onPress}>
      <Icon
        type="material-community"
        name="email-outline"
        size={18}
        color={theme.inspection.color.secondary}
      />
      <Text style={styles.sendText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** When, where and by whom a completed inspection was done, and to whom it was sent. */
export function InspectionHeader({
  completedOn,
  sentToCleaner = false,
  sentToCleanerOn,
  cleanerNotes,
  sentToClient = false,
  sentToClientOn,
  clientNotes,
  locationName = '',
  timeZone,
  userName,
  userType,
  showSendToCleanersModal,
  showSendToClientsModal,
}: InspectionHeaderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  // The avatar gets the first two space-separated words: "Sam Supervisor" gives "Sam" and
  // "Supervisor". An empty name splits into one empty string, and the default then keeps `second`
  // from being undefined. The text beside the avatar uses the whole name.
  const [first = '', second = ''] = userName.split(' ');
  const iconColor = theme.inspection.color.secondary;
  return (
    <View style={styles.header} testID="inspection-header">
      <Text style={styles.completion} numberOfLines={2}>
        <Icon
          type="material-community"
          name="clipboard-check-outline"
          size={16}
          color={iconColor}
        />{' '}
        {completionText(i18n, completedOn, timeZone)}{' '}
        <Icon type="material-community" name="map-marker-outline" size={16} color={iconColor} />{' '}
        {locationName}
      </Text>
      <View style={styles.inspector}>
        <Avatar name={first} lastName={second} role={userType} height={30} size={14} />
        <Text style={styles.inspectorText}>{`${i18n.t('locations.inspectedBy')} ${userName}`}</Text>
      </View>
      <View style={styles.buttons}>
        {!sentToCleaner ? (
          <SendButton
            label={i18n.t('locations.sendToCleaners')}
            onPress={showSendToCleanersModal}
            styles={styles}
          />
        ) : null}
        {!sentToClient ? (
          <SendButton
            label={i18n.t('locations.shareWithClient')}
            onPress={showSendToClientsModal}
            styles={styles}
          />
        ) : null}
      </View>
      {sentToCleaner ? (
        <SentBlock
          title={i18n.t('locations.sharedwithCleaners')}
          sentOn={sentToCleanerOn}
          notes={cleanerNotes}
          timeZone={timeZone}
          styles={styles}
        />
      ) : null}
      {sentToClient ? (
        <SentBlock
          title={i18n.t('locations.sharedWithClient')}
          sentOn={sentToClientOn}
          notes={clientNotes}
          timeZone={timeZone}
          styles={styles}
        />
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}
