import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../../config/theme';
import { footerButtonSize } from '../styles';

/** The look the update confirmation and the delete dialog share. */
export const createConfirmationStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    body: { padding: theme.spacer[4] },
    title: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.xxlg,
      fontWeight: theme.text.fontWeight.bold,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.gray[400],
      marginVertical: theme.spacer[4],
    },
    text: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      lineHeight: theme.text.lineHeight.md,
      marginBottom: theme.spacer[3],
    },
    description: {
      color: theme.colors.gray[915],
      fontSize: theme.text.fontSizeNumber.sm,
      lineHeight: theme.text.lineHeight.sm,
    },
    warningImage: {
      width: fnScale(150),
      height: fnScale(200),
      alignSelf: 'center',
      marginVertical: theme.spacer[3],
    },
    warningTitle: {
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
      marginBottom: theme.spacer[3],
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      padding: theme.spacer[4],
    },
    button: { ...footerButtonSize(), marginLeft: theme.spacer[2] },
    cancelText: { color: theme.text.color.blueDarkColor },
    danger: { backgroundColor: theme.text.color.error },
    proceed: { backgroundColor: theme.colors.blue[400] },
  });
