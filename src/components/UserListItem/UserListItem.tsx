/*
 * Draws one user as a touchable row: avatar, title and subtitle, state marks at the right, and
 * below them a line for each assigned shift. Everything shown comes from props and the theme; the
 * row holds no state, so a press just calls the handler and the parent must pass a new
 * `isSelected` for the tick to change.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { fnScale } from '../../config/theme';
import { formatTime } from '../../utils/dates';
import { Avatar } from '../Avatar';
import { useTheme } from '../ThemeProvider';
import type { AssignedShift } from '../UserAssignment/types';
import { createStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface UserListItemProps {
  title: string;
  subtitle?: string;
  /** A `USER_TYPE` value: the avatar's colour. */
  role?: number;
  /**
   * The two name parts go to the avatar alone; `title` is drawn as given and is not built from
   * them.
   */
  userFirstName?: string;
  userLastName?: string;
  /**
   * False makes the row ignore presses exactly as `disabled` does. It does not hide the tick,
   * which follows `isSelected`.
   */
  canSelect?: boolean;
  disabled?: boolean;
  isSelected?: boolean;
  /**
   * Adds the shield independently of the tick, so a row with both flags shows the tick first and
   * the shield after it.
   */
  isAssignedToLocation?: boolean;
  /** Busy elsewhere at the same location: drawn struck through. */
  occupied?: boolean;
  /**
   * The pair of `locationId` and `shiftRRuleId` is the React key of a line, so it must not repeat
   * within the list. Null is not accepted, although `AssignableUser` permits it: the default below
   * replaces undefined alone.
   */
  assignedShifts?: readonly AssignedShift[];
  /**
   * Called without the press event. When it is left out, the row still reacts to touch but nothing
   * happens.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The `shifts` style repeats this 50 in its left margin, so change both together to keep the shift
 * lines under the name.
 */
const AVATAR_HEIGHT = 50;

export function UserListItem({
  title,
  subtitle,
  role,
  userFirstName,
  userLastName,
  canSelect = true,
  disabled = false,
  isSelected = false,
  isAssignedToLocation = false,
  occupied = false,
  assignedShifts = [],
  onPress,
  testID,
}: UserListItemProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // Either flag is enough to block presses, and the same value is announced to assistive
  // technology, so what is spoken and what works agree.
  const inert = disabled || !canSelect;
  // React Native skips null entries in a style array, so a free user's texts keep their plain
  // styles.
  const struck = occupied ? styles.struck : null;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={inert}
      accessibilityState={{ selected: isSelected }}
      disabled={inert}
      activeOpacity={0.2}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <View style={styles.top}>
        <Avatar
          name={userFirstName}
          lastName={userLastName}
          role={role}
          height={AVATAR_HEIGHT}
          size={fnScale(18)}
        />
        <View style={styles.names}>
          <Text style={[styles.title, struck]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.subtitle, struck]} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.marks}>
          {isSelected ? (
            <MaterialCommunityIcons
              testID="user-selected-mark"
              name="check-circle"
              size={fnScale(24)}
              color={theme.colors.blue.default}
            />
          ) : null}
          {isAssignedToLocation ? (
            <MaterialCommunityIcons
              testID="user-assigned-mark"
              name="shield-check"
              size={fnScale(24)}
              color={theme.icons.color.grayTone4}
            />
          ) : null}
        </View>
      </View>
      {assignedShifts.length > 0 ? (
        <View style={styles.shifts}>
          {assignedShifts.map((shift) => (
            <View key={`${shift.locationId}-${shift.shiftRRuleId}`} style={styles.shift}>
              <Text style={[styles.shiftText, struck]} numberOfLines={1}>
                {`${shift.locationName} `}
              </Text>
              <Text style={[styles.shiftText, struck]}>
                {`${formatTime(shift.scheduledStartTime, true, shift.locationTimezone)}-${formatTime(
                  shift.scheduledEndTime,
                  true,
                  shift.locationTimezone,
                )}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
