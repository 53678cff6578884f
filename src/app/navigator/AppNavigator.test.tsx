/*
 * Drives the whole navigator against a fake service and the app store: session restore, start-up
 * loads, push routing and screens a role may not open. A test typically puts a session on the
 * device and provider values in the shell, then renders, waits for the main stack and changes
 * providers through the shell. Results are read mainly from the dispatched actions, the service's
 * request log and the root navigation state. Chat and alert screens are blanks, so a route's name
 * and params tell where a push led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { authUserOf } from '../../../fake-service/routes/auth';
import { storageVariables } from '../../config/constants';
import { analytics } from '../../services/analytics';
import { setApiBaseUrl } from '../../services/api/client';
import type { ChatClient } from '../../services/chat';
import { geocoding } from '../../services/geocoding';
import { NavigationService } from '../../services/navigation';
import { storage } from '../../services/storage';
import { authActions } from '../../state/auth';
import { expectConsole } from '../../test/console';
import { loadFirst, signedInScreens } from '../../test/loadFirst';
import { createShellControls } from '../../test/render';
import { getDeviceLocale } from '../../utils/deviceLocale';
import { withAppStore } from '../../test/store';
import type { PushNotificationDetails } from '../providers';
import { ChannelChat, LateCleanerContainer, ProblemDetailContainer } from '../stacks/mainScreens';
import { AppNavigator } from './AppNavigator';

// The chat screens stand as blank pages: these tests follow the routing alone,
// with a chat client that answers only the channel query.
jest.mock('../../screens/inbox/ChannelChat', () => {
  // Made inside the factory because jest.mock is hoisted above the imports and the file's own
  // constants.
  const blank = () => null;
  return { ChannelChat: blank, ChannelChatContainer: blank };
});
jest.mock('../../screens/inbox/Inbox', () => {
  const blank = () => null;
  return { InboxScreen: blank };
});
// Routing is about which screen opens: the alert details would load their alert.
jest.mock('../../screens/alerts/LateCleaner', () => {
  const blank = () => null;
  return { LateCleanerContainer: blank };
});
jest.mock('../../screens/alerts/ProblemDetail', () => {
  const blank = () => null;
  return { ProblemDetailContainer: blank };
});

jest.mock('../providers/appUpgrade/useAppUpgrade', () => {
  // Made once, outside the hook, so each render gets the same function. The navigator lists it
  // among the dependencies of its activation effect; a new one per render would restore the
  // session again and again and spoil the call counts.
  const checkAppUpgrade = jest.fn(() => Promise.resolve());
  return { useAppUpgrade: () => ({ checkAppUpgrade }) };
});
/**
 * The fake hook uses no React state, so it can be called here, outside a component, to get at the
 * same jest.fn the navigator calls.
 */
const { checkAppUpgrade } = jest
  .requireMock<{ useAppUpgrade: () => { checkAppUpgrade: jest.Mock } }>(
    '../providers/appUpgrade/useAppUpgrade',
  )
  .useAppUpgrade();

// The first screens of a run load their bundles (modules) on first use.
configure({ asyncUtilTimeout: 5000 });
loadFirst(
  ...signedInScreens,
  ProblemDetailContainer.preload,
  LateCleanerContainer.preload,
  ChannelChat.preload,
);

const USERS = { manager: 101, supervisor: 103, cleaner: 104, client: 106 } as const;
const SIGN_IN_TITLE = 'Sign Into';

const app = withAppStore();
const badge = (Notifications as unknown as { __platform: { badge: number } }).__platform;

/** A live session on the stand-in for a demo user, stored on the device as the app would. */
async function storeSessionOf(userId: number, token = `session-of-${userId}`) {
  // Both halves are needed: the service must know the token and the device must hold it. A token
  // only on the device is refused with 401, as 'expired-token' is below.
  app.current.service.data.sessions.set(token, userId);
  await storage.setItem(storageVariables.TAVOK_TOKEN, token);
  return token;
}

function renderNavigator(initial: Parameters<typeof createShellControls>[1] = {}) {
  const shell = createShellControls(app.current.store, initial);
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  return shell;
}

const kindCount = (type: string) => app.current.kinds().filter((kind) => kind === type).length;
/**
 * Gives the first action of the type; a later repeat, such as the second supplies load, does not
 * show here.
 */
const payloadOf = (type: string) => app.current.actions.find((a) => a.type === type)?.payload;
// Asked of a container that is not ready, the handle would complain on the console.
const topRoute = () => {
  if (!NavigationService.navigationRef.isReady()) return undefined;
  const state = NavigationService.navigationRef.getRootState()!;
  return state.routes[state.index];
};
const stackLength = () => NavigationService.navigationRef.getRootState()!.routes.length;

