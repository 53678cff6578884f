/*
 * Builds the styles shared by the location section, its rows and the tick box from the theme
 * passed in. The tick box's size is the exception: it is a constant taken from the app's own
 * theme.
 */
import { Platform, StyleSheet } from 'react-native';

import { fnVerticalScale, theme as appTheme, type Theme } from '../../../../config/theme';

/**
 * Worked out once when the module loads, so it does not follow the theme given to `createStyles`.
 * It is exported because the check icon is sized from it, 6 smaller than the box, and must stay
 * inside the border.
 */
export const CHECKBOX_SIZE = appTheme.spacer[Platform.OS === 'ios' ? 7 : 8];

/**
 * Each call creates a new style sheet, and the components call it while rendering. In the tick box
 * `boxDisabled` is applied after `boxChecked`, so its background wins when a ticked box is
 * disabled.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: theme.spacer[5] },
    search: { backgroundColor: theme.colors.white.default },
    heading: {
      marginTop: theme.spacer[5],
      marginBottom: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    caption: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: theme.spacer[1],
    },
    captionRight: { flexDirection: 'row', alignItems: 'center', gap: theme.spacer[2] },
    captionText: { fontSize: theme.text.fontSizeNumber.sm, color: theme.text.color.grayTone5 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.white.default,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone3,
      paddingHorizontal: theme.spacer[2],
      gap: theme.spacer[2],
    },
    removeIcon: { marginRight: theme.spacer[1] },
    name: {
      flex: 1,
      lineHeight: fnVerticalScale(32),
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    box: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderWidth: 2,
      borderColor: theme.colors.blue.default,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: theme.colors.blue.default },
    // Drawn without its border line while it cannot be used.
    boxDisabled: {
      borderWidth: 0,
      backgroundColor:
        Platform.OS === 'ios' ? theme.button.bg.disabled : theme.input.bgColor.disabled,
    },
  });
