/*
 * Builds the share sheet's styles from the theme: the row of users with their selection marks, the
 * select-all line, the comment heading and the loading and error states. The `On` entries hold
 * just the colours that change on selection and are laid over their base entry, so they must come
 * after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * The frame keeps its 2-wide border when unselected, in white, so ticking a user changes a colour
 * and does not shift the layout. Its radius fits the avatar of 60: adding padding and border of 2
 * on both sides gives 68, and half of that is 34. The badge is positioned absolutely in the
 * frame's corner and takes up no room in the row.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacer[5], paddingTop: theme.spacer[3] },
    centred: { alignSelf: 'center', textAlign: 'center', marginVertical: theme.spacer[8] },
    error: { color: theme.text.color.error },
    question: {
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.inspection.color.title,
      marginBottom: theme.spacer[3],
    },
    user: { width: fnScaleBounded(80), alignItems: 'center', marginRight: theme.spacer[3] },
    frame: {
      borderRadius: fnScaleBounded(34),
      borderWidth: 2,
      borderColor: theme.colors.bg.white,
      padding: 2,
    },
    frameOn: { borderColor: theme.inspection.color.secondary },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: fnScaleBounded(18),
      height: fnScaleBounded(18),
      borderRadius: fnScaleBounded(9),
      borderWidth: 1,
      borderColor: theme.colors.bg.grayTone2,
      backgroundColor: theme.colors.bg.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeOn: {
      backgroundColor: theme.inspection.color.secondary,
      borderColor: theme.inspection.color.secondary,
    },
    userName: {
      marginTop: theme.spacer[1],
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.xsm,
      color: theme.text.color.blueDarkColor,
    },
    selectAll: { marginTop: theme.spacer[3], paddingVertical: theme.spacer[2] },
    selectAllText: {
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.inspection.color.secondary,
    },
    divider: {
      height: 1,
      backgroundColor: theme.divider.color.default,
      marginVertical: theme.spacer[3],
    },
    commentTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    commentText: {
      marginLeft: theme.spacer[2],
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.inspection.color.title,
    },
  });
