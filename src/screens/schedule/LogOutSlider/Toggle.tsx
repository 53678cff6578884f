import { Switch, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { TextInputComponent } from '../../../components/TextInputComponent';
import { useTheme } from '../../../components/ThemeProvider';
import { createStyles } from './styles';

export interface ToggleProps {
  title: string;
  iconName: string;
  iconType: string;
  isEnabled: boolean;
  /** Called when the switch is flipped. */
  inputSwitch: () => void;
  /** Called with the text on every change of the input. */
  onChange: (text: string) => void;
  /** The input's starting text. */
  defaultValue?: string;
}

/** A switch with a title; while on, a text input below it. */
export function Toggle({
  title,
  iconName,
  iconType,
  isEnabled,
  inputSwitch,
  onChange,
  defaultValue,
}: ToggleProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View style={styles.toggle}>
      <View style={styles.toggleRow}>
        <Icon type={iconType} name={iconName} size={20} color={theme.toggle.color.secondary} />
        <Text style={styles.toggleTitle}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={isEnabled}
          onValueChange={() => inputSwitch()}
          trackColor={{ true: theme.toggle.color.secondary, false: theme.toggle.borderColor }}
          thumbColor={isEnabled ? theme.toggle.color.white : undefined}
        />
      </View>
      {isEnabled ? (
        <TextInputComponent
          multiline
          placeholder=""
          accessibilityLabel={title}
          defaultValue={defaultValue}
          onChange={onChange}
        />
      ) : null}
    </View>
  );
}
