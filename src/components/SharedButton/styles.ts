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
      fontSize: look.fontSize,
      fontWeight: look.bold ? '600' : '400',
      fontFamily: platformFontFamily(theme),
    },
  });
