/*
 * Exercises the schedule routes over HTTP: windows and offsets, recurrence, permissions, on-site
 * status and shift editing. The schedule is seeded afresh before each test from one fixed moment,
 * so the expected ids and dates hold and edits to a series do not reach the next test. Most tests
 * read through shiftsOf, or through day on top of it; the editing tests write with post, put or
 * delete and then read the schedule back. Refusals are tested with direct calls, because shiftsOf
 * insists on status 200.
 */
import { clockArea } from '../data/clock';
import { scheduleArea, seedSchedule } from '../data/schedule';
import { locationIdsOf } from '../data/users';
import { withRouteService } from '../test/routeTest';

// Tuesday 5 March 2024, noon in Chicago; the clocks go forward on Sunday the 10th.
const NOW = new Date('2024-03-05T18:00:00Z');

const stand = withRouteService();
const { as } = stand;

beforeEach(() => {
  // The later tests split series 502 and cut series 501 short, while others expect both whole, so
  // the area is replaced each time, not just once.
  stand.service.data.areas.set('schedule', seedSchedule(stand.service.data, NOW));
});

/**
 * The arrival and departure texts carry the location's offset, while shiftStartTime is the same
 * start in UTC.
 */
interface Item {
  id: number;
  scheduledArrivalTime: string;
  scheduledDepartureTime: string;
  shiftStartTime?: string;
  /**
   * In seconds: a four-hour shift has 14400.
   */
  shiftDuration?: number;
  shiftTypeId: number;
  scheduledUsers: {
    id: number;
    /**
     * A cleaner's own start, which may be later than the start of the shift.
     */
    scheduledArrivalTime: string;
    isOnSite: boolean;
    isLate: boolean;
    isNoShow: boolean;
  }[];
  labels: string[];
}

/**
 * A viewer other than the user must be a manager or supervisor, or the route refuses and the
 * status check below fails.
 */
async function shiftsOf(
  userId: number,
  startsOn: string,
  endsOn: string,
  viewer = userId,
  assignedOnly = true,
) {
  // The bounds are encoded because a plus sign in an offset would otherwise arrive as a space.
  const res = await stand.http.get<Item[]>(
    `/users/${userId}/scheduled-shifts?startsOn=${encodeURIComponent(startsOn)}&endsOn=${encodeURIComponent(endsOn)}&assignedOnly=${assignedOnly}`,
    as(viewer),
  );
  // Fails right here on a refusal, before an error body could be taken for a list of shifts.
  expect(res.status).toBe(200);
  return res.data;
}

/**
 * One text per shift shows id, order and offset together in a failed comparison.
 */
const starts = (items: Item[]) => items.map((s) => `${s.id} ${s.scheduledArrivalTime}`);

describe('the demo plan', () => {
  it('plans everyone only at locations they are assigned to', () => {
    const { data } = stand.service;
    // Gathers the mismatches as texts, so a failure names the user, rule and location instead of a
    // bare count.
    const misplaced = scheduleArea(data).rules.flatMap((rule) =>
      rule.cleaners
        .filter(({ userId }) => {
          const user = data.users.find((u) => u.id === userId)!;
          return !locationIdsOf(data, user).includes(rule.locationId);
        })
        .map(({ userId }) => `${userId} on ${rule.id} at location ${rule.locationId}`),
    );
    expect(misplaced).toEqual([]);
  });
});

