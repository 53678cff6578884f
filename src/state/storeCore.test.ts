import { DEMO_PASSWORD } from '../../fake-service';
import { setApiBaseUrl } from '../services/api/client';
import { expectConsole } from '../test/console';
import { withFakeService } from '../test/service';
import { authActions } from './auth/actions';
import { firstPageSlices } from './firstPageSlices';
import { laterKinds } from './laterKinds';
import { laterReducers } from './laterReducers';
import { laterSlices } from './laterSlices';
import { locationActions } from './locations/actions';
import { notificationActions } from './notifications/actions';
import { sessionSlices, type SessionSlices } from './sessionSlices';
import type { AnyAction } from './slice';
import { createStoreCore } from './storeCore';

const service = withFakeService();

/** The app's store, its session slices arriving when the test lets them. */
function appStore() {
  let deliver: (slices: SessionSlices) => void = () => undefined;
  const arriving = new Promise<SessionSlices>((resolve) => (deliver = resolve));
  const load = jest.fn(() => arriving);
  const kinds: string[] = [];
  const handle = createStoreCore(load, {
    onAction: (action: AnyAction) => void kinds.push(action.type),
  });
  return { ...handle, load, kinds, deliver: () => deliver(sessionSlices) };
}

let app: ReturnType<typeof appStore>;
beforeEach(() => {
  setApiBaseUrl(service.current.url);
  app = appStore();
});
afterEach(() => app.workers.cancel());

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the session slices', () => {
  it('hold back actions of theirs until they are registered, then handle each in order', async () => {
    app.store.dispatch(notificationActions.getBadgeCount());
    app.store.dispatch(authActions.cleanError());
    // Not yet: the slice holds nothing and no request went out; auth kinds pass.
    expect(app.store.getState().notifications.get('badgeCount')).toBeUndefined();
    expect(app.kinds).toEqual(['CLEAN_ERROR']);

    const registering = app.registerSessionSlices();
    expect(app.registerSessionSlices()).toBe(registering);
    app.deliver();
    await registering;
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(app.kinds).toEqual(['CLEAN_ERROR', 'GET_BADGE_COUNT']);
    expect(app.store.getState().notifications.get('isBadgeCountFetching')).toBe(true);
    await until(() => app.kinds.includes('GET_BADGE_COUNT_FAILED'));
    // Sent once (refused: nobody is signed in).
    expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(1);
    expectConsole('error', 'GET users/badge-counts 401');
  });

  it('are registered by a sign-in before it succeeds, so the first loads find them', async () => {
    app.store.dispatch(
      authActions.signIn({
        userName: 'cleaner@demo.tavok.test',
        password: DEMO_PASSWORD,
        fcmPushToken: '',
      }),
    );
    expect(app.load).toHaveBeenCalledTimes(1);
    // The answer is in, but the session waits for its slices.
    await until(() => service.current.controls.log({ path: '/sign-in' }).length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(app.kinds).not.toContain('SIGN_IN_SUCCESS');
    app.deliver();
    await until(() => app.kinds.includes('SIGN_IN_SUCCESS'));
    app.store.dispatch(notificationActions.getBadgeCount());
    await until(() => app.kinds.includes('GET_BADGE_COUNT_SUCCESS'));
    expect(app.store.getState().notifications.get('badgeCount')).toBeDefined();
  });
});

describe('the later slices', () => {
  it('hold their kinds past the session start until they register, then handle each in order', async () => {
    const kinds: string[] = [];
    const later = createStoreCore(() => firstPageSlices, {
      onAction: (action: AnyAction) => void kinds.push(action.type),
      later: { load: () => laterSlices, kinds: laterKinds },
    });
    try {
      later.store.dispatch(notificationActions.getBadgeCount());
      await later.registerSessionSlices();
      later.store.dispatch(locationActions.clearGpsError());
      later.store.dispatch(notificationActions.clearNotificationsList());
      // The first page's slices work; the others hold nothing and sent nothing yet.
      expect(kinds).toEqual(['CLEAR_GPS_ERROR']);
      expect(later.store.getState().notifications.get('isBadgeCountFetching')).toBeUndefined();
      expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(0);

      await later.registerLaterSlices();
      expect(kinds).toEqual(['CLEAR_GPS_ERROR', 'GET_BADGE_COUNT', 'CLEAR_NOTIFICATIONS_LIST']);
      expect(later.store.getState().notifications.get('isBadgeCountFetching')).toBe(true);
      await until(() => kinds.includes('GET_BADGE_COUNT_FAILED'));
      expect(service.current.controls.log({ path: '/users/badge-counts' })).toHaveLength(1);
      expectConsole('error', 'GET users/badge-counts 401');
    } finally {
      later.workers.cancel();
    }
  });

  it('give their first state with the session, so a first page reading them draws', async () => {
    const kinds: string[] = [];
    const later = createStoreCore(() => firstPageSlices, {
      onAction: (action: AnyAction) => void kinds.push(action.type),
      later: { load: () => laterSlices, kinds: laterKinds, reducers: () => laterReducers },
    });
    try {
      await later.registerSessionSlices();
      // Their initial states, not the empty map of a slice not yet registered.
      const state = later.store.getState();
      for (const [slice, reducer] of Object.entries(laterReducers)) {
        const initial = reducer(undefined, { type: '@@INIT' });
        expect(state[slice as keyof typeof state]).toBe(initial);
      }
      // Their actions still wait for the workers.
      later.store.dispatch(notificationActions.clearNotificationsList());
      expect(kinds).toEqual([]);
      await later.registerLaterSlices();
      expect(kinds).toEqual(['CLEAR_NOTIFICATIONS_LIST']);
    } finally {
      later.workers.cancel();
    }
  });
});
