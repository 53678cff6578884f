/*
 * Drives the location page through a small navigation stack with an app store and a controllable
 * service, and checks what it requests, dispatches and draws. `openPage` signs a user in,
 * optionally seeds the store and mounts the stack; the tests then read the service's log through
 * `requests`, the recorded actions through `app.current`, and the screen itself. The kind of user
 * decides which loads are expected, so many cases are tables keyed by user id. Focus, app activity
 * and chat readiness are changed from outside, through the navigation service and `shell.set`.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatClient } from '../../../services/chat';
import { buildShiftLoginParams } from '../../schedule/timeClock';
import { NavigationService } from '../../../services/navigation';
import { getAssignedClientsSelector, locationActions } from '../../../state/locations';
import { INSIDE } from '../../../test/clock';
import { makeLocation } from '../../../test/factories/location';
import { makeFix } from '../../../test/gps';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { LocationPageContainer } from './LocationPageContainer';

// `findBy` queries and `waitFor` may poll for up to five seconds instead of the library's default
// of one, since a page needs several answers before it is complete.
configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
/**
 * Each id signs in a different kind of user, and the page picks its loads and widgets by that
 * kind.
 */
const MANAGER = 101;
const SUPERVISOR = 103;
const CLEANER = 104;

/**
 * A navigation only lands on a route registered here. The targets are probes, so just the location
 * page draws real content, and tests read the reached route and its params through `currentRoute`.
 */
const screens = {
  LocationPage: LocationPageContainer,
  ChannelChat: RouteProbe,
  Other: RouteProbe,
  securityPinInput: RouteProbe,
  InstructionPage: RouteProbe,
  ProfilePage: RouteProbe,
};

/**
 * Seeds the record with the action that a successful fetch would dispatch, so the page finds the
 * state of a finished load while the request log stays empty. `extra` overrides fields of the made
 * location, such as `isOneTimeService`.
 */
const storeLocation = (id: number, name: string, extra = {}) =>
  app.current.store.dispatch(
    locationActions.getLocationWithOnSiteInfoSuccess({
      data: makeLocation({ id, name, ...extra }),
    }),
  );

// Signs in first: the locations slice starts with the session.
function openPage(
  userId: number,
  locationId: number | string,
  {
    stored,
    chatClient,
    isChatReady = true,
  }: { stored?: () => void; chatClient?: ChatClient; isChatReady?: boolean } = {},
) {
  signInAs(app.current, userId);
  // Has to run before the render: the page's first effect compares the stored id with the route's,
  // and would request the record if the seed came later.
  stored?.();
  return renderInStack({
    store: app.current.store,
    screens,
    params: { locationId },
    shell: chatClient ? { chat: { chatClient, isChatReady } } : undefined,
  });
}

/**
 * Reading the log as a list lets one length check prove both that a load happened and that it was
 * not repeated.
 */
const requests = (path: string) => app.current.service.controls.log({ path });

// The widgets' own loads answer after a test's last look; each test lets them land
// inside act before it ends.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));

describe('the location record', () => {
  // The route carries the text '1' while the stored id is the number 1; the page converts both to
  // numbers, so they match and no record is requested.
  it('is not asked for when the route location is already stored, even as text', async () => {
    openPage(CLEANER, '1', { stored: () => storeLocation(1, 'Lakeview Office Tower') });
    expect(await screen.findByText('Lakeview Office Tower')).toBeTruthy();
    await waitFor(() => expect(requests('/shift-selection-options')).toHaveLength(1));
    await settle();
    // Counted again after settling: the `waitFor` above passes at the first request and would miss
    // a second one that follows a moment later.
    expect(requests('/shift-selection-options')).toHaveLength(1);
    expect(requests('/locations/1/info')).toEqual([]);
  });

  it('is fetched while another location is stored, with only the spinner meanwhile', async () => {
    openPage(CLEANER, 1, { stored: () => storeLocation(2, 'Riverside Clinic') });
    // Checked right after the render, before the fetch can answer: the name of the other stored
    // location must not show for a route that points to location 1.
    expect(screen.queryByText('Riverside Clinic')).toBeNull();
    expect(screen.queryByTestId('widget-instructions')).toBeNull();
    expect(await screen.findByText('Lakeview Office Tower')).toBeTruthy();
    expect(requests('/locations/1/info')).toHaveLength(1);
    await settle();
  });

  it('shows the retry view when the fetch fails, and the page once a retry succeeds', async () => {
    // The failed request is written to the console. The spy keeps that out of the test output and
    // lets the logged text be checked below; it is restored once the page has loaded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The retry can only succeed if this failure is used up by the first request.
    app.current.service.controls.fail({ path: '/locations/1/info', status: 404 });
    openPage(CLEANER, 1);
    expect(await screen.findByText('There was an error loading the location')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('GET locations/1/info 404'));
    // The button runs the same fetch as the first load. Its success stores location 1, which makes
    // the page ready.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Lakeview Office Tower')).toBeTruthy();
    log.mockRestore();
    await settle();
  });
});

