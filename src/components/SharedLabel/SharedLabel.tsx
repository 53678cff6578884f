import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export type SharedLabelContainerStyle = Omit<ViewStyle, 'margin' | 'padding'> & {
  /** Spacer step of the pill's horizontal margin (3 when absent). */
  margin?: number;
  /** Spacer step of the pill's horizontal inner space (3 when absent). */
  padding?: number;
};

export interface SharedLabelProps {
  labels?: readonly string[];
  /** The variant for light backgrounds, as on the shift card. */
  isDarkMode?: boolean;
  containerStyle?: SharedLabelContainerStyle;
}

const EMPTY: readonly string[] = [];

export function SharedLabel({
  labels = EMPTY,
  isDarkMode = false,
  containerStyle,
}: SharedLabelProps) {
  const theme = useTheme();
  const styles = createStyles(theme, isDarkMode);
  const { margin, padding, ...rest } = containerStyle ?? {};
  return (
    <View
      testID="shared-label"
      style={[
        styles.pill,
        {
          marginHorizontal: theme.spacer[margin ?? 3],
          paddingHorizontal: theme.spacer[padding ?? 3],
        },
        rest,
      ]}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {labels.join(', ')}
      </Text>
    </View>
  );
}
