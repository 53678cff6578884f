import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { appColumnWidth, type Theme } from '../../config/theme';
import { useTheme } from '../ThemeProvider';
import { createStyles, defaultTextColor } from './styles';
import { t } from '../../i18n/texts';

export type ButtonTextSize = keyof Theme['text']['fontSizeNumber'];

export interface SharedButtonProps {
  text?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** A text size of the theme; absent = the platform's default size. */
  size?: ButtonTextSize;
  bold?: boolean;
  color?: string;
  backgroundColor?: string;
  disabled?: boolean;
  /** Shows a spinner instead of the text; presses still arrive unless `disabled` is set too. */
  loading?: boolean;
  spinnerColor?: string;
  width?: number;
  maxWidth?: number;
  /** Spacer step of the top margin. */
  marginTop?: number;
  textButton?: boolean;
  style?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
}

export function SharedButton({
  text,
  onPress,
  onPressIn,
  onPressOut,
  size,
  bold = false,
  color,
  backgroundColor,
  disabled = false,
  loading = false,
  spinnerColor,
  width,
  maxWidth,
  marginTop = 10,
  textButton = false,
  style,
  testID,
}: SharedButtonProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const background = backgroundColor ?? theme.colors.white.default;
  const shownBackground = disabled
    ? theme.button.bg.disabled
    : (StyleSheet.flatten(style?.button)?.backgroundColor ?? background);
  const fallbackColor = defaultTextColor(theme, shownBackground);
  const styles = createStyles(theme, {
    windowWidth: appColumnWidth(windowWidth),
    backgroundColor: background,
    width,
    maxWidth,
    marginTop,
    textButton,
    color: color ?? fallbackColor,
    fontSize: size ? theme.text.fontSizeNumber[size] : undefined,
    bold,
  });

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Busy, the button is still named by what a press does; aria-busy says it is at work.
      accessibilityLabel={loading ? text : undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      // Whoever follows the press's start wants it at the pointer's touch, not a moment later.
      delayPressIn={onPressIn ? 0 : undefined}
      onPressOut={onPressOut}
      style={[
        styles.button,
        textButton && styles.textButton,
        style?.button,
        // The disabled grey wins over every colour a caller gives.
        disabled && { backgroundColor: theme.button.bg.disabled },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('shared.loading')}
          size="small"
          color={spinnerColor ?? fallbackColor}
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
        />
      ) : (
        <Text style={[styles.text, style?.text]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}
