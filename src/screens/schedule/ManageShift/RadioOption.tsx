import { Pressable, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useTheme } from '../../../components';
import { createRadioStyles } from './styles';
import { spacePresses } from '../../../components/keyPresses';

export interface RadioOptionProps {
  checked: boolean;
  onPress: () => void;
  title: string;
  description?: string;
  disabled?: boolean;
  /** Drawn after the title, on the same row (an input, a date field). */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** One choice of a radio group: the round button at the left, a bold title, a grey text. */
export function RadioOption({
  checked,
  onPress,
  title,
  description,
  disabled = false,
  children,
  accessibilityLabel,
  testID,
}: RadioOptionProps) {
  const styles = createRadioStyles(useTheme());
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        {...spacePresses(onPress, disabled)}
        style={styles.pressable}
      >
        <View style={[styles.outer, disabled && styles.dimmed]}>
          {checked ? <View style={styles.inner} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, disabled && styles.dimmed]}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}
