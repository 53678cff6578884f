/*
 * Draws a tick box whose look and accessibility state come entirely from its props. A press only
 * calls back; the tick changes when the caller passes a new `checked`.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../../../../components';
import { CHECKBOX_SIZE, createStyles } from './styles';
import { MaterialCommunityIcons } from '../../../../components/Icon/iconSets';
import { spacePresses } from '../../../../components/keyPresses';

export interface SquareCheckboxProps {
  checked: boolean;
  /**
   * Takes no value, so the caller has to work out the next state. It is also given to
   * `spacePresses` along with `disabled`.
   */
  onPress: () => void;
  disabled?: boolean;
  /**
   * Required because the box draws no text that could name it.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A square tick box outside any form: the caller holds the state. */
export function SquareCheckbox({
  checked,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: SquareCheckboxProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      {...spacePresses(onPress, disabled)}
      hitSlop={6}
    >
      <View style={[styles.box, checked && styles.boxChecked, disabled && styles.boxDisabled]}>
        {checked ? (
          <MaterialCommunityIcons
            name="check"
            size={CHECKBOX_SIZE - 6}
            color={theme.colors.white.default}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
