import { Platform, StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

export interface ButtonLook {
  windowWidth: number;
  backgroundColor: string;
  width?: number;
  maxWidth?: number;
  marginTop: number;
  textButton: boolean;
  color: string;
  fontSize?: number;
  bold: boolean;
}

export const platformFontFamily = (theme: Theme): string | undefined =>
  Platform.select({ ios: theme.text.fontFamily.ios, android: theme.text.fontFamily.android });

const WHITES = new Set(['#fff', '#ffffff', 'white']);

/**
 * The text colour of a button whose caller gave none: white, as on the filled buttons,
 * except on a white box, where white text would not show; there it takes the theme's
 * button colour.
 */
export function defaultTextColor(theme: Theme, background: unknown): string {
  return typeof background === 'string' && WHITES.has(background.trim().toLowerCase())
    ? theme.button.bg.default
    : theme.colors.white.default;
}

export const createStyles = (theme: Theme, look: ButtonLook) =>
  StyleSheet.create({
    button: {
      backgroundColor: look.backgroundColor,
      borderRadius: 10,
      width: look.width ?? look.windowWidth - 2 * theme.spacer[10],
      maxWidth: look.maxWidth ?? fnScale(400),
      height: fnVerticalScale(50),
      marginTop: theme.spacer[look.marginTop] ?? 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textButton: {
      alignItems: 'flex-start',
      height: undefined,
      marginTop: 0,
    },
    text: {
      color: look.color,
      // A label that wraps stays centred under its first line.
      textAlign: look.textButton ? 'left' : 'center',
      fontSize: look.fontSize,
      fontWeight: look.bold ? '600' : '400',
      fontFamily: platformFontFamily(theme),
    },
  });
