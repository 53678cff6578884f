/*
 * Checks the shift form's rules without rendering it: which times are accepted, which values the
 * form starts from and what is sent on submit. The current time is passed in where a result
 * depends on it, so those cases do not age. The request body is built again under several device
 * time zones with the same expected strings, which shows that the location's clock decides and not
 * the device's.
 */
import { format } from 'date-fns/format';

import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { initialValuesOf, setInitialEndType, setInitialUntilValue } from './initialValues';
import { toLocationWallClock } from './ManageShiftCleaners/cleanerChecks';
import { onSubmitShiftData } from './shiftRequestBody';
import type { ShiftFormValues } from './types';
import { validateShiftTime } from './validateShiftTime';

/**
 * Seven minutes past the hour: 15:00 is already past while 15:30 is still ahead, so the case of an
 * end before its start fails for the order alone.
 */
const NOW = Date.parse('2030-03-05T15:07:00Z');
const at = (iso: string) => new Date(iso);
const K = 'schedule.shiftManagement.';

describe('validateShiftTime', () => {
  const start = at('2030-03-05T16:00:00Z');
  // The cases sit on the limits. An end 40 seconds after the start still counts as the same time,
  // exactly 24 hours passes and one more minute fails. "clear" is the result when nothing is
  // wrong.
  it.each<[string, Date | '', Date | '', boolean, ReturnType<typeof validateShiftTime>]>([
    ['a past start', at('2030-03-05T15:00:00Z'), '', false, { startTime: `${K}dateCannotBePast` }],
    [
      'a past start of a started shift',
      at('2030-03-05T15:00:00Z'),
      at('2030-03-05T17:00:00Z'),
      true,
      'clear',
    ],
    [
      'a past end, the start locked',
      at('2030-03-05T14:00:00Z'),
      at('2030-03-05T15:00:00Z'),
      true,
      { endTime: `${K}dateCannotBePast` },
    ],
    [
      'an end before the start',
      start,
      at('2030-03-05T15:30:00Z'),
      false,
      { startTime: `${K}dateCannotBeLater`, endTime: `${K}dateCannotBeEarlier` },
    ],
    [
      'an end at the start',
      start,
      at('2030-03-05T16:00:40Z'),
      false,
      { endTime: `${K}dateCannotBeSame` },
    ],
    ['exactly 24 hours', start, at('2030-03-06T16:00:00Z'), false, 'clear'],
    [
      '24 hours and a minute',
      start,
      at('2030-03-06T16:01:00Z'),
      false,
      { startTime: `${K}shiftDurationError`, endTime: `${K}shiftDurationError` },
    ],
    ['an unset end', start, '', false, 'clear'],
  ])('%s', (_case, s, e, started, expected) => {
    expect(validateShiftTime(s, e, started, NOW)).toEqual(expected);
  });
});

describe('the rule end as the form first holds it', () => {
  // until is looked at first, so the count matters just where until is null; a count of 0 means no
  // end, like null.
  it.each([
    [{ until: '2030-05-31', count: null }, 'date'],
    [{ until: null, count: 0 }, 'never'],
    [{ until: null, count: null }, 'never'],
    [{ until: null, count: 4 }, 'after'],
  ])('%j ends %s', (shift, endType) => {
    expect(setInitialEndType(shift)).toBe(endType);
  });
});

/**
 * Without a shift id initialValuesOf returns the blank form, so these are the values of a new,
 * non-repeating shift unless overridden.
 */
const values = (overrides: Partial<ShiftFormValues> = {}): ShiftFormValues => ({
  ...initialValuesOf(undefined, {}),
  locationId: 7,
  timezone: 'America/New_York',
  // 09:00 on the New York wall clock (EDT, -04:00).
  startTime: at('2030-04-02T13:00:00Z'),
  endTime: at('2030-04-02T15:00:00Z'),
  ...overrides,
});

