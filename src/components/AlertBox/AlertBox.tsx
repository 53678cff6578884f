/*
 * Draws a themed box with a text and, when icon props are given, an icon before it. The caller's
 * styles come last in each style array, so they win over the themed ones.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface AlertBoxIconProps {
  /** Glyph set name, as `Icon` takes it. */
  type: string;
  name: string;
  color?: string;
  size?: number;
}

export interface AlertBoxProps {
  message?: string;
  iconProps?: AlertBoxIconProps;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/**
 * Without `iconProps` the icon's slot goes too, margin included, so the text is centred alone.
 */
export function AlertBox({ message, iconProps, style, messageStyle }: AlertBoxProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View style={[styles.box, style]}>
      {iconProps ? (
        <View style={styles.icon} testID="alert-box-icon">
          <Icon {...iconProps} />
        </View>
      ) : null}
      <Text style={[styles.message, messageStyle]}>{message}</Text>
    </View>
  );
}
