import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

/** " * " for the text and date fields, " *" for the others. */
export type RequiredMark = ' * ' | ' *';

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  mark?: RequiredMark;
  /** Draw the line even without a label, so that a required mark can stand alone. */
  alwaysShown?: boolean;
  style?: {
    labelLine?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    requiredText?: StyleProp<TextStyle>;
  };
}

/** The label line above a form field: the label and, for a required field, its mark. */
export function FieldLabel({
  label,
  required = false,
  mark = ' *',
  alwaysShown = false,
  style,
}: FieldLabelProps) {
  const styles = createStyles(useTheme());
  if (!label && !alwaysShown) return null;
  return (
    <View style={[styles.labelLine, style?.labelLine]}>
      <Text style={[styles.label, style?.label]}>
        {label}
        {required ? (
          <Text testID="required-mark" style={[styles.requiredText, style?.requiredText]}>
            {mark}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
