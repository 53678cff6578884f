/*
 * Drives the store through the start and end of sessions against a fake service. The test decides
 * when each stage arrives: `deliver` lets the session start load, and `goIdle` lets the later
 * stage register. The store's action log shows what was handled and the service's log what was
 * sent, so an action that is in neither is still held or was dropped. The tests go from holding
 * and order within one session to what must not pass from one session to the next.
 */
import { is } from 'immutable';

import { DEMO_PASSWORD } from '../../fake-service';
import { setApiBaseUrl } from '../services/api/client';
import { expectConsole } from '../test/console';
import { withFakeService } from '../test/service';
import { DEMO, sessionOf } from '../test/session';
import { allSlices } from './allSlices';
import { authActions } from './auth/actions';
import { laterReducers } from './laterReducers';
import { locationActions } from './locations/actions';
import { locationReducer } from './locations/reducer';
import { notificationActions } from './notifications/actions';
import { notificationsReducer } from './notifications/reducer';
import { scheduleActions } from './schedule/actions';
import { todayWindow } from './schedule/todayWindow';
import type { AnyAction } from './slice';
import type { LoadStage } from './stageParts';
import { appStages } from './stages';
import { createStoreCore, type StoreStages } from './storeCore';
import { suppliesActions } from './supplies/actions';
import { suppliesReducer } from './supplies/reducer';

const service = withFakeService();

/**
 * A store of the given stages whose session start arrives when the test lets it, and
 * whose later stage registers when the test lets the page go idle.
 */
function gatedStore(stages: StoreStages) {
  // The promise's function runs at once, so the real `resolve` has replaced this placeholder
  // before the object below copies `deliver`.
  let deliver: () => void = () => undefined;
  const arriving = new Promise<void>((resolve) => (deliver = resolve));
  // A mock, so that tests can count the loads. The stage's own function runs only after `deliver`,
  // and at any load after that it no longer has to wait.
  const load = jest.fn<ReturnType<LoadStage>, []>(() => arriving.then(stages.sessionStart));
  const idle: (() => void)[] = [];
  const actions: AnyAction[] = [];
  // Replaces the stage's own timing with a queue, so the one-second limit of `appStages` cannot
  // register the stage behind the test's back. Stages without a later part stay without one.
  const later = stages.later && { ...stages.later, when: (run: () => void) => void idle.push(run) };
  const handle = createStoreCore(
    { sessionStart: load, later },
    { onAction: (action: AnyAction) => void actions.push(action) },
  );
  const kinds = () => actions.map((action) => action.type);
  // The first action of the kind from `since` on (by default, from now on).
  const waitFor = (kind: string, since = actions.length) =>
    until(() => actions.slice(since).some((action) => action.type === kind));
  // Empties the queue before running it, so no callback runs twice and one added meanwhile waits
  // for the next call.
  const goIdle = () => idle.splice(0).forEach((run) => run());
  return { ...handle, load, kinds, actions, deliver, goIdle, waitFor };
}

/**
 * Keeps the stores a test makes, so that the cleanup can stop their workers even when the test
 * fails halfway.
 */
let stores: ReturnType<typeof gatedStore>[] = [];
const newStore = (stages: StoreStages = appStages) => {
  const made = gatedStore(stages);
  stores.push(made);
  return made;
};
beforeEach(() => setApiBaseUrl(service.current.url));
afterEach(() => {
  // A worker left running could still send requests or log errors during the next test.
  for (const made of stores) made.workers.cancel();
  stores = [];
});

/**
 * Looks up to 200 times, 10 ms apart, so it gives up after about two seconds. The closing
 * expectation then fails the test here instead of letting it run on.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};
/**
 * A fixed wait, for showing that something did not happen: there is no event to wait for in that
 * case.
 */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/**
 * Returns the wait without awaiting it, so a test can look at the store while the sign-in is under
 * way.
 */
const signInAs = (app: ReturnType<typeof gatedStore>, userName: string) => {
  // Taken before the dispatch, so a second sign-in is not satisfied by the success of the first.
  const since = app.actions.length;
  app.store.dispatch(authActions.signIn({ userName, password: DEMO_PASSWORD, fcmPushToken: '' }));
  return app.waitFor('SIGN_IN_SUCCESS', since);
};

