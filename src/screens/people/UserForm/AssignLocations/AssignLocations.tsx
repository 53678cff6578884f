/*
 * Shows a user's locations as an assigned and an unassigned list with one search box over both.
 * The caller owns the rows; only the search text is kept here. Each press computes a complete new
 * array with the pure functions of `assignment` and hands it to `setLocations`, and the lists
 * change when the caller passes that array back in.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { Search, useTheme } from '../../../../components';
import { useI18n } from '../../../../i18n';
import type { AssignableLocation } from '../rules/userData';
import {
  splitLocations,
  toggleAllNotifications,
  toggleLocationAssignment,
  toggleLocationNotification,
} from './assignment';
import { LocationList } from './LocationList';
import { SquareCheckbox } from './SquareCheckbox';
import { createStyles } from './styles';

export interface AssignLocationsProps {
  locations: readonly AssignableLocation[];
  /** Supervisors and managers also choose the locations whose alerts they get. */
  notificationOptionEnabled: boolean;
  /**
   * Receives all rows, also those hidden by the search, so the caller can replace its array
   * outright.
   */
  setLocations: (rows: AssignableLocation[]) => void;
}

function AssignLocationsView({
  locations,
  notificationOptionEnabled,
  setLocations,
}: AssignLocationsProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const [search, setSearch] = useState('');
  // Splitting is repeated only when the rows or the search text change. The filtered view is for
  // display; the toggles work on the full `locations`, otherwise a press during a search would
  // drop the hidden rows.
  const view = useMemo(() => splitLocations(locations, search), [locations, search]);

  // One function serves both lists, since it flips the row's current state: it removes an assigned
  // location and adds an unassigned one.
  const toggleAssignment = (id: number) => setLocations(toggleLocationAssignment(locations, id));
  const toggleNotification = (id: number) =>
    setLocations(toggleLocationNotification(locations, id));
  const toggleAll = () => {
    // Needs the view as well as the rows, because the new state is the opposite of the box as
    // currently shown.
    const next = toggleAllNotifications(locations, view);
    // A null result means no assigned row is shown, so the caller's rows stay untouched. The box
    // is disabled in that state too.
    if (next) setLocations(next);
  };

  return (
    <View style={styles.section}>
      <Search
        testID="assign-locations-search"
        placeholder={i18n.t('shared.search')}
        onChange={setSearch}
        style={{ container: styles.search }}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('me.assigned')}
      </Text>
      <View style={styles.caption}>
        <Text style={styles.captionText}>{i18n.t('shared.remove')}</Text>
        {notificationOptionEnabled ? (
          <View style={styles.captionRight}>
            <Text style={styles.captionText}>{i18n.t('shared.enableAlerts')}</Text>
            <SquareCheckbox
              testID="location-alerts-all"
              checked={view.allAlerts}
              disabled={view.assigned.length === 0}
              accessibilityLabel={i18n.t('shared.enableAlerts')}
              onPress={toggleAll}
            />
          </View>
        ) : null}
      </View>
      <LocationList
        locations={view.assigned}
        notificationOptionEnabled={notificationOptionEnabled}
        toggleAssignment={toggleAssignment}
        toggleNotification={toggleNotification}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('me.unAssigned')}
      </Text>
      <LocationList
        isUnApproved
        locations={view.unassigned}
        notificationOptionEnabled={notificationOptionEnabled}
        toggleAssignment={toggleAssignment}
      />
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal. This helps only if the caller keeps the same
 * `locations` array and `setLocations` function between its own renders.
 */
export const AssignLocations = memo(AssignLocationsView);
