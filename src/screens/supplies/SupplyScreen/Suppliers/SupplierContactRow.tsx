import { Text, View } from 'react-native';

import { LinkText } from '../../../../components/Link';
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
  /** What the value opens; none (a phone text without a number) leaves it plain text. */
  link: string | null;
}

/** One way to reach a supplier; only the value takes a tap. Nothing for an empty value. */
export function SupplierContactRow({
  iconName,
  iconType,
  name,
  info,
  link,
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
      <LinkText to={link} style={styles.contactValue}>
        {info}
      </LinkText>
    </View>
  );
}
