import { bottomTabs, instructionsType, routes, USER_TYPE } from '../../config/constants';
import {
  hasTab,
  isLead,
  managesUsersOf,
  mayManageLocations,
  mayPlanShifts,
  mayStartChannels,
  menuEntryIdsOf,
  seesChecklists,
  seesInspections,
  usersListsOf,
  type MenuEntryId,
} from '../../state/auth/gates';
import type { AuthUser } from '../../state/auth/types';

// Which signed-in users may see each screen of the main stack, and with which
// parameters. A screen is open to a user whom the app's own tabs, menu rows and buttons
// lead there (the gates in the auth slice), given the parameters it cannot do without.
// The browser's addresses and every screen as it opens are checked against this, so a
// typed address reaches no more than the app offers and never asks the service with
// half a request.

type Params = Readonly<Record<string, unknown>>;

interface ScreenRule {
  /** The user could reach the screen in the app with these parameters. */
  reach: (user: AuthUser, params: Params) => boolean;
  /** The parameters the screen cannot work without are there and well formed. */
  needs?: (params: Params) => boolean;
  /**
   * The parameters alone rebuild the screen after a reload; false where what it shows
   * was loaded by the screen it was opened from.
   */
  fromAddress?: (params: Params) => boolean;
  /**
   * The screen it is opened from, rebuilt under it when an address opens it, so its
   * back arrow goes where it would have gone had the user come the app's own way.
   */
  below?: (params: Params) => { name: string; params: Params };
  /** The tab an address shows under the screen, so Back leads where the screen lives. */
  homeTab?: string;
}

const USER_KINDS: readonly unknown[] = [
  USER_TYPE.manager,
  USER_TYPE.cleaner,
  USER_TYPE.client,
  USER_TYPE.supervisor,
];

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id the service can be asked about: a whole number above 0, or its decimal text. */
export const isId = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value > 0
    : typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);

const isUserKind = (value: unknown) => USER_KINDS.includes(value);
const recordId = (value: unknown) => (isRecord(value) ? value.id : undefined);
const hasLocationId = (params: Params) => isId(params.locationId);
const never = () => false;
// A chat channel's id as the chat service makes them: letters, digits and "-_!".
const isChannelId = (value: unknown) =>
  typeof value === 'string' && /^[A-Za-z0-9_!-]{1,64}$/.test(value);

const inMenu = (id: MenuEntryId) => (user: AuthUser) => menuEntryIdsOf(user).includes(id);
const seesLocations = (user: AuthUser) => hasTab(user, bottomTabs.locations);
const seesAlerts = (user: AuthUser) => hasTab(user, bottomTabs.alerts);
const managesLocations = (user: AuthUser) => seesLocations(user) && mayManageLocations(user);
const runsInspections = (user: AuthUser) => seesLocations(user) && seesInspections(user);
const runsChecklists = (user: AuthUser) => seesLocations(user) && seesChecklists(user);
// Pushes may give the alert's type as a text.
const alertDetail = (params: Params) =>
  isId(params.notificationId) && isId(params.notificationEntityType);

