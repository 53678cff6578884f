import { parseISO } from 'date-fns/parseISO';

import type { ScheduledUserEntry } from './types';

export interface CleanerGroups {
  noShow: ScheduledUserEntry[];
  late: ScheduledUserEntry[];
  onSite: ScheduledUserEntry[];
  upcoming: ScheduledUserEntry[];
}

// Two entries with the same id and name are the same cleaner.
const identity = (user: ScheduledUserEntry) => `${user.id},${user.fullName}`;

const departsAfter = (user: ScheduledUserEntry, now: number) => {
  if (!user.scheduledDepartureTime) return false;
  const departure = parseISO(user.scheduledDepartureTime).getTime();
  return !Number.isNaN(departure) && departure > now;
};

/**
 * Splits the scheduled users by status, no-show first, then late, then on site, then
 * upcoming, so that each cleaner lands in one group only. The flags are the service's.
 */
export function groupCleaners(
  users: readonly ScheduledUserEntry[],
  now: number = Date.now(),
): CleanerGroups {
  const taken = new Set<string>();
  const pick = (matches: (user: ScheduledUserEntry) => boolean) => {
    const group: ScheduledUserEntry[] = [];
    const seen = new Set<string>();
    for (const user of users) {
      const key = identity(user);
      if (!matches(user) || taken.has(key) || seen.has(key)) continue;
      seen.add(key);
      group.push(user);
    }
    seen.forEach((key) => taken.add(key));
    return group;
  };

  // No-shows keep their duplicates; every later group holds one entry per cleaner.
  const noShow = users.filter((user) => user.isNoShow);
  noShow.forEach((user) => taken.add(identity(user)));
  const late = pick((user) => !!user.isLate);
  const onSite = pick((user) => !!user.isOnSite);
  const upcoming = pick(
    (user) => !user.isNoShow && !user.isLate && !user.isOnSite && departsAfter(user, now),
  );
  return { noShow, late, onSite, upcoming };
}
