import { bottomTabs, USER_TYPE } from '../../config/constants';
import type { AuthUser } from './types';

// What the signed-in user's kind and switches open: the tabs, the More menu's rows and
// the buttons that lead to other screens. The tab bar, the menu and the buttons read
// these, and so does the check a screen makes when it opens, so that an address typed
// in the browser reaches no more than the app itself offers.

type User = AuthUser | null | undefined;

export type TabName = (typeof bottomTabs)[keyof typeof bottomTabs];

/** The tabs of the user's kind, left to right; an admin manager is a manager. */
export function tabNamesOf(user: User, showScheduledTab: boolean): TabName[] {
  const schedule: TabName[] = showScheduledTab ? [bottomTabs.schedule] : [];
  switch (user?.type) {
    case USER_TYPE.cleaner:
      return [
        ...schedule,
        bottomTabs.locations,
        bottomTabs.alerts,
        bottomTabs.inbox,
        bottomTabs.me,
      ];
    case USER_TYPE.manager:
    case USER_TYPE.supervisor:
      return [
        ...schedule,
        bottomTabs.locations,
        bottomTabs.alerts,
        bottomTabs.inbox,
        bottomTabs.more,
      ];
    case USER_TYPE.client:
      return user.isClientMessagingEnabled === true
        ? [bottomTabs.inbox, bottomTabs.me]
        : [bottomTabs.me];
    default:
      return [];
  }
}

/** The tabs the tab bar gives the user, the schedule with the company's scheduling. */
export const userTabsOf = (user: User): TabName[] =>
  tabNamesOf(user, user?.isCompanySchedulingEnabled === true);

export const hasTab = (user: User, tab: TabName): boolean => userTabsOf(user).includes(tab);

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

/** The rows of the More (or Me) menu of the user's kind and switches, top to bottom. */
export function menuEntryIdsOf(user: User): MenuEntryId[] {
  const timesheet: MenuEntryId[] = user?.isMobileTimesheetEnabled === true ? ['cleaningHours'] : [];
  switch (user?.type) {
    case USER_TYPE.cleaner:
      return [...timesheet, 'support', 'settings', 'signOut'];
    case USER_TYPE.manager:
      return [
        'cleaners',
        'supervisors',
        ...(user.isAdminManager === true ? (['managers'] as const) : []),
        'clients',
        'supplies',
        'settings',
        'signOut',
      ];
    case USER_TYPE.supervisor:
      return [
        'cleaners',
        'supervisors',
        ...timesheet,
        'clients',
        'supplies',
        'support',
        'settings',
        'signOut',
      ];
    default:
      return ['support', 'settings', 'signOut'];
  }
}

export type UsersListEntryId = 'cleaners' | 'supervisors' | 'managers' | 'clients';

/** What a users-list row of the menu opens the list with. */
export interface UsersListParams {
  userType: number;
  hasManagementPermission: boolean | undefined;
}

export function usersListParamsOf(user: User, entry: UsersListEntryId): UsersListParams {
  switch (entry) {
    case 'cleaners':
      return { userType: USER_TYPE.cleaner, hasManagementPermission: user?.isCleanersEnabled };
    case 'supervisors':
      return {
        userType: USER_TYPE.supervisor,
        hasManagementPermission: user?.isSupervisorsEnabled,
      };
    case 'managers':
      return { userType: USER_TYPE.manager, hasManagementPermission: user?.isAdminManager };
    case 'clients':
      return { userType: USER_TYPE.client, hasManagementPermission: user?.isClientsEnabled };
  }
}

const USERS_LIST_ENTRIES: readonly MenuEntryId[] = [
  'cleaners',
  'supervisors',
  'managers',
  'clients',
];
const isUsersListEntry = (id: MenuEntryId): id is UsersListEntryId =>
  USERS_LIST_ENTRIES.includes(id);

/** The users lists the user's menu opens, each with the rights it is opened with. */
export const usersListsOf = (user: User): UsersListParams[] =>
  menuEntryIdsOf(user)
    .filter(isUsersListEntry)
    .map((entry) => usersListParamsOf(user, entry));

/** The user may create, edit and invite users of that kind (the list's plus and card menus). */
export const managesUsersOf = (user: User, userType: unknown): boolean =>
  usersListsOf(user).some(
    (list) => list.userType === userType && list.hasManagementPermission === true,
  );

/** A manager or a supervisor. */
export const isLead = (user: User): boolean =>
  user?.type === USER_TYPE.manager || user?.type === USER_TYPE.supervisor;

// A switch alone is not enough where the service refuses the user's kind: a cleaner's
// create or edit is answered 403 whatever the switches say.

/** The schedule's plus button and editable shifts: the user plans shifts. */
export const mayPlanShifts = (user: User): boolean =>
  isLead(user) && user?.isScheduleEnabled === true;

/** The Locations tab's plus button and card menus: create, edit, assign people. */
export const mayManageLocations = (user: User): boolean =>
  isLead(user) && user?.isLocationsEnabled === true;

/** The location page's inspections widget. */
export const seesInspections = (user: User): boolean =>
  user?.type !== USER_TYPE.cleaner && user?.isInspectionPlansEnabled === true;

/** The Inbox's plus menu (new channel, direct message) and the channel edit entry. */
export const mayStartChannels = (user: User): boolean => isLead(user);

/** The location page's checklists widget and the clock-out sheet's checklists. */
export const seesChecklists = (user: User): boolean => user?.isChecklistsEnabled === true;
