/*
 * Tests the location routes through HTTP for two values worked out on reading: who is clocked in,
 * and whether there are cleaning instructions.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

// Inside Lakeview Office Tower's geofence.
const TOWER = { loginGpsLatitude: 41.8789, loginGpsLongitude: -87.6359, loginGpsAccuracy: 10 };

it('marks who of the team is clocked in at the location', async () => {
  const clockIn = await stand.http.post(
    '/shift-login',
    { locationId: 1, loginType: 1, loginGpsEnabled: true, loginGpsTimedOut: false, ...TOWER },
    as(104),
  );
  expect(clockIn.status).toBe(200);

  // Asked as 105, who has not clocked in: the team list is open to whoever may see the location,
  // whereas the client list below needs a manager or supervisor.
  const team = await stand.http.get('/locations/1/team-members', as(105));
  expect(team.data).toEqual([
    expect.objectContaining({ id: 104, fullName: 'Carla Cleaner', isOnLocation: true }),
    expect.objectContaining({ id: 105, fullName: 'Diego Duster', isOnLocation: false }),
  ]);
  const clients = await stand.http.get('/locations/1/assigned-clients', as(103));
  expect(clients.data).toEqual([expect.objectContaining({ id: 106, isOnLocation: false })]);
});

it('tells whether a location has cleaning instructions', async () => {
  const tower = await stand.http.get<{ hasCleaningInstructions: boolean }>(
    '/locations/1/info',
    as(104),
  );
  expect(tower.data.hasCleaningInstructions).toBe(true);

  // Only the required fields and an empty number list are sent, so the instructions keep the blank
  // text that a new location starts with.
  const created = await stand.http.post<{ hasCleaningInstructions: boolean }>(
    '/locations',
    {
      name: 'Pier Warehouse',
      country: 'US',
      timezone: 'America/Chicago',
      approvedCallInNumbers: [],
    },
    as(101),
  );
  expect(created.status).toBe(201);
  expect(created.data.hasCleaningInstructions).toBe(false);
});