describe('the session start', () => {
  it('holds back actions of its slices until they are registered, then handles each in order', async () => {
    const app = newStore({ sessionStart: () => allSlices });
    // Dispatched before any slice is registered, so it is held; the auth action after it overtakes
    // it.
    app.store.dispatch(notificationActions.getBadgeCount());
    app.store.dispatch(authActions.cleanError());
    // Not yet: the slice holds nothing and no request went out; auth kinds pass.
    expect(app.store.getState().notifications.get('badgeCount')).toBeUndefined();
    expect(app.kinds()).toEqual(['CLEAN_ERROR']);

    const registering = app.registerSessionStart();
    // A second call while the first is under way must give the same promise, or the slices would
    // load twice.
    expect(app.registerSessionStart()).toBe(registering);
    app.deliver();
    await registering;
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(app.kinds()).toEqual(['CLEAN_ERROR', 'GET_BADGE_COUNT']);
    expect(app.store.getState().notifications.get('isBadgeCountFetching')).toBe(true);
    await app.waitFor('GET_BADGE_COUNT_FAILED');
    // Sent once (refused: nobody is signed in).
    expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(1);
    expectConsole('error', 'GET users/badge-counts 401');
  });

  it('is registered by a sign-in before it succeeds, so the first loads find it', async () => {
    const app = newStore({ sessionStart: () => allSlices });
    // Not awaited: the success cannot come before `deliver`, so awaiting it here would run into
    // the time limit.
    const signedIn = signInAs(app, DEMO.cleaner);
    expect(app.load).toHaveBeenCalledTimes(1);
    // The answer is in, but the session waits for its slices.
    await until(() => service.current.controls.log({ path: '/sign-in' }).length === 1);
    // The service's log shows the request, not that its answer has arrived, so the answer gets
    // time to come in.
    await settle();
    expect(app.kinds()).not.toContain('SIGN_IN_SUCCESS');
    app.deliver();
    await signedIn;
    app.store.dispatch(notificationActions.getBadgeCount());
    await app.waitFor('GET_BADGE_COUNT_SUCCESS');
    expect(app.store.getState().notifications.get('badgeCount')).toBeDefined();
  });
});