describe('the shift loads', () => {
  // The third column lists paths that must be requested once, the fourth those that must not be
  // requested. The supervisor's row has both loads and leaves nothing to exclude.
  it.each([
    ['a cleaner', CLEANER, ['/shift-selection-options'], ['/scheduled-shifts/locations']],
    ['a manager', MANAGER, ['/scheduled-shifts/locations'], ['/shift-selection-options']],
    ['a supervisor', SUPERVISOR, ['/shift-selection-options', '/scheduled-shifts/locations'], []],
  ])('%s asks for its own', async (_kind, userId, asked, notAsked) => {
    openPage(userId, 1, { stored: () => storeLocation(1, 'Lakeview Office Tower') });
    // The whole list is checked again on each poll, so the wait ends only when every expected load
    // has been logged.
    await waitFor(() => asked.forEach((path) => expect(requests(path)).toHaveLength(1)));
    notAsked.forEach((path) => expect(requests(path)).toEqual([]));
    const [first] = requests(asked[0]);
    expect(first.query).toMatchObject({ locationId: '1' });
    // The raw query shows the encoding that a parsed query would hide. The colons must arrive as
    // `%3A`, encoded exactly once; encoding twice would give `%253A` and fail the match.
    if (asked[0] === '/shift-selection-options')
      expect(first.rawQuery).toMatch(/arrivalTime=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d/);
    await settle();
  });

  it('runs again when the page gets the focus back; losing it clears the visit', async () => {
    const { currentRoute } = openPage(CLEANER, 1, {
      stored: () => storeLocation(1, 'Lakeview Office Tower'),
    });
    await waitFor(() => expect(requests('/shift-selection-options')).toHaveLength(1));
    // Empties the recorded actions, so the clears found below can only come from losing the focus
    // and not from opening the page.
    app.current.actions.length = 0;

    // `navigate` puts the other screen on top and keeps this page mounted, so the clears come from
    // the loss of focus, not from an unmount.
    act(() => NavigationService.navigationRef.navigate('Other'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Other'));
    expect(app.current.kinds()).toEqual(
      expect.arrayContaining([
        'CLEAR_SELECTED_LOCATION_SHIFTS',
        'CLEAR_ASSIGNED_CHECKLISTS',
        'CLEAR_GPS_ERROR',
      ]),
    );
    act(() => NavigationService.navigationRef.goBack());
    // The log is cumulative: one request from opening the page and one from its return to the
    // focus.
    await waitFor(() => expect(requests('/shift-selection-options')).toHaveLength(2));
    expect(requests('/locations/1/info')).toEqual([]);
    await settle();
  });

  it('runs again when the app comes back to the foreground, without the record', async () => {
    const { shell } = openPage(MANAGER, 1, {
      stored: () => storeLocation(1, 'Lakeview Office Tower'),
    });
    await waitFor(() => expect(requests('/scheduled-shifts/locations')).toHaveLength(1));
    // Going inactive reruns the load effect, which returns early; becoming active runs it in full,
    // which makes the total two. The record is still stored, so it is not requested again.
    shell.set({ isAppActive: false });
    shell.set({ isAppActive: true });
    await waitFor(() => expect(requests('/scheduled-shifts/locations')).toHaveLength(2));
    expect(requests('/locations/1/info')).toEqual([]);
    await settle();
  });
});

describe('the widgets', () => {
  const TOWER = '/locations/1/';
  it.each([
    [
      'a manager',
      MANAGER,
      ['supply-status', 'inspections', 'team-members', 'assigned-clients'],
      [],
    ],
    ['a cleaner', CLEANER, ['supply-status', 'team-members'], ['inspections', 'assigned-clients']],
  ])("of %s's page load what they show", async (_kind, userId, loaded, notLoaded) => {
    openPage(userId, 1, { stored: () => storeLocation(1, 'Lakeview Office Tower') });
    // A request logged here also shows that the widget was mounted, as the paths belong to the
    // widgets' own loads.
    await waitFor(() => loaded.forEach((path) => expect(requests(TOWER + path)).toHaveLength(1)));
    notLoaded.forEach((path) => expect(requests(TOWER + path)).toEqual([]));
    // The cleaner makes no inspections request, so the fallback lets that row pass; for the
    // manager the real query is compared and must ask for completed inspections only.
    expect(requests(TOWER + 'inspections')[0]?.query ?? { isCompleted: 'true' }).toEqual({
      isCompleted: 'true',
    });
    await settle();
  });

  it('empty the supplies, inspections and team when the page is left; the clients stay', async () => {
    openPage(MANAGER, 1, { stored: () => storeLocation(1, 'Lakeview Office Tower') });
    await waitFor(() => expect(requests(TOWER + 'assigned-clients')).toHaveLength(1));
    // A logged request does not mean that its answer is stored. Without this wait the page could
    // be left before the clients arrive, and the last check would find none.
    await app.current.waitFor('GET_ASSIGNED_CLIENTS_SUCCESS', true);
    app.current.actions.length = 0;
    // `replace` removes the page from the stack, unlike `navigate`, so the cleanups that run on
    // unmount are the ones under test.
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('Other')));
    await waitFor(() =>
      expect(app.current.kinds()).toEqual(
        expect.arrayContaining([
          'CLEAR_LOCATION_REQUESTED_SUPPLIES',
          'CLEAR_INSPECTIONS_COMPLETE',
          'CLEAR_ASSIGNED_TEAM_MEMBERS',
        ]),
      ),
    );
    expect(app.current.kinds()).not.toContain('CLEAR_ASSIGNED_CLIENTS');
    // Checks the stored data as well as the absent action: the assigned client with id 106 is
    // still there after the page is gone.
    expect(getAssignedClientsSelector(app.current.store.getState())).toEqual([
      expect.objectContaining({ id: 106 }),
    ]);
    await settle();
  });
});

