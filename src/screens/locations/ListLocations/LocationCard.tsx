import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import type { OnSiteUser } from '../../../state/locations';
import { onSiteTexts } from './cardTexts';
import { LocationManagementMenu } from './LocationManagementMenu';
import { createStyles } from './styles';

export interface LocationCardProps {
  locationId: number;
  title: string;
  address: string;
  users: readonly Pick<OnSiteUser, 'firstName' | 'lastName' | 'type'>[];
  onPress: (locationId: number) => void;
  isLocationsEnabled?: boolean;
}

/** One row of the locations list: name, address, who is clocked in, and the menu. */
export function LocationCard({
  locationId,
  title,
  address,
  users,
  onPress,
  isLocationsEnabled = false,
}: LocationCardProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  const onSite = onSiteTexts(users, i18n);
  // The menu sits beside the pressable part, never inside it (no button in a button).
  return (
    <View style={styles.card} testID={`location-card-${locationId}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cardBody}
        onPress={() => onPress(locationId)}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
        {onSite ? (
          // One line of two runs, so the blank before the status word stays on the web too.
          <Text style={styles.onSiteNames} numberOfLines={1}>
            {onSite.names}
            <Text style={styles.onSiteStatus}>{onSite.status}</Text>
          </Text>
        ) : null}
      </TouchableOpacity>
      {isLocationsEnabled ? <LocationManagementMenu locationId={locationId} /> : null}
    </View>
  );
}
