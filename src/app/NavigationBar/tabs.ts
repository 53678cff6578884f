import { bottomTabs, notificationAction, routes } from '../../config/constants';
import type { AuthUser } from '../../state/auth';
import { tabNamesOf, type TabName } from '../../state/auth/gates';
import { alertPushRoute, type PushNotificationDetails } from '../providers';

export type { TabName };

/** Which store value marks a tab with a dot. */
export type TabBadge = 'alerts' | 'inbox' | 'supplies';

export interface TabEntry {
  name: TabName;
  labelKey: `shared.bottomTabs.${keyof typeof bottomTabs}`;
  icon: { name: string; type: 'material-community' | 'material' | 'ionicon' | 'entypo' };
  badge?: TabBadge;
}

const TAB: Record<keyof typeof bottomTabs, TabEntry> = {
  schedule: {
    name: bottomTabs.schedule,
    labelKey: 'shared.bottomTabs.schedule',
    icon: { name: 'calendar-today', type: 'material-community' },
  },
  locations: {
    name: bottomTabs.locations,
    labelKey: 'shared.bottomTabs.locations',
    icon: { name: 'city', type: 'material-community' },
  },
  alerts: {
    name: bottomTabs.alerts,
    labelKey: 'shared.bottomTabs.alerts',
    icon: { name: 'bell', type: 'material-community' },
    badge: 'alerts',
  },
  inbox: {
    name: bottomTabs.inbox,
    labelKey: 'shared.bottomTabs.inbox',
    icon: { name: 'mode-comment', type: 'material' },
    badge: 'inbox',
  },
  me: {
    name: bottomTabs.me,
    labelKey: 'shared.bottomTabs.me',
    icon: { name: 'person', type: 'ionicon' },
  },
  more: {
    name: bottomTabs.more,
    labelKey: 'shared.bottomTabs.more',
    icon: { name: 'dots-three-horizontal', type: 'entypo' },
    badge: 'supplies',
  },
};

const TAB_BY_NAME = Object.fromEntries(
  Object.values(TAB).map((entry) => [entry.name, entry]),
) as Record<TabName, TabEntry>;

/** The tabs of the user's kind, left to right; an admin manager is a manager. */
export function getTabs(user: AuthUser | null | undefined, showScheduledTab: boolean): TabEntry[] {
  return tabNamesOf(user, showScheduledTab).map((name) => TAB_BY_NAME[name]);
}

const OPENS_ALERT: ReadonlySet<unknown> = new Set([
  notificationAction.ALERT,
  notificationAction.SCHEDULE_CLEANER,
]);

/**
 * The tab an opened push asks for, when the user has it; otherwise none, which shows
 * the first tab.
 */
export function chooseTab(
  tabs: readonly TabEntry[],
  openFromPush: boolean,
  details: PushNotificationDetails | null | undefined,
): TabName | undefined {
  if (!openFromPush) return undefined;
  let wanted: TabName = bottomTabs.inbox;
  if (details && OPENS_ALERT.has(details.action)) {
    // Pushes about the cleaner's own shift lead to the schedule's Today page.
    const opensToday = alertPushRoute(details).name === routes.navigationBar;
    wanted = opensToday ? bottomTabs.schedule : bottomTabs.alerts;
  }
  return tabs.some((tab) => tab.name === wanted) ? wanted : tabs[0]?.name;
}

/** A count marks its tab when it is a whole number other than 0. */
export const countShowsDot = (count: unknown): boolean =>
  typeof count === 'number' && Number.isInteger(count) && count !== 0;
