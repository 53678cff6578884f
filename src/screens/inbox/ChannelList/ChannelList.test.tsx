/*
 * Renders the channel tab against a test store and checks what it asks of the chat service, which
 * rows it draws and what a press does. Requests are read back from the chat service's log, so a
 * test can compare the exact filters sent. The tab's kind comes from a mocked route that reads a
 * shared variable, which has to be set before rendering. The search pause is tested apart from the
 * screen, on fake timers.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics';
import { withAppStore } from '../../../test/store';
import { actUntil, inboxCardTitles, renderChatScreen, settleUntil } from '../testing/chatScreen';
import { customChannelId } from '../chatRecords';
import { ChannelsTabContainer } from '../Inbox/ChannelsTabContainer';
import { useSearchDebounce } from './useSearchDebounce';

const mockNavigate = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read when `useRoute` is called, so an assignment
 * made before rendering takes effect.
 */
let mockKind = 'custom_channel';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ key: 'tab', name: 'tab', params: { type: mockKind } }),
}));

const t = withAppStore();
/**
 * Reads the log afresh on each call, so its length can be polled while a request is awaited.
 */
const queries = () =>
  t.current.service.chat
    .log()
    .filter((e) => e.method === 'queryChannels')
    .map((e) => e.params as { filter_conditions: Record<string, unknown>; sort: unknown });

// Without this, a navigation recorded by one test could satisfy an expectation in the next.
beforeEach(() => mockNavigate.mockClear());

/**
 * Sets the kind first, then waits in two steps: for the first channel query, then for either a
 * card or the empty text, since a query being logged does not mean its rows are drawn.
 */
async function openTab(userId: number, kind: string) {
  mockKind = kind;
  const view = await renderChatScreen(t.current, userId, () => <ChannelsTabContainer />);
  await actUntil(() => queries().length === 1);
  await settleUntil(
    () =>
      screen.queryAllByTestId(/^inbox-card-\d+$/).length > 0 ||
      screen.queryByText('Your Inbox is Empty') !== null,
    'the rows',
  );
  return view;
}

const rowTitles = inboxCardTitles;

describe('the channel list', () => {
  it('lists the own channels of the tab’s kind, most unread first', async () => {
    await openTab(101, 'location');
    expect(queries()[0]).toMatchObject({
      filter_conditions: {
        type: 'team',
        team: 'company-1',
        members: { $in: ['101'] },
        tavok_type: 'location',
      },
      sort: [{ unread_count: -1 }],
      state: true,
      watch: true,
    });
    // This matcher accepts the titles in any order and among other rows; the ordering is covered
    // by the `sort` checked above.
    expect(rowTitles()).toEqual(
      expect.arrayContaining(['Lakeview Office Tower', 'Riverside Clinic']),
    );
    expect(screen.getByText('233 S Wacker Dr')).toBeTruthy();
    expect(analytics.recorded()).toContainEqual({
      name: 'Inbox -- ChannelList',
      properties: { type: 'location' },
    });
  });

  it('marks the unread channel and opens it, emptying the held translations', async () => {
    await openTab(103, 'custom_channel');
    const card = screen.getByTestId('inbox-card-0');
    expect(within(card).getByTestId('inbox-card-title')).toHaveTextContent('NightShift');
    expect(within(card).getByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(card);
    // `userType` is the signed-in user's own type, 4 for user 103, and not that of a channel
    // member.
    expect(mockNavigate).toHaveBeenCalledWith('ChannelChat', {
      channelId: customChannelId(1, 'NightShift'),
      userType: 4,
      channelType: 'custom_channel',
    });
    expect(t.current.kinds()).toContain('CLEAR_TRANSLATE_LIST');
    expect(analytics.recorded()).toContainEqual({
      name: 'Inbox -- Press channel preview, navigate to ChannelChat',
    });
  });

  it('searches by the other member’s name in direct messages', async () => {
    await openTab(101, 'direct_message');
    expect(rowTitles()).toEqual(['Carla Cleaner']);
    fireEvent.changeText(screen.getByTestId('channel-search-direct_message'), 'Zed');
    // The first change after a quiet spell is applied at once, so the second query needs no wait
    // of 2000 ms.
    await actUntil(() => queries().length === 2);
    await settleUntil(
      () => screen.queryByText('(No direct messages)') !== null,
      'the empty result',
    );
    expect(queries()[1].filter_conditions).toMatchObject({
      'member.user.name': { $autocomplete: 'Zed' },
    });
    expect(screen.getByText('(No direct messages)')).toBeTruthy();
  });

  it('shows the empty inbox while the chat is not connected', async () => {
    mockKind = 'location';
    const view = await renderChatScreen(t.current, 104, () => <ChannelsTabContainer />);
    // The connection is dropped after rendering, which swaps the list for the empty view.
    act(() => view.shell.set({ chat: { isChatReady: false } }));
    expect(screen.getByText('Your Inbox is Empty')).toBeTruthy();
    expect(screen.getByText('(No approved locations)')).toBeTruthy();
  });
});

describe('the search pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On the fake clock "N" is applied at 0 ms. "Ni" at 1000 moves the deadline to 3000, and the
  // change at 2500 moves it again to 4500, so "Ni" is replaced before it is ever applied.
  it('applies the first change at once and the last of a burst 2000 ms after it', () => {
    const apply = jest.fn();
    const { result } = renderHook(() => useSearchDebounce(apply));
    act(() => result.current('N'));
    expect(apply.mock.calls).toEqual([['N']]);
    act(() => {
      jest.advanceTimersByTime(1000);
      result.current('Ni');
      jest.advanceTimersByTime(1500);
      result.current('');
    });
    expect(apply).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(apply.mock.calls).toEqual([['N'], ['']]);
    // A lone change after a quiet spell is applied at once again.
    act(() => {
      jest.advanceTimersByTime(2000);
      result.current('Night');
    });
    expect(apply.mock.calls).toEqual([['N'], [''], ['Night']]);
  });
});
