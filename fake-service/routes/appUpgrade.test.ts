/*
 * Starts a new service for each test and drives its version check over HTTP. Versions are made
 * known through the control route first, then the check is asked what it answers for them.
 */
import axios, { type AxiosInstance } from 'axios';

import { startFakeService, type FakeService } from '../server';

let service: FakeService;
let http: AxiosInstance;

beforeEach(async () => {
  service = await startFakeService();
  // With validateStatus accepting everything, axios resolves on a 400 or 401 too, so a test can
  // read the status instead of catching a rejection.
  http = axios.create({ baseURL: service.url, validateStatus: () => true });
});

afterEach(() => service.close());

const query = {
  app_name: 'Tavok',
  app_version: '5.24.0',
  platform: 'android',
  environment: 'production',
  app_language: 'es',
};
const check = (params: Record<string, string> = query, headers = { 'x-api-key': 'k' }) =>
  http.get('/api/v1/versions/check', { params, headers });

it('knows no version until one is registered', async () => {
  const res = await check();
  expect(res.status).toBe(200);
  expect(res.data).toEqual({ found: false, forceUpgrade: false });
});

it('answers a registered version for every platform, and a platform entry first', async () => {
  await http.post('/__control/app-upgrade', { app_version: '5.24.0', message: 'New' });
  await http.post('/__control/app-upgrade', { app_version: 'android:5.24.0', forceUpgrade: true });
  expect((await check({ ...query, platform: 'ios' })).data).toEqual({
    found: true,
    forceUpgrade: false,
    message: 'New',
  });
  // The key "android:5.24.0" is looked up before the plain "5.24.0", so Android gets the forced
  // entry while iOS above fell back to the plain one.
  expect((await check()).data).toMatchObject({ found: true, forceUpgrade: true });

  // Neither forceUpgrade nor message is given, so this deletes the Android entry and the check
  // falls back to the plain one, which is not forced.
  await http.post('/__control/app-upgrade', { app_version: 'android:5.24.0' });
  expect((await check()).data).toMatchObject({ forceUpgrade: false });
});

it('refuses a check without the key header or with a part of the query missing', async () => {
  // An empty object is passed because undefined would bring back the default headers with the key.
  expect((await check(query, {} as never)).status).toBe(401);
  const { app_language: _language, ...partial } = query;
  const res = await check(partial);
  expect(res.status).toBe(400);
  expect(res.data).toMatchObject({ description: 'Missing app_language' });
});
