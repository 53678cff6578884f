/*
 * Checks the member picker at three levels: the loading hook alone, the strip's order as a plain
 * function, and the whole screen rendered for user 101. Screen tests open the picker, wait for its
 * first load to end, then type or press and read the result from rows, form calls or the service's
 * log. That log tells a search made on the device, which adds no query, from one sent to the
 * service.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import type { ChatClient, ChatUserData } from '../../../services/chat';
import { withAppStore } from '../../../test/store';
import { addCleaners } from '../testing/largeTeam';
import {
  actUntil,
  chatClientOf,
  inboxCard,
  inboxCardTitled,
  renderChatScreen,
  settle,
  settleUntil,
} from '../testing/chatScreen';
import { ChannelMembers } from './ChannelMembers';
import { stripOrder } from './memberRecords';
import { useMemberLoad } from './useMemberLoad';

const t = withAppStore();
/**
 * Each entry is one page request in the order sent, so the length counts requests and an index
 * picks one of them.
 */
const userQueries = () =>
  t.current.service.chat
    .log()
    .filter((e) => e.method === 'queryUsers')
    .map(
      (e) =>
        e.params as { filter_conditions: Record<string, unknown>; offset: number; limit: number },
    );

async function openPicker(props: Parameters<typeof ChannelMembers>[0], userId = 101) {
  const view = await renderChatScreen(t.current, userId, () => <ChannelMembers {...props} />);
  // The list takes the spinner's place when loading ends. Waiting for the list or the error text
  // lets a failed load end the wait as well.
  await settleUntil(
    () =>
      screen.queryByTestId('member-list') !== null ||
      screen.queryByText('Failed to fetch users.') !== null,
    'the list',
  );
  return view;
}

describe('loading the company’s users', () => {
  // The expected totals exceed the added cleaners by five, pickable users the store already holds:
  // 225 + 5 = 230, 95 + 5 = 100 and 1495 + 5 = 1500. An exact 100 needs a second request, since a
  // full page does not tell that it was the last.
  it.each([
    ['230 users in three pages', 225, [0, 100, 200], 230],
    ['exactly 100 users, then an empty page', 95, [0, 100], 100],
    [
      '1500 users, cut at 1000 after ten pages',
      1495,
      [0, 100, 200, 300, 400, 500, 600, 700, 800, 900],
      1000,
    ],
  ])('loads %s', async (_case, extra, offsets, kept) => {
    addCleaners(t.current.service, extra);
    const client = await chatClientOf(t.current, 101);
    const { result } = renderHook(() => useMemberLoad(client, 1));
    await act(() => result.current.initFetchUsers('', 'all'));
    const queries = userQueries();
    expect(queries.map((q) => q.offset)).toEqual(offsets);
    expect(queries[0]).toMatchObject({
      filter_conditions: {
        banned: false,
        teams: { $contains: 'company-1' },
        tavok_type: { $in: [2, 1, 4] },
      },
      sort: { name: 1 },
      limit: 100,
    });
    expect(result.current.allUsers).toHaveLength(kept);
    expect(result.current.allUsers.some((u) => u.tavok_type === 3)).toBe(false);
  });

  it('keeps the first of a user given on two pages, and stops at a failed page with the error', async () => {
    const page = (from: number, size: number): ChatUserData[] =>
      Array.from({ length: size }, (_, i) => ({
        id: String(from + i),
        name: `U ${from + i}`,
        tavok_type: 2,
      }));
    // Ids run 0 to 99, 99 to 198 and 199 to 201: 203 rows with 99 twice, so 202 remain. The third
    // page has fewer than 100 rows and ends the loop.
    const queryUsers = jest
      .fn()
      .mockResolvedValueOnce({ users: page(0, 100) })
      .mockResolvedValueOnce({ users: page(99, 100) })
      .mockResolvedValueOnce({ users: page(199, 3) });
    const { result } = renderHook(() => useMemberLoad({ queryUsers } as unknown as ChatClient, 1));
    await act(() => result.current.initFetchUsers('', 'all'));
    expect(result.current.allUsers).toHaveLength(202);
    expect(new Set(result.current.allUsers.map((u) => u.id)).size).toBe(202);

    queryUsers.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.initFetchUsers('', 'all'));
    expect(result.current.error).toBe(true);
  });
});

