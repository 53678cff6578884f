/*
 * Builds the React Native style sheets of the clock widget from the app theme: one for the
 * coloured strip with its texts and round buttons, one for the message shown when no position was
 * found. Both are functions of the theme, so colours, spacing and font sizes follow the theme
 * passed in, and each call builds a new sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const BUTTON_ICON = 22;
/**
 * Width and height of a round button; the radius is half of it, 44 / 2 = 22, which turns the
 * square into a full circle.
 */
const ROUND = 44;

/**
 * The alert entry holds a background colour and no layout, so it has to be layered after strip to
 * replace the primary colour.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      backgroundColor: theme.timerWidget.bgColor.primary,
    },
    alert: { backgroundColor: theme.timerWidget.bgColor.error },
    flex: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: theme.spacer[3] },
    title: {
      fontSize: theme.text.fontSizeNumber.default,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.timerWidget.color.primary,
    },
    line: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.xsm,
      color: theme.timerWidget.color.primary,
    },
    alertText: {
      fontSize: theme.text.fontSizeNumber.default,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.text.color.redTone3,
    },
    alertName: { fontWeight: theme.text.fontWeight.heavy },
    typeLabel: { alignSelf: 'flex-start', marginTop: theme.spacer[1] },
    buttons: { flexDirection: 'row' },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: theme.spacer[2],
    },
    notice: { marginHorizontal: theme.spacer[4], marginTop: theme.spacer[2] },
  });

export const createContainerStyles = (theme: Theme) =>
  StyleSheet.create({
    notFound: { alignItems: 'center' },
    notFoundText: {
      textAlign: 'center',
      marginTop: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.modal.color.description,
    },
  });
