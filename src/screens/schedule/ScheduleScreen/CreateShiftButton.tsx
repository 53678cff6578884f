/*
 * Draws a plus icon that navigates to the shift editor, or nothing when the caller says the user
 * may not plan shifts. The button does not check any rights itself; ScheduleScreen works them out
 * and passes the result as isEnabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableOpacity } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { useTheme } from '../../../components';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { fnScaleBounded } from '../../../config/theme';
import { MaterialIcons } from '../../../components/Icon/iconSets';

export interface CreateShiftButtonProps {
  isEnabled: boolean;
}

/** The plus button to the shift editor, for users allowed to plan shifts. */
export function CreateShiftButton({ isEnabled }: CreateShiftButtonProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // also when isEnabled changes.
  if (!isEnabled) return null;
  return (
    <TouchableOpacity
      testID="create-shift-button"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('schedule.shiftManagement.newUpcomingShift')}
      onPress={() => navigation.navigate(routes.createShift)}
      style={{ marginRight: 8 }}
    >
      <MaterialIcons name="add" size={fnScaleBounded(32)} color={theme.locations.backButtonColor} />
    </TouchableOpacity>
  );
}
