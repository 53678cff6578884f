/*
 * Draws the cleaner rows of a shift card. An empty list gives a single unassigned row, pressable
 * only when `calledFrom` is the widget section. Otherwise `groupCleaners` sorts the entries into
 * status groups, `groupLooks` supplies each group's glyph and colour in display order, and one
 * `UsersStatus` is drawn per non-empty group, showing a name, a joined list of names or a count.
 */
import { Pressable } from 'react-native';

import { CALLED_FROM, routes } from '../../config/constants';
import type { Theme } from '../../config/theme';
import { useI18n } from '../../i18n';
import { NavigationService } from '../../services/navigation';
import { useTheme } from '../ThemeProvider';
import { groupCleaners } from './groupCleaners';
import type { ScheduledUserEntry } from './types';
import { UsersStatus } from './UsersStatus';

export interface AssignedCleanersProps<S extends object = object> {
  users: readonly ScheduledUserEntry[];
  /** Names instead of counts for groups of two or three. */
  separateCleaners?: boolean;
  calledFrom?: string;
  /**
   * Passed unchanged to the shift editor route; used only when no cleaner is assigned.
   */
  shift?: S;
  /**
   * Reaches `UsersStatus` only when every group came out empty.
   */
  endDate?: Date | string | number;
}

/**
 * Array order is row order on screen, no-shows first. `as const` keeps each `key` a literal type,
 * which lets `groups[look.key]` be checked against the fields of `CleanerGroups`.
 */
const groupLooks = (theme: Theme) =>
  [
    {
      key: 'noShow',
      iconType: 'material-community',
      iconName: 'alert-circle',
      color: theme.icons.color.red,
    },
    { key: 'late', iconType: 'feather', iconName: 'clock', color: theme.icons.color.yellow },
    { key: 'onSite', iconType: 'material', iconName: 'login', color: theme.icons.color.green },
    { key: 'upcoming', iconType: 'font-awesome', iconName: 'user', color: theme.icons.color.blue },
  ] as const;

export function AssignedCleaners<S extends object>({
  users,
  separateCleaners = false,
  calledFrom,
  shift,
  endDate,
}: AssignedCleanersProps<S>) {
  const theme = useTheme();
  const { i18n } = useI18n();

  if (users.length === 0) {
    if (calledFrom === CALLED_FROM.widgetSection) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.navigate(routes.editShift, shift)}
        >
          <UsersStatus
            iconType="font-awesome-5"
            iconName="pen"
            iconSize={18}
            iconColor={theme.colors.red[400]}
            text={i18n.t('locations.noCleanersAssigned')}
            textColor={theme.colors.red[400]}
          />
        </Pressable>
      );
    }
    return (
      <UsersStatus
        iconType="font-awesome"
        iconName="user"
        iconColor={theme.icons.color.blue}
        text={i18n.t('shared.unassigned')}
      />
    );
  }

  const groups = groupCleaners(users);
  // Two no-shows and one upcoming cleaner, for example, leave two rows, `noShow` then `upcoming`;
  // the empty late and on-site groups are dropped.
  const rows = groupLooks(theme)
    .map((look) => ({ ...look, members: groups[look.key] }))
    .filter((row) => row.members.length > 0);

  // Every cleaner's window has passed without a flag: an empty row keeps the layout.
  if (rows.length === 0) return <UsersStatus endDate={endDate} />;

  return (
    <>
      {rows.map(({ key, iconType, iconName, color, members }) => {
        const count = members.length;
        if (count === 1) {
          return (
            <UsersStatus
              key={key}
              iconType={iconType}
              iconName={iconName}
              iconColor={color}
              text={members[0].fullName}
              textRegular={false}
            />
          );
        }
        // Trimming keeps stray spaces out of the joined text: 'Ana Ruiz' and ' Bo Li ' read 'Ana
        // Ruiz, Bo Li'. A group of four falls through to the count.
        if (separateCleaners && count <= 3) {
          return (
            <UsersStatus
              key={key}
              iconType={iconType}
              iconName={iconName}
              iconColor={color}
              text={members.map((member) => member.fullName.trim()).join(', ')}
            />
          );
        }
        return (
          <UsersStatus
            key={key}
            iconType={iconType}
            iconName={iconName}
            iconColor={color}
            usersLength={count}
          />
        );
      })}
    </>
  );
}