// The shift's times are instants; the cleaners' windows are location wall-clock dates.
describe.each(['UTC', 'Europe/Madrid', 'America/Los_Angeles'])('on a device in %s', (zone) => {
  // 13:00 UTC reads as 13:00, 15:00 and 06:00 on these three devices, yet the body must say 09:00
  // each time.
  useDeviceTimeZone(zone);

  it('sends New York wall-clock times whatever the device zone', () => {
    const windowStart = toLocationWallClock(at('2030-04-02T13:00:00Z'), 'America/New_York');
    const windowEnd = toLocationWallClock(at('2030-04-02T15:00:00Z'), 'America/New_York');
    // format reads the device's clock, so "09:00" shows that the converted date carries the New
    // York time in its local fields.
    expect(format(windowStart, 'HH:mm')).toBe('09:00');
    const body = onSubmitShiftData(
      values({
        cleaners: [
          {
            id: 104,
            fullName: 'Carla Cleaner',
            type: 2,
            scheduledArrivalTime: windowStart,
            scheduledDepartureTime: windowEnd,
          },
        ],
      }),
      { shiftData: {}, isShiftStarted: false },
    );
    // The blank form holds "weekly" and a date in until, but a shift that does not repeat sends an
    // empty frequency and a null until. A cleaner's name and type are not sent.
    expect(body).toEqual({
      byDay: [],
      bySetPos: [],
      count: null,
      endTime: '2030-04-02 11:00:00',
      frequency: '',
      interval: 1,
      isRecurring: false,
      isShiftStarted: false,
      labels: [],
      locationId: 7,
      shiftRRuleId: '',
      shiftRRuleStartTime: '2030-04-02 09:00:00',
      startTime: '2030-04-02 09:00:00',
      timezone: 'America/New_York',
      until: null,
      cleaners: [
        {
          id: 104,
          startTime: '2030-04-02 09:00:00',
          endTime: '2030-04-02 11:00:00',
          checklists: [],
        },
      ],
    });
    // toEqual ignores the order of keys, so the order of the first four is checked separately.
    expect(Object.keys(body).slice(0, 4)).toEqual(['byDay', 'bySetPos', 'count', 'endTime']);
  });

  it('keeps a date-only end day on the same calendar day', () => {
    // The text parses as midnight UTC, which in Los Angeles is still 17:00 on 30 May; rebuilding
    // the date from its UTC parts keeps it on the 31st.
    expect(format(setInitialUntilValue('2030-05-31'), 'yyyy-MM-dd')).toBe('2030-05-31');
    const body = onSubmitShiftData(
      values({
        isRecurring: true,
        frequency: 'weekly',
        byDay: ['tu'],
        endType: 'date',
        until: setInitialUntilValue('2030-05-31'),
      }),
      {
        shiftId: 501,
        shiftData: { id: 502, labels: [{ id: 3 }, { id: 9 }] },
        isShiftStarted: true,
      },
    );
    // shiftRRuleId comes from the loaded shift's id, 502, not from the shiftId 501, and labels
    // shrink to their ids.
    expect(body).toMatchObject({
      frequency: 'weekly',
      byDay: ['tu'],
      until: '2030-05-31',
      labels: [3, 9],
      shiftRRuleId: 502,
      isShiftStarted: true,
    });
  });
});

describe('the edit form’s first values', () => {
  it('take the loaded shift with its location, end and start flag', () => {
    const start = at('2030-03-05T14:00:00Z');
    const form = initialValuesOf(
      501,
      {
        id: 502,
        location: { id: 2, name: 'Riverside Clinic', timezone: 'America/Chicago' },
        startTime: start,
        endTime: at('2030-03-05T16:00:00Z'),
        isRecurring: true,
        frequency: 'monthly',
        byDay: null,
        count: 6,
        until: null,
        monthFrequency: 'week',
        shiftExdateId: 88,
      },
      NOW,
    );
    // The null byDay becomes an empty list, and "after" follows from a count of 6 with no until.
    // The start at 14:00 lies before 15:07, so the shift has begun. shiftExdateId, which the form
    // does not set itself, passes through from the loaded shift.
    expect(form).toMatchObject({
      locationId: 2,
      timezone: 'America/Chicago',
      startTime: start,
      isRecurring: true,
      frequency: 'monthly',
      byDay: [],
      monthFrequency: 'week',
      endType: 'after',
      count: 6,
      isShiftStarted: true,
      shiftExdateId: 88,
    });
    // A shift that has not begun is not started; a new shift never is.
    expect(
      initialValuesOf(501, { startTime: at('2030-03-05T16:00:00Z') }, NOW).isShiftStarted,
    ).toBe(false);
    // Without an id the loaded data is ignored altogether, even a start that has passed.
    expect(initialValuesOf(undefined, { startTime: start }, NOW)).toMatchObject({
      locationId: '',
      frequency: 'weekly',
      interval: 1,
      endType: 'never',
      isShiftStarted: false,
    });
  });
});