async function mainStackShown() {
  // The ready flag alone is not enough. The navigator lowers it only when it unmounts, so after a
  // lost session it still reads true while the spinner shows; the route name tells that the main
  // stack is back.
  await waitFor(() => expect(NavigationService.isReadyRef.current).toBe(true));
  await waitFor(() => expect(topRoute()?.name).toBe('NavigationBar'));
}

beforeEach(() => {
  checkAppUpgrade.mockClear();
  badge.badge = 0;
});

describe('restoring the session', () => {
  it('without a stored token shows the sign-in screen after the spinner, with no check', async () => {
    const init = jest.spyOn(geocoding, 'init');
    renderNavigator();
    expect(init).toHaveBeenCalledWith({ language: getDeviceLocale() });
    init.mockRestore();
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(app.current.kinds()).not.toContain('HEALTH_CHECK');
    expect(app.current.service.controls.log({ path: '/health-check' })).toEqual([]);
    expect(checkAppUpgrade).toHaveBeenCalledTimes(1);
  });

  it('ignores a route the sign-in stack does not have', async () => {
    renderNavigator();
    await screen.findByText(SIGN_IN_TITLE);
    const error = jest.spyOn(console, 'error');
    // Signed out, LocationPage is in no shown stack. The navigator's own handler for unhandled
    // actions swallows the request; without it React Navigation logs an error in development.
    act(() => NavigationService.navigate('LocationPage', { locationId: 5 }));
    expect(topRoute()?.name).toBe('Signin');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps a stored token the service could not check, and shows the sign-in screen', async () => {
    await storage.setItem(storageVariables.TAVOK_TOKEN, 'kept-token');
    // Nothing answers at this address, so the check ends in a network error: the token is neither
    // confirmed nor refused.
    setApiBaseUrl('http://127.0.0.1:9');
    // Whether the spinner is still up when the check ends (the tree has not redrawn yet).
    let spinnerUntilTheEnd: boolean | undefined;
    // A store listener runs as soon as the action is reduced, before React draws. The undefined
    // test keeps the first reading, so a later draw without the spinner cannot overwrite it.
    const stop = app.current.store.subscribe(() => {
      if (spinnerUntilTheEnd === undefined && app.current.kinds().includes('HEALTH_CHECK_SKIPPED'))
        spinnerUntilTheEnd = screen.queryByTestId('waiting-view') !== null;
    });
    renderNavigator();
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    stop();
    expect(spinnerUntilTheEnd).toBe(true);
    expect(screen.getByText('There was a problem signing you in.')).toBeTruthy();
    expect(app.current.kinds()).toContain('HEALTH_CHECK_SKIPPED');
    expect(await storage.getItem(storageVariables.TAVOK_TOKEN)).toBe('kept-token');
    expectConsole('log', '[Health check error]:  POST health-check Network Error');
  });

  it('drops a stored token that the service refuses', async () => {
    await storage.setItem(storageVariables.TAVOK_TOKEN, 'expired-token');
    await AsyncStorage.setItem(storageVariables.TAVOK_LOGOUT_MODAL, '{"shiftNotes":"left"}');
    badge.badge = 4;
    renderNavigator();
    expect(await screen.findByText('Incorrect Username or Password.')).toBeTruthy();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    // The message can appear before the asynchronous removal from storage has finished, hence the
    // wait.
    await waitFor(async () =>
      expect(await storage.getItem(storageVariables.TAVOK_TOKEN)).toBeNull(),
    );
    await waitFor(() => expect(badge.badge).toBe(0));
    expectConsole('log', '[Health check error]:  POST health-check 401');
  });

  it('hands stored clock-out values back to the store and skips damaged ones', async () => {
    await AsyncStorage.setItem(storageVariables.TAVOK_LOGOUT_MODAL, '{"shiftNotes":"mop"}');
    renderNavigator();
    await screen.findByText(SIGN_IN_TITLE);
    expect(payloadOf('SHIFT_LOGOUT_VALUES')).toEqual({ shiftNotes: 'mop' });
  });

  it('shows the sign-in screen when stored clock-out values cannot be read', async () => {
    await AsyncStorage.setItem(storageVariables.TAVOK_LOGOUT_MODAL, '{not json');
    renderNavigator();
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    // The broken text fails to parse before anything is dispatched, and the restore still goes on
    // to the sign-in screen.
    expect(app.current.kinds()).not.toContain('SHIFT_LOGOUT_VALUES');
    expectConsole('log', '[Session restore] The pending clock-out values could not be read');
  });
});

