/*
 * Draws the client section: a title, a line saying whether there are clients, and a row of people.
 * Presentation and presses are left to the people row, which receives the viewer's role.
 */
import { View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { USER_TYPE } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import type { LocationUser } from '../../../../state/locations';
import { PeopleRow } from '../PeopleRow';
import { WidgetText, WidgetTitle, widgetStyles } from '../widgetParts';

export interface ClientWidgetProps {
  /** The viewer is a manager or a supervisor. */
  isManager: boolean;
  clients: readonly LocationUser[];
}

/**
 * The row is rendered for an empty list too; only the sentence above it changes. The title's
 * translation key ends in the numeric client type, so it depends on that constant.
 */
export function ClientWidget({ isManager, clients }: ClientWidgetProps) {
  const { i18n } = useI18n();
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<Icon type="entypo" name="briefcase" color="#0DB3FF" size={22} />}
        title={i18n.t(`shared.userTypeMappingPlural.${USER_TYPE.client}`)}
      />
      <WidgetText>
        {i18n.t(
          clients.length > 0
            ? 'locations.clientsThatManageLocation'
            : 'locations.noClientsForLocation',
        )}
      </WidgetText>
      <PeopleRow people={clients} isManager={isManager} testID="client-row" />
    </View>
  );
}
