/*
 * Runs the alert sagas and reducer together in a real store against a fake service, then checks
 * the requests sent, the order of actions, the resulting slice and the app-icon badge. Tests that
 * start from loaded alerts go through signedInWithAlerts, which fixes the badge at a known number
 * and empties the action record. The badge is changed after the success action is put, so tests
 * wait for that action and then let pending work settle before reading it. Timing tests delay the
 * service's answers to show which of several overlapping requests takes effect.
 */
import { isAxiosError } from 'axios';

import { alertsArea } from '../../../fake-service/data/alerts';
import { analytics } from '../../services/analytics';
import { signInAs } from '../../test/session';
import type { BadgeOnly } from '../../test/badgeOnly';
import { withAppStore } from '../../test/store';
import { inboxActions } from '../inbox/actions';
import { toPlain } from '../slice';
import { notificationActions as A } from './actions';
import type { BadgeCounts, NotificationRecord } from './types';

// Jest hoists this call above the imports, so the sagas load the in-memory badge as well. The
// factory has to load its module itself, because imported names are not ready at that point.
jest.mock('expo-notifications', () => jest.requireActual<BadgeOnly>('../../test/badgeOnly'));

/**
 * The same object the mocked module works on: setting count here prepares the badge, and reading
 * it shows what the sagas did.
 */
const platform = jest.requireMock<BadgeOnly>('expo-notifications').badge;

const t = withAppStore();

/**
 * Lets promise callbacks that are already queued run first. waitFor can return as soon as a
 * success action appears, while the saga's badge call is still to come.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const slice = (key: string) => toPlain(t.current.store.getState().notifications.get(key));
/**
 * Needs a loaded list: in the initial state notificationsList is {} and items would be undefined.
 */
const items = () => (slice('notificationsList') as { items: NotificationRecord[] }).items;
const counts = () => slice('badgeCount') as BadgeCounts;
const requests = (method: string, path: string) => t.current.service.controls.log({ method, path });
/**
 * The kinds from the first occurrence of `first` to the end. That action must have been
 * dispatched: otherwise indexOf gives -1 and slice(-1) returns just the last kind.
 */
const kindsFrom = (first: string) => t.current.kinds().slice(t.current.kinds().indexOf(first));

