/*
 * Tests the location picker list through HTTP: which locations it holds, in what order, and who
 * may ask for it.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const PATH = '/company/list-locations?activeOnly=true&camelCase=true';

describe('the company’s location picker list', () => {
  it('lists the own company’s active locations by name, with their zones', async () => {
    // Location 3 is switched off in the service's own data, so the active list should hold two
    // entries and the unfiltered one below three.
    stand.service.data.locations.find((l) => l.id === 3)!.isActive = false;
    const res = await stand.http.get<{ id: number; name: string; timezone: string }[]>(
      PATH,
      stand.as(101),
    );
    expect(res.status).toBe(200);
    expect(res.data.map(({ id, name, timezone }) => [id, name, timezone])).toEqual([
      [1, 'Lakeview Office Tower', 'America/Chicago'],
      [2, 'Riverside Clinic', 'America/Chicago'],
    ]);
    const all = await stand.http.get<unknown[]>(
      '/company/list-locations?activeOnly=false&camelCase=true',
      stand.as(103),
    );
    expect(all.data).toHaveLength(3);
  });

  // User 104 is no staff lead, so the route refuses before it builds the list.
  it('is refused to cleaners', async () => {
    expect((await stand.http.get(PATH, stand.as(104))).status).toBe(403);
  });
});
