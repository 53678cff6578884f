/*
 * Reads and saves a cleaner's checklist over HTTP and checks the item statuses and the counts
 * derived from them. Each test starts from the first list in progress that user 104 made, so the
 * demo data must hold at least one.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

type Item = { id: number; name: string; status: number };
type Record = {
  id: number;
  status: string;
  itemCount: number;
  completedItemCount: number;
  items: { id: number; name: string; items: Item[] }[];
};

const LISTS = '/lists?locationId=1&typeId=1&camelCase=true';

async function firstInProgress(): Promise<Record> {
  const page = await stand.http.get<{ items: Record[] }>(
    `${LISTS}&subtypeId=3&status=In%20Progress&userId=104`,
    as(104),
  );
  return page.data.items[0];
}

it('speaks item statuses as 0 and 1 and counts the items of every section', async () => {
  const instance = await firstInProgress();
  const items = instance.items.flatMap((s) => s.items);
  // With a single section the counts below could not show that items are added up across sections.
  expect(instance.items.length).toBeGreaterThan(1);
  expect(items.every((i) => i.status === 0 || i.status === 1)).toBe(true);
  expect(items.every((i) => Number.isInteger(i.id))).toBe(true);
  expect(instance.itemCount).toBe(items.length);
  expect(instance.completedItemCount).toBe(items.filter((i) => i.status === 1).length);
});

it('keeps the statuses a save sends and counts them again', async () => {
  const instance = await firstInProgress();
  const items = instance.items.map((s) => ({
    ...s,
    items: s.items.map((i) => ({ ...i, status: 1 })),
  }));
  // Sending completedOn as null saves without finishing: all items are done afterwards, yet the
  // list stays In Progress.
  const saved = await stand.http.put<Record>(
    `/lists/${instance.id}?camelCase=true`,
    { items, notes: 'All done', completedOn: null },
    as(104),
  );
  expect(saved.status).toBe(200);
  expect(saved.data.completedItemCount).toBe(saved.data.itemCount);
  expect(saved.data.status).toBe('In Progress');
});

// Only the numbers 0 and 1 pass. An undefined status is dropped when the body is turned into JSON,
// so that case sends items with no status field.
it.each([
  ['a status word', 'Done'],
  ['a status out of range', 2],
  ['no status', undefined],
])('refuses a save with %s', async (_name, status) => {
  const instance = await firstInProgress();
  const items = instance.items.map((s) => ({
    ...s,
    items: s.items.map((i) => ({ ...i, status })),
  }));
  const refused = await stand.http.put(`/lists/${instance.id}?camelCase=true`, { items }, as(104));
  expect(refused.status).toBe(400);
});