describe('a user’s shifts', () => {
  it('lists the occurrences that start in the window, by start, in the location’s offset', async () => {
    const today = await shiftsOf(104, '2024-03-04T00:00:00-06:00', '2024-03-05T23:59:59-06:00');
    expect(starts(today)).toEqual([
      '502 2024-03-04T06:00:00-06:00',
      '501 2024-03-04T18:00:00-06:00',
      '502 2024-03-05T06:00:00-06:00',
      '507 2024-03-05T12:00:00-06:00',
      '501 2024-03-05T18:00:00-06:00',
    ]);
    // Index 1 is Monday's 18:00 occurrence of 501, the second entry of the list above.
    const evening = today[1];
    expect(evening).toMatchObject({
      scheduledDepartureTime: '2024-03-04T22:00:00-06:00',
      labels: ['Evening'],
      shiftTypeId: 1,
    });
    // Each cleaner has their own start within the shift: 105 begins an hour after 104.
    expect(evening.scheduledUsers.map((u) => [u.id, u.scheduledArrivalTime])).toEqual([
      [104, '2024-03-04T18:00:00-06:00'],
      [105, '2024-03-04T19:00:00-06:00'],
    ]);
  });

  it('keeps the wall clock across the daylight-saving change, with a moved and a dropped occurrence', async () => {
    // The two bounds have different offsets because the clocks change in between. 18:00 on the 9th
    // is midnight UTC, but 18:00 on the 10th is 23:00 UTC, so a series repeated every 24 hours
    // would drift by an hour. The 19:00 start on the 12th is the moved occurrence.
    const week = await shiftsOf(104, '2024-03-08T00:00:00-06:00', '2024-03-12T23:59:59-05:00');
    expect(starts(week.filter((s) => s.id === 501))).toEqual([
      '501 2024-03-08T18:00:00-06:00',
      '501 2024-03-09T18:00:00-06:00',
      '501 2024-03-10T18:00:00-05:00',
      '501 2024-03-11T18:00:00-05:00',
      '501 2024-03-12T19:00:00-05:00',
    ]);
    // 19:00 at -05:00 is midnight UTC, which is why shiftStartTime already names the 13th.
    expect(week.find((s) => s.scheduledArrivalTime === '2024-03-12T19:00:00-05:00')).toMatchObject({
      shiftStartTime: '2024-03-13T00:00:00.000Z',
      shiftDuration: 4 * 3600,
    });
    // The clinic morning of the 9th is called off.
    expect(starts(week.filter((s) => s.id === 502))).not.toContain('502 2024-03-09T06:00:00-06:00');
    // The 8th to the 12th are five days; less the one called off, four remain.
    expect(week.filter((s) => s.id === 502)).toHaveLength(4);
  });

  it('repeats monthly on the second Friday and yearly on its day', async () => {
    // The window touches thirteen calendar months: long enough for two 25ths of March, and one
    // month more than the twelve occurrences expected of 504.
    const months = await shiftsOf(105, '2024-03-01T00:00:00-06:00', '2025-03-31T23:59:59-05:00');
    expect(starts(months.filter((s) => s.id === 503)).slice(0, 3)).toEqual([
      '503 2024-03-08T09:00:00-06:00',
      '503 2024-04-12T09:00:00-05:00',
      '503 2024-05-10T09:00:00-05:00',
    ]);
    expect(starts(months.filter((s) => s.id === 505))).toEqual([
      '505 2024-03-25T08:00:00-05:00',
      '505 2025-03-25T08:00:00-05:00',
    ]);
    // Twelve monthly deep cleans, then the series ends.
    expect(months.filter((s) => s.id === 504)).toHaveLength(12);
  });

  it('adds the unstaffed shifts of the user’s locations when not assigned only', async () => {
    // as const makes this a tuple, which TypeScript needs to spread it into two separate
    // parameters.
    const window = ['2024-03-06T00:00:00-06:00', '2024-03-06T23:59:59-06:00'] as const;
    expect((await shiftsOf(105, ...window)).map((s) => s.id)).not.toContain(510);
    // 105 has no place on 510 but belongs to its location, so the shift appears only once
    // assignedOnly is false.
    const all = await shiftsOf(105, ...window, 105, false);
    expect(all.map((s) => s.id)).toContain(510);
  });

  // The columns are the user asked about, the viewer and the status. The invalid window uses 104's
  // own schedule, so the permission check passes and the 400 can come only from the date.
  it.each([
    ['a cleaner asking for another cleaner', 105, 104, 403],
    ['anyone asking for a user of another company', 201, 101, 404],
    ['an invalid window', 104, 104, 400],
  ])('refuses %s', async (_case, userId, viewer, status) => {
    const startsOn = status === 400 ? 'yesterday' : '2024-03-05T00:00:00Z';
    const res = await stand.http.get(
      `/users/${userId}/scheduled-shifts?startsOn=${startsOn}&endsOn=2024-03-06T00%3A00%3A00Z&assignedOnly=true`,
      as(viewer),
    );
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject({ status_code: status });
  });
});

