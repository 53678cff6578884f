/*
 * Draws a pressable row with a lock icon that opens the PIN entry screen for one location. It
 * reads no notes itself: it hands on the location's id as a route parameter and leaves the rest to
 * that screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { Icon } from '../../../../components/Icon';
import { routes } from '../../../../config/constants';
import { theme } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';

export interface BuildingAccessProps {
  locationId: number | string;
}

/**
 * Built once at module load from the fixed `theme`, so these values don't follow a theme that
 * changes while the app runs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacer[1] },
  text: {
    marginLeft: theme.spacer[1],
    color: theme.button.bg.default,
    fontSize: theme.text.fontSizeNumber.md,
    fontWeight: theme.text.fontWeight.semibold,
  },
});

/** The way to a location's building-access notes, behind its PIN. */
export function BuildingAccess({ locationId }: BuildingAccessProps) {
  const { i18n } = useI18n();
  // Needs a navigation context above it; the type argument makes the route's parameters checked.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(routes.securityPinInput, { locationId })}
      testID="building-access"
    >
      <Icon type="MaterialIcons" name="lock" color={theme.button.bg.default} size={18} />
      <Text style={styles.text}>{i18n.t('locations.securityInfo')}</Text>
    </Pressable>
  );
}
