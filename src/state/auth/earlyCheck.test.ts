/*
 * Checks that a session check sent early by `sendEarlySessionCheck` is used by the auth worker in
 * place of a request of its own. Each test sends the early check first, dispatches `healthCheck`,
 * waits for the final action and then looks at the requests the test service logged.
 */
import { storageVariables } from '../../config/constants';
import { storage } from '../../services/storage';
import { signInThroughApp, DEMO } from '../../test/session';
import { fetchOverHttp } from '../../test/fetchOverHttp';
import { withAppStore } from '../../test/store';
import { authActions } from './actions';
import { sendEarlySessionCheck } from './earlyCheck';

const t = withAppStore();

const checks = () => t.current.service.controls.log({ path: '/health-check' });

beforeEach(() => {
  // The early check uses `fetch`, not the HTTP client, so `fetch` too has to reach the test
  // service.
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchOverHttp);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the session check the start sends itself', () => {
  it('is the one the worker reads: one request, and the same confirmed session', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // Counted after sign-in, so that only requests made from here on matter.
    const before = checks().length;
    // Not awaited: the worker must be able to pick up an answer still under way. It has to be sent
    // before the dispatch, or the worker would find nothing to take.
    void sendEarlySessionCheck(token, t.current.service.url);
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: '' }));
    const done = await t.current.waitFor('HEALTH_CHECK_SUCCESS');
    expect(done.payload).toMatchObject({ token, user: { id: 104 }, response: { status: 200 } });
    expect(checks()).toHaveLength(before + 1);
  });

  // Each row gives the stored token, the service's rule, the final action and its code. Only the
  // 401 ends the session; a missing answer and an HTML page sent with status 200 are both reported
  // as '500' and skipped.
  it.each([
    ['a refused token', 'stale', {}, 'HEALTH_CHECK_FAILED', '401'],
    ['a "500"', 'kept', { status: 500 }, 'HEALTH_CHECK_SKIPPED', '500'],
    ['no answer', 'kept', { noAnswer: true }, 'HEALTH_CHECK_SKIPPED', '500'],
    [
      "a gateway's page with 200",
      'kept',
      { status: 200, body: '<html></html>' },
      'HEALTH_CHECK_SKIPPED',
      '500',
    ],
  ])(
    'answered with %s ends as the worker’s own check would',
    async (_c, token, rule, kind, code) => {
      await storage.setItem(storageVariables.TAVOK_TOKEN, token);
      // The refused token has an empty rule: the service turns 'stale' down by itself.
      if (Object.keys(rule).length)
        t.current.service.controls.fail({ path: '/health-check', ...rule });
      void sendEarlySessionCheck(token, t.current.service.url);
      t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: '' }));
      const ended = await t.current.waitFor(kind);
      expect(ended.payload).toMatchObject({ statusCode: code });
      // A failed early answer must not make the worker send a second check.
      expect(checks()).toHaveLength(1);
    },
  );

  it('is left alone when the worker checks another token', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    void sendEarlySessionCheck('someone else', t.current.service.url);
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: '' }));
    await t.current.waitFor('HEALTH_CHECK_SUCCESS');
    // The early check may be in the log too, so the test looks for the worker's own token among
    // the headers.
    expect(checks().map((check) => check.headers.authorization)).toContain(`Bearer ${token}`);
  });
});
