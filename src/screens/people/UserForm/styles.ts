/*
 * Builds the user form's style sheet from the theme, so colours, spacing and text sizes follow
 * whichever theme is passed in. It covers the scrolling screen, the load-failure views, the
 * section headings and the button that generates a pin. Sub-permissions are indented to show that
 * they depend on the switch above them.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';
import { roundButton } from '../roundButton';

/**
 * The pressed variants hold only what changes, so they must be layered after their base styles:
 * generatePressed alone has no padding or radius, and generateTextPressed has no font size or
 * weight. Each call creates a new sheet.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    scroll: { flex: 1 },
    // Room under the last field, so the focused one can rise above the keyboard.
    scrollContent: { paddingHorizontal: theme.spacer[4], paddingBottom: 200 },
    headerButton: { ...roundButton(), marginRight: theme.spacer[2] },
    roundButton: roundButton(),
    loadError: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacer[3] },
    loadErrorText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
      textAlign: 'center',
    },
    rowsError: { alignItems: 'center', marginTop: theme.spacer[5], gap: theme.spacer[2] },
    emailLabel: { marginBottom: theme.spacer[2] },
    multiline: { minHeight: fnVerticalScale(70), textAlignVertical: 'top' },
    section: { marginTop: theme.spacer[3] },
    sectionHeading: {
      marginTop: theme.spacer[5],
      marginBottom: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    subPermissions: { paddingLeft: theme.spacer[8] },
    generate: {
      alignSelf: 'flex-start',
      marginVertical: theme.spacer[2],
      paddingVertical: theme.spacer[2],
      paddingHorizontal: theme.spacer[4],
      borderRadius: theme.radius.button,
      backgroundColor: theme.colors.blue.default,
    },
    generatePressed: { backgroundColor: theme.button.color.cancelTextButton },
    generateText: {
      color: theme.colors.white.default,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    generateTextPressed: { color: theme.colors.white.default, opacity: 0.85 },
  });
