/*
 * Draws one entry of the strip of picked users. It holds no state: everything shown comes from the
 * entry, and a press on the remove button only reports the id, leaving the list to the parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { fnScale } from '../../config/theme';
import { i18n } from '../../i18n';
import { formatTime } from '../../utils/dates';
import { Avatar } from '../Avatar';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { splitName, type AssignableUser } from './types';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface SelectedContactProps {
  entry: AssignableUser;
  /**
   * Gets the id alone; UserAssignment answers by dropping each entry with that id, so duplicates
   * go together.
   */
  onRemove: (id: number) => void;
}

/** One picked user in the strip: avatar, remove button, first name and own times. */
export function SelectedContact({ entry, onRemove }: SelectedContactProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // For 'Ann Lee' the text under the avatar is 'Ann'; the last name goes only to the avatar.
  const { first, last } = splitName(entry.fullName);
  // These are the times stored on the entry itself. Both must be set for the line to appear; with
  // just one, no times are drawn.
  const { scheduledArrivalTime: arrival, scheduledDepartureTime: departure } = entry;
  // A missing isLinked counts as not linked. A linked entry is marked disabled and gets no remove
  // button.
  const linked = Boolean(entry.isLinked);

  return (
    <View testID={`selected-user-${entry.id}`} aria-disabled={linked} style={styles.contact}>
      <View>
        <Avatar
          name={first}
          lastName={last}
          role={entry.type}
          height={fnScale(56)}
          size={fnScale(20)}
        />
        {linked ? null : (
          <TouchableOpacity
            testID={`remove-user-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('shared.remove')}
            style={styles.remove}
            onPress={() => onRemove(entry.id)}
          >
            <MaterialCommunityIcons
              name="close"
              size={fnScale(18)}
              color={theme.colors.red.default}
            />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.contactName} numberOfLines={1}>
        {first}
      </Text>
      {arrival && departure ? (
        <Text style={styles.contactTimes} numberOfLines={1}>
          {`${formatTime(arrival, true)} - ${formatTime(departure, true)}`}
        </Text>
      ) : null}
    </View>
  );
}
