/*
 * Draws one labelled switch whose value is owned by the caller. A flip calls `inputSwitch` without
 * the new value, so the row shows the change only once the owner passes a new `isEnabled`.
 * Theme-dependent text styles are set inline, the fixed layout in a style sheet.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale, fnVerticalScale } from '../../../config/theme';

export interface SimpleToggleProps {
  /**
   * Also the switch's accessibility label, so a screen reader names the control by the visible
   * text.
   */
  title: string;
  /**
   * Without a name, or with an empty one, no icon is drawn, and `iconType` and `iconColor` have no
   * effect.
   */
  iconName?: string;
  iconType?: string;
  iconColor?: string;
  /**
   * The switch is controlled: if the owner ignores a flip, it stays at this value.
   */
  isEnabled: boolean;
  /** Told of a flip; the owner decides the new value. */
  inputSwitch: () => void;
  testID?: string;
}

/**
 * Doubles as the default icon colour.
 */
const TRACK_ON = '#00A1EB';
/**
 * Doubles as the line under the row.
 */
const TRACK_OFF = '#E2E5ED';

/** One switch row of a filter sheet. */
export function SimpleToggle({
  title,
  iconName,
  iconType,
  iconColor = TRACK_ON,
  isEnabled,
  inputSwitch,
  testID,
}: SimpleToggleProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text
          style={[
            styles.title,
            {
              color: theme.text.color.blueDarkColor,
              fontSize: theme.text.fontSizeNumber.md,
              fontWeight: theme.text.fontWeight.bold,
            },
          ]}
        >
          {title}
        </Text>
        {iconName ? (
          <Icon
            type={iconType}
            name={iconName}
            size={fnScale(18)}
            color={iconColor}
            style={styles.icon}
          />
        ) : null}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={isEnabled}
        onValueChange={() => inputSwitch()}
        trackColor={{ true: TRACK_ON, false: TRACK_OFF }}
        thumbColor={isEnabled ? theme.colors.white.default : undefined}
        // The web switch takes its knob's on colour apart from the off one.
        {...({ activeThumbColor: theme.colors.white.default } as object)}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so nothing here may depend on the theme.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: fnScale(20),
    paddingVertical: fnVerticalScale(12),
    borderBottomWidth: 0.6,
    borderBottomColor: TRACK_OFF,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 12 },
  icon: { marginLeft: fnScale(10), opacity: 0.5 },
});
