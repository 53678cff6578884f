import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics';
import { NavigationService } from '../../../services/navigation';
import { meActions } from '../../../state/me/actions';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { signInAs, withScreens } from '../../../test/session';
import { renderInStack } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { ProfileContainer } from './ProfileContainer';

// The window limit is the one date rule here that follows the calendar.
jest.mock('../../../utils/dates', () => ({
  ...jest.requireActual<object>('../../../utils/dates'),
  // Fixes the limit at six weeks, which is 42 days, so the expected number of eight-day windows
  // stays the same whatever day the tests run. The other date helpers remain the real ones.
  getFutureWeeksScheduled: () => 6,
}));

// Waits may take up to five seconds, since some tests go through a chain of requests before the
// awaited text or action appears.
configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
const shown = withScreens();

const MANAGER = 101;
const CLEANER = 104;
const CLIENT = 106;

/**
 * Keeps only the GET paths that begin with /users/1, which fits the ids used here, all between 101
 * and 106. Other reads, and requests by other methods, do not disturb the exact comparisons.
 */
const gets = () =>
  app.current.service.controls
    .log({ method: 'GET' })
    .map((r) => r.path)
    .filter((path) => path.startsWith('/users/1'));
/**
 * Waits for at least this many actions of a kind since the record was last emptied. More than that
 * also passes, so exact counts are checked separately.
 */
const until = (kind: string, count = 1) =>
  waitFor(() =>
    expect(app.current.kinds().filter((k) => k === kind).length).toBeGreaterThanOrEqual(count),
  );
/**
 * The viewer is a manager unless a test says otherwise.
 */
const open = (params: object, viewer = MANAGER) =>
  renderSignedIn(app.current, viewer, ProfileContainer, params);

