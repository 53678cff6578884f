/*
 * Decides which top tabs a user kind sees. One table maps a page name to its title key and
 * component, the other maps a kind to an ordered list of page names, and scheduleTabsFor joins
 * them while translating the titles.
 */
import type { ComponentType } from 'react';

import type { TopTabEntry, TopTabPageProps } from '../../../components/TabNavigator';
import { scheduleTabs, USER_TYPE } from '../../../config/constants';
import { CleanerContainer, LocationContainer, TodayContainer, Upcoming } from './tabPages';

/**
 * Each name listed in byKind needs an entry here, since the join reads its title key and component
 * without a fallback.
 */
const pages: Record<string, { titleKey: string; component: ComponentType<TopTabPageProps> }> = {
  [scheduleTabs.today]: { titleKey: 'schedule.scheduleTabs.today', component: TodayContainer },
  [scheduleTabs.upcoming]: { titleKey: 'schedule.scheduleTabs.upcoming', component: Upcoming },
  [scheduleTabs.location]: {
    titleKey: 'schedule.scheduleTabs.location',
    component: LocationContainer,
  },
  [scheduleTabs.cleaners]: {
    titleKey: 'schedule.scheduleTabs.cleaners',
    component: CleanerContainer,
  },
};

/**
 * The order of the names is the order of the tabs, and the Schedule screen starts on the first.
 */
const byKind: Record<number, readonly string[]> = {
  [USER_TYPE.cleaner]: [scheduleTabs.today, scheduleTabs.upcoming],
  [USER_TYPE.manager]: [scheduleTabs.location, scheduleTabs.cleaners],
  [USER_TYPE.supervisor]: [
    scheduleTabs.today,
    scheduleTabs.upcoming,
    scheduleTabs.location,
    scheduleTabs.cleaners,
  ],
};

/** The top tabs of a user kind, in order; none for any other kind. */
export function scheduleTabsFor(
  userType: number | undefined,
  t: (key: string) => string,
): TopTabEntry[] {
  // A missing kind is looked up as -1, which has no entry, so it yields an empty list just as kind
  // 3 does.
  return (byKind[userType ?? -1] ?? []).map((name) => ({
    name,
    title: t(pages[name].titleKey),
    component: pages[name].component,
  }));
}
