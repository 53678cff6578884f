/*
 * Covers clocking in and out, breaks and the choice of a shift, mostly over HTTP as different demo
 * users. The demo data sets the scene: user 105 is on site from the start, while 104 can clock in.
 * Location 1 has a mandatory geofence and location 2 does not, which decides whether a position
 * outside is refused or only marked. The shift options tests put in a schedule seeded for a fixed
 * day, so their times do not depend on when they run.
 */
import { insidePolygon } from '../data/clock';
import { seedSchedule } from '../data/schedule';
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

/**
 * A point inside the geofence of location 1, used both for the polygon test and as the position
 * sent when clocking in and out there.
 */
const TOWER = { latitude: 41.8789, longitude: -87.6359 };

it('tells inside from outside a geofence', () => {
  const tower = stand.service.data.locations.find((l) => l.id === 1)!.geofence;
  expect(insidePolygon(TOWER, tower)).toBe(true);
  // 0.0016 degrees further north, roughly 180 metres, is enough to leave the geofence.
  expect(insidePolygon({ latitude: 41.8805, longitude: -87.6359 }, tower)).toBe(false);
  // Two corners enclose no area, so a polygon cut down to them contains nothing, not even a point
  // that was inside before.
  expect(insidePolygon(TOWER, tower.slice(0, 2))).toBe(false);
});

describe('who may ask what', () => {
  // Each row gives the user who asks, the method, path and body, and the expected status.
  // Something of another company answers 404, as if it did not exist, while something within the
  // company that the user may not touch answers 403.
  it.each([
    ['a cleaner, the own status', 104, 'get', '/users/104/on-site-status', undefined, 200],
    [
      'a manager, a cleaner of the company',
      101,
      'get',
      '/users/105/on-site-status',
      undefined,
      200,
    ],
    ['a cleaner, a colleague', 104, 'get', '/users/105/on-site-status', undefined, 403],
    [
      'a manager, a user of another company',
      101,
      'get',
      '/users/201/on-site-status',
      undefined,
      404,
    ],
    ['a cleaner, at another company', 104, 'post', '/shift-login', { locationId: 9 }, 404],
    ['a cleaner, at a location not theirs', 105, 'post', '/shift-login', { locationId: 2 }, 403],
    ['a client', 106, 'post', '/shift-login', { locationId: 1 }, 403],
    ['a cleaner, a break for someone else', 105, 'post', '/logged-breaks', { cleanerId: 104 }, 403],
    [
      'a cleaner, the shift choices of a colleague',
      104,
      'get',
      '/shift-selection-options?arrivalTime=2027-01-04T08%3A00%3A00Z&locationId=1&method=2&userId=105',
      undefined,
      403,
    ],
  ])('%s', async (_case, userId, method, path, body, status) => {
    const res =
      method === 'get'
        ? await stand.http.get(path, as(userId))
        : await stand.http.post(path, body, as(userId));
    expect(res.status).toBe(status);
    // Errors repeat the HTTP status in their body, so both are compared with the same expected
    // value.
    if (status >= 400) expect(res.data).toHaveProperty('status_code', status);
  });

  it("answers someone else's break as missing", async () => {
    const diego = as(105);
    // User 105 is already clocked in, so the on-site status supplies the time entry that the break
    // has to be attached to.
    const { data: status } = await stand.http.get<{ timeEntry: { id: number } }>(
      '/users/105/on-site-status',
      diego,
    );
    const { data: opened } = await stand.http.post<{ id: number }>(
      '/logged-breaks',
      { breakType: 1, cleaningLogId: status.timeEntry.id, cleanerId: 105, breakLength: 30 },
      diego,
    );
    // The break exists and belongs to 105. User 104 gets a 404 and not a 403, so the answer does
    // not reveal that the id is in use.
    const res = await stand.http.put(`/logged-breaks/${opened.id}`, { endTime: 'now' }, as(104));
    expect(res.status).toBe(404);
  });
});

describe('clocking in and out', () => {
  it('refuses a second clock-in with the on-site list', async () => {
    // Location 3 plays no part in the refusal: an open time entry anywhere blocks a second
    // clock-in.
    const res = await stand.http.post('/shift-login', { locationId: 3 }, as(105));
    expect(res.status).toBe(400);
    expect(res.data).toEqual({
      status_code: 400,
      description: 'User on site',
      errors: { userOnSite: ['User is already clocked into a location'] },
    });
  });

  it('lets a cleaner in off site where the geofence is not mandatory, and marks it', async () => {
    const carla = as(104);
    // No coordinates are sent, only that the GPS timed out. Without a mandatory geofence this
    // still clocks in, but the time entry carries isOffSite.
    const res = await stand.http.post(
      '/shift-login',
      { locationId: 2, loginGpsTimedOut: true },
      carla,
    );
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      isOnSite: true,
      isGeofenceMandatory: false,
      timeEntry: { isOffSite: true, location: { id: 2 } },
    });
  });

  it('keeps the mandatory geofence on the way out', async () => {
    const carla = as(104);
    const fix = { loginGpsLatitude: TOWER.latitude, loginGpsLongitude: TOWER.longitude };
    expect((await stand.http.post('/shift-login', { locationId: 1, ...fix }, carla)).status).toBe(
      200,
    );
    // A timed-out GPS counts as outside here. The refusal must leave the time entry open, since
    // the next request clocks out of the same one.
    const outside = await stand.http.post('/shift-logout', { logoutGpsTimedOut: true }, carla);
    expect(outside.status).toBe(400);
    expect(outside.data).toMatchObject({
      errors: { userOffSite: ['You are outside the mandatory geofence of this location'] },
    });
    const inside = await stand.http.post(
      '/shift-logout',
      { logoutGpsLatitude: TOWER.latitude, logoutGpsLongitude: TOWER.longitude },
      carla,
    );
    // After clocking out, the time entry and the break are null in the answer, not left out.
    expect(inside.data).toMatchObject({ isOnSite: false, timeEntry: null, loggedBreak: null });
  });
});

