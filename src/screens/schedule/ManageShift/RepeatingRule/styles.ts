/*
 * Builds the styles of the repeating rule from a theme: the summary row on the form and the page
 * where the rule is edited. Colours, spacing and text sizes come from the theme, while the sizes
 * of the touch targets are fixed numbers passed through fnScale.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../../config/theme';

/**
 * Every call creates a new sheet, so a caller gains by keeping the result for as long as its theme
 * stays the same. A weekday button is a circle because its radius is half its side, 20 of 40;
 * change the three numbers together. weekdaySelected and weekdayTextSelected hold just what
 * differs from their base styles and belong together: the plain letter has the same blue as the
 * selected background and would vanish on it.
 */
export const createRuleStyles = (theme: Theme) =>
  StyleSheet.create({
    control: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacer[3] },
    summary: { flex: 1, marginLeft: theme.spacer[1] },
    summaryText: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.sm,
      lineHeight: theme.text.lineHeight.sm,
    },
    disabledText: { color: theme.colors.gray[915] },
    configure: { fontWeight: theme.text.fontWeight.bold, textDecorationLine: 'underline' },
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    body: { padding: theme.spacer[4], paddingBottom: theme.spacer[11] },
    sectionTitle: {
      marginTop: theme.spacer[4],
      marginBottom: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    intervalRow: { flexDirection: 'row', alignItems: 'flex-start' },
    frequencyPicker: { flex: 1, marginLeft: theme.spacer[2] },
    numberInput: {
      width: fnScale(64),
      minHeight: fnScale(44),
      paddingHorizontal: theme.spacer[2],
      borderWidth: 1,
      borderRadius: theme.spacer[2],
      borderColor: theme.colors.border.grayTone4,
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      textAlign: 'center',
    },
    countInput: { marginLeft: theme.spacer[2] },
    weekdays: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: theme.spacer[4],
    },
    weekday: {
      width: fnScale(40),
      height: fnScale(40),
      borderRadius: fnScale(20),
      borderWidth: 1,
      borderColor: theme.colors.blue[200],
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekdaySelected: { backgroundColor: theme.colors.blue[200] },
    weekdayText: { color: theme.colors.blue[200], fontWeight: theme.text.fontWeight.bold },
    weekdayTextSelected: { color: theme.colors.white.default },
    occurrences: {
      marginLeft: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    untilField: { flex: 1, marginLeft: theme.spacer[2] },
  });
