/*
 * Starts a real service for each test and checks what the routes share: the bearer-token check,
 * the company boundary, the test controls, the chat switch and the reseeding of data. A probe
 * route added at start-up exercises session and company checks without leaning on any business
 * route. Tests steer the service either over its `/__control` endpoints or directly through
 * `service.controls` and `service.data`, which act on the same running instance.
 */
import axios, { type AxiosInstance } from 'axios';
import { WebSocket } from 'ws';

import { DEMO_PASSWORD, areaState } from './data/company';
import { issueSession, sameCompany, currentUser } from './lib/auth';
import { startFakeService, type FakeService } from './server';

/**
 * Assigned anew before each test, so faults, log entries and changed data do not leak from one
 * test into the next.
 */
let service: FakeService;
let http: AxiosInstance;
let managerToken: string;

beforeEach(async () => {
  service = await startFakeService({
    routes: [
      ({ secured, data }) => {
        // Answers with both the location and the caller, so one request shows that the company
        // check passed and which user the token was resolved to.
        secured.get('/probe/locations/:id', (req, res) => {
          const location = sameCompany(
            req,
            data.locations.find((l) => l.id === Number(req.params.id)),
            'Location',
          );
          res.json({ id: location.id, by: currentUser(req).id });
        });
      },
    ],
  });
  // axios rejects on 4xx and 5xx by default; accepting every status lets the tests read refusals
  // as ordinary answers.
  http = axios.create({ baseURL: service.url, validateStatus: () => true });
  // Issued straight into the service's data, so these tests do not depend on the sign-in route.
  managerToken = issueSession(
    service.data,
    service.data.users.find((u) => u.id === 101)!,
  );
});

afterEach(() => service.close());

/**
 * A function, because the token changes before each test; a constant would be built before the
 * first token exists.
 */
const asManager = () => ({ headers: { Authorization: `Bearer ${managerToken}` } });

describe('bearer-token check', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['a token without the Bearer word', { Authorization: 'x' }],
  ])('answers 401 with the error body for %s', async (_name, headers) => {
    const res = await http.get('/probe/locations/1', { headers });
    expect(res.status).toBe(401);
    // An exact match: an extra key in the 401 body would fail.
    expect(res.data).toEqual({ status_code: 401, description: 'Unauthorized' });
  });

  it('lets a live session through and names its user', async () => {
    const res = await http.get('/probe/locations/1', asManager());
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ id: 1, by: 101 });
  });

  it('refuses a deactivated user even with a live token', async () => {
    // The session stays in place and just the flag changes, so the 401 shows that the user's state
    // is checked at each request and not only when the token is issued.
    service.data.users.find((u) => u.id === 101)!.isActive = false;
    expect((await http.get('/probe/locations/1', asManager())).status).toBe(401);
  });
});

it('keeps every user inside the own company', async () => {
  // Another company's location is answered as not found, not as forbidden. The word 'Location'
  // comes from the label the probe passes to `sameCompany`.
  const res = await http.get('/probe/locations/9', asManager());
  expect(res.status).toBe(404);
  expect(res.data).toEqual({ status_code: 404, description: 'Location not found' });
});

describe('test controls', () => {
  it('fails the next matching request with a status, then answers normally', async () => {
    // The rule matches by wildcard and is used up by one request: the first GET gets 503, the same
    // GET right after it gets 200.
    await http.post('/__control/faults', { method: 'GET', path: '/probe/*', status: 503 });
    const first = await http.get('/probe/locations/1', asManager());
    expect(first.status).toBe(503);
    expect(first.data).toEqual({ status_code: 503, description: 'Injected failure' });
    expect((await http.get('/probe/locations/1', asManager())).status).toBe(200);
  });

  it('drops the connection when asked for no answer', async () => {
    service.controls.fail({ path: '/probe/locations/1', noAnswer: true });
    // The wording of a dropped connection depends on the layer that reports it, so several
    // messages are accepted.
    await expect(axios.get(`${service.url}/probe/locations/1`, asManager())).rejects.toThrow(
      /socket hang up|Network Error|ECONNRESET/,
    );
  });

  it('delays a request', async () => {
    service.controls.fail({ path: '/probe/locations/1', delayMs: 150 });
    const started = Date.now();
    const res = await http.get('/probe/locations/1', asManager());
    expect(res.status).toBe(200);
    // Ten milliseconds under the requested 150, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('logs requests with their raw query and body, and resets', async () => {
    // No route and no token are needed, since requests are logged before either is looked at. The
    // query must come back undecoded: `%2B` stays as it is and both `list` values are kept.
    await http.post('/anything?a=b%2Bc&list=1&list=2', { password: DEMO_PASSWORD });
    const log = (await http.get('/__control/log', { params: { path: '/anything' } })).data as {
      method: string;
      rawQuery: string;
      body: unknown;
    }[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        rawQuery: 'a=b%2Bc&list=1&list=2',
        body: { password: DEMO_PASSWORD },
      }),
    ]);
    await http.post('/__control/reset', {});
    expect(service.controls.log()).toEqual([]);
  });

  it('takes the chat service down and back', async () => {
    const url = `${service.url.replace(/^http/, 'ws')}/chat`;
    /** Opens a chat socket; answers how it went: open, refused with a status, or closed. */
    const connect = () =>
      new Promise<{ socket: WebSocket; outcome: string }>((resolve) => {
        const socket = new WebSocket(url);
        socket.on('open', () => resolve({ socket, outcome: 'open' }));
        // ws emits this when the server answers the upgrade with a plain HTTP status instead of
        // switching protocols.
        socket.on('unexpected-response', (_req, res) =>
          resolve({ socket, outcome: `refused ${res.statusCode}` }),
        );
      });
    const { socket: first } = await connect();
    // The listener is attached before the chat is taken down; attached afterwards, it could miss
    // the event and the test would hang.
    const closed = new Promise((resolve) => first.on('close', resolve));
    await http.post('/__control/chat-away', { away: true });
    await closed;
    expect((await connect()).outcome).toBe('refused 503');
    await http.post('/__control/chat-away', { away: false });
    const back = await connect();
    expect(back.outcome).toBe('open');
    back.socket.close();
    // A reset brings it back too.
    await http.post('/__control/chat-away', { away: true });
    await http.post('/__control/reset', {});
    const again = await connect();
    expect(again.outcome).toBe('open');
    again.socket.close();
  });

  it('reseeds the demo data on request', async () => {
    // Empties the list in place. The reseed fills the same `service.data` object again, so reading
    // through it afterwards shows the new locations.
    service.data.locations.splice(0);
    await http.post('/__control/reset', { data: true });
    expect(service.data.locations.length).toBeGreaterThan(0);
  });
});

it('seeds area records on first use and anew after a reseed', async () => {
  // The factory runs on first use, and the second call returns the record that was changed. After
  // a reseed 'added' is gone, although `service.data` is still the same object.
  const notes = areaState('notes', () => ({ items: ['seeded'] }));
  notes(service.data).items.push('added');
  expect(notes(service.data).items).toEqual(['seeded', 'added']);
  await http.post('/__control/reset', { data: true });
  expect(notes(service.data).items).toEqual(['seeded']);
});
