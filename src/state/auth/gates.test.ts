/*
 * Checks that managing locations and planning shifts need both a fitting user type and its switch
 * set to true.
 */
import { mayManageLocations, mayPlanShifts } from './gates';
import type { AuthUser } from './types';

const MANAGER = 1;
const CLEANER = 2;
const CLIENT = 3;
const SUPERVISOR = 4;

describe('what a user may do', () => {
  it.each([
    ['a manager with the switch', MANAGER, true, true],
    ['a supervisor with the switch', SUPERVISOR, true, true],
    ['a manager without it', MANAGER, false, false],
    // The service refuses these kinds whatever the switch says.
    ['a cleaner with the switch', CLEANER, true, false],
    ['a client with the switch', CLIENT, true, false],
  ])('%s: manage locations and plan shifts → %s', (_case, type, switchOn, may) => {
    // One value sets both switches, so each row puts the same question to both functions.
    const user = { type, isLocationsEnabled: switchOn, isScheduleEnabled: switchOn } as AuthUser;
    expect(mayManageLocations(user)).toBe(may);
    expect(mayPlanShifts(user)).toBe(may);
  });

  // Null and undefined both stand for no user, and neither may throw.
  it('nobody signed in may do neither', () => {
    expect(mayManageLocations(null)).toBe(false);
    expect(mayPlanShifts(undefined)).toBe(false);
  });
});