describe('searching', () => {
  it('filters on the device below 1000 users, any part of the name, any case', async () => {
    await openPicker({});
    fireEvent.changeText(screen.getByTestId('member-search'), 'cLeAn');
    expect(inboxCard('Carla Cleaner')).toBeTruthy();
    expect(inboxCardTitled('Maria Manager')).toBeNull();
    // Still the one request of the first load: below 1000 users, typing filters the list already
    // held.
    expect(userQueries()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('member-search'), 'nobody');
    expect(screen.getByText('No users found.')).toBeTruthy();
    await settle();
  });

  it('asks the service at 1000 users, 100 ms after typing pauses', async () => {
    addCleaners(t.current.service, 1495);
    await openPicker({});
    fireEvent.changeText(screen.getByTestId('member-search'), 'Ca');
    fireEvent.changeText(screen.getByTestId('member-search'), 'Car');
    // Ten requests filled the list to 1000, so the eleventh is the search. 'Car' cancelled the
    // timer that 'Ca' had started, which is why a single request goes out, carrying the last text.
    await actUntil(() => userQueries().length === 11);
    await settleUntil(() => inboxCardTitled('Carla Cleaner') !== null);
    expect(userQueries()[10].filter_conditions).toMatchObject({ name: { $autocomplete: 'Car' } });
    expect(inboxCard('Carla Cleaner')).toBeTruthy();
    await settle();
  });
});

describe('form mode', () => {
  it('keeps the own user first and fixed when creating, and sets the form’s members', async () => {
    const setValue = jest.fn();
    const own = { id: '101', name: 'Maria Manager', tavok_type: 1 };
    await openPicker({ formRef: { setValue }, initialSelectedContacts: [own] });
    expect(setValue).toHaveBeenLastCalledWith('members', ['101']);
    const ownRow = inboxCard('Maria Manager');
    expect(ownRow.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    expect(within(screen.getByTestId('selected-101')).queryByRole('button')).toBeNull();

    fireEvent.press(inboxCard('Diego Duster'));
    fireEvent.press(inboxCard('Carla Cleaner'));
    // Ids go to the form in the order picked, 105 before 104, although the strip sorts Carla ahead
    // of Diego.
    expect(setValue).toHaveBeenLastCalledWith('members', ['101', '105', '104']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Diego Duster' }));
    expect(setValue).toHaveBeenLastCalledWith('members', ['101', '104']);
    fireEvent.press(inboxCard('Carla Cleaner'));
    expect(setValue).toHaveBeenLastCalledWith('members', ['101']);
    await settle();
  });

  it('orders the strip with the first kept first, the rest by name', () => {
    const m = (id: string, name: string) => ({ id, name, tavok_type: 2 });
    const picked = [m('1', 'Zoe'), m('2', 'Carla'), m('3', 'Adam')];
    expect(stripOrder(picked, false, undefined).map((c) => c.name)).toEqual([
      'Zoe',
      'Adam',
      'Carla',
    ]);
    expect(stripOrder(picked, true, '1').map((c) => c.name)).toEqual(['Zoe', 'Adam', 'Carla']);
    // Creator 9 is not the first contact, so Zoe loses the front place and all three are sorted.
    expect(stripOrder(picked, true, '9').map((c) => c.name)).toEqual(['Adam', 'Carla', 'Zoe']);
    // Sorting has to work on a copy, because the picker passes its state here and the form takes
    // its order from that state.
    expect(picked.map((c) => c.id)).toEqual(['1', '2', '3']);
  });
});

describe('direct-message mode', () => {
  it('leaves out the own user, shows no marks or strip, and hands over the pressed user', async () => {
    const createDirectMessage = jest.fn();
    await openPicker({ calledFrom: 'CreateDirectMessage', createDirectMessage });
    expect(inboxCardTitled('Maria Manager')).toBeNull();
    // Headings are built for each kind, whether or not users of that kind are left once the own
    // user is taken out.
    expect(screen.getByText('Managers')).toBeTruthy();
    expect(screen.queryByTestId('selected-strip')).toBeNull();
    fireEvent.press(inboxCard('Carla Cleaner'));
    expect(createDirectMessage).toHaveBeenCalledWith(
      expect.objectContaining({ id: '104', name: 'Carla Cleaner' }),
    );
    await settle();
  });
});