describe('start-up loads', () => {
  it.each([
    ['manager', USERS.manager, true],
    ['supervisor', USERS.supervisor, true],
    ['cleaner', USERS.cleaner, false],
  ] as const)('a %s gets badge counts, alerts and locations', async (_kind, userId, managing) => {
    const token = await storeSessionOf(userId);
    renderNavigator();
    await mainStackShown();
    // The first page of the Schedule tab (Today for a supervisor, Location for a manager)
    // loads the supplies list again when shown.
    expect(kindCount('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES')).toBe(managing ? 2 : 0);
    if (managing) expect(payloadOf('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES')).toBe(token);
    // isManager covers the supervisor as well: it is true in both managing rows and false for the
    // cleaner.
    expect(payloadOf('GET_NOTIFICATIONS_LIST')).toEqual({ token, userId, isManager: managing });
    expect(payloadOf('GET_LOCATIONS_WITH_ON_SITE_INFO')).toEqual({ page: 1, perPage: 50, token });
    expect(kindCount('GET_BADGE_COUNT')).toBeGreaterThanOrEqual(1);
    expect(analytics.recorded().map((e) => e.name)).toContain('AuthLoading -- GET badge count');
  });

  it('a client gets only the badge counts', async () => {
    await storeSessionOf(USERS.client);
    renderNavigator();
    await mainStackShown();
    // This event shows that the start-up loads did run; without it, the zero counts below could
    // come from looking too early.
    expect(analytics.recorded().map((e) => e.name)).toContain('AuthLoading -- GET badge count');
    expect(app.current.kinds()).toContain('GET_BADGE_COUNT');
    for (const kind of [
      'GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES',
      'GET_NOTIFICATIONS_LIST',
      'GET_LOCATIONS_WITH_ON_SITE_INFO',
    ]) {
      expect(kindCount(kind)).toBe(0);
    }
  });

  it('an activation with a valid session checks nothing and loads nothing again', async () => {
    await storeSessionOf(USERS.manager);
    const shell = renderNavigator();
    await mainStackShown();
    // Marks the end of the start-up actions, so that the slice further down holds only what came
    // with the activation.
    const before = app.current.kinds().length;
    shell.set({ isAppActive: false });
    shell.set({ isAppActive: true });
    // The activation effect calls the restore first and this check right after, so the second call
    // means the restore has been started.
    await waitFor(() => expect(checkAppUpgrade).toHaveBeenCalledTimes(2));
    const since = app.current.kinds().slice(before);
    expect(since).not.toContain('HEALTH_CHECK');
    expect(since).not.toContain('GET_NOTIFICATIONS_LIST');
    expect(since).not.toContain('GET_LOCATIONS_WITH_ON_SITE_INFO');
    expect(screen.queryByTestId('waiting-view')).toBeNull();
    expect(app.current.service.controls.log({ path: '/health-check' })).toHaveLength(1);
  });

  it('after a session lost in the background, the next activation checks the stored token', async () => {
    await storeSessionOf(USERS.cleaner);
    const shell = renderNavigator();
    await mainStackShown();
    shell.set({ isAppActive: false });
    // An ordinary request answered "401" wipes the session but leaves the stored token.
    act(() => {
      // The app is inactive and the valid session goes, which makes the navigator's store listener
      // turn the waiting state on. Without that the sign-in screen would show, though the stored
      // token may still be good.
      app.current.store.dispatch(authActions.wipeUserData());
    });
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    shell.set({ isAppActive: true });
    await mainStackShown();
    expect(app.current.service.controls.log({ path: '/health-check' })).toHaveLength(2);
  });
});

describe('the chat client', () => {
  it('coming after the screens, leaves them as they are drawn', async () => {
    await storeSessionOf(USERS.cleaner);
    const shell = renderNavigator({ chat: { chatClient: undefined } });
    await mainStackShown();
    const today = await screen.findByTestId('today-timeline');
    // A signed-in user gets the chat container with or without a client, so the main stack keeps
    // its place in the tree. Wrapping it only once the client came would mount every screen again
    // and lose its state.
    act(() => shell.set({ chat: { chatClient: {} as unknown as ChatClient } }));
    // The same element: nothing under the chat container was drawn anew.
    expect(screen.getByTestId('today-timeline')).toBe(today);
  });
});

