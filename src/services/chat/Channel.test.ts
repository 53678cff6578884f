/*
 * Runs real chat clients against the fake service and checks what a user may create, read, change
 * or send in a channel. Clients connect as numbered seeded users, and each test then looks at the
 * service's answer, at an event heard by another client, or at the state the channel object keeps.
 * Refusals are told apart by status: 400 for content that is not acceptable, 403 for an act that
 * is not allowed, 404 for a channel out of the user's reach. A listener for an expected event is
 * set up before the act that causes it.
 */
import { md5, memberChannelId } from '../../../fake-service/chat/store';
import { withFakeService } from '../../test/service';
import { nextEvent, withTestChatClients } from './chatTestClients';

const service = withFakeService();
const { connectAs } = withTestChatClients(service);

const TEAM = 'company-1';
const TOWER = 'company-1-location-1';
/**
 * Rebuilt from a fixed text, so it still points at the same channel after a test has given that
 * channel another name.
 */
const NIGHT_SHIFT = `company-1-custom-${md5('NightShift')}`;
/**
 * Uses the store's own function for ids made from members, so the tests need not repeat how such
 * an id is built.
 */
const DIRECT_101_104 = memberChannelId(['101', '104']);

describe('creating channels', () => {
  it('creates a direct message from its members once, and finds it again by them', async () => {
    const manager = await connectAs(101);
    const cleaner = await connectAs(105);
    // Set up before the channel exists, because the creation itself causes the event; it is
    // awaited only at the end.
    const added = nextEvent(cleaner, 'notification.added_to_channel');
    const data = { team: TEAM, members: ['101', '105'], tavok_type: 'direct_message' };

    // No id is passed, so the object has none until `watch` brings the service's answer.
    // `first.id` and `first.cid` can be used only after that.
    const first = manager.channel('team', data);
    await first.watch();
    // The same two members in reverse order must lead to the same id, or one pair of users could
    // end up with two conversations.
    const again = manager.channel('team', { ...data, members: ['105', '101'] });
    await again.watch();

    expect(first.id).toMatch(/^!members-/);
    expect(again.id).toBe(first.id);
    expect(Object.keys(first.state.members)).toEqual(['101', '105']);
    // The request never names a creator; the service takes it from the connected user.
    expect(first.data.created_by).toMatchObject({ id: '101', name: 'Maria Manager' });
    expect((await added).cid).toBe(first.cid);
  });

  it('creates a custom channel under its id and keeps the id on rename', async () => {
    const manager = await connectAs(101);
    const id = `${TEAM}-custom-0123456789abcdef0123456789abcdef`;
    const channel = manager.channel('team', id, {
      name: 'Windows',
      team: TEAM,
      tavok_type: 'custom_channel',
      members: ['101', '104'],
      tavok_description: '',
    });
    await channel.watch();
    await channel.updatePartial({ set: { name: 'Windows crew', tavok_description: 'All floors' } });

    // Asks the service again instead of trusting the answer to the update. The client hands back
    // the channel object it already holds for this cid, with the data of the new answer applied.
    const [found] = await manager.queryChannels({ cid: `team:${id}` });
    expect(found.id).toBe(id);
    expect(found.data).toMatchObject({ name: 'Windows crew', tavok_description: 'All floors' });
  });

  // The cleaner is refused although listed among the members, and the manager is refused for a
  // foreign team or a location channel, each time with 403. A foreign member in an otherwise
  // permitted request gives 400 instead.
  it.each([
    ['a cleaner', 104, { team: TEAM, tavok_type: 'direct_message', members: ['104', '105'] }, 403],
    [
      'another company’s team',
      101,
      { team: 'company-2', tavok_type: 'direct_message', members: ['101'] },
      403,
    ],
    ['a location channel', 101, { team: TEAM, tavok_type: 'location', members: ['101'] }, 403],
    [
      'a member of another company',
      101,
      { team: TEAM, tavok_type: 'direct_message', members: ['101', '201'] },
      400,
    ],
  ])('refuses the creation by or for %s', async (_case, userId, data, status) => {
    const client = await connectAs(userId);
    await expect(client.channel('team', data).watch()).rejects.toMatchObject({ status });
  });

  it('keeps another company’s channels out of reach', async () => {
    const manager = await connectAs(101);
    await expect(manager.channel('team', 'company-2-location-9').watch()).rejects.toMatchObject({
      status: 404,
    });
    // The data names the manager's own company while the id begins with another one. The id has to
    // count as well, otherwise a channel could be created under a foreign company's prefix.
    await expect(
      manager
        .channel('team', 'company-2-custom-0123456789abcdef0123456789abcdef', {
          name: 'Squat',
          team: TEAM,
          tavok_type: 'custom_channel',
          members: ['101'],
        })
        .watch(),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe('who may read and change which channel', () => {
  // The tables below name a channel by its kind; `Kind` is derived from these keys, so a misspelt
  // kind fails the type check.
  const ids = {
    location: TOWER,
    client: 'company-1-client-106',
    custom: NIGHT_SHIFT,
    // The seeded direct message between the manager and a cleaner.
    direct: DIRECT_101_104,
  };
  type Kind = keyof typeof ids;

  // Reading without membership depends on role and kind. The supervisor gets the location channel
  // and the admin manager the client and custom ones, but neither gets a direct message between
  // other people.
  it.each<[string, number, Kind, boolean]>([
    ['a supervisor, outside it', 103, 'location', true],
    ['the admin manager, outside it', 102, 'client', true],
    ['the admin manager, outside it', 102, 'custom', true],
    ['a supervisor, outside it', 103, 'direct', false],
    ['the admin manager, outside it', 102, 'direct', false],
    ['a member', 104, 'direct', true],
  ])('%s (%i) reads the %s channel: %p', async (_case, userId, kind, reads) => {
    const client = await connectAs(userId);
    const found = await client.queryChannels({ id: ids[kind] });
    expect(found).toHaveLength(reads ? 1 : 0);
    // A channel the user may not read has to be missing from query results and also answer 404
    // when watched by its id, so that both ways in follow one rule.
    if (!reads) {
      await expect(client.channel('team', ids[kind]).watch()).rejects.toMatchObject({
        status: 404,
      });
    }
  });

  // The status shows which rule applied: 404 for the direct message, which this supervisor cannot
  // read either, and 403 where the channel is found but the change is not allowed.
  it.each<[string, number, Kind, number]>([
    ['a supervisor', 103, 'location', 403],
    ['a manager', 101, 'client', 403],
    ['a supervisor, not one of its members', 103, 'direct', 404],
    ['a member of it who is a cleaner', 104, 'custom', 403],
  ])(
    '%s may not rename or change the members of the %s channel',
    async (_c, userId, kind, status) => {
      const client = await connectAs(userId);
      // No `watch` is needed first. An id given up front is enough to form the cid, so the
      // refusals come from the service and not from the client's own missing-id error.
      const channel = client.channel('team', ids[kind]);
      await expect(channel.updatePartial({ set: { name: 'Mine' } })).rejects.toMatchObject({
        status,
      });
      await expect(channel.addMembers([String(userId)])).rejects.toMatchObject({ status });
      await expect(channel.removeMembers(['104'])).rejects.toMatchObject({ status });
    },
  );

  it('lets the company’s staff rename a custom channel and change its members', async () => {
    const admin = await connectAs(102);
    const cleaner = await connectAs(105);
    const [night] = await admin.queryChannels({ id: NIGHT_SHIFT });
    // Listens on the client of the user about to be removed, since that user has to learn of the
    // removal too.
    const heard = nextEvent(cleaner, 'member.removed');

    await night.addMembers(['102']);
    // `addMembers` applies the channel in the service's answer, so the member list is current once
    // the call resolves, with no event to wait for.
    expect(night.state.members['102']).toBeDefined();
    await night.updatePartial({ set: { name: 'Evening' } });
    expect(night.data.name).toBe('Evening');
    await night.removeMembers(['105']);
    expect((await heard).member?.user_id).toBe('105');
    expect(night.state.members['105']).toBeUndefined();
  });

  // The field name becomes a computed key, so one body serves all three rows. Members change
  // through `addMembers` and `removeMembers`, not through a partial update.
  it.each(['team', 'tavok_type', 'members'])('refuses to change %s', async (field) => {
    const manager = await connectAs(101);
    const [night] = await manager.queryChannels({ id: NIGHT_SHIFT });
    await expect(night.updatePartial({ set: { [field]: 'x' } })).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('changing channels', () => {
  it('mutes and unmutes for the own user, which the muted filter finds', async () => {
    const cleaner = await connectAs(104);
    const [tower] = await cleaner.queryChannels({ id: TOWER });
    await tower.mute();
    // The cid narrows the query to this channel and `muted` decides the result: one hit while
    // muted, none afterwards. The fallback only satisfies the type, as a loaded channel has a cid.
    expect(
      await cleaner.queryChannels({ cid: { $eq: tower.cid ?? '' }, muted: true }),
    ).toHaveLength(1);
    await tower.unmute();
    expect(await cleaner.queryChannels({ cid: { $eq: tower.cid ?? '' }, muted: true })).toEqual([]);
  });
});

describe('messages', () => {
  it('delivers a new message to members, counts it unread and clears it when read', async () => {
    const manager = await connectAs(101);
    const cleaner = await connectAs(104);
    const [sent] = await manager.queryChannels({ id: TOWER }, [], { watch: true, state: true });
    const [received] = await cleaner.queryChannels({ id: TOWER }, [], { watch: true, state: true });
    expect(received.countUnread()).toBe(1);
    const arrival = nextEvent(cleaner, 'message.new');

    await sent.sendMessage({ text: 'Floor 3 is done' });

    // The client updates the channel before it calls its own listeners, so after this wait the
    // checks on `received` see the new message.
    const event = await arrival;
    // Before this message the cleaner had 2 unread in total, 1 of them here. It makes that 3 and
    // 2; reading the channel then takes its 2 away and leaves a total of 1.
    expect(event).toMatchObject({ total_unread_count: 3, message: { text: 'Floor 3 is done' } });
    expect(event.message?.user).toMatchObject({ id: '101', name: 'Maria Manager', tavok_type: 1 });
    expect(received.countUnread()).toBe(2);
    expect(received.state.messages.at(-1)?.text).toBe('Floor 3 is done');

    // Reading causes two different events: the other member hears `message.read` with the reader's
    // id, the reader's own client hears `notification.mark_read` with the new total.
    const seenByManager = nextEvent(manager, 'message.read');
    const ownNotice = nextEvent(cleaner, 'notification.mark_read');
    await received.markRead();
    expect((await ownNotice).total_unread_count).toBe(1);
    expect((await seenByManager).user?.id).toBe('104');
    expect(received.countUnread()).toBe(0);
  });

  it('refuses messages from non-members and empty ones', async () => {
    const client = await connectAs(106);
    await expect(client.channel('team', TOWER).watch()).rejects.toMatchObject({ status: 404 });
    const member = await connectAs(104);
    const [tower] = await member.queryChannels({ id: TOWER });
    // A text of blanks counts as empty. The sender is a member here, so the 400 is about the
    // content alone.
    await expect(tower.sendMessage({ text: '  ' })).rejects.toMatchObject({ status: 400 });
  });

  it('reacts once per kind and takes a reaction back', async () => {
    const cleaner = await connectAs(104);
    const [tower] = await cleaner.queryChannels({ id: TOWER });
    const { message } = await tower.sendMessage({ text: 'Done' });
    await tower.sendReaction(message.id, { type: 'heart' });
    // With `enforce_unique` the new reaction replaces the user's earlier one: the heart is gone
    // and only `+1` remains, counted once.
    const { message: liked } = await tower.sendReaction(
      message.id,
      { type: '+1' },
      { enforce_unique: true },
    );
    expect(liked.reaction_counts).toEqual({ '+1': 1 });
    expect(liked.own_reactions.map((r) => r.type)).toEqual(['+1']);
    const { message: plain } = await tower.deleteReaction(message.id, '+1');
    // A kind whose last reaction is taken back leaves the counts altogether instead of staying
    // there with 0.
    expect(plain.reaction_counts).toEqual({});
  });

  it('lets the author and managers delete a message, nobody else', async () => {
    const manager = await connectAs(101);
    const cleaner = await connectAs(104);
    const other = await connectAs(105);
    const [asCleaner] = await cleaner.queryChannels({ id: TOWER });
    const { message } = await asCleaner.sendMessage({ text: 'Oops' });
    const [asOther] = await other.queryChannels({ id: TOWER });
    // The other cleaner can load the channel but did not write the message, hence 403 and not 404.
    await expect(asOther.deleteMessage(message.id)).rejects.toMatchObject({ status: 403 });

    const [asManager] = await manager.queryChannels({ id: TOWER });
    const { message: gone } = await asManager.deleteMessage(message.id);
    expect(gone).toMatchObject({ type: 'deleted', text: '' });
    // Deleting keeps a record: the message can still be fetched by id, marked as deleted and
    // without its text.
    expect((await cleaner.getMessage(message.id)).message.type).toBe('deleted');
  });

  it('loads older messages page by page', async () => {
    const cleaner = await connectAs(104);
    const tower = cleaner.channel('team', TOWER);
    // Takes only the newest message, so that older ones remain to be fetched.
    await tower.watch({ messages: { limit: 1 } });
    expect(tower.state.messages.map((m) => m.text)).toEqual([
      'The lobby floors need a second pass tonight.',
    ]);
    // Asks for up to five messages before the one held. Only two exist, so the page has 2 entries
    // and the state grows to 3, oldest first.
    const older = await tower.loadOlderMessages(5);
    expect(older).toHaveLength(2);
    expect(tower.state.messages.map((m) => m.user.id)).toEqual(['101', '104', '103']);
  });
});
