import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldError } from '../FieldError';

export interface FieldErrorLineProps {
  message?: string;
  /** Most fields show their error only once touched. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The form's error text for a field, under its control. */
export function FieldErrorLine({ message, visible, style }: FieldErrorLineProps) {
  if (!visible || !message) return null;
  return (
    <View style={style}>
      <FieldError message={message} />
    </View>
  );
}
