/*
 * Stacks a field's label line, its control and its error line in one wrapper. The frame keeps no
 * state: the texts and flags come in as props, and the label and error lines decide for themselves
 * whether to draw.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FieldErrorLine } from './FieldErrorLine';
import { FieldLabel, type RequiredMark } from './FieldLabel';

export interface FieldFrameStyle {
  fieldWrapper?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  requiredText?: StyleProp<TextStyle>;
  fieldError?: StyleProp<ViewStyle>;
}

export interface FieldFrameProps {
  label?: string;
  required?: boolean;
  /**
   * Left out, it falls to the label's own default, ' *' without the trailing space.
   */
  mark?: RequiredMark;
  alwaysShowLabel?: boolean;
  /** The field's own styles, with the caller's overrides already in. */
  styles?: FieldFrameStyle;
  error?: string;
  /**
   * Not enough alone: the error line also needs a non-empty `error` before it draws.
   */
  showError: boolean;
  testID?: string;
  children: ReactNode;
}

/** A field's label line above its control and its error line under it. */
export function FieldFrame({
  label,
  required,
  mark,
  alwaysShowLabel,
  styles,
  error,
  showError,
  testID,
  children,
}: FieldFrameProps) {
  return (
    <View testID={testID} style={styles?.fieldWrapper}>
      <FieldLabel
        label={label}
        required={required}
        mark={mark}
        alwaysShown={alwaysShowLabel}
        style={{ label: styles?.label, requiredText: styles?.requiredText }}
      />
      {children}
      <FieldErrorLine message={error} visible={showError} style={styles?.fieldError} />
    </View>
  );
}