describe('the Location and Cleaners tabs', () => {
  it('lists the company’s shifts of a window, or one location’s, never another company’s', async () => {
    const q = `startsOn=${encodeURIComponent('2024-03-05T00:00:00-06:00')}&endsOn=${encodeURIComponent('2024-03-06T23:59:59-06:00')}`;
    // Occurrences of a series share its id, so the ids are compared as sets and the number of days
    // does not matter.
    const all = (await stand.http.get<Item[]>(`/scheduled-shifts/locations?${q}`, as(101))).data;
    expect(new Set(all.map((s) => s.id))).toEqual(new Set([501, 502, 507, 510, 511]));
    const clinic = (
      await stand.http.get<Item[]>(`/scheduled-shifts/locations?${q}&locationId=2`, as(103))
    ).data;
    expect(new Set(clinic.map((s) => s.id))).toEqual(new Set([502, 507]));
    // Location 9 belongs to another company and is answered as not found, not as forbidden.
    expect(
      (await stand.http.get(`/scheduled-shifts/locations?${q}&locationId=9`, as(101))).status,
    ).toBe(404);
    // The route turns away just the client kind, so this refusal rests on 106 being a client.
    expect((await stand.http.get(`/scheduled-shifts/locations?${q}`, as(106))).status).toBe(403);
  });

  it('pages the cleaners by name with where the time clock has them', async () => {
    // The clock's seed has Diego clocked in at the library.
    const first = (
      await stand.http.get('/scheduled-shifts/cleaners?search=&page=1&perPage=2', as(101))
    ).data as { items: unknown[]; page: number; pages: number };
    // Three workers at two a page make two pages.
    expect(first).toMatchObject({ page: 1, pages: 2, total: 3 });
    expect(first.items).toEqual([
      { id: 104, type: 2, fullName: 'Carla Cleaner', isOnSite: false, isOnSiteLocation: null },
      {
        id: 105,
        type: 2,
        fullName: 'Diego Duster',
        isOnSite: true,
        isOnSiteLocation: 'Northside Library',
      },
    ]);
    // The capitals show that the search ignores case. The match, 103, is a supervisor, so
    // supervisors are listed too, even when they are the one asking.
    const search = (
      await stand.http.get('/scheduled-shifts/cleaners?search=SAM&page=1&perPage=50', as(103))
    ).data as { items: { id: number }[] };
    expect(search.items.map((c) => c.id)).toEqual([103]);
    expect(
      (await stand.http.get('/scheduled-shifts/cleaners?search=&page=1&perPage=50', as(104)))
        .status,
    ).toBe(403);
  });

  it('tells on every occurrence who is on site, late or missing', async () => {
    // Lateness is judged against the present, so the date is pinned to NOW. The timers and queues
    // listed stay real because the HTTP call inside this test depends on them and could otherwise
    // hang.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    try {
      // An open entry, as departureTime is null. 17:55 UTC is 11:55 in Chicago, five minutes
      // before shift 507 starts.
      clockArea(stand.service.data).timeEntries.push({
        id: 1,
        userId: 104,
        companyId: 1,
        locationId: 2,
        shiftId: 507,
        shiftTypeId: 1,
        arrivalTime: '2024-03-05T17:55:00Z',
        departureTime: null,
        scheduledArrivalTime: null,
        scheduledDepartureTime: null,
        isOffSite: false,
      });
      const today = await shiftsOf(
        104,
        '2024-03-05T00:00:00-06:00',
        '2024-03-05T23:59:59-06:00',
        101,
      );
      // Gives id, on site, late and no-show for each cleaner of the shift.
      const status = (id: number) =>
        today
          .find((s) => s.id === id)!
          .scheduledUsers.map((u) => [u.id, u.isOnSite, u.isLate, u.isNoShow]);
      // 12:00 at the clinic: Carla clocked in, Sam's window opens at 12:30.
      expect(status(507)).toEqual([
        [104, true, false, false],
        [103, false, false, false],
      ]);
      // The 06:00 shift was over by 08:00 and has no entry of its own; being clocked in for 507
      // does not count for it.
      expect(status(502)).toEqual([[104, false, false, true]]);
      // These flags speak of 104, whose schedule was asked for, not of the viewer 101.
      expect(today.find((s) => s.id === 507)).toMatchObject({
        isUserOnSite: true,
        isUserLate: false,
      });
    } finally {
      // Stands in finally so that a failed expectation cannot leave the pinned date to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

describe('shift editing', () => {
  // A valid single shift of four hours on Thursday the 7th. Overrides replace whole top-level
  // fields, so a test that passes cleaners replaces the entire list.
  const body = (overrides: Record<string, unknown> = {}) => ({
    byDay: [],
    bySetPos: [],
    count: null,
    endTime: '2024-03-07 17:00:00',
    frequency: '',
    interval: 1,
    isRecurring: false,
    isShiftStarted: false,
    labels: [3, 9],
    locationId: 2,
    shiftRRuleId: '',
    shiftRRuleStartTime: '2024-03-07 13:00:00',
    startTime: '2024-03-07 13:00:00',
    timezone: 'America/Chicago',
    until: null,
    cleaners: [
      { id: 105, startTime: '2024-03-07 14:00:00', endTime: '2024-03-07 17:00:00', checklists: [] },
    ],
    ...overrides,
  });
  // The fixed -06:00 fits Chicago until the 10th. For the 11th the window runs from 01:00 to
  // 00:59:59 local time, which still covers the 18:00 shift.
  const day = async (userId: number, date: string) =>
    shiftsOf(userId, `${date}T00:00:00-06:00`, `${date}T23:59:59-06:00`, 101);

  it('creates a shift that then shows in the schedule, with the company’s labels only', async () => {
    const res = await stand.http.post<{ id: number }>('/shifts?method=2', body(), as(103));
    expect(res.status).toBe(201);
    const created = (await day(105, '2024-03-07')).find((s) => s.id === res.data.id)!;
    // The body sends labels 3 and 9; one name comes back because a label that is not the company's
    // is dropped without an error.
    expect(created).toMatchObject({
      scheduledArrivalTime: '2024-03-07T13:00:00-06:00',
      scheduledDepartureTime: '2024-03-07T17:00:00-06:00',
      labels: ['Priority'],
    });
    // The slot is stored as 60 minutes after the shift's start and must come back as the 14:00
    // that was sent.
    expect(created.scheduledUsers[0].scheduledArrivalTime).toBe('2024-03-07T14:00:00-06:00');
  });

  // The last column is the field that the error must be filed under. 13:00 to 13:01 the next day
  // is 1441 minutes, one above the limit of 1440.
  it.each([
    ['an end before the start', { endTime: '2024-03-07 12:00:00' }, 'endTime'],
    ['a shift over 24 hours', { endTime: '2024-03-08 13:01:00' }, 'endTime'],
    ['a repeat without a frequency', { isRecurring: true, frequency: '' }, 'frequency'],
    [
      'a cleaner of another company',
      { cleaners: [{ id: 201, startTime: '2024-03-07 13:00:00', endTime: '2024-03-07 14:00:00' }] },
      'cleaners',
    ],
  ])('refuses %s', async (_case, overrides, field) => {
    const res = await stand.http.post('/shifts?method=2', body(overrides), as(101));
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ status_code: 400, errors: { [field]: [expect.any(String)] } });
  });

  // The cleaner is refused for the role although the body is valid; the manager passes that check
  // and fails on the location.
  it.each([
    ['a cleaner', 104, body(), 403],
    ['a manager, at another company’s location', 101, body({ locationId: 9 }), 404],
  ])('refuses a shift from %s', async (_case, userId, payload, status) => {
    expect((await stand.http.post('/shifts?method=2', payload, as(userId))).status).toBe(status);
  });

  it('changes only this event of a series, then this and the following ones', async () => {
    const [occurrence] = (await day(104, '2024-03-06')).filter((s) => s.id === 502);
    const record = (
      await stand.http.get<{ startTime: string; isRecurring: boolean }>(
        '/shifts/502?startTime=2024-03-06%2006%3A00%3A00&endTime=2024-03-06%2008%3A00%3A00',
        as(101),
      )
    ).data;
    // The list gives 06:00 at -06:00 and the record 12:00 UTC: the same instant in two forms.
    expect(record).toMatchObject({
      isRecurring: true,
      startTime: new Date(occurrence.scheduledArrivalTime).toISOString(),
    });

    // originalStartTime names the occurrence to change by the start the series gave it, while
    // startTime is where it goes.
    const change = body({
      locationId: 2,
      isRecurring: true,
      frequency: 'daily',
      startTime: '2024-03-06 07:00:00',
      endTime: '2024-03-06 09:00:00',
      cleaners: [
        {
          id: 104,
          startTime: '2024-03-06 07:00:00',
          endTime: '2024-03-06 09:00:00',
          checklists: [],
        },
      ],
      originalStartTime: record.startTime,
      shiftRRuleId: 502,
    });
    expect(
      (await stand.http.put('/shifts/502', { ...change, exception: true }, as(101))).status,
    ).toBe(200);
    expect(starts((await day(104, '2024-03-06')).filter((s) => s.id === 502))).toEqual([
      '502 2024-03-06T07:00:00-06:00',
    ]);
    // The next day keeps 06:00, so the exception touched a single date.
    expect(starts((await day(104, '2024-03-07')).filter((s) => s.id === 502))).toEqual([
      '502 2024-03-07T06:00:00-06:00',
    ]);

    const [thursday] = (await day(104, '2024-03-07')).filter((s) => s.id === 502);
    // Built from the first change, but originalStartTime must point at Thursday now, or the
    // request would address Wednesday's occurrence again.
    const future = {
      ...change,
      startTime: '2024-03-07 05:30:00',
      endTime: '2024-03-07 07:30:00',
      cleaners: [
        {
          id: 104,
          startTime: '2024-03-07 05:30:00',
          endTime: '2024-03-07 07:30:00',
          checklists: [],
        },
      ],
      originalStartTime: new Date(thursday.scheduledArrivalTime).toISOString(),
      exception: false,
    };
    // With exception false and an occurrence that is not the first, the series is split and the
    // answer carries the id of the new one.
    const split = await stand.http.put<{ id: number }>('/shifts/502', future, as(101));
    expect(split.data.id).not.toBe(502);
    // The old series was called off on the 9th. The new one starts without excluded dates, so it
    // does run that day.
    expect(starts(await day(104, '2024-03-09')).filter((s) => s.includes('05:30'))).toEqual([
      `${split.data.id} 2024-03-09T05:30:00-06:00`,
    ]);
    expect((await day(104, '2024-03-05')).some((s) => s.id === 502)).toBe(true);
  });

  it('deletes one occurrence, or the series from it on', async () => {
    const del = (startTime: string, all: boolean) =>
      stand.http.delete(
        `/shifts/501?shiftRRuleId=501&startTime=${encodeURIComponent(startTime)}&deleteAllRecurring=${all}`,
        as(101),
      );
    // Midnight UTC on the 7th is 18:00 on the 6th in Chicago, so the 6th loses its shift and the
    // 7th keeps it.
    expect((await del('2024-03-07T00:00:00.000Z', false)).status).toBe(204);
    expect((await day(104, '2024-03-06')).some((s) => s.id === 501)).toBe(false);
    expect((await day(104, '2024-03-07')).some((s) => s.id === 501)).toBe(true);

    // Now 18:00 on the 7th, with the rest of the series: the 7th and the 11th go, the 5th stays.
    expect((await del('2024-03-08T00:00:00.000Z', true)).status).toBe(204);
    expect((await day(104, '2024-03-07')).some((s) => s.id === 501)).toBe(false);
    expect((await day(104, '2024-03-11')).some((s) => s.id === 501)).toBe(false);
    expect((await day(104, '2024-03-05')).some((s) => s.id === 501)).toBe(true);
    // The path names 501 but the query 502, and the route compares these before it reads
    // startTime.
    expect(
      (
        await stand.http.delete(
          '/shifts/501?shiftRRuleId=502&startTime=x&deleteAllRecurring=false',
          as(101),
        )
      ).status,
    ).toBe(400);
  });

  it('offers the workers of a window with the shifts they already have then', async () => {
    const res = await stand.http.get<
      { id: number; isAssigned: boolean; isSupervisor: boolean; assignedShifts: unknown[] }[]
    >(
      '/shifts/available-users?locationId=3&startsOn=2024-03-05%2012%3A00%3A00&endsOn=2024-03-05%2014%3A00%3A00',
      as(101),
    );
    // People assigned to the location come first, then the others by name, which puts Carla (104)
    // before Sam (103).
    expect(res.data.map((u) => [u.id, u.isAssigned, u.isSupervisor])).toEqual([
      [105, true, false],
      [104, false, false],
      [103, false, true],
    ]);
    // Shift 507 overlaps 12:00 to 14:00 although it is at another location. Carla's 06:00 and
    // 18:00 shifts that day do not and must be absent.
    expect(res.data.find((u) => u.id === 104)!.assignedShifts).toEqual([
      expect.objectContaining({
        shiftRRuleId: 507,
        locationId: 2,
        locationName: 'Riverside Clinic',
        locationTimezone: 'America/Chicago',
      }),
    ]);
  });
});
