/*
 * Draws a coloured pill naming a shift type, with the text looked up by the type's key in
 * `shiftType` and the colour chosen by the styles.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { shiftType } from '../../config/constants';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface ShiftTypeLabelProps {
  /** A `shiftType` value. */
  type?: number;
  /**
   * Applied after the pill's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined when no key holds the number; the pill then has empty text.
 */
const shiftTypeName = (type: number) =>
  (Object.keys(shiftType) as (keyof typeof shiftType)[]).find((name) => shiftType[name] === type);

export function ShiftTypeLabel({ type, style }: ShiftTypeLabelProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Stays below the hooks, which must run on every render; 0 leaves here too.
  if (!type) return null;
  const styles = createStyles(theme, type);
  const name = shiftTypeName(type);
  return (
    <View testID="shift-type-label" style={[styles.pill, style]}>
      <Text style={styles.text}>{name ? i18n.t(`locations.shiftTypeLabel.${name}`) : ''}</Text>
    </View>
  );
}