describe('the later stage', () => {
  it('holds its kinds past the session start until it registers, then handles each in order', async () => {
    const app = newStore();
    // Held from before the session start, so it must come out ahead of the later-stage action
    // dispatched further down.
    app.store.dispatch(notificationActions.getBadgeCount());
    app.deliver();
    await app.registerSessionStart();
    app.store.dispatch(locationActions.clearGpsError());
    app.store.dispatch(notificationActions.clearNotificationsList());
    // The first page's slices work; the others hold their first state and sent nothing yet.
    expect(app.kinds()).toEqual(['CLEAR_GPS_ERROR']);
    // False and not undefined: the slice has its first state by now, but the action has not
    // reached it.
    expect(app.store.getState().notifications.get('isBadgeCountFetching')).toBe(false);
    expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(0);

    await app.registerLater();
    expect(app.kinds()).toEqual(['CLEAR_GPS_ERROR', 'GET_BADGE_COUNT', 'CLEAR_NOTIFICATIONS_LIST']);
    expect(app.store.getState().notifications.get('isBadgeCountFetching')).toBe(true);
    await app.waitFor('GET_BADGE_COUNT_FAILED');
    expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(1);
    expectConsole('error', 'GET users/badge-counts 401');
  });

  it('gives the four slices their first state with the session start', async () => {
    const app = newStore();
    app.deliver();
    await app.registerSessionStart();
    // Their initial states, not the empty map of a slice not yet registered.
    const state = app.store.getState();
    for (const [slice, reducer] of Object.entries(laterReducers)) {
      const initial = reducer(undefined, { type: '@@INIT' });
      // Asks for the same object, which an empty map made by the store would not be.
      expect(state[slice as keyof typeof state]).toBe(initial);
    }
    // Their actions still wait for the workers.
    app.store.dispatch(notificationActions.clearNotificationsList());
    expect(app.kinds()).toEqual([]);
    await app.registerLater();
    expect(app.kinds()).toEqual(['CLEAR_NOTIFICATIONS_LIST']);
  });

  it('is asked for by the session, with no screen, and registers once the page is idle', async () => {
    const app = newStore();
    app.deliver();
    await signInAs(app, DEMO.cleaner);
    // This kind belongs to the later stage, so it shows whether that stage has registered.
    app.store.dispatch(notificationActions.clearNotificationsList());
    expect(app.kinds()).not.toContain('CLEAR_NOTIFICATIONS_LIST');
    app.goIdle();
    // Nothing is awaited after `goIdle`, because the later stage of `appStages` loads without a
    // promise and the held action is handled within the call.
    expect(app.kinds()).toContain('CLEAR_NOTIFICATIONS_LIST');
  });

  it('registers at once for a session that starts after one that ended before the page was idle', async () => {
    const app = newStore();
    app.deliver();
    await signInAs(app, DEMO.cleaner);
    app.store.dispatch(authActions.wipeUserData());
    // The first session's callback is still in the queue, since the test never calls `goIdle`.
    await signInAs(app, DEMO.supervisor);
    // No idle callback ran (the first session's tab bar was gone before it could).
    app.store.dispatch(notificationActions.clearNotificationsList());
    expect(app.kinds()).toContain('CLEAR_NOTIFICATIONS_LIST');
  });

  it('holds an action that arrives while it is registering, for the session that holds it', async () => {
    let deliverLater: () => void = () => undefined;
    // Makes the later stage load slowly, which opens a gap between the start of its registration
    // and its end.
    const laterArriving = new Promise<void>((resolve) => (deliverLater = resolve));
    const later = appStages.later!;
    const app = newStore({
      ...appStages,
      later: { ...later, load: () => laterArriving.then(later.load) },
    });
    app.deliver();
    await signInAs(app, DEMO.cleaner);
    app.goIdle();
    // Held for the session that the wipe on the next line ends. The action after the wipe has the
    // same kind, so the payload tells which of the two was handled.
    app.store.dispatch(notificationActions.setFilterValue('first'));
    app.store.dispatch(authActions.wipeUserData());
    app.store.dispatch(notificationActions.setFilterValue('second'));
    const since = app.actions.length;
    deliverLater();
    await app.waitFor('SET_FILTER_VALUE', since);
    // Searches the whole log, so the first value would show up whenever it was handled.
    const handed = app.actions.filter((action) => action.type === 'SET_FILTER_VALUE');
    expect(handed.map((action) => action.payload)).toEqual(['second']);
  });
});

// The two stages' holds and the workers under way, as a manager's restored start leaves
// them when the session ends before the page was idle.
const ENDS: [string, (app: ReturnType<typeof gatedStore>, token: string) => Promise<void>][] = [
  [
    'a sign-out',
    async (app, token) => {
      app.store.dispatch(authActions.signOut({ token }));
      await app.waitFor('WIPE_USER_DATA');
    },
  ],
  [
    'a sign-out the service failed',
    async (app, token) => {
      // Set before the dispatch, so that the sign-out meets it. The session must end on the device
      // even though the service refused.
      service.current.controls.fail({ path: '/sign-out', status: 500 });
      app.store.dispatch(authActions.signOut({ token }));
      await app.waitFor('WIPE_USER_DATA');
      expectConsole('log', '[Sign out error]:');
    },
  ],
  [
    'the local wipe after a first-page load answered 401',
    async (app, token) => {
      // Nobody asks to sign out here: the 401 on an ordinary load is what leads to the wipe.
      service.current.controls.fail({ path: '/users/101/scheduled-shifts', status: 401 });
      app.store.dispatch(
        scheduleActions.fetchTodayShifts({ ...todayWindow(), userId: 101, token }),
      );
      await app.waitFor('WIPE_USER_DATA');
      expectConsole('error', 'GET users/101/scheduled-shifts 401');
    },
  ],
  [
    'a session check answered 401',
    async (app) => {
      // The test has dispatched the check itself. This wait counts from now on, so nothing may be
      // awaited between that dispatch and this call.
      await app.waitFor('HEALTH_CHECK_FAILED');
      expectConsole('log', '[Health check error]:');
    },
  ],
];

