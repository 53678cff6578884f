import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../../components/ThemeProvider';
import { fnScale } from '../../../../config/theme';
import { createSupplierStyles } from './styles';
import {
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
} from '../../../../components/Icon/iconSets';

// The three sets the contact rows draw from, imported one by one.
const ICON_SETS = {
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  ionicon: Ionicons,
} as const;

export interface SupplierContactRowProps {
  iconName: string;
  iconType: keyof typeof ICON_SETS;
  name: string;
  info?: string;
  /** Left out when the value opens nothing (a phone text without a number): plain text then. */
  onPress?: (info: string) => void;
}

/** One way to reach a supplier; only the value takes a tap. Nothing for an empty value. */
export function SupplierContactRow({
  iconName,
  iconType,
  name,
  info,
  onPress,
}: SupplierContactRowProps) {
  const theme = useTheme();
  const styles = createSupplierStyles(theme);
  if (!info) return null;
  const IconSet = ICON_SETS[iconType];
  return (
    <View style={styles.contactRow}>
      <View style={styles.contactLabelLine}>
        <View style={styles.contactIcon}>
          <IconSet name={iconName as never} size={fnScale(18)} color={theme.colors.bg.submit} />
        </View>
        <Text style={styles.contactLabel}>{name}</Text>
      </View>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={() => onPress(info)}>
          <Text style={styles.contactValue}>{info}</Text>
        </Pressable>
      ) : (
        <Text style={styles.contactValue}>{info}</Text>
      )}
    </View>
  );
}
