import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { createStyles, MOOD_ICON } from './styles';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { spacePresses } from '../../../components/keyPresses';

export interface RadioOption {
  key: number;
  iconName: string;
  /** What the choice is called in words; the icon alone says nothing to a screen reader. */
  label: string;
}

export interface RadioButtonGroupProps {
  options: readonly RadioOption[];
  value?: number | string | null;
  onChange: (key: number) => void;
  /** The question the group answers. */
  label: string;
}

/** A row of icons of which one is picked: the mood picker of the clock-out sheet. */
export function RadioButtonGroup({ options, value, onChange, label }: RadioButtonGroupProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map(({ key, iconName, label: optionLabel }) => {
        const selected = key === value;
        return (
          <TouchableOpacity
            key={key}
            testID={`mood-${key}`}
            accessibilityRole="radio"
            accessibilityLabel={optionLabel}
            aria-checked={selected}
            onPress={() => onChange(key)}
            {...spacePresses(() => onChange(key))}
          >
            <MaterialCommunityIcons
              name={iconName as keyof typeof MaterialCommunityIcons.glyphMap}
              size={MOOD_ICON}
              color={selected ? theme.modal.color.secondary : theme.modal.color.grayDark}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