beforeEach(() => {
  // The badge object outlives a single test, so a count left by one would leak into the next.
  platform.count = 0;
  // Failing requests are part of these tests, so their error output is kept off the console;
  // restoreAllMocks puts the real method back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Signs in, loads the list and the counts, and sets the badge to `badge`. */
async function signedInWithAlerts(userId: number, isManager: boolean, badge = 10) {
  const token = signInAs(t.current, userId);
  t.current.store.dispatch(A.getNotificationsList({ token, userId, isManager }));
  t.current.store.dispatch(A.getBadgeCount());
  await t.current.waitFor('GET_NOTIFICATIONS_LIST_SUCCESS', true);
  await t.current.waitFor('GET_BADGE_COUNT_SUCCESS', true);
  await settle();
  // Set only after the count saga has settled, since that saga writes the badge itself and would
  // overwrite this number.
  platform.count = badge;
  // Emptied in place, so the same array goes on recording. Without this, kinds() would still hold
  // the loading actions, and checks on order or absence would see them.
  t.current.actions.length = 0;
  t.current.service.controls.reset();
  return token;
}

/**
 * The test data must hold such an alert for the signed-in user; the `!` only quiets the type
 * checker, and a missing one fails at the first property read.
 */
const unreadOf = (type: number) => items().find((n) => n.entityType === type && !n.isViewed)!;
const viewedOf = (type: number) => items().find((n) => n.entityType === type && n.isViewed)!;

describe('alert list', () => {
  it.each([
    [101, true, '300'],
    [104, false, '200'],
  ])(
    'user %i (manager: %s) asks for archived alerts too, %s per page',
    async (userId, isManager, perPage) => {
      const token = signInAs(t.current, userId);
      t.current.store.dispatch(A.getNotificationsList({ token, userId, isManager }));
      await t.current.waitFor('GET_NOTIFICATIONS_LIST_SUCCESS');

      const [request] = requests('GET', `/users/${userId}/notifications`);
      // Compared as raw text, so the order of the parameters counts as well as their values.
      expect(request.rawQuery).toBe(`archived=true&per_page=${perPage}`);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(items().some((n) => n.isArchived)).toBe(true);
      expect(slice('isFetching')).toBe(false);
    },
  );

  it('a 401 wipes the user data before the failure empties the list', async () => {
    const token = signInAs(t.current, 101);
    t.current.service.controls.fail({ path: '/users/101/notifications', status: 401 });
    t.current.store.dispatch(A.getNotificationsList({ token, userId: 101, isManager: true }));
    await t.current.waitFor('GET_NOTIFICATIONS_LIST_FAILED');
    // The exact sequence matters: the wipe belongs to the shared failure handling and comes before
    // the action that stores the error, which is why the error is still in the slice below.
    expect(kindsFrom('GET_NOTIFICATIONS_LIST')).toEqual([
      'GET_NOTIFICATIONS_LIST',
      'WIPE_USER_DATA',
      'GET_NOTIFICATIONS_LIST_FAILED',
    ]);
    // This failure is stored as a plain record with the status as text, unlike the badge and
    // mark-all failures, which keep the raw axios error.
    expect(slice('notificationsListError')).toEqual({
      statusCode: '401',
      message: 'Request failed with status code 401',
    });
  });
});

describe('opening one alert', () => {
  it('asks by entity type and, when it was unread, marks it viewed and lowers the badge', async () => {
    const token = await signedInWithAlerts(101, true);
    const alert = unreadOf(5);
    t.current.store.dispatch(
      A.getNotification({
        token,
        userId: 101,
        // Opened by its alert id, as the lists and pushes open it.
        notificationId: alert.alertId!,
        entityType: alert.entityType,
        isViewed: false,
      }),
    );
    const success = await t.current.waitFor('GET_NOTIFICATION_SUCCESS');
    await settle();

    const [request] = requests('GET', `/users/101/notifications/${alert.alertId}`);
    expect(request.rawQuery).toBe('entityType=5');
    // isViewed is not part of the request; the saga sets it aside and joins it to the answer, so
    // the reducer knows whether to mark the list item.
    expect(success.payload).toMatchObject({ data: { entityId: alert.entityId }, isViewed: false });
    expect(slice('notification')).toMatchObject({ lateNotes: expect.any(String) as string });
    // The alert was asked for by alertId but is found in the list by entityId, which the reducer
    // takes from the answer.
    expect(items().find((n) => n.entityId === alert.entityId)?.isViewed).toBe(true);
    // One alert was read, so the badge goes from the starting 10 to 9.
    expect(platform.count).toBe(9);
  });

  it('leaves the badge for an alert already viewed', async () => {
    const token = await signedInWithAlerts(101, true);
    const alert = viewedOf(1);
    t.current.store.dispatch(
      A.getNotification({
        token,
        userId: 101,
        // Opened by its alert id, as the lists and pushes open it.
        notificationId: alert.alertId!,
        entityType: 1,
        isViewed: true,
      }),
    );
    await t.current.waitFor('GET_NOTIFICATION_SUCCESS');
    await settle();
    // With isViewed true the saga skips the decrement, so the starting 10 stands.
    expect(platform.count).toBe(10);
  });
});

describe('reading alerts', () => {
  it('an alert sends both ids, lowers its counters and the badge', async () => {
    const token = await signedInWithAlerts(101, true);
    const before = counts();
    const alert = unreadOf(3);
    const { entityId: notificationId, alertId } = alert;
    t.current.store.dispatch(
      A.setNotificationAsRead({ token, userId: 101, notificationId, alertId }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_READ_SUCCESS');
    await settle();

    // The alertId travels under alerts and the entityId under shiftChanges, even though this item
    // is not a shift change.
    expect(requests('POST', '/users/101/notifications')[0].body).toEqual({
      alerts: [alertId],
      isViewed: true,
      shiftChanges: [notificationId],
      isArchived: false,
    });
    // Type 3 counts as an alert, so total and alerts each drop by one while the remaining counter
    // keeps its value.
    expect(counts()).toEqual({ ...before, total: before.total! - 1, alerts: before.alerts! - 1 });
    expect(items().find((n) => n.entityId === notificationId)?.isViewed).toBe(true);
    expect(slice('markingAsRead')).toBe(false);
    expect(platform.count).toBe(9);
  });

  it('a shift change sends an empty alert list', async () => {
    const token = await signedInWithAlerts(104, false);
    const change = unreadOf(8);
    // No alertId is passed for a shift change, which is what leaves alerts empty in the body.
    t.current.store.dispatch(
      A.setNotificationAsRead({ token, userId: 104, notificationId: change.entityId }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_READ_SUCCESS');
    expect(requests('POST', '/users/104/notifications')[0].body).toEqual({
      alerts: [],
      isViewed: true,
      shiftChanges: [change.entityId],
      isArchived: false,
    });
  });

  it('all at once sends both lists empty and asks for new counts first', async () => {
    const token = await signedInWithAlerts(101, true);
    // Two unread chats make the final badge tell apart a recount, which ends at 2, from a plain
    // reset to 0 or a single decrement to 9.
    t.current.store.dispatch(inboxActions.setUnreadCount(2));
    t.current.store.dispatch(A.setNotificationsAsRead({ token, userId: 101 }));
    await t.current.waitFor('GET_BADGE_COUNT_SUCCESS');
    await settle();

    // Two empty id lists with isViewed true stand for all alerts of the user.
    expect(requests('POST', '/users/101/notifications')[0].body).toEqual({
      alerts: [],
      isViewed: true,
      shiftChanges: [],
      isArchived: false,
    });
    // The count request is started before the success is stored, but its answer arrives later. The
    // reducer therefore zeroes the counters first, and the fresh counts then replace them.
    expect(kindsFrom('SET_NOTIFICATIONS_AS_READ')).toEqual([
      'SET_NOTIFICATIONS_AS_READ',
      'GET_BADGE_COUNT',
      'SET_NOTIFICATIONS_AS_READ_SUCCESS',
      'GET_BADGE_COUNT_SUCCESS',
    ]);
    expect(items().every((n) => n.isViewed)).toBe(true);
    expect(counts()).toEqual({ total: 0, alerts: 0, cleanerSupervisorScheduleUpdates: 0 });
    // A total of 0 from the service plus 2 unread chats.
    expect(platform.count).toBe(2);
  });

  it('all at once refused with 401 keeps the raw failure and the session', async () => {
    const token = await signedInWithAlerts(101, true);
    t.current.service.controls.fail({
      method: 'POST',
      path: '/users/101/notifications',
      status: 401,
    });
    t.current.store.dispatch(A.setNotificationsAsRead({ token, userId: 101 }));
    const failed = await t.current.waitFor('SET_NOTIFICATIONS_AS_READ_FAILED');
    // This saga does not use the shared failure policy, so the payload is still the axios error
    // and a 401 does not wipe the user data. The list request above behaves differently on the
    // same status.
    expect(isAxiosError(failed.payload)).toBe(true);
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(slice('markingAsRead')).toBe(false);
  });

  it('of two reads in quick succession only the second lands', async () => {
    const token = await signedInWithAlerts(101, true);
    const [first, second] = items().filter((n) => !n.isViewed);
    // No status is given, only a delay: the first read is then still waiting when the second is
    // dispatched, and takeLatest cancels it.
    t.current.service.controls.fail({
      method: 'POST',
      path: '/users/101/notifications',
      delayMs: 100,
    });
    const { dispatch } = t.current.store;
    dispatch(
      A.setNotificationAsRead({
        token,
        userId: 101,
        notificationId: first.entityId,
        alertId: first.alertId,
      }),
    );
    dispatch(
      A.setNotificationAsRead({
        token,
        userId: 101,
        notificationId: second.entityId,
        alertId: second.alertId,
      }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_READ_SUCCESS');
    // Outlasts the 100 ms delay, so a late result of the cancelled read would have shown up before
    // the checks.
    await pause(200);

    expect(t.current.kinds().filter((k) => k === 'SET_NOTIFICATION_AS_READ_SUCCESS')).toHaveLength(
      1,
    );
    expect(items().find((n) => n.entityId === first.entityId)?.isViewed).toBe(false);
    expect(items().find((n) => n.entityId === second.entityId)?.isViewed).toBe(true);
    // One decrement only, 10 to 9, because the cancelled saga never reaches its badge step.
    expect(platform.count).toBe(9);
  });
});

describe('archiving', () => {
  it('an unread alert is archived and read, and lowers the badge', async () => {
    const token = await signedInWithAlerts(101, true);
    const before = counts();
    const alert = unreadOf(6);
    const { entityId: notificationId, alertId } = alert;
    t.current.store.dispatch(
      A.setNotificationAsArchived({ token, userId: 101, notificationId, alertId, isViewed: false }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_READ_SUCCESS');
    await settle();

    // The archive body carries no isViewed, although the alert ends up viewed in the app.
    expect(requests('POST', '/users/101/notifications')[0].body).toEqual({
      shiftChanges: [notificationId],
      isArchived: true,
      alerts: [alertId],
    });
    // A single request leads to two success actions: the first archives the item, the second marks
    // it viewed and lowers the counters.
    expect(kindsFrom('SET_NOTIFICATION_AS_ARCHIVED')).toEqual([
      'SET_NOTIFICATION_AS_ARCHIVED',
      'SET_NOTIFICATION_AS_ARCHIVED_SUCCESS',
      'SET_NOTIFICATION_AS_READ_SUCCESS',
    ]);
    expect(items().find((n) => n.entityId === notificationId)).toMatchObject({
      isArchived: true,
      isViewed: true,
    });
    expect(counts()).toEqual({ ...before, total: before.total! - 1, alerts: before.alerts! - 1 });
    expect(platform.count).toBe(9);
  });

  it('a viewed alert changes neither counters nor badge', async () => {
    const token = await signedInWithAlerts(101, true);
    const before = counts();
    const alert = viewedOf(1);
    t.current.store.dispatch(
      A.setNotificationAsArchived({
        token,
        userId: 101,
        notificationId: alert.entityId,
        alertId: alert.alertId,
        isViewed: true,
      }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_ARCHIVED_SUCCESS');
    // A read success would follow the archive success, so the test waits a little before stating
    // that none came.
    await pause(20);
    expect(t.current.kinds()).not.toContain('SET_NOTIFICATION_AS_READ_SUCCESS');
    expect(counts()).toEqual(before);
    expect(platform.count).toBe(10);
  });

  it('a failed archive keeps the alert as it was', async () => {
    const token = await signedInWithAlerts(101, true);
    const alert = unreadOf(6);
    t.current.service.controls.fail({
      method: 'POST',
      path: '/users/101/notifications',
      status: 404,
    });
    t.current.store.dispatch(
      A.setNotificationAsArchived({
        token,
        userId: 101,
        notificationId: alert.entityId,
        isViewed: false,
      }),
    );
    await t.current.waitFor('SET_NOTIFICATION_AS_ARCHIVED_FAILED');
    // Compared with the whole record taken before the request, so a change to any field would
    // fail, not just one to isArchived.
    expect(items().find((n) => n.entityId === alert.entityId)).toEqual(alert);
    expect(slice('markingAsRead')).toBe(false);
    expect(platform.count).toBe(10);
  });
});

describe('badge counts', () => {
  it('take the token of the session and set the badge to the total plus unread chat', async () => {
    const token = signInAs(t.current, 101);
    t.current.store.dispatch(inboxActions.setUnreadCount(2));
    t.current.store.dispatch(A.getBadgeCount());
    await t.current.waitFor('GET_BADGE_COUNT_SUCCESS');
    await settle();

    const [request] = requests('GET', '/users/badge-counts');
    expect(request.rawQuery).toBe('camelCase=true&appVersion=5.24.0');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The expected number is worked out from the service's own data: unread, not archived and
    // owned by user 101. It stays right when the fixtures change.
    const mine = alertsArea(t.current.service.data).filter(
      (n) => n.ownerId === 101 && !n.isViewed && !n.isArchived,
    );
    expect(counts()).toEqual({
      total: mine.length,
      alerts: mine.length,
      cleanerSupervisorScheduleUpdates: 0,
    });
    // Service total plus the 2 unread chats set above.
    expect(platform.count).toBe(mine.length + 2);
  });

  it('count the unread chat alone when the answer has no total', async () => {
    signInAs(t.current, 104);
    t.current.store.dispatch(inboxActions.setUnreadCount(2));
    // Used with status 200, this replaces the body of an answer that still succeeds.
    t.current.service.controls.fail({
      path: '/users/badge-counts',
      status: 200,
      body: { alerts: 1 },
    });
    t.current.store.dispatch(A.getBadgeCount());
    await t.current.waitFor('GET_BADGE_COUNT_SUCCESS');
    await settle();
    // A missing total counts as 0, so 0 + 2 gives 2; the alerts value of 1 is not used in its
    // place.
    expect(platform.count).toBe(2);
  });

  it('a failure empties the counts, records the event once and keeps badge and session', async () => {
    const token = signInAs(t.current, 101);
    // A number the saga would not arrive at by itself, so any write to the badge would be noticed.
    platform.count = 4;
    t.current.service.controls.fail({ path: '/users/badge-counts', status: 401 });
    t.current.store.dispatch(A.getBadgeCount());
    const failed = await t.current.waitFor('GET_BADGE_COUNT_FAILED');
    await settle();

    expect(isAxiosError(failed.payload)).toBe(true);
    expect(counts()).toEqual({});
    // Comparing the whole recording shows that the event was sent exactly once and nothing else
    // was.
    expect(analytics.recorded()).toEqual([{ name: 'Badge Counts -- Badge counts failed' }]);
    expect(platform.count).toBe(4);
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.store.getState().auth.token).toBe(token);
  });

  it('of two asks only the latest answer sets counts and badge; one on its way is shared', async () => {
    const token = signInAs(t.current, 101);
    t.current.service.controls.fail({
      path: '/users/badge-counts',
      status: 200,
      body: { total: 40 },
      delayMs: 100,
    });
    t.current.store.dispatch(A.getBadgeCount());
    t.current.store.dispatch(A.getBadgeCount());
    await t.current.waitFor('GET_BADGE_COUNT_SUCCESS');
    // takeLatest cancels the first saga, but the second ask joins the request already under way
    // instead of sending another.
    expect(requests('GET', '/users/badge-counts')).toHaveLength(1);

    // Asked again after a write (alerts marked read), it goes out anew: the answer before
    // the write, still on its way, does not set the counts.
    t.current.service.controls.fail({
      path: '/users/badge-counts',
      status: 200,
      body: { total: 40 },
      delayMs: 100,
    });
    t.current.store.dispatch(A.getBadgeCount());
    t.current.store.dispatch(A.setNotificationsAsRead({ token, userId: 101 }));
    await t.current.waitFor('SET_NOTIFICATIONS_AS_READ_SUCCESS');
    await pause(200);
    // One request from the first half, the slow one here, and one sent anew after the write.
    expect(requests('GET', '/users/badge-counts')).toHaveLength(3);
    // Only the delayed answer carries 40, so seeing it would mean that the outdated counts had
    // won.
    expect(counts().total).not.toBe(40);
    // No unread chat was set in this test, so the badge equals the total alone.
    expect(platform.count).toBe(counts().total);
  });
});
