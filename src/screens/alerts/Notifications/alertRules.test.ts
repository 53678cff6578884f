/*
 * Pins down the pure alert rules by tables of inputs and expected results, with no rendering and
 * no store. Each row feeds one combination into a rule and compares the plain value that comes
 * back: a filter text, a count, a route name or route params. The numeric user and entity types
 * are written out literally, so a changed constant in the config shows up here as a failing row.
 */
import type { AuthUser } from '../../../state/auth/types';
import { makeNotification } from '../../../test/factories/notification';
import {
  alertRouteParams,
  buildFilterValue,
  getNotificationsCountByUserType,
  pressedAlertRoute,
} from './alertRules';

describe('buildFilterValue', () => {
  it.each([
    [false, false, false, ''],
    [true, false, false, 'problem/'],
    [false, true, false, 'lateCleaner/'],
    [false, false, true, 'archived'],
    [true, false, true, 'problem/archived'],
    [true, true, true, 'problem/lateCleaner/archived'],
  ])('problem %s, late %s, archived %s gives "%s"', (problem, lateCleaner, archived, text) => {
    // Each slash belongs to the part before it, so late alone keeps a trailing one, while problem
    // with archived joins to "problem/archived".
    expect(buildFilterValue({ problem, lateCleaner, archived })).toBe(text);
  });
});

describe('getNotificationsCountByUserType', () => {
  // The cast is enough because the count reads nothing from the auth argument but user.type.
  const as = (type: number) => ({ user: { type } as AuthUser });
  const counts = { total: 5, alerts: 3, cleanerSupervisorScheduleUpdates: 2 };
  it.each([
    ['a cleaner counts shift changes', 2, counts, 2],
    ['a manager counts alerts', 1, counts, 3],
    ['a supervisor counts both', 4, counts, 5],
    ['a client counts nothing', 3, counts, 0],
    ['a total of 0 hides the count', 1, { ...counts, total: 0 }, 0],
    ['no total hides the count', 1, { alerts: 3 }, 0],
    ['no counts at all', 4, null, 0],
  ])('%s', (_case, type, badgeCounts, expected) => {
    expect(getNotificationsCountByUserType(as(type), badgeCounts)).toBe(expected);
  });
});

describe('pressedAlertRoute', () => {
  it.each([
    ['a problem report, from a manager list', { entityType: 3 }, true, 'ProblemDetail'],
    ['a late notice, from a manager list', { entityType: 5 }, true, 'LateCleaner'],
    ['a problem report, from a cleaner list', { entityType: 3 }, false, undefined],
    ['a shift change, from any list', { entityType: 8, shiftChangeType: 2 }, false, 'LateCleaner'],
    [
      'a shift change, from a manager list',
      { entityType: 8, shiftChangeType: 1 },
      true,
      'LateCleaner',
    ],
    ['an off-site sign-in', { entityType: 1 }, true, undefined],
    ['a late notice to the cleaner', { entityType: 4 }, false, undefined],
  ])('%s', (_case, overrides, opensPersonAlerts, route) => {
    // With shiftChangeType set, the flag makes no difference: both shift change rows reach
    // LateCleaner.
    expect(pressedAlertRoute(makeNotification(overrides), opensPersonAlerts)).toBe(route);
  });
});

it('opens a detail by the alert id, or by the entity id when there is none', () => {
  const withAlert = makeNotification({ alertId: 7, entityId: 41, entityType: 5, isViewed: true });
  const shiftChange = makeNotification({ alertId: null, entityId: 42, entityType: 8 });
  expect(alertRouteParams(withAlert)).toEqual({
    notificationId: 7,
    notificationEntityType: 5,
    isViewed: true,
  });
  // A null alertId counts as no value, so entity id 42 is used.
  expect(alertRouteParams(shiftChange)).toMatchObject({ notificationId: 42 });
});
