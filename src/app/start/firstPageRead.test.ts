/*
 * Checks when Today can use the shifts read that the start sent ahead, and when it has to ask for
 * itself. Each test signs a user in, sends the session check and the early read as the start
 * would, and in most cases then loads Today through the store. The proof is the number of shift
 * reads in the fake service's log: one means the early answer was used, two that the page asked
 * again, none that nothing was sent ahead.
 */
import { API, bearer } from '../../services/api/client';
import { registerPushTokenApi } from '../../state/auth/api';
import { sendEarlySessionCheck } from '../../state/auth/earlyCheck';
import { scheduleActions } from '../../state/schedule';
import { todayWindow } from '../../state/schedule/todayWindow';
import { DEMO, signInThroughApp } from '../../test/session';
import { fetchOverHttp } from '../../test/fetchOverHttp';
import { withAppStore } from '../../test/store';
import type { FaultRule } from '../../../fake-service/lib/controls';
import { askEarlyForFirstPage } from './firstPageRead';

const t = withAppStore();

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchOverHttp);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shiftReads = () =>
  t.current.service.controls.log().filter((r) => r.path.endsWith('/scheduled-shifts'));

/** A restored start of this user: the start's check, and its read once that is answered. */
async function restoredStart(userName: string, rule?: FaultRule) {
  const token = await signInThroughApp(t.current, userName);
  // Set after the sign-in, so that the fault meets the restored start and not the sign-in it
  // depends on.
  if (rule) t.current.service.controls.fail(rule);
  const userId = t.current.store.getState().auth.user!.id;
  const check = await sendEarlySessionCheck(token, t.current.service.url);
  askEarlyForFirstPage(check, token, t.current.service.url);
  // The early read is on its way, or answered, before the page asks.
  await new Promise((done) => setTimeout(done, 50));
  return { token, userId };
}

/** Today's own load, as the page asks for it. */
async function loadToday(token: string, userId: number) {
  t.current.store.dispatch(scheduleActions.fetchTodayShifts({ ...todayWindow(), userId, token }));
  return t.current.waitFor('FETCH_TODAY_SHIFTS_SUCCESS');
}

describe('the first page read the start sends for a restored session', () => {
  it.each([DEMO.cleaner, DEMO.supervisor])(
    'is what Today shows for %s, asked of the service once',
    async (user) => {
      const { token, userId } = await restoredStart(user);
      // As the session check does before the session is valid.
      await registerPushTokenApi({
        authToken: token,
        fcmPushToken: 'push',
        appVersion: '1',
        phoneModel: 'web',
        phoneOS: 'Android',
      });
      // The push token registration just above must leave the early answer usable, whereas the
      // plain `API.post` in the last group makes the page ask again.
      await loadToday(token, userId);
      expect(shiftReads()).toHaveLength(1);
      expect(shiftReads()[0].headers.authorization).toBe(`Bearer ${token}`);
      expect(shiftReads()[0].query).toMatchObject({ assignedOnly: 'true', ...todayWindow() });
    },
  );

  it.each([
    ['a manager (who opens on the locations page)', DEMO.manager, undefined],
    ['a refused session', DEMO.cleaner, 401],
    ['a check the service could not answer', DEMO.cleaner, 500],
  ])('is not sent for %s', async (_case, user, status) => {
    await restoredStart(user, status ? { path: '/health-check', status } : undefined);
    expect(shiftReads()).toHaveLength(0);
  });

  it.each([
    [
      'a write sent before the page asks',
      (token: string) =>
        API.post('users/push-token', { token: 'push' }, { headers: bearer(token) }).catch(
          () => undefined,
        ),
      undefined,
    ],
    [
      'an answer the service refused',
      () => undefined,
      { path: '/users/104/scheduled-shifts', status: 500 },
    ],
    [
      'an answer that came long before the page asks',
      () => {
        // The real clock is taken before the spy replaces it; calling `Date.now` inside the mock
        // would call the mock itself without end. The jump comes after the early read was sent, so
        // to the page that answer looks at least 60,000 ms old.
        const now = Date.now.bind(Date);
        jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
      },
      undefined,
    ],
  ])('leaves Today to ask itself after %s', async (_case, meanwhile, rule) => {
    const { token, userId } = await restoredStart(DEMO.cleaner, rule);
    await meanwhile(token);
    await loadToday(token, userId);
    // The early read and the page's own. The load is awaited until it succeeds, so after a refused
    // early answer the second read has to bring the shifts.
    expect(shiftReads()).toHaveLength(2);
  });
});
