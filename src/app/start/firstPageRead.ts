import { USER_TYPE } from '../../config/constants/users';
import { settings } from '../../config/settings';
import { isAccepted, type EarlyAnswer } from '../../services/api/earlyAnswer';
import { sendEarlyRead } from '../../services/api/earlyReads';
import { scheduledShiftsPath } from '../../state/schedule/paths';
import { todayWindow } from '../../state/schedule/todayWindow';

interface CheckedUser {
  id: number;
  type: number;
  isCompanySchedulingEnabled: boolean;
}

// The tab bar opens on the schedule where the company schedules, and the schedule of a
// cleaner and of a supervisor opens on Today.
const opensOnToday = (body: unknown): body is CheckedUser => {
  const user = body as Partial<CheckedUser> | null;
  return (
    typeof user === 'object' &&
    user !== null &&
    typeof user.id === 'number' &&
    (user.type === USER_TYPE.cleaner || user.type === USER_TYPE.supervisor) &&
    user.isCompanySchedulingEnabled === true
  );
};

/**
 * Once the service has taken the stored token, the start asks for what the first page
 * shows, so that the page finds it come when it asks (earlyReads): today's shifts for a
 * user who opens on Today. Nothing is asked on a check that was refused or failed.
 */
export function askEarlyForFirstPage(
  check: EarlyAnswer,
  token: string,
  serviceUrl = settings.apiBaseUrl,
): void {
  if (!isAccepted(check)) return;
  let user: unknown;
  try {
    user = JSON.parse(check.text);
  } catch {
    return;
  }
  if (!opensOnToday(user)) return;
  const path = scheduledShiftsPath({ userId: user.id, ...todayWindow() });
  sendEarlyRead(`${serviceUrl}/${path}`, token);
}
