import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../config/theme';

/** The entries every labelled field has, under the names its `style` prop overrides. */
export interface FieldFrameStyles {
  fieldWrapper: ViewStyle;
  label: TextStyle;
  requiredText: TextStyle;
  fieldError: ViewStyle;
}

export const fieldFrameStyles = (theme: Theme): FieldFrameStyles => ({
  fieldWrapper: {
    marginBottom: theme.spacer[4],
  },
  label: {
    fontSize: theme.text.fontSizeNumber.md,
    color: theme.text.color.blueDarkColor,
  },
  requiredText: {
    fontSize: theme.text.fontSizeNumber.md,
    color: theme.text.color.mandatory,
  },
  fieldError: {},
});

/** The rounded, hairline-bordered box every field's control sits in. */
export const fieldBoxStyle = (
  theme: Theme,
): Pick<ViewStyle, 'borderRadius' | 'borderWidth' | 'borderColor' | 'backgroundColor'> => ({
  borderRadius: 12,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: theme.colors.border.grayTone4,
  backgroundColor: theme.input.bgColor.empty,
});

/** A one-line box that opens a picker: its text on the left, its icon on the right. */
export const pickerBoxStyle = (theme: Theme): ViewStyle => ({
  height: 50,
  ...fieldBoxStyle(theme),
  paddingHorizontal: theme.spacer[3],
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/** A typed-text box; each field sets its own height and side padding. */
export const textInputStyle = (theme: Theme): TextStyle => ({
  ...fieldBoxStyle(theme),
  paddingVertical: theme.spacer[3],
  textAlignVertical: 'top',
  fontSize: theme.text.fontSizeNumber.lg,
  color: theme.text.color.regularTone1,
});

export const createStyles = (theme: Theme) => {
  const { label, requiredText } = fieldFrameStyles(theme);
  return StyleSheet.create({
    labelLine: {
      flexDirection: 'row',
      marginBottom: theme.spacer[2],
    },
    label,
    requiredText,
  });
};
