/*
 * Clocks one cleaner in and out over HTTP, then reads other routes to see what those records
 * changed: the cleaner's assigned lists, the on-site flags a manager sees, and the notifications
 * of the leads. Some checks read the schedule and alerts straight from the service's data, to
 * learn the expected values or to see the alerts of several owners at once. Order matters within a
 * test, since each answer depends on the clock-ins and clock-outs sent before it.
 */
import { alertsArea } from '../data/alerts';
import { scheduleArea } from '../data/schedule';
import { occurrencesOf, slotWindow } from '../data/occurrences';
import { withRouteService } from '../test/routeTest';

// What the stand-in derives from its time clock, as the service does: who is on site,
// the lists a shift in progress asks for, and the alerts a clock-out raises.

const stand = withRouteService();
const { as } = stand;

const MANAGER = 101;
const ADMIN = 102;
const SUPERVISOR = 103;
const CARLA = 104;
/**
 * Clock-in and clock-out name their coordinates differently, so the same spot is kept once for
 * each body.
 */
const TOWER = { loginGpsLatitude: 41.8789, loginGpsLongitude: -87.6359 };
const TOWER_OUT = { logoutGpsLatitude: 41.8789, logoutGpsLongitude: -87.6359 };

type Named = { id: number; name: string; location: { id: number } };

const assignedLists = async (userId: number) =>
  (await stand.http.get<Named[]>('/users/assigned-lists', as(userId))).data;

/** The time clock's options for Carla at the tower now. */
async function towerChoices() {
  // The ISO time contains colons, so it is encoded before it goes into the query.
  const query = `arrivalTime=${encodeURIComponent(new Date().toISOString())}&locationId=1&method=2&userId=${CARLA}`;
  const { data } = await stand.http.get<
    { id: number; scheduledArrivalTime: string; checklists: { id: number; name: string }[] }[]
  >(`/shift-selection-options?${query}`, as(CARLA));
  return data;
}

/**
 * Leaving out shiftId and sending it as null are different bodies; the tests use both. The spread
 * comes last, so a caller could also replace the location.
 */
const clockIn = (body: object) =>
  stand.http.post('/shift-login', { locationId: 1, ...body }, as(CARLA));

describe('the lists of the shift in progress (users/assigned-lists)', () => {
  // Assumed of the service: the answer is the lists the shift the user is clocked into
  // requires of the user, all at that shift's location; a list the user has started
  // lately stands in for it. Nothing while the user is not clocked in, and nothing for
  // work without a shift.
  it('answers nothing before a clock-in', async () => {
    expect(await assignedLists(CARLA)).toEqual([]);
  });

  it('answers the tower shift’s lists only, never the clinic’s', async () => {
    // The first option offered is taken as the tower's regular shift; its id goes into the
    // clock-in and its checklists are the expected answer.
    const [regular] = await towerChoices();
    await clockIn({ shiftId: regular.id, ...TOWER });
    const lists = await assignedLists(CARLA);
    // Two lists, both at location 1: a list from any other location would change the ids or the
    // length.
    expect(lists.map((l) => l.location.id)).toEqual([1, 1]);
    expect(lists.map((l) => l.name)).toEqual(['Lobby', 'Kitchen']);
    expect(lists.map((l) => l.name)).toEqual(regular.checklists.map((c) => c.name));
  });

  it('answers what the planned shift clocked into lists for the user', async () => {
    const rule = scheduleArea(stand.service.data).rules.find((r) => r.id === 501)!;
    // Weekdays only: the next one lies within three days.
    const [today] = occurrencesOf(
      stand.service.data,
      rule,
      new Date(),
      new Date(Date.now() + 3 * 86_400_000),
    );
    // The expected lists come from Carla's own slot of the occurrence, so the test follows the
    // plan and not a second copy of it.
    const slot = today.cleaners.find((s) => s.userId === CARLA)!;
    // A rule has many occurrences, so the clock-in sends the planned start of this one along with
    // the rule's id.
    await clockIn({
      shiftId: 501,
      scheduledArrivalTime: slotWindow(today, slot).start.toISOString(),
      ...TOWER,
    });
    // Kitchen comes as the instance Carla has begun.
    expect((await assignedLists(CARLA)).map((l) => l.name)).toEqual(
      slot.checklists.map((c) => c.name),
    );
    // Pins the actual names; without it the comparison above would also pass if both sides were
    // empty.
    expect(slot.checklists.map((c) => c.name)).toEqual(['Lobby', 'Kitchen']);
  });

  it('answers nothing for work without a shift', async () => {
    // Carla is clocked in here, unlike in the first test, so the empty answer comes from the
    // missing shift alone.
    await clockIn({ shiftId: null, ...TOWER });
    expect(await assignedLists(CARLA)).toEqual([]);
  });
});

