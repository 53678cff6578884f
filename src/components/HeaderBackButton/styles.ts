/*
 * Supplies the back-button header's default styles and the names of the parts a caller may
 * replace. The component spreads the caller's parts over these, so a replaced part loses every
 * default it had here, not just the properties given. The platform and status bar height are read
 * when the function runs.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';
import { platformFontFamily } from '../SharedButton/styles';

/**
 * The title has no fontSize on purpose: the component puts the size before this part in its style
 * array, so a fontSize added here would override largeTitleSize. smallTitleContainer is absolute
 * with equal side insets, which centres the title in the row whatever the widths of the left and
 * right controls. The empty iconStyle still matters, since its key lets callers style the icon.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.view.bgColor.primary,
      // iOS lays the header under its own safe area; Android keeps the status bar free.
      paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
      paddingHorizontal: theme.spacer[2],
    },
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    leftTextContainer: {
      minWidth: fnScale(100),
      minHeight: fnScale(50),
      justifyContent: 'center',
    },
    leftText: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.regular,
      color: theme.locations.backButtonColor,
    },
    backButtonContainer: {
      minWidth: fnScale(100),
      minHeight: fnScale(50),
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    smallTitleContainer: {
      position: 'absolute',
      // The whole row's height, so a title on two lines stays centred in it.
      top: 0,
      bottom: 0,
      left: fnVerticalScale(80),
      right: fnVerticalScale(80),
      alignItems: 'center',
      justifyContent: 'center',
    },
    smallTitle: {
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.lg,
      fontFamily: platformFontFamily(theme),
      color: theme.locations.title,
      textAlign: 'center',
    },
    messageContainer: {
      minWidth: fnScale(100),
      minHeight: fnScale(50),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    iconStyle: {},
    iconSpace: { width: fnScale(50) },
    titleContainer: { paddingHorizontal: theme.spacer[2], paddingBottom: theme.spacer[2] },
    mainTitleContainer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    title: {
      flex: 1,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.locations.title,
    },
  });

export type HeaderBackButtonStyles = ReturnType<typeof createStyles>;
/**
 * The keys allowed in the component's style prop; renaming a part above therefore changes what
 * callers can pass.
 */
export type HeaderBackButtonStylePart = keyof HeaderBackButtonStyles;
