/*
 * Styles of the break dialog: the centred message under the title, and overrides for the modal's
 * single button. The overrides are a partial ModalStyle, so a part left out, such as the text
 * colour for a break, adds no override.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';
import type { ModalStyle } from '../../../components/Modal/styles';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.modal.color.description,
      marginVertical: theme.spacer[4],
    },
  });

/** The one button of a start dialog: narrower; a lunch button plain grey. */
export const singleStartButton = (theme: Theme, lunch: boolean): ModalStyle => ({
  singleButton: { marginHorizontal: theme.spacer[10] },
  ...(lunch ? { errorButtonText: { color: theme.modal.color.secondary } } : {}),
});
