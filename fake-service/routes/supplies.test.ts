/*
 * Posts supply requests as a cleaner and restocks them as a manager, over HTTP against the running
 * routes. Refusals are told apart by status: 400 for bad content, 403 for a caller who may not act
 * at that location or in that role.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

const CLEANER = 104;
const MANAGER = 101;
const requestedOn = '2024-05-03T14:07:09.250Z';
const draft = (supplies: unknown[], locationId = 1) => ({ locationId, requestedOn, supplies });

describe('a new supply request', () => {
  it('takes whole amounts from 0 to 9999, a missing remaining amount as none', async () => {
    const sent = await stand.http.post(
      '/supply-requests',
      draft([
        { supplyId: 4, amountRemaining: null, amountRequested: 0 },
        { supplyId: 6, amountRemaining: 9999, amountRequested: 9999 },
      ]),
      as(CLEANER),
    );
    expect(sent.status).toBe(201);
    const status = await stand.http.get<{ alreadyRequested: { supplyId: number }[] }>(
      '/locations/1/supply-status',
      as(CLEANER),
    );
    // Other supplies may be pending at the location too, so the check asks only that 4 and 6 are
    // among them. Supply 4 counts although its amount is 0.
    expect(status.data.alreadyRequested.map((s) => s.supplyId)).toEqual(
      expect.arrayContaining([4, 6]),
    );
  });

  // Each case keeps location 1, where the cleaner may request, so the 400 comes from the supplies
  // and not from the location check.
  it.each([
    ['no supplies', []],
    ['a fraction', [{ supplyId: 4, amountRemaining: null, amountRequested: 1.5 }]],
    ['a negative remaining amount', [{ supplyId: 4, amountRemaining: -1, amountRequested: 2 }]],
    ['five digits', [{ supplyId: 4, amountRemaining: null, amountRequested: 10000 }]],
    ['a supply of another company', [{ supplyId: 90, amountRemaining: null, amountRequested: 1 }]],
  ])('refuses %s', async (_case, supplies) => {
    const sent = await stand.http.post('/supply-requests', draft(supplies), as(CLEANER));
    expect(sent.status).toBe(400);
  });

  it('refuses a location the cleaner does not work at', async () => {
    const item = { supplyId: 4, amountRemaining: null, amountRequested: 1 };
    const sent = await stand.http.post('/supply-requests', draft([item], 3), as(CLEANER));
    expect(sent.status).toBe(403);
  });
});

describe('marking requests restocked', () => {
  it("completes only this location's open requests and answers what stays open", async () => {
    const other = await stand.http.post(
      '/locations/1/supply-requests',
      { supplyRequests: [505] },
      as(MANAGER),
    );
    expect(other.status).toBe(400);
    const done = await stand.http.post<{ supplyRequests: { id: number }[] }>(
      '/locations/1/supply-requests',
      { supplyRequests: [501, 503] },
      as(MANAGER),
    );
    // 501 and 503 are completed together, which leaves 502 as the one open request.
    expect(done.data.supplyRequests.map((r) => r.id)).toEqual([502]);
    // 502 is still open and the cleaner works at location 1, so only the caller's role can cause
    // this 403.
    const cleaner = await stand.http.post(
      '/locations/1/supply-requests',
      { supplyRequests: [502] },
      as(CLEANER),
    );
    expect(cleaner.status).toBe(403);
  });
});
