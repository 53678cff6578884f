/*
 * Holds the theme-dependent styles of the supplier sheet: its body, the contact rows, and the
 * divider, band and heading above the supplies.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../../config/theme';

/**
 * contactValue is indented by the icon's width plus the label's left margin, fnScale(20) +
 * spacer[2], which lines the value up under the label text. When contactIcon.width or
 * contactLabel.marginLeft changes, this sum has to follow.
 */
export const createSupplierStyles = (theme: Theme) =>
  StyleSheet.create({
    sheetBody: { flexGrow: 0 },
    contactRow: { paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[2] },
    contactLabelLine: { flexDirection: 'row', alignItems: 'center' },
    contactIcon: { width: fnScale(20), alignItems: 'center' },
    contactLabel: {
      marginLeft: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    contactValue: {
      marginTop: theme.spacer[1],
      marginLeft: fnScale(20) + theme.spacer[2],
      color: theme.text.color.buttonText,
      fontSize: theme.text.fontSizeNumber.md,
    },
    divider: {
      marginTop: theme.spacer[2],
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.supply.color.borderColor,
    },
    band: { height: 20, backgroundColor: theme.colors.bg.grayTone1 },
    headingText: {
      marginLeft: theme.spacer[2],
      color: theme.supply.color.colorText1,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
  });