describe('loads by user kind', () => {
  it('a cleaner: details, moods and the first eight days of shifts', async () => {
    open({ userId: CLEANER, type: 2 });
    await screen.findByText('Carla Cleaner');
    await until('GET_MOOD_REPORT_SUCCESS');
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS');
    // arrayContaining asks for these three in any order and tolerates more, as the requests are
    // sent together.
    expect(gets()).toEqual(
      expect.arrayContaining([
        `/users/${CLEANER}/cleaner-details`,
        `/users/${CLEANER}/mood`,
        `/users/${CLEANER}/scheduled-shifts`,
      ]),
    );
    const [first] = app.current.service.controls.log({
      path: `/users/${CLEANER}/scheduled-shifts`,
    });
    // The query value is compared as text because that is how it arrives in the address.
    expect(first.query).toMatchObject({ assignedOnly: 'true' });
    expect(screen.getByText('Cleaning Hours')).toBeTruthy();
    expect(screen.getByText('Work schedule')).toBeTruthy();
    expect(screen.getByText('Mood history')).toBeTruthy();
  });

  it('a cleaner known only from the management list: the details alone, no hours, schedule or moods', async () => {
    open({ userId: CLEANER, type: 2, managementOnly: true });
    await screen.findByText('Carla Cleaner');
    // An exact match this time: a request for moods or shifts would make the list longer and fail
    // the test.
    expect(gets()).toEqual([`/users/${CLEANER}/cleaner-details`]);
    for (const title of ['Cleaning Hours', 'Work schedule', 'Mood history']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  // The same client is read from two places. With the management flag the path is the plain user
  // record, without it the client details, and each time it must be the only request.
  it.each([
    ['the client details', false, `/users/${CLIENT}/client-details`],
    ['the user record when known only from the management list', true, `/users/${CLIENT}`],
  ])('a client: %s', async (_case, managementOnly, path) => {
    open({ userId: CLIENT, type: 3, managementOnly });
    await screen.findByText('Clara Client');
    expect(gets()).toEqual([path]);
    expect(screen.getByText('Lakeview Holdings')).toBeTruthy();
    expect(screen.getByText('Prefers evening service.')).toBeTruthy();
  });

  // Nothing is awaited: the record comes with the route params, so the page must be complete on
  // the first render.
  it('a manager handed in from the user list: nothing is asked for', () => {
    const userData = {
      id: 102,
      fullName: 'Adam Admin',
      type: 1,
      phoneNumber: '+13125550102',
      email: 'admin@demo.tavok.test',
    };
    open({ userId: 102, type: 1, userData });
    expect(screen.getByText('Adam Admin')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getByText('+13125550102')).toBeTruthy();
    expect(screen.getByText('admin@demo.tavok.test')).toBeTruthy();
    expect(screen.queryByText('Mood history')).toBeNull();
    expect(screen.queryByTestId('profile-client-chat')).toBeNull();
    expect(gets()).toEqual([]);
  });
});

describe('upcoming shifts', () => {
  // The start day of each window asked for, in request order; the first ten characters of the
  // timestamp are its date.
  const windows = () =>
    app.current.service.controls
      .log({ path: `/users/${CLEANER}/scheduled-shifts` })
      .map((r) => String(r.query.startsOn).slice(0, 10));

  it('walks eight-day windows while fewer than three shifts are held, up to the limit', async () => {
    // Every window fails: each failure still counts as an answer.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Twenty failures are more than the walk can use up, so no window succeeds by accident and
    // ends it early.
    app.current.service.controls.fail({
      path: `/users/${CLEANER}/scheduled-shifts`,
      status: 404,
      times: 20,
    });
    open({ userId: CLEANER, type: 2 });
    // The first window fails under a different action kind. Five failures of this kind therefore
    // mean six windows in all.
    await until('FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED', 5);
    await screen.findByText('No upcoming shifts');
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return date.toISOString().slice(0, 10);
    };
    // Starts lie eight days apart: 0, 8, 16, 24, 32 and 40. Day 40 is still inside the 42 days of
    // the limit, and the next step, 48, would be outside.
    expect(windows()).toEqual([day(0), day(8), day(16), day(24), day(32), day(40)]);
    jest.restoreAllMocks();
  });

  it('stops after the first window when it brings three shifts or more', async () => {
    open({ userId: CLEANER, type: 2 });
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS');
    // The page draws at most three shifts, so three dates appear even if the window brought more.
    expect(await screen.findAllByText(/, 20\d\d$/)).toHaveLength(3);
    expect(screen.getByText('View all')).toBeTruthy();
    // Checked after the shifts are on screen: a single request shows that the walk did not go on.
    expect(windows()).toHaveLength(1);
    fireEvent.press(screen.getByText('View all'));
    expect(shown.navigate).toHaveBeenCalledWith('CleanerSchedule', {
      cleanerSelected: expect.objectContaining({ id: CLEANER }) as object,
      calledFrom: 'ProfilePage',
    });
  });
});

describe('the client chat', () => {
  it('finds the client channel once the record is there and opens it', async () => {
    const channel = { id: 'company-1-client-106', cid: 'team:company-1-client-106' };
    const queryChannels = jest.fn().mockResolvedValue([channel]);
    const view = open({ userId: CLIENT, type: 3 });
    // The chat is supplied after opening, with a client reduced to the one method the lookup uses.
    view.shell.set({ chat: { chatClient: { queryChannels } as never, isChatReady: true } });
    fireEvent.press(await screen.findByTestId('profile-client-chat'));
    await waitFor(() => expect(queryChannels).toHaveBeenCalledTimes(1));
    // The id is built from the company and the user: company 1 and client 106 give
    // company-1-client-106, within the team company-1.
    expect(queryChannels).toHaveBeenCalledWith({
      type: 'team',
      team: 'company-1',
      id: 'company-1-client-106',
    });
    // Pressed before the answer: nothing; after it, the conversation.
    await waitFor(() => {
      // The press is repeated inside the wait, because a press made before the channel is stored
      // does nothing and would not be made up for later.
      fireEvent.press(screen.getByTestId('profile-client-chat'));
      expect(shown.navigate).toHaveBeenCalledWith('ChannelChat', {
        channelId: 'company-1-client-106',
        channelType: 'client',
        clientId: CLIENT,
      });
    });
    expect(analytics.recorded().map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'ProfilePage -- Query Client Chat Channel',
        'More -- Navigate from Profile page to Client Chat',
      ]),
    );
  });

  it('opened before the chat has connected (a reload), asks once it has', async () => {
    const channel = { id: 'company-1-client-106', cid: 'team:company-1-client-106' };
    const queryChannels = jest.fn().mockResolvedValue([channel]);
    const view = open({ userId: CLIENT, type: 3 });
    view.shell.set({ chat: { chatClient: { queryChannels } as never, isChatReady: false } });
    await screen.findByText('Clara Client');
    await screen.findByTestId('profile-client-chat');
    // The button is already there at this point, so the query is missing because the chat is not
    // ready and not because the profile is still loading.
    expect(queryChannels).not.toHaveBeenCalled();
    // Only the ready flag changes. The single query that follows shows that the lookup reacts to
    // the connection itself.
    view.shell.set({ chat: { isChatReady: true } });
    await waitFor(() => expect(queryChannels).toHaveBeenCalledTimes(1));
  });
});