describe('a session that ends', () => {
  it.each(ENDS)(
    'by %s leaves nothing of it to be sent, stored or handled in the next one',
    async (way, end) => {
      // Compares with the title in ENDS, so the two texts must stay the same. This way ends the
      // session before its slices arrive, the others after.
      const checkFails = way === 'a session check answered 401';
      const { controls } = service.current;
      const manager = sessionOf(service.current, 101);
      const app = newStore();
      // The manager's stored session is checked; its first page's list answers late.
      if (checkFails) controls.fail({ path: '/health-check', status: 401 });
      // Keeps the manager's list under way for 300 ms, long enough for the session to end and the
      // next to begin around it.
      controls.fail({ path: '/locations/info', delayMs: 300 });
      // Taken before the check is sent, so its success is found even if it was logged before the
      // wait began.
      const started = app.actions.length;
      app.store.dispatch(authActions.healthCheck({ token: manager }));
      // Held before the session's slices register: a first-page load and a later one.
      app.store.dispatch(locationActions.getLocationList({ page: 1, perPage: 50, token: manager }));
      app.store.dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(manager));
      // The session ends while both loads are still held, so they must be gone before `deliver`
      // brings in the slices that would handle them.
      if (checkFails) await end(app, manager);
      app.deliver();
      if (!checkFails) {
        await app.waitFor('HEALTH_CHECK_SUCCESS', started);
        // Held before the later stage registers.
        app.store.dispatch(
          notificationActions.getNotificationsList({
            token: manager,
            userId: 101,
            isManager: true,
          }),
        );
        await end(app, manager);
      }
      // Both lengths are taken after the end, so the manager's own requests and the sign-out do
      // not count below.
      const sentBefore = controls.log().length;
      const handledBefore = app.actions.length;

      // Another user's session starts on the same page, and the page goes idle.
      await signInAs(app, DEMO.cleaner);
      const cleaner = app.store.getState().auth.token;
      // Registers the later stage if it is still waiting, which would let out whatever the
      // manager's session had left in its hold.
      app.goIdle();
      // Past the late answer of the manager's list.
      await settle(400);

      const sent = controls.log().slice(sentBefore);
      // The new sign-in alone may go out; a load left over from the manager would appear beside
      // it.
      expect(sent.map((request) => request.path)).toEqual(['/sign-in']);
      const handled = app.actions.slice(handledBefore).map((action) => action.type);
      // The inner matcher passes when at least one kind fits the pattern, so its negation requires
      // that none does.
      expect(handled).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/LOCATIONS_WITH|NOTIFICATIONS_LIST/)]),
      );
      const state = app.store.getState();
      // `is` compares immutable values by content, so a list that was rebuilt but is equal passes
      // too. A stored late answer would not.
      expect(is(state.locations.get('list'), locationReducer.initialState.get('list'))).toBe(true);
      const open = 'listOfLocationsWithOpenSupplies';
      expect(is(state.supplies.get(open), suppliesReducer.initialState.get(open))).toBe(true);
      const alerts = state.notifications.get('notificationsList');
      expect(is(alerts, notificationsReducer.initialState.get('notificationsList'))).toBe(true);
      // The cleaner's session holds.
      expect(state.auth.token).toBe(cleaner);
      app.store.dispatch(notificationActions.getBadgeCount());
      await app.waitFor('GET_BADGE_COUNT_SUCCESS');
      // Shows that the later workers still run after all this, and that they send the new
      // session's token.
      expect(controls.log({ path: '/users/badge-counts' })[0].headers.authorization).toBe(
        `Bearer ${cleaner}`,
      );
    },
  );

  it('drops a request that carries the token of a session that has ended', async () => {
    const { controls } = service.current;
    const app = newStore();
    app.deliver();
    await signInAs(app, DEMO.manager);
    // Read while the session still holds it, before the wipe below.
    const manager = app.store.getState().auth.token;
    // Registers the later workers, so the requests below are stopped because of their token and
    // not just held for want of a worker.
    app.goIdle();
    app.store.dispatch(authActions.wipeUserData());
    // A screen of the ended session asks once more: while signed out, and in the next one.
    app.store.dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(manager));
    await signInAs(app, DEMO.supervisor);
    // The request before this sign-in came while no token was held and had to be recognised as an
    // ended session's; this one differs from the token now held. The two take different branches
    // of the gate's `admits`.
    app.store.dispatch(
      notificationActions.getNotificationsList({ token: manager, userId: 101, isManager: true }),
    );
    await settle();
    expect(controls.log({ path: '/supply-requests/locations' })).toEqual([]);
    expect(controls.log({ path: '/users/101/notifications' })).toEqual([]);
  });
});