describe('who is on site', () => {
  // Read as the manager, since the question is what a lead sees of Carla. The helper fetches anew
  // on each call, so it can be asked before and after every clock event.
  const assignedCleaners = async () =>
    (
      await stand.http.get<{ id: number; isOnSite: boolean; locationName: string | null }[]>(
        '/users/assigned-cleaners',
        as(MANAGER),
      )
    ).data.find((u) => u.id === CARLA)!;
  const profile = async () =>
    (await stand.http.get<{ timeEntry: unknown }>(`/users/${CARLA}`, as(MANAGER))).data.timeEntry;

  it('follows the clock-ins and clock-outs', async () => {
    expect(await assignedCleaners()).toMatchObject({ isOnSite: false, locationName: null });
    expect(await profile()).toBeNull();

    // No shiftId is sent: being on site follows from the clock-in and its location, not from a
    // shift.
    await clockIn(TOWER);
    expect(await assignedCleaners()).toMatchObject({
      isOnSite: true,
      locationName: 'Lakeview Office Tower',
    });
    expect(await profile()).toMatchObject({ location: { id: 1, name: 'Lakeview Office Tower' } });

    await stand.http.post('/shift-logout', TOWER_OUT, as(CARLA));
    expect(await assignedCleaners()).toMatchObject({ isOnSite: false, locationName: null });
    expect(await profile()).toBeNull();
  });
});

describe('a clock-out', () => {
  // Reads the stored alerts of all owners at once, which a single user's notification route would
  // not show.
  const problemAlerts = () =>
    alertsArea(stand.service.data).filter((a) => a.userId === CARLA && a.entityType === 3);

  it('with a problem raises its alert for each lead who follows the location', async () => {
    await clockIn(TOWER);
    await stand.http.post(
      '/shift-logout',
      { ...TOWER_OUT, problemNote: 'The freight elevator is stuck.' },
      as(CARLA),
    );
    // One alert per lead and no more, as toEqual would fail on a duplicate. The default sort
    // compares as text, which keeps number order here because all the ids have three digits.
    expect(
      problemAlerts()
        .map((a) => a.ownerId)
        .sort(),
    ).toEqual([MANAGER, ADMIN, SUPERVISOR]);

    const { data: list } = await stand.http.get<{
      items: { entityType: number; locationName: string }[];
    }>(`/users/${MANAGER}/notifications?per_page=300`, as(MANAGER));
    // The alert has to head the list, so the manager meets it first.
    expect(list.items[0]).toMatchObject({ entityType: 3, locationName: 'Lakeview Office Tower' });
    // Each lead owns a separate alert with its own alertId, so the manager's must be picked before
    // its detail can be fetched.
    const alert = problemAlerts().find((a) => a.ownerId === MANAGER)!;
    const { data: detail } = await stand.http.get<Record<string, unknown>>(
      `/users/${MANAGER}/notifications/${alert.alertId}?entityType=3`,
      as(MANAGER),
    );
    // Time and duration depend on when the test runs, so only their shape is checked: 0:07 or
    // 12:30 would match, 1:5 would not.
    expect(detail).toMatchObject({
      problemNotes: 'The freight elevator is stuck.',
      userFirstName: 'Carla',
      recordedTime: expect.any(Number) as number,
      shiftDuration: expect.stringMatching(/^\d+:\d{2}$/) as string,
    });
  });

  it('without one raises nothing', async () => {
    await clockIn(TOWER);
    // The app may send the note field empty, and an empty text must count as no problem.
    await stand.http.post('/shift-logout', { ...TOWER_OUT, problemNote: '' }, as(CARLA));
    expect(problemAlerts()).toEqual([]);
  });
});

describe('a late notice', () => {
  it('tells of the late cleaner’s sign-in only once the time clock has one', async () => {
    // The notice is already in the data before any clock-in, so the same alert can be read on both
    // sides of the sign-in.
    const notice = alertsArea(stand.service.data).find(
      (a) => a.ownerId === MANAGER && a.entityType === 5,
    )!;
    const detail = async () =>
      (
        await stand.http.get<Record<string, unknown>>(
          `/users/${MANAGER}/notifications/${notice.alertId}?entityType=5`,
          as(MANAGER),
        )
      ).data;
    expect(await detail()).toMatchObject({ lateNotesUpdateType: null, lateNotesUpdateTime: null });

    // Fixed before the clock-in, so the notice can be compared with the exact time sent and not
    // with the server's clock.
    const arrivalTime = new Date().toISOString();
    await clockIn({ ...TOWER, arrivalTime });
    expect(await detail()).toMatchObject({
      lateNotesUpdateType: 'cleaning_log',
      lateNotesUpdateTime: arrivalTime,
    });
  });
});
