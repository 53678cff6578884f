/*
 * Builds the styles shared by the point editor, its rating rows and its delete dialog from the
 * current theme. Each component calls it while rendering, so a changed theme reaches the sheet on
 * the next render.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * Every call creates a new sheet, so the result must not be relied on for identity between
 * renders. The rating circle stays round because its radius, 14, is half its side, 28, before
 * scaling; change the three values together.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacer[5], paddingTop: theme.spacer[3] },
    question: {
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.inspection.color.title,
      marginBottom: theme.spacer[3],
    },
    mandatory: { color: theme.text.color.mandatory },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      padding: theme.spacer[3],
      marginBottom: theme.spacer[2],
    },
    choiceCircle: {
      width: fnScaleBounded(28),
      height: fnScaleBounded(28),
      borderRadius: fnScaleBounded(14),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[3],
    },
    choiceLabel: {
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
    },
    divider: {
      height: 1,
      backgroundColor: theme.divider.color.default,
      marginVertical: theme.spacer[4],
    },
    sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    sectionText: {
      marginLeft: theme.spacer[2],
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.inspection.color.title,
    },
    spinner: { paddingVertical: theme.spacer[10] },
    deleteText: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.modal.color.description,
    },
  });
