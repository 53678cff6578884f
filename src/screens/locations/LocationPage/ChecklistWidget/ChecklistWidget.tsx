/*
 * Draws the checklist section of the location page purely from props. A block about the current
 * shift is worked out first and placed between the title and a general line on the location's
 * checklists. That block is a list, a clock-in prompt or nothing, while the general line and its
 * button depend only on whether the location has checklists. Pressing the button is the one thing
 * that leaves the widget, through the stack navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { AlertBox } from '../../../../components/AlertBox';
import { Icon } from '../../../../components/Icon';
import { LoadingSpinner } from '../../../../components/LoadingSpinner';
import { routes } from '../../../../config/constants';
import { theme } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { ChecklistInstanceRecord } from '../../../../state/locations';
import {
  WidgetButton,
  WidgetFooter,
  WidgetRule,
  WidgetText,
  WidgetTitle,
  widgetStyles,
} from '../widgetParts';
import { RequiredChecklists } from './RequiredChecklists';

export interface ChecklistWidgetProps {
  assignedChecklists: readonly ChecklistInstanceRecord[];
  /**
   * When false, neither the required list nor the clock-in prompt is drawn.
   */
  checklistScheduleEnabled: boolean;
  hasLocationChecklists: boolean;
  /**
   * Shows the spinner and also holds back the shift block, so a stale list or a premature "none
   * required" is not shown.
   */
  isAssignedChecklistsLoading: boolean;
  /**
   * Only adds the spinner; the required list stays visible beneath it.
   */
  isCreatingChecklistInstanceFetching: boolean;
  locationName: string;
  locationId?: number;
  loggedOnSite: boolean;
  /**
   * Matters only when not clocked in, where it suppresses the prompt. A manager who is clocked in
   * gets the list like anyone else.
   */
  isManager: boolean;
}

/** The checklists of the shift the user is clocked into here, and the way to all of them. */
export function ChecklistWidget({
  assignedChecklists,
  checklistScheduleEnabled,
  hasLocationChecklists,
  isAssignedChecklistsLoading,
  isCreatingChecklistInstanceFetching,
  locationName,
  locationId,
  loggedOnSite,
  isManager,
}: ChecklistWidgetProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();

  // Stays null while loading, with scheduling off, for a manager who is not clocked in, and at a
  // location without checklists when not clocked in.
  let required = null;
  if (!isAssignedChecklistsLoading && checklistScheduleEnabled) {
    // Being clocked in is tested first. With two assigned checklists the text says they are
    // required; with none it says so, and the list is still rendered with an empty array.
    if (loggedOnSite) {
      required = (
        <>
          <WidgetText>
            {i18n.t(
              assignedChecklists.length > 0
                ? 'locations.checklistsRequiredForShift'
                : 'locations.noRequiredChecklists',
            )}
          </WidgetText>
          <WidgetRule />
          <RequiredChecklists
            checklists={assignedChecklists}
            loggedOnSite={loggedOnSite}
            locationId={locationId}
          />
          <WidgetRule />
        </>
      );
    } else if (hasLocationChecklists && !isManager) {
      required = (
        <AlertBox
          message={i18n.t('locations.clockInToCompleteChecklist')}
          iconProps={{ type: 'antdesign', name: 'exclamationcircle' }}
        />
      );
    }
  }

  // The spinner and the shift block are independent: while an instance is being created both
  // appear, while the assigned checklists load only the spinner does.
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={
          <View style={widgetStyles.iconDisc}>
            <Icon
              type="material-community"
              name="check"
              color={theme.colors.white.default}
              size={18}
            />
          </View>
        }
        title={i18n.t('locations.checklists')}
      />
      {isAssignedChecklistsLoading || isCreatingChecklistInstanceFetching ? (
        <LoadingSpinner size="small" />
      ) : null}
      {required}
      <WidgetText>
        {i18n.t(hasLocationChecklists ? 'locations.viewAllChecklists' : 'locations.noChecklists')}
      </WidgetText>
      {hasLocationChecklists ? (
        <WidgetFooter>
          <WidgetButton
            text={i18n.t('shared.viewAll')}
            onPress={() => navigation.navigate(routes.checklistsPage, { locationName })}
          />
        </WidgetFooter>
      ) : null}
    </View>
  );
}
