/*
 * Draws one pressable cleaner row. The full name is split for the avatar but shown whole beside
 * it, and a second line with the place appears only while the cleaner is on site.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Avatar, useTheme } from '../../../components';
import { splitName } from '../../../components/UserAssignment/types';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface CardCleanerProps {
  id?: number;
  /**
   * Passed to the avatar as its role.
   */
  type: number;
  fullName: string;
  /** Where the cleaner is clocked in. */
  location?: string | null;
  /**
   * This alone decides whether the second line is drawn; a `location` given without it stays
   * hidden, and a null one leaves the place blank.
   */
  isOnSite: boolean;
  onPress: () => void;
}

/** One cleaner: avatar, name and, while clocked in, where. */
export function CardCleaner({ type, fullName, location, isOnSite, onPress }: CardCleanerProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  // Only the avatar needs the two parts. The visible text uses `fullName`, so a name that splits
  // oddly still reads correctly.
  const { first, last } = splitName(fullName);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Avatar name={first} lastName={last} role={type} height={50} />
      <View style={styles.texts}>
        <Text style={styles.name}>{fullName}</Text>
        {isOnSite ? (
          <Text style={styles.onSite}>
            <Text style={styles.clockedIn}>{i18n.t('schedule.clockedIn')}</Text>
            {` ${i18n.t('schedule.atForLocation')} `}
            <Text style={styles.where}>{location}</Text>
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
