/*
 * Checks the pure helpers behind the cleaner rows of a shift: window errors, locks, the state
 * label and the picker's candidates. A small factory builds rows from clock times on one day, and
 * each check is a direct call compared with its full result. No component is rendered, and the
 * current time is passed in as an argument, so results don't depend on when the tests run.
 */
import { makeAvailableUser } from '../../../../test/factories/shiftEditor';
import { toCandidates, validateAllCleanerShift, stateLabelKey } from './cleanerChecks';
import type { ShiftCleaner } from '../types';

// Location wall-clock dates; the device runs on UTC here.
const wall = (time: string) => new Date(`2030-03-05T${time.length === 5 ? `${time}:00` : time}Z`);
const S = wall('09:00');
const E = wall('11:00');
/**
 * Prefix of the translation keys; the checks return keys, not translated text.
 */
const K = 'schedule.shiftManagement.';

const row = (
  arrival: string,
  departure: string,
  extra: Partial<ShiftCleaner> = {},
): ShiftCleaner => ({
  id: 104,
  fullName: 'Carla Cleaner',
  type: 2,
  isActive: true,
  scheduledArrivalTime: wall(arrival),
  scheduledDepartureTime: wall(departure),
  ...extra,
});

describe('a cleaner’s window against the shift’s', () => {
  // An hour before the shift starts, so no departure in the table has passed yet.
  const before = Date.parse('2030-03-05T08:00:00Z');
  // The cases fix the order of the checks. With 09:00 to 08:30 the difference is -30 minutes, so
  // both pickers first get an order error; the departure also lies 30 minutes before the start, so
  // its text is then replaced while the arrival keeps its own. Thirty seconds truncate to 0 whole
  // minutes, which is still under the one-minute minimum.
  it.each<[string, string, string, { arrival?: string; departure?: string }]>([
    ['the whole shift', '09:00', '11:00', {}],
    [
      'a departure before the start',
      '09:00',
      '08:30',
      { arrival: `${K}dateCannotBeLater`, departure: `${K}outsideTimeframe` },
    ],
    [
      'a departure 30 s after the arrival',
      '09:00',
      '09:00:30',
      { arrival: `${K}dateCannotBeLater`, departure: `${K}dateCannotBeEarlier` },
    ],
    ['an arrival before the start', '08:00', '10:00', { arrival: `${K}outsideTimeframe` }],
    ['a departure after the end', '10:00', '11:30', { departure: `${K}outsideTimeframe` }],
    [
      'an arrival after the end',
      '11:30',
      '12:00',
      { arrival: `${K}outsideTimeframe`, departure: `${K}outsideTimeframe` },
    ],
  ])('%s', (_case, a, d, errors) => {
    expect(validateAllCleanerShift([row(a, d)], S, E, 'UTC', before).errors).toEqual([errors]);
  });

  it('locks only rows whose departure has passed on the location’s clock', () => {
    // 10:30 in New York is 15:30 UTC; the windows are New York wall-clock dates.
    const now = Date.parse('2030-03-05T15:30:00Z');
    // On the New York clock it is 10:30, so the 10:00 departure is 30 minutes past and the 11:00
    // one is 30 minutes ahead. Compared with the raw 15:30 UTC, both rows would lock.
    const { locks, errors } = validateAllCleanerShift(
      [row('09:00', '10:00'), row('09:00', '11:00', { id: 105 })],
      S,
      E,
      'America/New_York',
      now,
    );
    expect(locks).toEqual([
      { arrival: true, departure: true },
      { arrival: false, departure: false },
    ]);
    expect(validateAllCleanerShift([], S, E, 'UTC', now)).toEqual({ errors: [], locks: [] });
    // A lock is not an error: the locked row still has an empty error object.
    expect(errors).toEqual([{}, {}]);
  });

  // The first case is active as well, which shows that the type is tested before the activity
  // flag.
  it.each<[Partial<ShiftCleaner>, string | undefined]>([
    [{ type: 10, isActive: true }, 'shared.userTypeMapping.10'],
    [{ isActive: false }, 'shared.inActive'],
    [{ isActive: true }, undefined],
  ])('labels %j as %s', (extra, key) => {
    expect(stateLabelKey(row('09:00', '11:00', extra))).toBe(key);
  });
});

describe('the picker’s candidates', () => {
  // Series 502 is the one being edited at location 1. User 104 works that same series, 105 another
  // one there, and 106 another one elsewhere.
  const users = [
    makeAvailableUser({ id: 103, isSupervisor: true }),
    makeAvailableUser({ id: 104, assignedShifts: [{ shiftRRuleId: 502, locationId: 1 }] }),
    makeAvailableUser({ id: 105, assignedShifts: [{ shiftRRuleId: 600, locationId: 1 }] }),
    makeAvailableUser({ id: 106, assignedShifts: [{ shiftRRuleId: 700, locationId: 3 }] }),
  ];

  it('are typed by kind and occupied by another series at this location', () => {
    const editing = toCandidates(users, 1, 502);
    // User 104 stays free because a shift of the edited series doesn't count against its own
    // cleaner; 106 stays free because location 3 is not location 1.
    expect(editing.map((u) => [u.id, u.type, u.scheduledAtSameLocaton])).toEqual([
      [103, 4, false],
      [104, 2, false],
      [105, 2, true],
      [106, 2, false],
    ]);
    // Creating, every shift at the location counts.
    expect(toCandidates(users, 1, undefined).map((u) => u.scheduledAtSameLocaton)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Nobody without another shift is listed as scheduled elsewhere.
    expect(editing[0].assignedShifts).toBeNull();
  });
});