describe('a profile opened on top of another', () => {
  // An empty bottom screen, so that both profiles are pushed on top of something and going back
  // never leaves the stack empty.
  const Start = () => null;
  // Pushing adds another ProfilePage even when one is already on top, which is what puts two of
  // them in the stack together.
  const push = (userId: number) =>
    act(() =>
      NavigationService.navigationRef.dispatch(
        StackActions.push('ProfilePage', { userId, type: 2 }),
      ),
    );
  const windowsOf = (userId: number) =>
    app.current.service.controls.log({ path: `/users/${userId}/scheduled-shifts` }).length;

  it('leaves the one below its own user, loaded again when it is uncovered', async () => {
    signInAs(app.current, MANAGER);
    renderInStack({ store: app.current.store, screens: { Start, ProfilePage: ProfileContainer } });
    push(CLEANER);
    await screen.findByText('Carla Cleaner');
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS');
    push(105);
    await screen.findByText('Diego Duster');
    // Counts from the start of the test: the first success belongs to the lower profile, the
    // second to the one above it.
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS', 2);
    const asked = windowsOf(CLEANER);
    // Empties the recorded array in place. From here the waits count only what happens after going
    // back, while the request log keeps its earlier entries, hence the number saved just before.
    app.current.actions.length = 0;

    act(() => NavigationService.navigationRef.goBack());
    // The closing profile leaves the shared records to the one below.
    expect(app.current.kinds()).not.toContain('CLEAR_SELECTED_WEEK_BY_CLEANER');
    expect(await screen.findByText('Carla Cleaner')).toBeTruthy();
    expect(screen.getByText('+13125550104')).toBeTruthy();
    await until('GET_CLEANER_DETAILS_SUCCESS');
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS');
    await until('GET_MOOD_REPORT_SUCCESS');
    // More requests than before the return prove that the shifts were asked for again and not just
    // redrawn.
    expect(windowsOf(CLEANER)).toBeGreaterThan(asked);
    await waitFor(() => expect(screen.getByText('View mood history')).toBeTruthy());
    expect(screen.queryByText('No upcoming shifts')).toBeNull();
    // The hours must open for the uncovered user; the record of the profile just closed would show
    // up here as another id.
    fireEvent.press(screen.getByText('View hours'));
    expect(shown.navigate).toHaveBeenCalledWith('CleaningHoursPage', {
      selectedUser: expect.objectContaining({ id: CLEANER, fullName: 'Carla Cleaner' }) as unknown,
    });
  });
});

describe('failures and closing', () => {
  it('shows the failure of its own load', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app.current.service.controls.fail({ path: `/users/${CLEANER}/cleaner-details`, status: 404 });
    // With the management flag the details are the only request, so the failure on screen can come
    // from nowhere else.
    open({ userId: CLEANER, type: 2, managementOnly: true });
    expect(await screen.findByText('There was an error loading the profile')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('never shows a failure left by an earlier profile', async () => {
    // Puts a failure into the store before any profile opens, as an earlier screen might have left
    // it.
    app.current.store.dispatch(
      meActions.getUserDetailsFailed({ statusCode: '404', message: 'Not found' }),
    );
    open({ userId: CLEANER, type: 2, managementOnly: true });
    expect(await screen.findByText('Carla Cleaner')).toBeTruthy();
    expect(screen.queryByText('There was an error loading the profile')).toBeNull();
  });

  it('leaves nothing of the user behind when it closes', async () => {
    const view = open({ userId: CLEANER, type: 2 });
    await until('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS');
    // Drops the actions of opening and loading, so that the comparison below sees those of closing
    // alone.
    app.current.actions.length = 0;
    view.unmount();
    // Exact in content and order: the four clears run in one cleanup, one after the other, once
    // the last open profile has gone.
    expect(app.current.kinds()).toEqual([
      'CLEAR_MOOD_REPORT',
      'CLEAR_CLEANER_OR_CLIENT_DETAILS',
      'CLEAN_SELECTED_DAY_BY_CLEANER',
      'CLEAR_SELECTED_WEEK_BY_CLEANER',
    ]);
  });
});