describe('shift selection options', () => {
  // Tuesday 5 March 2024 in Chicago, where the demo locations are.
  const NOW = new Date('2024-03-05T18:00:00Z');
  // Asks for Carla's shift choices at a location and reduces each one to its id, its hours and
  // whether it is preferred, so the expected rows stay short.
  const options = async (locationId: number, arrival: string) => {
    // Replaces the schedule with one seeded for NOW, because the arrivals below lie on that day.
    // It has to happen before the request.
    stand.service.data.areas.set('schedule', seedSchedule(stand.service.data, NOW));
    const query = `arrivalTime=${encodeURIComponent(arrival)}&locationId=${locationId}&method=2&userId=104`;
    const res = await stand.http.get<
      {
        id: number;
        scheduledArrivalTime: string;
        scheduledDepartureTime: string;
        isPreferredShift: boolean;
      }[]
    >(`/shift-selection-options?${query}`, as(104));
    // Characters 11 to 15 of an ISO time are its hours and minutes: "2024-03-05T06:00:00-06:00"
    // gives "06:00". The text is cut without converting, so the expected hours are those of the
    // offset the service answers in.
    return res.data.map((o) => [
      o.id,
      `${o.scheduledArrivalTime.slice(11, 16)}-${o.scheduledDepartureTime.slice(11, 16)}`,
      o.isPreferredShift,
    ]);
  };

  // The preferred shift follows the arrival. At 06:30 Carla is within 06:00-08:00, so 502 is
  // preferred; at 11:00 that shift ended three hours ago and 12:00-14:00 is one hour away, so 507
  // is. Both are offered either way, and at most one is marked.
  it.each([
    [
      'the clinic morning under way',
      2,
      '2024-03-05T06:30:00-06:00',
      [
        [502, '06:00-08:00', true],
        [507, '12:00-14:00', false],
      ],
    ],
    [
      'the clinic noon shift, nearer than the morning one',
      2,
      '2024-03-05T11:00:00-06:00',
      [
        [502, '06:00-08:00', false],
        [507, '12:00-14:00', true],
      ],
    ],
    ['the tower evening', 1, '2024-03-05T19:10:00-06:00', [[501, '18:00-22:00', true]]],
    ['nothing at the library, not hers', 3, '2024-03-05T12:00:00-06:00', []],
  ])(
    'offers Carla the planned shifts around her arrival: %s',
    async (_case, at, arrival, shown) => {
      expect(await options(at, arrival)).toEqual(shown);
    },
  );

  it('lists the checklists of the chosen shift in the on-site status', async () => {
    const carla = as(104);
    // Unlike the cases above, this one uses the current time and the schedule the service started
    // with, as the clock-in that follows also happens now.
    const query = `arrivalTime=${encodeURIComponent(new Date().toISOString())}&locationId=1&method=2&userId=104`;
    const { data: choices } = await stand.http.get<
      {
        id: number;
        shiftTypeId: number;
        isPreferredShift: boolean;
        checklists: { name: string }[];
      }[]
    >(`/shift-selection-options?${query}`, carla);
    // Carla's evening at the tower, every day.
    const regular = choices.find((c) => c.isPreferredShift)!;
    // The preferred choice has to be her regular shift whatever the time of day the test runs.
    expect(regular.id).toBe(501);
    expect(regular.checklists.map((c) => c.name)).toEqual(['Lobby', 'Kitchen']);
    const fix = { loginGpsLatitude: TOWER.latitude, loginGpsLongitude: TOWER.longitude };
    // The position lies inside the geofence, which location 1 requires, and shiftId ties the time
    // entry to the chosen shift.
    const { data } = await stand.http.post<{ checklists: unknown[]; shiftTypeId: number }>(
      '/shift-login',
      { locationId: 1, shiftId: regular.id, ...fix },
      carla,
    );
    // The status after clock-in must carry the same checklists and shift type as the choice did,
    // so what was offered is what she then works with.
    expect(data.checklists).toEqual(regular.checklists);
    expect(data.shiftTypeId).toBe(regular.shiftTypeId);
  });
});
