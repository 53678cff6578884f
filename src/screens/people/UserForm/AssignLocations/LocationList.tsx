/*
 * Draws location rows in the order given and reports presses by location id, holding no state of
 * its own. The shape of a row follows its own `locationApproved`: an unassigned row is one large
 * button, an assigned row has a separate remove button and possibly an alert box. The same
 * component therefore serves both lists.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon, useTheme } from '../../../../components';
import type { AssignableLocation } from '../rules/userData';
import { SquareCheckbox } from './SquareCheckbox';
import { createStyles } from './styles';

export interface LocationListProps {
  /**
   * Only suppresses the alert boxes. It does not choose the rows or their shape, so the caller
   * must pass rows that fit the list.
   */
  isUnApproved?: boolean;
  locations: readonly AssignableLocation[];
  notificationOptionEnabled: boolean;
  toggleAssignment: (id: number) => void;
  /**
   * Left out for the unassigned list, where no alert box is drawn; hence the optional call at the
   * box.
   */
  toggleNotification?: (id: number) => void;
}

/** One list of location rows: assigned rows with their remove icon and alert box. */
export function LocationList({
  isUnApproved = false,
  locations,
  notificationOptionEnabled,
  toggleAssignment,
  toggleNotification,
}: LocationListProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // Both conditions are needed: the user's role must allow alerts, and the list must be the
  // assigned one.
  const withAlerts = notificationOptionEnabled && !isUnApproved;

  return (
    <View>
      {locations.map((row) => {
        // Shared by both row shapes. It is cut to one line with an ellipsis so that long names
        // keep the row height even.
        const name = (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {row.name}
          </Text>
        );
        // A press on an assigned row does nothing: its icon and its box do the work.
        if (!row.locationApproved) {
          // The whole row is the target here, so pressing the name assigns the location.
          return (
            <Pressable
              key={row.id}
              testID={`location-row-${row.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => toggleAssignment(row.id)}
            >
              {name}
            </Pressable>
          );
        }
        // A plain view, so that the remove button and the alert box are separate targets. Both
        // carry the location's name as their accessibility label, and the role tells them apart.
        return (
          <View key={row.id} testID={`location-row-${row.id}`} style={styles.row}>
            <Pressable
              testID={`location-remove-${row.id}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              hitSlop={6}
              onPress={() => toggleAssignment(row.id)}
            >
              <Icon
                type="material-community"
                name="close-circle"
                size={22}
                color={theme.icons.color.red}
                style={styles.removeIcon}
              />
            </Pressable>
            {name}
            {withAlerts ? (
              <SquareCheckbox
                testID={`location-alerts-${row.id}`}
                checked={row.notifyManager === true}
                accessibilityLabel={row.name}
                onPress={() => toggleNotification?.(row.id)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