const RULES: Readonly<Record<string, ScreenRule>> = {
  [routes.navigationBar]: { reach: () => true },
  [routes.cleanerSchedule]: {
    reach: isLead,
    needs: (p) => isId(recordId(p.cleanerSelected)),
  },
  [routes.createShift]: {
    reach: (user) => hasTab(user, bottomTabs.schedule) && mayPlanShifts(user),
  },
  [routes.editShift]: { reach: isLead, needs: (p) => isId(p.id) },
  [routes.manageShiftConfirmation]: {
    reach: isLead,
    needs: (p) => isId(p.shiftId) && isRecord(p.shiftData),
  },
  [routes.locationPage]: { reach: seesLocations, needs: hasLocationId },
  [routes.locationCreate]: { reach: managesLocations },
  [routes.locationEdit]: { reach: managesLocations, needs: hasLocationId },
  [routes.manageEmployees]: { reach: managesLocations, needs: hasLocationId },
  [routes.manageClients]: { reach: managesLocations, needs: hasLocationId },
  [routes.instructionPage]: {
    reach: seesLocations,
    needs: (p) =>
      p.calledFrom === instructionsType.buildingAccess ||
      (p.calledFrom === instructionsType.instructions && hasLocationId(p)),
    // The building-access notes come from the PIN screen's answer, never from an address.
    fromAddress: (p) => p.calledFrom === instructionsType.instructions,
  },
  [routes.securityPinInput]: { reach: seesLocations, needs: hasLocationId },
  [routes.offlineInspectionsList]: {
    reach: runsInspections,
    needs: (p) => p.locationId === undefined || hasLocationId(p),
  },
  [routes.offlineInspection]: {
    reach: runsInspections,
    needs: (p) => isId(p.inspectionId) || isRecord(p.offlineInspectionData),
  },
  // The page lists the location its location page stored.
  [routes.checklistsPage]: { reach: runsChecklists, fromAddress: never },
  [routes.checkListForm]: { reach: runsChecklists, needs: (p) => isId(p.selectedChecklistId) },
  // Opened only from its location's page.
  [routes.supplyRequest]: {
    reach: seesLocations,
    needs: hasLocationId,
    below: (p) => ({ name: routes.locationPage, params: { locationId: p.locationId } }),
  },
  // Opened from the alert lists, and from a push to whoever it reaches.
  [routes.problemDetail]: { reach: seesAlerts, needs: alertDetail },
  [routes.supplyScreen]: { reach: inMenu('supplies') },
  [routes.lateCleaner]: { reach: seesAlerts, needs: alertDetail },
  [routes.channelChat]: {
    reach: (user) => hasTab(user, bottomTabs.inbox) && user.type !== USER_TYPE.client,
    needs: (p) => isChannelId(p.channelId),
    // The screen asks the chat service for the channel of its id when the client lacks it.
    fromAddress: (p) => isChannelId(p.channelId),
    homeTab: bottomTabs.inbox,
  },
  [routes.channelForm]: {
    reach: mayStartChannels,
    needs: (p) => p.isEditing !== true || (typeof p.channelId === 'string' && p.channelId !== ''),
  },
  [routes.createDirectMessage]: { reach: mayStartChannels },
  [routes.usersList]: {
    // Opened as the menu's row opens it: the rights in the address are the user's own.
    reach: (user, p) =>
      usersListsOf(user).some(
        (list) =>
          list.userType === p.userType &&
          (list.hasManagementPermission === true) === (p.hasManagementPermission === true),
      ),
    needs: (p) => isUserKind(p.userType),
  },
  [routes.userCreate]: {
    reach: (user, p) => managesUsersOf(user, p.userType),
    // The saved form goes on as the new user's edit form.
    needs: (p) => isUserKind(p.userType) && (p.userId === undefined || isId(p.userId)),
  },
  [routes.userEdit]: {
    reach: (user, p) => managesUsersOf(user, p.userType),
    needs: (p) => isUserKind(p.userType) && isId(p.userId),
  },
  [routes.userInvite]: {
    reach: (user, p) => isRecord(p.user) && managesUsersOf(user, p.user.type),
    needs: (p) => isId(recordId(p.user)),
  },
  [routes.supportPage]: { reach: inMenu('support') },
  [routes.profilePage]: {
    reach: isLead,
    needs: (p) => isId(p.userId) && isUserKind(p.type),
  },
  [routes.cleaningHoursPage]: {
    reach: (user) => inMenu('cleaningHours')(user) || isLead(user),
    needs: (p) => isId(recordId(p.selectedUser)),
  },
  // The reports are those the profile below loaded.
  [routes.moodReport]: { reach: isLead, fromAddress: never },
  [routes.settingsScreen]: { reach: inMenu('settings') },
};

const paramsOf = (params: unknown): Params => (isRecord(params) ? params : {});

/** The rule of the screen `name`; none for a name that is no screen's (`toString` too). */
const ruleOf = (name: string): ScreenRule | undefined =>
  Object.prototype.hasOwnProperty.call(RULES, name) ? RULES[name] : undefined;

/** The signed-in user may see the screen `name` opened with `params`. */
export function mayOpenScreen(
  name: string,
  params: unknown,
  user: AuthUser | null | undefined,
): boolean {
  const rule = ruleOf(name);
  if (!rule || !user) return false;
  const given = paramsOf(params);
  return (rule.needs?.(given) ?? true) && rule.reach(user, given);
}

/** The tab shown under the screen `name` when an address opens it, if any. */
export function homeTabOf(name: string): string | undefined {
  return ruleOf(name)?.homeTab;
}

/** An address holding these parameters rebuilds the screen after a reload. */
export function opensFromAddress(name: string, params: unknown): boolean {
  const rule = ruleOf(name);
  return rule?.fromAddress?.(paramsOf(params)) ?? true;
}

/** The screen an address rebuilds under the screen `name`, when it has one. */
export function screenBelow(
  name: string,
  params: unknown,
): { name: string; params: Params } | undefined {
  const rule = ruleOf(name);
  return rule?.below?.(paramsOf(params));
}
