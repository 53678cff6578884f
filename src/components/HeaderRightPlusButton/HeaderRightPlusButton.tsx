/*
 * Draws a themed plus glyph inside a touchable, or nothing unless it is enabled.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { fnScale } from '../../config/theme';
import { i18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { createStyles, PLUS_SIZE } from './styles';
import { MaterialIcons } from '../Icon/iconSets';

export interface HeaderRightPlusButtonProps {
  /** The button exists only while true. */
  isEnabled?: boolean;
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  onPressButton?: () => void;
  /**
   * Applied to the glyph after its own style, so a marginRight given here wins over the default 5.
   */
  style?: StyleProp<TextStyle>;
}

export function HeaderRightPlusButton({
  isEnabled = false,
  onPressButton,
  style,
}: HeaderRightPlusButtonProps) {
  const theme = useTheme();
  const styles = createStyles();
  // Stays below useTheme, so the hook runs on every render even when isEnabled changes.
  if (!isEnabled) return null;
  return (
    <TouchableOpacity
      testID="headerRightPlusIcon"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('shared.add')}
      onPress={() => onPressButton?.()}
    >
      <MaterialIcons
        name="add"
        size={fnScale(PLUS_SIZE)}
        color={theme.locations.backButtonColor}
        style={[styles.icon, style]}
      />
    </TouchableOpacity>
  );
}