describe('the required checklists', () => {
  it('load once the user clocks in at the shown location, without leaving the page', async () => {
    openPage(CLEANER, 1, { stored: () => storeLocation(1, 'Lakeview Office Tower') });
    expect(
      await screen.findByText('Clock in to this location to complete checklists.'),
    ).toBeTruthy();
    // Gives a load that starts too early the time to show up before its absence is checked.
    await settle();
    expect(requests('/users/assigned-lists')).toEqual([]);

    const { token } = app.current.store.getState().auth;
    const params = buildShiftLoginParams({
      fix: makeFix(10, INSIDE[1]),
      locationId: 1,
      geofenceExists: true,
    });
    // The clock-in is dispatched straight to the store, so route, focus and app activity stay as
    // they were and only the new shift can set off the checklist load.
    act(() => {
      app.current.store.dispatch(locationActions.shiftLogin({ params, token }));
    });
    await waitFor(() => expect(requests('/users/assigned-lists')).toHaveLength(1));
    expect(
      await screen.findByText(/required checklists for this shift|are required for this shift/),
    ).toBeTruthy();
    await settle();
  });
});

describe('the location chat', () => {
  // As the chat client's channels: plain data with the count read through a method.
  class FakeChannel {
    /**
     * The fields are the instance's own data, while `countUnread` sits on the prototype: a spread
     * copy of a channel would keep `id` but lose the method.
     */
    constructor(
      readonly id: string,
      private readonly unread: number,
    ) {}
    countUnread() {
      return this.unread;
    }
  }
  // The mock answers with the given channels whatever filter it receives, so the filter needs its
  // own assertion. Only `queryChannels` is implemented, hence the cast.
  const chatWith = (channels: { id: string; unread: number }[]) => {
    const queryChannels = jest
      .fn()
      .mockResolvedValue(channels.map(({ id, unread }) => new FakeChannel(id, unread)));
    return { client: { queryChannels } as unknown as ChatClient, queryChannels };
  };

  it('asks for the location channel; its unread count opens the chat and is reset', async () => {
    const { client, queryChannels } = chatWith([{ id: 'company-1-location-1', unread: 3 }]);
    const { currentRoute } = openPage(CLEANER, 1, {
      chatClient: client,
      stored: () => storeLocation(1, 'Lakeview Office Tower'),
    });
    expect(await screen.findByText('3')).toBeTruthy();
    // The id joins company and location: company 1 and location 1 give `company-1-location-1`,
    // while the team is the company part alone.
    expect(queryChannels).toHaveBeenCalledWith({
      type: 'team',
      team: 'company-1',
      id: 'company-1-location-1',
    });

    // The unread count on the badge is part of the button's name.
    fireEvent.press(screen.getByLabelText('Location chat 3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChannelChat'));
    // The route gets the channel type 'location', although the query above asks for type 'team';
    // the two values are not interchangeable.
    expect(currentRoute()?.params).toEqual({
      channelId: 'company-1-location-1',
      channelType: 'location',
      locationId: 1,
    });
    act(() => NavigationService.navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPage'));
    // The page stayed mounted under the chat, so the missing badge comes from the reset made on
    // the press, not from a new query; the single call checked below confirms it.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByLabelText('Location chat')).toBeTruthy();
    expect(queryChannels).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('opened before the chat has connected (a reload), asks once it has', async () => {
    const { client, queryChannels } = chatWith([{ id: 'company-1-location-1', unread: 0 }]);
    const { shell } = openPage(CLEANER, 1, {
      chatClient: client,
      isChatReady: false,
      stored: () => storeLocation(1, 'Lakeview Office Tower'),
    });
    expect(await screen.findByText('Lakeview Office Tower')).toBeTruthy();
    // The client is already present but not ready, and the page withholds it from the channel hook
    // until `isChatReady` turns true.
    expect(queryChannels).not.toHaveBeenCalled();
    shell.set({ chat: { isChatReady: true } });
    expect(await screen.findByLabelText('Location chat')).toBeTruthy();
    expect(queryChannels).toHaveBeenCalledTimes(1);
    await settle();
  });

  // In the first row the query finds nothing. In the second a channel would be found, but the
  // one-time flag keeps the page from asking at all.
  it.each([
    ['no channel answers', [], {}],
    [
      'the location is a one-time service',
      [{ id: 'company-1-location-2', unread: 1 }],
      { isOneTimeService: true },
    ],
  ])('shows no chat icon when %s', async (_case, channels, extra) => {
    const { client, queryChannels } = chatWith(channels);
    openPage(CLEANER, 2, {
      chatClient: client,
      stored: () => storeLocation(2, 'Riverside Clinic', extra),
    });
    expect(await screen.findByText('Riverside Clinic')).toBeTruthy();
    // The shift request serves as a sign that the page's effects have run, so the missing icon is
    // not just a matter of looking too early.
    await waitFor(() => expect(requests('/shift-selection-options')).toHaveLength(1));
    // The pattern is anchored only at its start and so covers the label both with and without an
    // unread count.
    expect(screen.queryByLabelText(/^Location chat/)).toBeNull();
    if ('isOneTimeService' in extra) expect(queryChannels).not.toHaveBeenCalled();
    await settle();
  });
});
