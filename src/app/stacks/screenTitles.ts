/*
 * Turns a route into a title in two steps: the route's name gives a translation key, directly or
 * worked out from its params, and the key gives the text. The table holds keys rather than texts,
 * so the translation is looked up on each call and not fixed when the module loads.
 */
import { routes } from '../../config/constants';
import { i18n } from '../../i18n';

type Params = Readonly<Record<string, unknown>> | undefined;

// The title each stacked screen is known by outside its own drawing: the browser's
// document title and the history list. Tabs are titled by their labels.
const titleKeys: Readonly<Record<string, string | ((params: Params) => string)>> = {
  [routes.signIn]: 'auth.signIn',
  [routes.forgotPassword]: 'auth.forgotPassword',
  [routes.cleanerSchedule]: 'shared.bottomTabs.schedule',
  [routes.createShift]: 'schedule.shiftManagement.newUpcomingShift',
  [routes.editShift]: 'schedule.shiftManagement.editUpcomingShift',
  [routes.manageShiftConfirmation]: 'schedule.shiftManagement.editShiftConfirmation',
  [routes.locationPage]: 'schedule.scheduleTabs.location',
  [routes.locationCreate]: 'locations.newLocation',
  [routes.locationEdit]: 'locations.editLocation',
  [routes.manageEmployees]: 'locations.teamMembers',
  [routes.manageClients]: 'me.moreList.clients',
  // One route serves two pages: `calledFrom: 'buildingAccess'` gives the security title, and any
  // other value, or no params, the cleaning instructions.
  [routes.instructionPage]: (params) =>
    params?.calledFrom === 'buildingAccess'
      ? 'locations.securityInformation'
      : 'locations.cleaningInstructions',
  [routes.securityPinInput]: 'locations.securityInformation',
  [routes.offlineInspectionsList]: 'locations.inspections',
  [routes.offlineInspection]: 'locations.inspections',
  [routes.checklistsPage]: 'locations.checklists',
  [routes.checkListForm]: 'locations.checklists',
  [routes.supplyRequest]: 'supplies.requestSupplies',
  [routes.problemDetail]: 'notifications.problemReport',
  [routes.supplyScreen]: 'me.moreList.supplies',
  [routes.lateCleaner]: 'notifications.lateCleaner',
  [routes.channelChat]: 'shared.bottomTabs.inbox',
  [routes.channelForm]: (params) => (params?.isEditing ? 'inbox.editChannel' : 'inbox.newChannel'),
  [routes.createDirectMessage]: 'inbox.directMessage',
  // The user type becomes the last part of the key. Without one the key ends in `.undefined`,
  // which gives no title unless the translations hold a text there.
  [routes.usersList]: (params) => `shared.userTypeMappingPlural.${String(params?.userType)}`,
  [routes.userCreate]: (params) => `shared.userTypeMapping.${String(params?.userType)}`,
  [routes.userEdit]: (params) => `shared.userTypeMapping.${String(params?.userType)}`,
  [routes.userInvite]: 'shared.invite',
  [routes.supportPage]: 'me.moreList.support',
  [routes.profilePage]: 'shared.bottomTabs.me',
  [routes.cleaningHoursPage]: 'me.moreList.cleaningHours',
  [routes.moodReport]: 'me.moodReport',
  [routes.settingsScreen]: 'me.moreList.settings',
};

/** The translated title of a stacked screen, or undefined when it has none of its own. */
export function screenTitle(route: { name: string; params?: object }): string | undefined {
  const entry = titleKeys[route.name];
  // Names outside the table, such as those of the tabs, end here.
  if (!entry) return undefined;
  const key = typeof entry === 'string' ? entry : entry(route.params as Params);
  // A key may lead to nothing or to a group of texts; only a plain string counts as a title.
  return typeof i18n.get(key) === 'string' ? i18n.t(key) : undefined;
}
