/*
 * Draws the titled section for a location's team and leaves the people themselves to PeopleRow,
 * which also receives the manager flag.
 */
import { View } from 'react-native';

import { useI18n } from '../../../../i18n';
import type { LocationUser } from '../../../../state/locations';
import { PeopleRow } from '../PeopleRow';
import { WidgetIcon, WidgetText, WidgetTitle, widgetStyles } from '../widgetParts';

export interface TeamMembersWidgetProps {
  /** The viewer is a manager or a supervisor. */
  isManager: boolean;
  /**
   * Handed on as it comes, with no sorting or filtering here; it is readonly because the container
   * passes the list straight from the store.
   */
  members: readonly LocationUser[];
}

export function TeamMembersWidget({ isManager, members }: TeamMembersWidgetProps) {
  const { i18n } = useI18n();
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<WidgetIcon type="MaterialIcons" name="person" size={24} />}
        title={i18n.t('locations.teamMembers')}
      />
      <WidgetText>{i18n.t('locations.peopleWorkingInLocation')}</WidgetText>
      <PeopleRow people={members} isManager={isManager} testID="team-row" />
    </View>
  );
}
