/*
 * Builds the menu as a list of rows ready to draw and press. The gates of the auth state decide
 * which ids a user gets and in what order, while a table here gives each id its icon, arrow and
 * press action. Rows navigate through NavigationService, except signing out, which runs the
 * handler passed in. The rows hold the user and the count of that one call, so a change in either
 * needs a new call.
 */
import type { ComponentType } from 'react';

import { routes } from '../../config/constants';
import { NavigationService } from '../../services/navigation';
import type { AuthUser } from '../../state/auth';
import {
  menuEntryIdsOf,
  usersListParamsOf,
  type MenuEntryId,
  type UsersListEntryId,
} from '../../state/auth/gates';
import { CleanersIcon } from './CleanersIcon';

export type { MenuEntryId };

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

/**
 * Takes any value, so a count that is not loaded gives no mark: 3 gives true, while 0, undefined,
 * NaN and 1.5 give false. A negative whole number gives true as well.
 */
const isWholeNonZero = (count: unknown) =>
  typeof count === 'number' && Number.isInteger(count) && count !== 0;

/** The menu of the user's kind and switches, top to bottom. */
export function getOptions({
  user,
  handleSignOut,
  suppliesNotificationCount,
}: GetOptionsInput): MenuEntry[] {
  // Returns the press handler instead of navigating; the params are worked out from the user at
  // the press, not while the menu is built.
  const usersList = (entry: UsersListEntryId) => () =>
    NavigationService.navigate(routes.usersList, usersListParamsOf(user, entry));

  // Checked against the full set of ids, so a new MenuEntryId without a row here does not compile.
  const entries = {
    cleaners: {
      id: 'cleaners',
      svgIcon: CleanersIcon,
      showArrow: true,
      onPress: usersList('cleaners'),
    },
    supervisors: {
      id: 'supervisors',
      name: 'supervisor-account',
      type: 'material',
      showArrow: true,
      onPress: usersList('supervisors'),
    },
    managers: {
      id: 'managers',
      name: 'account-tie',
      type: 'material-community',
      showArrow: true,
      onPress: usersList('managers'),
    },
    clients: {
      id: 'clients',
      name: 'person-pin-circle',
      type: 'material',
      showArrow: true,
      onPress: usersList('clients'),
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

  // Each id picks its row by key, so the order of the table above has no effect on the menu.
  return menuEntryIdsOf(user).map((id) => entries[id]);
}