describe('routing opened pushes', () => {
  const alert = (type: unknown, action = 'alert'): PushNotificationDetails => ({
    notificationId: 77,
    notificationEntityType: type,
    action,
  });
  const today = { name: 'NavigationBar', params: { redirectTopTab: 'Today' } };
  const detail = (name: string, type: number) => ({
    name,
    params: { notificationId: 77, notificationEntityType: type, isViewed: false },
  });

  // For a 'schedulecleaner' action, types 3 and 5 both open LateCleaner with type 8 in place of
  // the pushed one, while type 9 still leads to Today. Type 5 with the plain 'alert' action keeps
  // its 5.
  it.each([
    ['a shift end', alert(9), today],
    ['a break end', alert(10), today],
    ['a problem report', alert(3), detail('ProblemDetail', 3)],
    ['a late notice to a manager', alert(5), detail('LateCleaner', 5)],
    ['a shift change of type 5', alert(5, 'schedulecleaner'), detail('LateCleaner', 8)],
    ['a shift change of type 3', alert(3, 'schedulecleaner'), detail('LateCleaner', 8)],
    ['a shift change of type 9', alert(9, 'schedulecleaner'), today],
  ])('%s opens its screen once the chat is ready', async (_what, details, expected) => {
    await storeSessionOf(USERS.cleaner);
    const shell = renderNavigator({
      push: { openFromPush: true, pushNotificationDetails: details },
    });
    await mainStackShown();
    expect(topRoute()?.name).toBe('NavigationBar');
    // Without chat the routing effect returns early. The fallback object is there because a first
    // route may have no params, and toMatchObject needs an object.
    expect(topRoute()?.params ?? {}).not.toMatchObject({ redirectTopTab: 'Today' });

    shell.set({ chat: { isChatReady: true } });
    await waitFor(() => expect(topRoute()).toMatchObject(expected));
    // The screen that opens clears the opened push.
    expect(shell.current().push.openFromPush).toBe(true);
  });

  it('a late notice is taken by the Today page the cleaner starts on', async () => {
    await storeSessionOf(USERS.cleaner);
    const shell = renderNavigator({
      push: { openFromPush: true, pushNotificationDetails: alert(4) },
    });
    await mainStackShown();
    // The page fetches its list again and clears the push: nothing is left to route.
    await waitFor(() => expect(shell.current().push.openFromPush).toBe(false));
    // One load when the page first shows and at least one more for the push.
    expect(kindCount('FETCH_TODAY_SHIFTS')).toBeGreaterThanOrEqual(2);
    expect(shell.current().push.pushNotificationDetails).toEqual({});
  });

  it('a push opened while nobody is signed in is routed after the sign-in', async () => {
    // Chat and push are ready from the start; only the missing session holds the routing back, so
    // signing in is what sets it off.
    const shell = renderNavigator({
      chat: { isChatReady: true },
      push: { openFromPush: true, pushNotificationDetails: alert(3) },
    });
    await screen.findByText(SIGN_IN_TITLE);
    const { data } = app.current.service;
    const token = 'fresh-session';
    // The session is registered by hand because no sign-in request is sent; requests made with the
    // new token would otherwise be refused.
    data.sessions.set(token, USERS.manager);
    const user = authUserOf(
      data,
      data.users.find((u) => u.id === USERS.manager)!,
    );
    act(() => {
      app.current.store.dispatch(authActions.signInSuccess({ status: 200, data: { token, user } }));
    });
    await waitFor(() => expect(topRoute()).toMatchObject(detail('ProblemDetail', 3)));
    expect(shell.current().push.openFromPush).toBe(true);
  });

  describe('chat pushes', () => {
    // Before the stand-in closes, which needs real timers.
    afterEach(() => {
      jest.useRealTimers();
    });

    // tavok_type and tavok_type_id come back as channelType 'location' and locationId 5 in the
    // opened route's params.
    const channelOf = (id: string) => ({
      id,
      data: { tavok_type: 'location', tavok_type_id: 5, name: 'Lobby' },
    });
    const chatClientWith = () => {
      // As the client does, the channels it answers with are held by it.
      const activeChannels = new Map<string, ReturnType<typeof channelOf>>();
      const queryChannels = jest.fn((filter: { id: string }) => {
        const channel = channelOf(filter.id);
        activeChannels.set(`team:${filter.id}`, channel);
        return Promise.resolve([channel]);
      });
      return {
        client: { queryChannels, activeChannels } as unknown as ChatClient,
        queryChannels,
      };
    };
    const message = (streamChannelId: string): PushNotificationDetails => ({
      action: 'message',
      streamChannelId,
    });

    async function signedInWithChat(userId: number, channelId: string) {
      await storeSessionOf(userId);
      const { client, queryChannels } = chatClientWith();
      const shell = renderNavigator({
        chat: { chatClient: client },
        push: { openFromPush: true, pushNotificationDetails: message(channelId) },
      });
      await mainStackShown();
      // Fake timers start only now: storing, signing in and drawing the main stack need real ones
      // to finish. They have to be on before the chat becomes ready, because that update schedules
      // the delayed opening, and a timer set on the real clock would not follow
      // advanceTimersByTimeAsync.
      jest.useFakeTimers();
      shell.set({ chat: { isChatReady: true } });
      return { shell, queryChannels };
    }

    it('open the channel 1000 ms later, in place of an open conversation', async () => {
      const { shell, queryChannels } = await signedInWithChat(
        USERS.cleaner,
        'company-1-location-5',
      );
      // The push is cleared as soon as it is routed, before the delay has run, so a later run of
      // the effect does not schedule it again.
      expect(shell.current().push.openFromPush).toBe(false);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      // 999 ms have passed; one more completes the 1000 and sends the query.
      expect(queryChannels).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(queryChannels).toHaveBeenCalledWith({
        id: 'company-1-location-5',
        type: 'team',
        team: 'company-1',
        members: { $in: ['104'] },
      });
      await waitFor(() => expect(topRoute()?.name).toBe('ChannelChat'));
      expect(topRoute()?.params).toEqual({
        channelId: 'company-1-location-5',
        channelType: 'location',
        locationId: 5,
      });
      // The conversation's arrow shows no text, yet it is named.
      expect(screen.getByLabelText('Back')).toBeTruthy();
      const depth = stackLength();

      // A new push needs the flag raised again, as the first one lowered it. The details name
      // another channel, so the params tell the second conversation from the first.
      shell.set({
        push: { openFromPush: true, pushNotificationDetails: message('other-channel') },
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await waitFor(() => expect(topRoute()?.params).toMatchObject({ channelId: 'other-channel' }));
      // Same depth with other params: the second conversation took the first one's place, and
      // going back does not lead through it.
      expect(stackLength()).toBe(depth);
    });

    it('only clear the opened push for a client', async () => {
      const { shell, queryChannels } = await signedInWithChat(USERS.client, 'company-1-client-106');
      expect(shell.current().push.openFromPush).toBe(false);
      await act(async () => {
        // Twice the delay used for the cleaner, so a timer set for the client would have fired by
        // now.
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(queryChannels).not.toHaveBeenCalled();
      expect(topRoute()?.name).toBe('NavigationBar');
    });
  });
});

describe('screens the signed-in user may not open', () => {
  const asked = (pattern: RegExp) =>
    app.current.service.controls
      .log()
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((request) => pattern.test(request));

  // The last column matches the requests the screen would send if it opened. With no cleaner
  // given, the id would become NaN in the path, hence that pattern.
  it.each<[string, number, string, object | undefined, RegExp]>([
    [
      'a cleaner, the managed managers list',
      USERS.cleaner,
      'UsersList',
      { userType: 1, hasManagementPermission: true },
      /list-users|assigned-cleaners/,
    ],
    ['a cleaner, every location’s supplies', USERS.cleaner, 'SupplyScreen', undefined, /suppliers/],
    ['a client, a location page', USERS.client, 'LocationPage', { locationId: 1 }, /locations\/1/],
    ['a manager, an invitation to nobody', USERS.manager, 'InviteUser', {}, /invite/],
    [
      'a manager, a users list of no kind',
      USERS.manager,
      'UsersList',
      undefined,
      /list-users|assigned/,
    ],
    ['a manager, the schedule of no cleaner', USERS.manager, 'CleanerSchedule', {}, /users\/NaN/],
  ])('%s: the first tab, and nothing is asked', async (_case, userId, name, params, requests) => {
    await storeSessionOf(userId);
    renderNavigator();
    await mainStackShown();
    act(() => NavigationService.navigate(name as never, params));
    await waitFor(() => expect(topRoute()?.name).toBe('NavigationBar'));
    // One route is left, so the refused screen does not stay under the first tab for a back step
    // to reach.
    expect(stackLength()).toBe(1);
    expect(asked(requests)).toEqual([]);
  });

  it('opens what the user’s own menu leads to', async () => {
    await storeSessionOf(USERS.manager);
    renderNavigator();
    await mainStackShown();
    act(() =>
      NavigationService.navigate('UsersList', { userType: 2, hasManagementPermission: true }),
    );
    // The counterpart to the refusals: a pattern of the same kind finds a request here, so its
    // silence above means the screen asked nothing.
    await waitFor(() => expect(asked(/list-users/)).toHaveLength(1));
    expect(topRoute()?.name).toBe('UsersList');
  });
});
