/*
 * Tests the channel form and its request helpers against a fake chat service, whose call log shows
 * what was sent and in which order. The screen tests render the form through openForm, type with
 * typeName and press with save; these wait for the service, so a step starts only when the one
 * before has settled. The later groups call checkChannelNameDuplication, createChannel and
 * editChannel directly, without a screen. Failures are staged with one-time mocks, so a second try
 * reaches the real method again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatState } from '../../../../fake-service/chat/state';
import { Channel } from '../../../services/chat';
import { testChatClient } from '../../../services/chat/testing';
import { createShellControls } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { customChannelId } from '../chatRecords';
import { addCleaners } from '../testing/largeTeam';
import {
  chatClientOf,
  inboxCard,
  renderChatScreen,
  settle,
  settleUntil,
} from '../testing/chatScreen';
import { ChannelForm } from './ChannelForm';
import {
  ChannelIdTaken,
  checkChannelNameDuplication,
  createChannel,
  editChannel,
  initialMembersOf,
} from './channelRequests';
import { channelFormSchema } from './channelFormSchema';

const t = withAppStore();
/**
 * Connecting is left out, so the log shows requests only. It is read anew at every call, which
 * lets a test note the length first and later look only at what came after.
 */
const chatCalls = () => t.current.service.chat.log().filter((e) => e.method !== 'connect');
const methods = () => chatCalls().map((e) => e.method);

// The form reports failed checks and saves with console.log; the tests that provoke them would
// fill the output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Channel.prototype is shared by all channels, so a spy left on it would reach into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('the name rules', () => {
  // Gives the message of the broken rule, or undefined when the name passes. validateSync throws
  // on a broken rule, so the message comes from the caught error.
  const errorOf = (channelName: string) => {
    try {
      channelFormSchema().validateSync({ channelName });
      return undefined;
    } catch (failure) {
      return (failure as Error).message;
    }
  };

  // The limit of 30 is inclusive. The third name has 15 + 1 + 15 = 31 characters and breaks two
  // rules at once; the length message is the one expected. Blanks at the ends pass, since only
  // inner ones are refused.
  it.each([
    ['30 characters', 'a'.repeat(30), undefined],
    ['31 characters', 'a'.repeat(31), 'Too Long!'],
    ['31 characters with an inner blank', `${'a'.repeat(15)} ${'a'.repeat(15)}`, 'Too Long!'],
    ['blanks only', '   ', 'This field is required.'],
    ['an inner blank', 'Night Crew', 'Spaces are not allowed'],
    ['an inner no-break space', 'Night\u00a0Crew', 'Spaces are not allowed'],
    ['blanks at its ends', '  Crew  ', undefined],
  ])('%s', (_case, name, message) => {
    expect(errorOf(name)).toBe(message);
  });

  it('hold for the demo company’s own channels', () => {
    const custom = [...chatState(t.current.service.data).channels.values()].filter(
      (channel) => channel.data.tavok_type === 'custom_channel',
    );
    // Without this an empty list would pass, as the loop below would then check nothing.
    expect(custom.length).toBeGreaterThan(0);
    for (const { data } of custom) expect(errorOf(String(data.name))).toBeUndefined();
  });
});

