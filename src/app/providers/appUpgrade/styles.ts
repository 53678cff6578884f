import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, theme, type Theme } from '../../../config/theme';

export const createStyles = ({ modal, text }: Theme = theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: fnScale(24),
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      borderRadius: 12,
      backgroundColor: modal.color.white,
      overflow: 'hidden',
    },
    title: {
      paddingVertical: fnVerticalScale(16),
      paddingHorizontal: fnScale(16),
      textAlign: 'center',
      color: modal.color.title,
      fontSize: text.fontSizeNumber.xlg,
      fontWeight: text.fontWeight.medium,
      borderBottomWidth: 1,
      borderBottomColor: modal.borderColor,
    },
    message: {
      paddingVertical: fnVerticalScale(16),
      paddingHorizontal: fnScale(16),
      textAlign: 'center',
      color: modal.color.description,
      fontSize: text.fontSizeNumber.md,
      fontWeight: text.fontWeight.light,
    },
    buttons: {
      flexDirection: 'row',
      gap: fnScale(8),
      padding: fnScale(8),
      borderTopWidth: 1,
      borderTopColor: modal.borderColor,
    },
    button: {
      flex: 1,
      height: 50,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    later: { backgroundColor: modal.color.gray },
    laterText: { color: modal.color.secondary, fontWeight: text.fontWeight.semibold },
    update: { backgroundColor: modal.color.secondary },
    updateText: { color: modal.color.white, fontWeight: text.fontWeight.semibold },
  });
