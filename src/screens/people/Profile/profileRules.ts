import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { startOfDay } from 'date-fns/startOfDay';

import { USER_TYPE } from '../../../config/constants';
import type { AuthUser } from '../../../state/auth/types';
import type { UserDetailsRecord } from '../../../state/me/types';
import { buildOneWeekShiftDate, type ShiftWeekWindow } from '../../../utils/dates';

/** Cleaners and supervisors: the kinds with hours, a work schedule and moods. */
export const isCleanerLike = (type: number | undefined): boolean =>
  type === USER_TYPE.cleaner || type === USER_TYPE.supervisor;

/**
 * Whether a client's profile offers the client's chat: with client messaging and a
 * location that is not a one-time service, or, for an admin manager, with no location.
 */
export function shouldShowClientChat(
  type: number | undefined,
  record: Partial<UserDetailsRecord>,
  viewer: Pick<AuthUser, 'isClientMessagingEnabled' | 'isAdminManager'> | null | undefined,
): boolean {
  if (type !== USER_TYPE.client) return false;
  const { locations } = record;
  const hasRegularLocation =
    Array.isArray(locations) && locations.some((location) => !location.isOneTimeService);
  if (viewer?.isClientMessagingEnabled === true && hasRegularLocation) return true;
  return Array.isArray(locations) && locations.length === 0 && viewer?.isAdminManager === true;
}

/** The whole hours of some minutes, as a decimal text; none counts as 0. */
export function wholeHours(minutes: number | null | undefined): string {
  const value = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  return String(Math.max(0, Math.floor(value / 60)));
}

/** The cleaning-hours sentence for some whole hours. */
export function hoursText(hours: string, t: (key: string) => string): string {
  if (hours === '0') return t('me.noCleaningHours');
  const rest = hours === '1' ? 'me.cleaningHourHasBeenLogged' : 'me.cleaningHoursHaveBeenLogged';
  return `${hours} ${t(rest)}`;
}

/** The first and second words of a full name, for the avatar's initials. */
export function nameWords(fullName: string | undefined): { first: string; second: string } {
  const [first = '', second = ''] = (fullName ?? '').split(' ').filter((word) => word !== '');
  return { first, second };
}

/**
 * Further window k of upcoming shifts: eight days from the start of the day 8·k days
 * after today (k days and k weeks, so the local clock time survives daylight saving).
 */
export function furtherShiftWindow(k: number, now: Date = new Date()): ShiftWeekWindow {
  return buildOneWeekShiftDate(addWeeks(addDays(startOfDay(now), k), k));
}
