import type { ComponentType } from 'react';

import { routes, USER_TYPE } from '../../config/constants';
import { NavigationService } from '../../services/navigation';
import type { AuthUser } from '../../state/auth';
import { CleanersIcon } from './CleanersIcon';

export type MenuEntryId =
  | 'cleaners'
  | 'supervisors'
  | 'managers'
  | 'clients'
  | 'support'
  | 'supplies'
  | 'signOut'
  | 'cleaningHours'
  | 'settings';

/** One row of the menu; its label is `me.moreList.` followed by the id. */
export interface MenuEntry {
  id: MenuEntryId;
  /** A drawing of the menu's own, in place of a glyph. */
  svgIcon?: ComponentType;
  /** A glyph name of the public icon set `type`. */
  name?: string;
  type?: string;
  showArrow: boolean;
  notification?: boolean;
  onPress: () => void;
}

export interface GetOptionsInput {
  user?: AuthUser | null;
  handleSignOut: () => void;
  suppliesNotificationCount?: number;
}

const isWholeNonZero = (count: unknown) =>
  typeof count === 'number' && Number.isInteger(count) && count !== 0;

/** The menu of the user's kind and switches, top to bottom. */
export function getOptions({
  user,
  handleSignOut,
  suppliesNotificationCount,
}: GetOptionsInput): MenuEntry[] {
  const usersList = (userType: number, hasManagementPermission: boolean | undefined) => () =>
    NavigationService.navigate(routes.usersList, { userType, hasManagementPermission });

  const entries = {
    cleaners: {
      id: 'cleaners',
      svgIcon: CleanersIcon,
      showArrow: true,
      onPress: usersList(USER_TYPE.cleaner, user?.isCleanersEnabled),
    },
    supervisors: {
      id: 'supervisors',
      name: 'supervisor-account',
      type: 'material',
      showArrow: true,
      onPress: usersList(USER_TYPE.supervisor, user?.isSupervisorsEnabled),
    },
    managers: {
      id: 'managers',
      name: 'account-tie',
      type: 'material-community',
      showArrow: true,
      onPress: usersList(USER_TYPE.manager, user?.isAdminManager),
    },
    clients: {
      id: 'clients',
      name: 'person-pin-circle',
      type: 'material',
      showArrow: true,
      onPress: usersList(USER_TYPE.client, user?.isClientsEnabled),
    },
    support: {
      id: 'support',
      name: 'questioncircle',
      type: 'antdesign',
      showArrow: true,
      onPress: () => NavigationService.navigate(routes.supportPage),
    },
    supplies: {
      id: 'supplies',
      name: 'spray-can',
      type: 'font-awesome-5',
      showArrow: true,
      notification: isWholeNonZero(suppliesNotificationCount),
      onPress: () => NavigationService.navigate(routes.supplyScreen),
    },
    signOut: {
      id: 'signOut',
      name: 'poweroff',
      type: 'antdesign',
      showArrow: false,
      onPress: handleSignOut,
    },
    cleaningHours: {
      id: 'cleaningHours',
      name: 'stopwatch',
      type: 'fontisto',
      showArrow: true,
      onPress: () => NavigationService.navigate(routes.cleaningHoursPage, { selectedUser: user }),
    },
    settings: {
      id: 'settings',
      name: 'cog',
      type: 'font-awesome-5',
      showArrow: true,
      onPress: () => NavigationService.navigate(routes.settingsScreen),
    },
  } satisfies Record<MenuEntryId, MenuEntry>;

  const timesheet = user?.isMobileTimesheetEnabled === true ? [entries.cleaningHours] : [];
  switch (user?.type) {
    case USER_TYPE.cleaner:
      return [...timesheet, entries.support, entries.settings, entries.signOut];
    case USER_TYPE.manager:
      return [
        entries.cleaners,
        entries.supervisors,
        ...(user.isAdminManager === true ? [entries.managers] : []),
        entries.clients,
        entries.supplies,
        entries.settings,
        entries.signOut,
      ];
    case USER_TYPE.supervisor:
      return [
        entries.cleaners,
        entries.supervisors,
        ...timesheet,
        entries.clients,
        entries.supplies,
        entries.support,
        entries.settings,
        entries.signOut,
      ];
    default:
      return [entries.support, entries.settings, entries.signOut];
  }
}
