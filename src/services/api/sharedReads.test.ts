/*
 * Checks that identical GETs under way together are sent once, and what makes a read go out on its
 * own. The first group counts requests in the fake service's log. The last test puts a counted
 * adapter into a separate axios client, to see the body each caller receives.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { withFakeService } from '../../test/service';
import { readJsonBody, rejectUnusableAnswer } from './answerBody';
import { API, bearer, setApiBaseUrl } from './client';
import { shareReadsInFlight } from './sharedReads';

const service = withFakeService();
const asked = (path: string) => service.current.controls.log({ path }).length;

beforeEach(() => setApiBaseUrl(service.current.url));

describe('reads asked while the same read is on its way', () => {
  it('go out once and each caller gets the answer', async () => {
    // Both calls start before either is awaited, so the second finds the first still pending. The
    // catches turn refusals into values that can be compared.
    const [first, second] = await Promise.all([
      API.get('/health-check', { headers: bearer('nobody') }).catch((e: unknown) => e),
      API.get('/health-check', { headers: bearer('nobody') }).catch((e: unknown) => e),
    ]);
    expect(asked('/health-check')).toBe(1);
    expect(second).toEqual(first);
  });

  // The key is built from the address with its query and the Authorization header; a write never
  // joins a read.
  it.each([
    ['another token', () => API.get('/health-check', { headers: bearer('someone else') })],
    [
      'another query',
      () => API.get('/health-check', { params: { again: 1 }, headers: bearer('nobody') }),
    ],
    ['a write', () => API.post('/health-check', {}, { headers: bearer('nobody') })],
  ])('go out on their own for %s', async (_case, other) => {
    await Promise.allSettled([API.get('/health-check', { headers: bearer('nobody') }), other()]);
    expect(asked('/health-check')).toBe(2);
  });

  // Sending the POST empties the map of pending reads, so the last GET has nothing to join even if
  // the first is still unanswered.
  it('asked after a write, a read goes out on its own', async () => {
    const before = API.get('/health-check', { headers: bearer('nobody') }).catch(() => undefined);
    await API.post('/sign-out', {}, { headers: bearer('nobody') }).catch(() => undefined);
    await Promise.allSettled([before, API.get('/health-check', { headers: bearer('nobody') })]);
    expect(asked('/health-check')).toBe(2);
  });

  // The entry is dropped as soon as the request settles, so answers are shared but not cached.
  it('once answered, a read goes out again', async () => {
    await API.get('/health-check', { headers: bearer('nobody') }).catch(() => undefined);
    await API.get('/health-check', { headers: bearer('nobody') }).catch(() => undefined);
    expect(asked('/health-check')).toBe(2);
  });
});

// Axios replaces `data` on the response object in place. With one shared object, the second caller
// would parse `on site` without its quotes, which is not JSON.
it('a shared answer reaches each caller as the service sent it', async () => {
  // A JSON text value: read twice, it would be taken for a page that is no JSON.
  const adapter = jest.fn((config: InternalAxiosRequestConfig) =>
    Promise.resolve({ data: '"on site"', status: 200, statusText: 'OK', headers: {}, config }),
  );
  const client = axios.create({ transformResponse: [readJsonBody] });
  client.defaults.adapter = shareReadsInFlight(adapter);
  client.interceptors.response.use(rejectUnusableAnswer);
  const answers = await Promise.all([client.get('/status'), client.get('/status')]);
  expect(adapter).toHaveBeenCalledTimes(1);
  expect(answers.map((answer) => answer.data as unknown)).toEqual(['on site', 'on site']);
});
