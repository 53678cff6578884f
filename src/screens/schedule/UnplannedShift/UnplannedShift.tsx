import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles, ICON_SIZE } from './styles';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

/** The row's selection value in the clock-in sheet. */
export const UNPLANNED_SELECTION = -1;

export interface UnplannedShiftProps {
  /** The sheet's selection: null, -1 for this row, or a shift's index. */
  selectedShift: number | null;
  onPress: () => void;
}

/** The clock-in sheet's first row: clocking in without a scheduled shift. */
export function UnplannedShift({ selectedShift, onPress }: UnplannedShiftProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const selected = selectedShift === UNPLANNED_SELECTION;
  return (
    <TouchableOpacity
      testID="unplanned-shift"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.selected]}
      onPress={() => onPress()}
    >
      <MaterialCommunityIcons
        name="calendar-check"
        size={ICON_SIZE}
        color={theme.text.color.blueDarkColor}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{i18n.t('locations.unplannedShift')}</Text>
        <Text style={styles.note}>{i18n.t('locations.unplannedShiftMessage')}</Text>
      </View>
    </TouchableOpacity>
  );
}