describe('the channel form', () => {
  // One set of mocks serves the whole group, so the calls are cleared before each test; otherwise
  // a replace from an earlier test would end the wait in save too early.
  const navigation = { goBack: jest.fn(), pop: jest.fn(), replace: jest.fn() };
  beforeEach(() => Object.values(navigation).forEach((f) => f.mockClear()));

  // Without params the form creates a channel. It resolves once the member list or the load error
  // shows, so tests of either outcome can use it.
  async function openForm(params?: { channelId: string; isEditing: boolean }, userId = 101) {
    const view = await renderChatScreen(
      t.current,
      userId,
      () => (
        <ChannelForm route={{ key: 'form', name: 'ChannelForm', params }} navigation={navigation} />
      ),
      { navigation: true },
    );
    await settleUntil(
      () =>
        screen.queryByTestId('member-list') !== null ||
        screen.queryByText('Failed to fetch channel info.') !== null,
    );
    return view;
  }

  // Counts the channel queries that ask for exactly this name; lookups by id or cid have no such
  // condition and stay out.
  const nameChecks = (name: string) =>
    chatCalls().filter(
      (e) =>
        e.method === 'queryChannels' &&
        (e.params as { filter_conditions: { name?: unknown } }).filter_conditions.name === name,
    ).length;
  // A button without an accessibility state, or without disabled in it, counts as enabled.
  const saveEnabled = () =>
    !(
      screen.getByTestId('channel-form-save').props as {
        accessibilityState?: { disabled?: boolean };
      }
    ).accessibilityState?.disabled;

  /** Types a name and leaves the box; resolves once its check has run. */
  const typeName = async (name: string) => {
    // Counted before the field is left, so an earlier check of the same name cannot pass for the
    // new one. The name is trimmed because the form sends it to the service trimmed.
    const before = nameChecks(name.trim());
    const box = screen.getByPlaceholderText('Enter Channel Name');
    fireEvent.changeText(box, name);
    fireEvent(box, 'blur');
    await settleUntil(() => nameChecks(name.trim()) > before && saveEnabled(), 'the name check');
    // A field's message slides in within 200 ms.
    await settle(250);
  };

  const saveBusy = () => screen.queryByTestId('channel-form-save-spinner') !== null;

  // The caller says what ends the save, because a creation, an edit and a failure each show
  // themselves in a different way.
  const save = async (done: () => boolean) => {
    fireEvent.press(screen.getByTestId('channel-form-save'));
    await settleUntil(done, 'the save');
  };
  const replaced = () => navigation.replace.mock.calls.length > 0;

  // "Maria Manager" also breaks the rule on blanks, so this case proves that the duplicate message
  // replaces the schema's message.
  it.each([
    ['a user’s name, over the spaces rule', 'Maria Manager'],
    ['a channel’s name', 'NightShift'],
  ])('refuses %s as taken', async (_case, name) => {
    await openForm();
    await typeName(name);
    expect(
      screen.getByText('Name is already in use by a channel, direct message, or user'),
    ).toBeTruthy();
    // Keeps only the queries with a name condition, which leaves out those for the member list.
    // The destructuring relies on the channel query being logged before the user query.
    const [channels, users] = chatCalls().filter(
      (e) =>
        /^query(Channels|Users)$/.test(e.method) &&
        'filter_conditions' in (e.params as object) &&
        'name' in (e.params as { filter_conditions: object }).filter_conditions,
    );
    expect(channels.params).toMatchObject({ filter_conditions: { name, team: 'company-1' } });
    expect(users.params).toMatchObject({
      filter_conditions: { banned: false, name, team: 'company-1' },
    });
  });

  // The stored name is "Crew" and the typed one "Crew ". Compared as typed they would differ and
  // the duplicate would slip through.
  it('checks the name as it is stored, without its end blanks', async () => {
    const client = await chatClientOf(t.current, 101);
    await createChannel(client, 1, {
      channelName: 'Crew',
      channelDescription: '',
      members: ['101'],
    });
    await openForm();
    await typeName('Crew ');
    expect(
      screen.getByText('Name is already in use by a channel, direct message, or user'),
    ).toBeTruthy();
  });

  it('creates the channel under the name as typed and opens it in place of the form', async () => {
    const { client } = await openForm();
    await typeName(' Lobby ');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Channel Description'), 'Front desk');
    fireEvent.press(inboxCard('Carla Cleaner'));
    await save(replaced);
    const watch = chatCalls().find((e) => e.method === 'watchChannel')!;
    // The blanks count in the id but not in the name: the id is built from " Lobby ", while
    // "Lobby" is stored. Member 101 is the own user, who is in the channel without being picked.
    expect(watch.params).toMatchObject({
      id: customChannelId(1, ' Lobby '),
      data: {
        name: 'Lobby',
        team: 'company-1',
        tavok_type: 'custom_channel',
        members: ['101', '104'],
        tavok_description: 'Front desk',
      },
    });
    const id = customChannelId(1, ' Lobby ');
    // The conversation gets the id, and finds the new channel held by the client.
    expect(navigation.replace).toHaveBeenCalledWith('ChannelChat', {
      channelId: id,
      channelType: 'custom_channel',
    });
    expect(client.activeChannels.get(`team:${id}`)?.data.name).toBe('Lobby');
  });

  // After the renaming no channel is called "Crew", so a query by name finds nothing. The id made
  // from "Crew" is still in use, though, and that is what the refusal rests on.
  it('refuses a new channel under a name that a renamed channel was created with', async () => {
    const client = await chatClientOf(t.current, 101);
    const crew = await createChannel(client, 1, {
      channelName: 'Crew',
      channelDescription: 'Old',
      members: ['101', '104'],
    });
    await crew.updatePartial({ set: { name: 'Porters' } });
    // Taken after the setup, whose createChannel has itself logged a watchChannel; the slice below
    // then holds only the form's own calls.
    const before = chatCalls().length;
    await openForm();
    await typeName('Crew');
    expect(
      screen.getByText('Name is already in use by a channel, direct message, or user'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-form-save'));
    await settleUntil(() => !saveBusy(), 'the refused save');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(methods().slice(before)).not.toContain('watchChannel');
  });

  it('submits a Save pressed while the name check of the field just left still runs', async () => {
    const view = await openForm();
    // Bound before the spy replaces the method, so the held call can still be passed on to the
    // real one.
    const queryUsers = view.client.queryUsers.bind(view.client);
    // Does nothing until the mock has run and put the resolving function here. That is why the
    // test waits for the call before it releases it.
    let release = () => undefined as void;
    const held = jest.spyOn(view.client, 'queryUsers').mockImplementationOnce(
      (...args) =>
        new Promise((resolve) => {
          release = () => resolve(queryUsers(...args));
        }),
    );
    const box = screen.getByPlaceholderText('Enter Channel Name');
    fireEvent.changeText(box, 'Porters');
    fireEvent(box, 'blur');
    await settleUntil(() => held.mock.calls.length > 0, 'the check of the field');
    // Save looks as it did: the press that left the field lands on it.
    expect(saveBusy()).toBe(false);
    expect(screen.getByTestId('channel-form-save')).toBeEnabled();
    // Only the first queryUsers call is held, so the check that Save starts itself gets its
    // answer. The single replace shows that the two overlapping checks lead to one save.
    fireEvent.press(screen.getByTestId('channel-form-save'));
    release();
    await settleUntil(replaced, 'the save');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // A check that throws counts as no complaint about the name, so a failing user query does not
  // keep the channel from being created.
  it('saves in spite of a failed duplicate check', async () => {
    const view = await openForm();
    jest.spyOn(view.client, 'queryUsers').mockRejectedValueOnce(new Error('down'));
    await typeName('Porters');
    await save(replaced);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en' as const, 'Spaces are not allowed'],
    ['es' as const, 'No se permiten espacios'],
  ])(
    'tells a blank inside the name as it is typed, and drops it with the blank (%s)',
    async (locale, message) => {
      // Rendered here rather than through openForm, which takes no locale.
      await renderChatScreen(
        t.current,
        101,
        () => (
          <ChannelForm
            route={{ key: 'form', name: 'ChannelForm', params: undefined }}
            navigation={navigation}
          />
        ),
        { navigation: true, locale },
      );
      await settleUntil(() => screen.queryByTestId('member-list') !== null);
      const box = screen.getByPlaceholderText(
        locale === 'en' ? 'Enter Channel Name' : 'Ingrese el nombre del canal',
      );
      // Blanks at the ends are not inside it.
      fireEvent.changeText(box, ' Night ');
      await settle(250);
      expect(screen.queryByText(message)).toBeNull();
      // With the "C" the blank has text on both sides and is an inner one; in " Night " just
      // before, both blanks stood at the ends.
      fireEvent.changeText(box, ' Night C');
      await settle(250);
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.changeText(box, 'NightC');
      await settle(250);
      expect(screen.queryByText(message)).toBeNull();
      // Typing asks the service nothing; leaving the field does.
      expect(nameChecks('NightC')).toBe(0);
    },
  );

  describe('the back arrow', () => {
    // The arrow's press lands a moment later.
    const pressArrow = async () => {
      fireEvent.press(screen.getByTestId('header-back-button'));
      await settle();
    };
    const question = () => screen.queryByText('Lose Progress?');

    // A new form already holds the own user as a member. This shows that this entry alone does not
    // count as a change.
    it('goes straight back from a form without changes', async () => {
      await openForm();
      await pressArrow();
      expect(question()).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // One change in a single field must be enough to bring up the question, so each case touches
    // one field and leaves the others as they were.
    it.each([
      [
        'a typed name',
        () => fireEvent.changeText(screen.getByPlaceholderText('Enter Channel Name'), 'Porters'),
      ],
      [
        'a typed description',
        () =>
          fireEvent.changeText(screen.getByPlaceholderText('Enter Channel Description'), 'Lobby'),
      ],
      ['a picked member', () => fireEvent.press(inboxCard('Carla Cleaner'))],
    ])('asks before %s goes: No keeps it, Yes leaves', async (_case, change) => {
      await openForm();
      change();
      await settle();
      await pressArrow();
      expect(question()).toBeTruthy();
      // No only closes the question. The 250 ms let the dialog go before the test looks for it.
      fireEvent.press(screen.getByText('No'));
      await settle(250);
      expect(question()).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();

      // Still there: the arrow asks again.
      await pressArrow();
      fireEvent.press(screen.getByText('Yes'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      await settle(250);
    });
  });

  it('shows the failure and tries the whole save again', async () => {
    await openForm();
    await typeName('Porters');
    // Only the first watch fails, so Try Again reaches the real method. Trying again runs
    // createChannel from its start, not just the step that failed.
    jest.spyOn(Channel.prototype, 'watch').mockRejectedValueOnce(new Error('down'));
    await save(
      () => screen.queryByText('Failed to create channel, please try again later.') !== null,
    );
    expect(screen.getByText('Failed to create channel, please try again later.')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try Again'));
    await settleUntil(replaced, 'the second save');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // The form takes the cid here ("team:" and the id), as it looks the channel up by cid. After a
  // creation the conversation is given the bare id instead.
  it('loads a channel to edit, keeps its own name free and goes back after saving', async () => {
    const client = await chatClientOf(t.current, 101);
    const crew = await createChannel(client, 1, {
      channelName: 'Crew',
      channelDescription: 'Old',
      members: ['101', '104'],
    });
    await openForm({ channelId: crew.cid!, isEditing: true });
    expect(screen.getByDisplayValue('Crew')).toBeTruthy();
    // The channel being edited holds this name itself; the check is told its cid, so that it does
    // not count as its own duplicate.
    await typeName('Crew');
    expect(
      screen.queryByText('Name is already in use by a channel, direct message, or user'),
    ).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Channel Description'), 'New');
    await save(() => navigation.goBack.mock.calls.length > 0);
    expect(chatCalls().find((e) => e.method === 'updateChannelPartial')?.params).toMatchObject({
      set: { name: 'Crew', tavok_description: 'New' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves two screens when the user takes the own entry out', async () => {
    const client = await chatClientOf(t.current, 101);
    const crew = await createChannel(client, 1, {
      channelName: 'Crew',
      channelDescription: '',
      members: ['101', '103'],
    });
    // User 103 opens the form, and pressing the own entry, Sam Supervisor, takes it out of the
    // selection. The edit then reports 103 among the removed members, which makes the form pop two
    // screens instead of going back one.
    await openForm({ channelId: crew.cid!, isEditing: true }, 103);
    fireEvent.press(inboxCard('Sam Supervisor'));
    await typeName('Crew');
    await save(() => navigation.pop.mock.calls.length > 0);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('opened before the chat has connected (a reload), loads the channel and members once it has', async () => {
    const crew = await createChannel(await chatClientOf(t.current, 101), 1, {
      channelName: 'Crew',
      channelDescription: 'Old',
      members: ['101', '104'],
    });
    // The app's client as a reload leaves it: there, but not connected yet.
    signInAs(t.current, 101);
    // Built but not connected, and given to the shell with isChatReady false: the form must hold
    // its query back until that flag turns.
    const client = testChatClient(t.current.service);
    const shell = createShellControls(t.current.store, {
      chat: { chatClient: client, isChatReady: false },
    });
    render(
      <NavigationContainer>
        <shell.Wrapper>
          <ChannelForm
            route={{
              key: 'form',
              name: 'ChannelForm',
              params: { channelId: crew.cid!, isEditing: true },
            }}
            navigation={navigation}
          />
        </shell.Wrapper>
      </NavigationContainer>,
    );
    // Time for a query sent too early to fail and show itself; the load error must not appear
    // while the chat is still connecting.
    await settle();
    expect(screen.queryByText('Failed to fetch channel info.')).toBeNull();

    // The connection comes before the flag, because the form sends its query as soon as
    // isChatReady turns true.
    await act(() => client.connectUser({ id: '101' }, 'chat-token-101'));
    shell.set({ chat: { isChatReady: true } });
    await settleUntil(() => screen.queryByTestId('member-list') !== null);
    expect(screen.getByDisplayValue('Crew')).toBeTruthy();
    expect(screen.getByDisplayValue('Old')).toBeTruthy();
    expect(screen.queryByText('Failed to fetch users.')).toBeNull();
    // The test made and connected this client itself, so it also disconnects it.
    await client.disconnectUser();
  });

  // The query succeeds with an empty list here. The form must treat that like a failed request,
  // not open with empty fields.
  it('shows the load error for a channel that is gone', async () => {
    await openForm({ channelId: 'team:company-1-custom-gone', isEditing: true });
    expect(screen.getByText('Failed to fetch channel info.')).toBeTruthy();
  });
});

describe('the name check', () => {
  it('asks for the channels and the users of the name at once', async () => {
    const client = await chatClientOf(t.current, 101);
    const queryChannels = client.queryChannels.bind(client);
    let release = () => undefined as void;
    jest.spyOn(client, 'queryChannels').mockImplementationOnce(
      (...args) =>
        new Promise((resolve) => {
          release = () => resolve(queryChannels(...args));
        }),
    );
    const queryUsers = jest.spyOn(client, 'queryUsers');
    const checked = checkChannelNameDuplication(client, 1, 'Sam Supervisor');
    // The channel query is still held at this point, and nothing has been awaited since the check
    // began. A check that asked for one after the other would not have called queryUsers yet.
    expect(queryUsers).toHaveBeenCalledTimes(1);
    release();
    // The name belongs to a user, not to a channel, so true comes from the user query.
    await expect(checked).resolves.toBe(true);
  });
});

describe('creating a channel', () => {
  const values = { channelName: 'Crew', channelDescription: '', members: ['101', '104'] };

  it('is refused where a renamed channel holds the id, which keeps its name and members', async () => {
    const client = await chatClientOf(t.current, 101);
    const crew = await createChannel(client, 1, values);
    await crew.updatePartial({ set: { name: 'Porters' } });
    const before = chatCalls().length;
    // The members differ from those of the first creation, so a channel that was taken over by
    // mistake would show it in its member list below.
    await expect(
      createChannel(client, 1, { ...values, members: ['101', '103', '105'] }),
    ).rejects.toBeInstanceOf(ChannelIdTaken);
    // One lookup and nothing else: the refusal comes before any request that writes.
    expect(methods().slice(before)).toEqual(['queryChannels']);
    const [again] = await client.queryChannels({ id: customChannelId(1, 'Crew') });
    expect(again.data.name).toBe('Porters');
    expect(again.state.memberOrder).toEqual(['101', '104']);
  });

  it('takes up the channel of the same name that an earlier try left half-made', async () => {
    addCleaners(t.current.service, 120);
    const client = await chatClientOf(t.current, 101);
    // With the own user these are 121 members: 100 go with the creation and 21 are left for
    // addMembers. Failing that call once leaves a channel named "Crew" with 100 members.
    const members = ['101', ...Array.from({ length: 120 }, (_, i) => String(1000 + i))];
    jest.spyOn(Channel.prototype, 'addMembers').mockRejectedValueOnce(new Error('down'));
    await expect(createChannel(client, 1, { ...values, members })).rejects.toThrow('down');
    // The id is taken here too, but by a channel that still has the same name, so it is completed
    // instead of refused with ChannelIdTaken.
    const channel = await createChannel(client, 1, { ...values, members });
    expect(channel.id).toBe(customChannelId(1, 'Crew'));
    expect(channel.state.memberOrder).toHaveLength(121);
  });
});

describe('the save requests', () => {
  // Gives consecutive ids as strings: ids(1000, 3) is "1000", "1001", "1002".
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => String(from + i));
  // Gives one list of ids per call, in the order of the calls, so the size and the order of the
  // batches can both be compared.
  const membersOf = (method: string) =>
    chatCalls()
      .filter((e) => e.method === method)
      .map((e) => (e.params as { user_ids: string[] }).user_ids);

  it('creates with the first 100 members, then adds the rest by 100s, one after the other', async () => {
    addCleaners(t.current.service, 249);
    const client = await chatClientOf(t.current, 101);
    // 250 members in all: 100 go with the creation, then batches of 100 and 50 follow.
    const members = ['101', ...ids(1000, 249)];
    await createChannel(client, 1, { channelName: 'Everyone', channelDescription: '', members });
    expect(methods().filter((m) => m !== 'queryChannels')).toEqual([
      'watchChannel',
      'addMembers',
      'addMembers',
    ]);
    const watched = chatCalls().find((e) => e.method === 'watchChannel')!.params as {
      data: { members: string[] };
    };
    expect(watched.data.members).toEqual(members.slice(0, 100));
    expect(membersOf('addMembers')).toEqual([members.slice(100, 200), members.slice(200)]);
  });

  it('edits: the update, then removals and additions by 100s', async () => {
    addCleaners(t.current.service, 260);
    const client = await chatClientOf(t.current, 101);
    // 200 members: 101 and 1000 to 1198. The first 50 stay, so 150 are removed in batches of 100
    // and 50. The 30 new ones, 1200 to 1229, fit into one call.
    const first = ['101', ...ids(1000, 199)];
    const channel: Channel = await createChannel(client, 1, {
      channelName: 'Big',
      channelDescription: '',
      members: first,
    });
    // editChannel works out who left and who joined against this list, so it is taken before the
    // edit starts.
    const before = initialMembersOf(channel);
    // Emptied in place to drop the calls of the creation, whose addMembers would otherwise be
    // counted with those of the edit.
    t.current.service.chat.log().length = 0;
    const kept = first.filter((_, i) => i < 50);
    const added = ids(1200, 30);
    await editChannel(channel, before, {
      channelName: 'Big',
      channelDescription: '',
      members: [...kept, ...added],
    });
    const log = chatCalls().map((e) => e.method);
    // Starts at the update, so lookups made before it do not matter; from there on the order must
    // match exactly.
    expect(log.slice(log.indexOf('updateChannelPartial'))).toEqual([
      'updateChannelPartial',
      'removeMembers',
      'removeMembers',
      'addMembers',
    ]);
    expect(membersOf('removeMembers').map((b) => b.length)).toEqual([100, 50]);
    expect(membersOf('addMembers').at(-1)).toEqual(added);
  });
});
