/*
 * Runs the alert routes, and the translation of problem notes, over HTTP against a started
 * service, with `as` choosing the user who asks. The expectations rest on the seeded alerts,
 * including exact badge counts, so a change to that seed can break them. Most tests fetch the list
 * first and take their ids from it rather than fixing ids in the code.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

interface Item {
  entityId: number;
  alertId: number | null;
  entityType: number;
  isViewed: boolean;
  isArchived: boolean;
}

/**
 * Asks as the owner, archived alerts included, with a page size well above the route's default of
 * 50 so that a longer list is not cut short.
 */
const listOf = async (userId: number, query = 'archived=true&per_page=300') =>
  (await stand.http.get<{ items: Item[] }>(`/users/${userId}/notifications?${query}`, as(userId)))
    .data.items;

// The columns are asker, owner and expected status. Within the company the refusal is open, while
// a user of another company looks as if they did not exist.
it.each([
  ['a colleague', 104, 105, 403],
  ['a user of another company', 101, 201, 404],
])('refuses the alerts of %s', async (_case, asker, owner, status) => {
  const res = await stand.http.get(`/users/${owner}/notifications?archived=true`, as(asker));
  expect(res.status).toBe(status);
});

it('hides archived alerts unless asked for them', async () => {
  const all = await listOf(104);
  const open = await listOf(104, 'per_page=300');
  // Needed for the next check to mean something: without an archived alert both lists would be
  // equal anyway.
  expect(all.some((n) => n.isArchived)).toBe(true);
  expect(open).toEqual(all.filter((n) => !n.isArchived));
});

it('counts what is neither viewed nor archived, and opening an alert reads it', async () => {
  const counts = async () => (await stand.http.get('/users/badge-counts', as(104))).data as object;
  // The total is the sum of the two groups, which lets the check after opening show which group
  // went down.
  expect(await counts()).toEqual({ total: 2, alerts: 1, cleanerSupervisorScheduleUpdates: 1 });

  // Entity type 8 is a shift change, so reading it lowers the schedule updates and the total by
  // one and leaves alerts at 1.
  const change = (await listOf(104)).find((n) => n.entityType === 8 && !n.isViewed)!;
  const opened = await stand.http.get(
    `/users/104/notifications/${change.entityId}?entityType=8`,
    as(104),
  );
  expect(opened.data).toMatchObject({ entityId: change.entityId, shiftChangeType: 1 });
  expect(await counts()).toEqual({ total: 1, alerts: 1, cleanerSupervisorScheduleUpdates: 0 });
});

it('opens an alert by its alert id, and a shift change by its entity id', async () => {
  const items = await listOf(103);
  // Type 3 is a problem alert, which has an alert id besides its entity id; a shift change is
  // found by entity id alone.
  const problem = items.find((n) => n.entityType === 3)!;
  const change = items.find((n) => n.entityType === 8)!;
  const open = (id: number, type: number) =>
    stand.http.get(`/users/103/notifications/${id}?entityType=${type}`, as(103));

  expect((await open(problem.alertId!, 3)).data).toMatchObject({
    entityId: problem.entityId,
    problemNotes: expect.any(String) as string,
  });
  expect((await open(change.entityId, 8)).data).toMatchObject({ entityId: change.entityId });
  // An alert's entity id is not its address.
  expect((await open(problem.entityId, 3)).status).toBe(404);
});

it('marks one alert, archives one, and marks all', async () => {
  const post = (body: object) => stand.http.post('/users/101/notifications', body, as(101));
  // Needs two unread alerts with alert ids of their own: a null in the `alerts` list would be
  // refused with 400.
  const [first, second] = (await listOf(101)).filter((n) => !n.isViewed);

  await post({
    alerts: [first.alertId],
    isViewed: true,
    shiftChanges: [first.entityId],
    isArchived: false,
  });
  // Sends no isViewed, yet the alert is expected to be viewed afterwards, because archiving
  // implies reading.
  await post({ shiftChanges: [second.entityId], isArchived: true, alerts: [second.alertId] });
  let items = await listOf(101);
  expect(items.find((n) => n.entityId === first.entityId)).toMatchObject({
    isViewed: true,
    isArchived: false,
  });
  expect(items.find((n) => n.entityId === second.entityId)).toMatchObject({
    isViewed: true,
    isArchived: true,
  });

  // Two empty lists stand for all alerts of the user.
  await post({ alerts: [], isViewed: true, shiftChanges: [], isArchived: false });
  items = await listOf(101);
  expect(items.every((n) => n.isViewed)).toBe(true);
  // Anything other than a list of whole numbers is a bad request.
  expect((await post({ alerts: 'all' })).status).toBe(400);
});

it('translates a problem note of the own alerts and refuses it for another user', async () => {
  const problem = (await listOf(101)).find((n) => n.entityType === 3)!;
  // The note is named by its entity id here, not by the alert id that opens it.
  const body = { userId: 101, id: problem.entityId, language: 'es', type: 'problem' };
  const res = await stand.http.post('/translate', body, as(101));
  expect(res.data).toMatchObject({
    sourceText: 'The mop sink on the second floor is leaking.',
    sourceLanguage: 'en',
    targetLanguage: 'es',
  });
  // Naming somebody else as the user is forbidden. With the own id the request gets further, but
  // the note is not among that user's alerts and so is missing.
  expect((await stand.http.post('/translate', body, as(102))).status).toBe(403);
  expect((await stand.http.post('/translate', { ...body, userId: 102 }, as(102))).status).toBe(404);
});
