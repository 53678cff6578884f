/*
 * Draws its label in a small themed pill; without a label the padded pill is still drawn, empty.
 */
import { Text, View } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface ChipProps {
  label?: string;
}

export function Chip({ label }: ChipProps) {
  const styles = createStyles(useTheme());
  return (
    <View style={styles.chip}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
