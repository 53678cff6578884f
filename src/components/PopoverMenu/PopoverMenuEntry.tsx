import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface PopoverMenuEntryProps {
  label: string;
  /** Drawn at the end of the row. */
  icon: ReactNode;
  onPress: () => void;
  /** A small spinner stands in for the text. */
  loading?: boolean;
  testID?: string;
}

/** One row of a popover menu: its text, then its icon. */
export function PopoverMenuEntry({
  label,
  icon,
  onPress,
  loading = false,
  testID,
}: PopoverMenuEntryProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      style={styles.entry}
      onPress={onPress}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.blue[100]} />
      ) : (
        <Text style={styles.entryText}>{label}</Text>
      )}
      {icon}
    </TouchableOpacity>
  );
}

export function PopoverMenuDivider() {
  const styles = createStyles(useTheme());
  return <View style={styles.divider} />;
}
