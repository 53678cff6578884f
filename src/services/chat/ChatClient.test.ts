/*
 * Tests the chat client against the fake service, first its connection and then its queries. The
 * connection tests follow a session from login through a refusal, a drop and the automatic return,
 * comparing what the client reports with what the service has recorded. The query tests send
 * filters, sorting and paging as the seeded user 101 or 105 and compare the ids or names that come
 * back, including that other companies stay invisible.
 */
import { withFakeService } from '../../test/service';
import { nextEvent, withTestChatClients } from './chatTestClients';
import { testChatClient } from './testing';

const service = withFakeService();
const { newClient, connectAs } = withTestChatClients(service);

const TEAM = 'company-1';

describe('connecting', () => {
  it('connects with the chat token, reports the unread total and registers the device', async () => {
    const client = newClient();
    // Has to happen before `connectUser`, because the device is sent together with the connect
    // request.
    client.setLocalDevice({ id: 'push-104', push_provider: 'firebase', push_provider_name: 'p' });
    // Also set up before connecting, so that the event cannot pass unheard.
    const health = nextEvent(client, 'health.check');

    const { me } = await client.connectUser(
      { id: '104', name: 'Carla C', language: 'es' },
      'chat-token-104',
    );

    // Type and teams were not sent, so they come from the service, while the name is the one given
    // at connecting.
    expect(me).toMatchObject({ id: '104', name: 'Carla C', tavok_type: 2, teams: [TEAM] });
    expect(me.total_unread_count).toBe(2);
    expect((await health).me?.total_unread_count).toBe(2);
    expect(service.current.chat.devicesOf('104')).toEqual([
      { id: 'push-104', push_provider: 'firebase', push_provider_name: 'p', user_id: '104' },
    ]);
    expect(client.isConnected).toBe(true);
  });

  it.each([
    ['another user’s token', '104', 'chat-token-105'],
    ['an unknown user', '999', 'chat-token-999'],
  ])('refuses %s and does not try again', async (_case, id, token) => {
    const client = newClient();
    await expect(client.connectUser({ id }, token)).rejects.toMatchObject({ status: 401 });
    expect(client.userID).toBeUndefined();
    // Leaves time for a second attempt before looking at the connected users. The client treats a
    // 401 as final and should not have scheduled one.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(service.current.chat.connectedUsers()).toEqual([]);
  });

  it('fails requests while not connected', async () => {
    const client = testChatClient(service.current);
    // The client never connected, so the request is rejected locally without reaching the service.
    await expect(client.queryChannels({ type: 'team' })).rejects.toThrow('not connected');
  });

  it('tells of a lost connection and of its return', async () => {
    const client = await connectAs(104);
    const changes: boolean[] = [];
    client.on('connection.changed', (event) => changes.push(event.online === true));
    // Resolves only on the return. Listeners run in the order they were added, so `changes`
    // already holds both values by then.
    const back = new Promise<void>((resolve) =>
      client.on('connection.changed', (event) => event.online && resolve()),
    );

    service.current.chat.dropConnections();
    await back;

    expect(changes).toEqual([false, true]);
    expect(client.isConnected).toBe(true);
    expect(service.current.chat.connectedUsers()).toEqual(['104']);
  });

  it('adds and removes devices of the own user only', async () => {
    const client = await connectAs(104);
    await client.addDevice('push-new', 'firebase', '104', 'production-firebase');
    // Naming another user is refused with 403, and the check below shows that the device was not
    // filed under the own user instead.
    await expect(client.addDevice('push-x', 'firebase', '105')).rejects.toMatchObject({
      status: 403,
    });
    expect(service.current.chat.devicesOf('104').map((d) => d.id)).toEqual(['push-new']);

    await client.removeDevice('push-new');
    expect(service.current.chat.devicesOf('104')).toEqual([]);
  });
});

describe('queries', () => {
  it('lists the own channels of a kind, most unread first, never another company’s', async () => {
    const client = await connectAs(105);
    const channels = await client.queryChannels(
      { type: 'team', team: TEAM, members: { $in: ['105'] }, tavok_type: 'location' },
      [{ unread_count: -1 }],
      { state: true, watch: true },
    );
    // Sorting by unread count with -1 puts the larger count first, so 3 comes before 0.
    expect(channels.map((c) => [c.id, c.countUnread()])).toEqual([
      ['company-1-location-1', 3],
      ['company-1-location-3', 0],
    ]);
    expect(channels[0].data).toMatchObject({
      name: 'Lakeview Office Tower',
      address: '233 S Wacker Dr',
    });
    expect(channels[0].cid).toBe('team:company-1-location-1');

    // A filter for a foreign company gives an empty list, not an error.
    const foreign = await client.queryChannels({ team: 'company-2' });
    expect(foreign).toEqual([]);
  });

  // Each row holds a filter and the ids it must find. A direct message's id is derived, so its row
  // checks only the prefix.
  it.each([
    [
      'equality on an id',
      { id: 'company-1-location-2', type: 'team', team: TEAM },
      ['company-1-location-2'],
    ],
    ['$eq on the cid', { cid: { $eq: 'team:company-1-location-3' } }, ['company-1-location-3']],
    ['$autocomplete on the name', { name: { $autocomplete: 'clin' } }, ['company-1-location-2']],
    [
      'a member’s name',
      { 'member.user.name': { $autocomplete: 'carla' }, tavok_type: 'direct_message' },
      [expect.stringMatching(/^!members-/)],
    ],
  ])('filters channels by %s', async (_case, filters, ids) => {
    const client = await connectAs(101);
    const channels = await client.queryChannels(filters);
    expect(channels.map((c) => c.id)).toEqual(ids);
  });

  it('finds company users by name with paging, sorted, without clients or other companies', async () => {
    const client = await connectAs(101);
    // Type and team narrow the search to staff of one company; the tests below reuse this filter
    // with other paging or a name.
    const base = { banned: false, teams: { $contains: TEAM }, tavok_type: { $in: [2, 1, 4] } };
    const all = await client.queryUsers(base, { name: 1 }, { limit: 100, offset: 0 });
    expect(all.users.map((u) => u.name)).toEqual([
      'Adam Admin',
      'Carla Cleaner',
      'Diego Duster',
      'Maria Manager',
      'Sam Supervisor',
    ]);
    // Offset 2 skips Adam and Carla, and limit 2 then takes Diego (105) and Maria (101).
    const page = await client.queryUsers(base, { name: 1 }, { limit: 2, offset: 2 });
    expect(page.users.map((u) => u.id)).toEqual(['105', '101']);
    // Lower-case input finds "Maria Manager", so the match ignores case.
    const search = await client.queryUsers({ ...base, name: { $autocomplete: 'ma' } });
    expect(search.users.map((u) => u.id)).toEqual(['101']);
    const byName = await client.queryUsers({ banned: false, name: 'Maria Manager', team: TEAM });
    expect(byName.users.map((u) => u.id)).toEqual(['101']);
    // No team is given here, so it is the service that keeps users of other companies out.
    const outsider = await client.queryUsers({ name: { $autocomplete: 'otto' } });
    expect(outsider.users).toEqual([]);
  });

  it('refuses an operator it does not know', async () => {
    const client = await connectAs(101);
    // The cast gets an operator past the type check that the filter types do not allow, so that
    // the service's own refusal is what gets tested.
    await expect(client.queryChannels({ name: { $regex: '.*' } } as never)).rejects.toMatchObject({
      status: 400,
    });
  });
});
