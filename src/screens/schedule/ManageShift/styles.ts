/*
 * Builds the shift editor's style sheets from the theme: the page with its form rows, the footer
 * bar and the radio options. Each factory makes a new sheet on every call, reading theme values
 * and scaled sizes at that moment. The footer button's size has a function of its own, which the
 * bar's sheet spreads into its button.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * The 100 × 40 buttons of the editor's pages, scaled like the rest but kept to a button's
 * size on a wide browser window.
 */
export const footerButtonSize = () => ({ width: fnScaleBounded(100), height: fnScaleBounded(40) });

/**
 * In a row the fields take the width the icon leaves; flex-start keeps the icon at the top when
 * the fields grow taller than it.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    body: { padding: theme.spacer[4], paddingBottom: theme.spacer[11] },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.spacer[3] },
    rowIcon: { marginTop: theme.spacer[3], marginRight: theme.spacer[2] },
    rowFields: { flex: 1 },
    pickerGap: { height: theme.spacer[2] },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.gray[400],
      marginVertical: theme.spacer[4],
    },
    trash: { padding: theme.spacer[2], marginRight: theme.spacer[2] },
    loading: { flex: 1, justifyContent: 'center' },
  });

export const createBarStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      padding: theme.spacer[4],
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border.grayTone2,
    },
    button: { ...footerButtonSize(), marginLeft: theme.spacer[2] },
    cancelText: { color: theme.text.color.blueDarkColor },
    saveButton: { backgroundColor: theme.colors.blue[400] },
  });

/**
 * A radius of at least half the side makes a circle: outer has 11 for 22, inner 6 for 11. The ring
 * centres the dot through its own alignment. Shrinking both the pressable and the texts lets a
 * long description wrap within the row instead of running past its edge.
 */
export const createRadioStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacer[2] },
    pressable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    outer: {
      width: fnScale(22),
      height: fnScale(22),
      borderRadius: fnScale(11),
      borderWidth: 2,
      borderColor: theme.colors.blue[200],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[3],
    },
    inner: {
      width: fnScale(11),
      height: fnScale(11),
      borderRadius: fnScale(6),
      backgroundColor: theme.colors.blue[200],
    },
    texts: { flexShrink: 1 },
    title: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    description: {
      marginTop: theme.spacer[1],
      color: theme.colors.gray[915],
      fontSize: theme.text.fontSizeNumber.sm,
    },
    dimmed: { opacity: 0.4 },
  });
