/*
 * Checks how a channel becomes an inbox row and how the list's filters are built, without
 * rendering anything. Small builders make messages and channels holding just the parts a case
 * needs, and each test compares the fields its rule decides. The cases centre on the fallbacks:
 * deleted or absent messages, a missing address and a member without a kind.
 */
import type { Channel, ChatMessage } from '../../../services/chat';
import { emptyChannelState } from '../../../services/chat/channelState';
import { baseChannelFilters, searchFilters } from './channelFilters';
import { inboxCardDataOf } from './inboxCardData';

/**
 * The minute in `created_at` comes from the length of the id: "older" gives 10:05 and "gone" gives
 * 10:04. Ids must stay under ten characters, or the time is no longer a valid date.
 */
const message = (
  id: string,
  user: ChatMessage['user'],
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  cid: 'team:c',
  type: 'regular',
  text: id,
  created_at: `2024-03-05T10:0${id.length}:00.000Z`,
  updated_at: '',
  user,
  attachments: [],
  latest_reactions: [],
  own_reactions: [],
  reaction_counts: {},
  ...extra,
});

/**
 * The cast is needed because this object has only the members that `inboxCardDataOf` reads.
 * `memberOrder` follows the object's keys, which JavaScript lists in ascending order for ids such
 * as "101" and "104".
 */
const channelOf = (
  data: Channel['data'],
  messages: ChatMessage[] = [],
  { unread = 0, members = {} }: { unread?: number; members?: Channel['state']['members'] } = {},
) =>
  ({
    id: 'company-1-location-1',
    data,
    state: { ...emptyChannelState(), messages, members, memberOrder: Object.keys(members) },
    countUnread: () => unread,
  }) as unknown as Channel;

const sam = { id: '103', name: 'Sam Supervisor', tavok_type: 4 };
const carla = { id: '104', name: 'Carla Cleaner', tavok_type: 2 };

describe('inbox rows', () => {
  // "gone" is last in the array but deleted, so role 4 and the time come from Sam's "older", while
  // the initials come from Carla, who wrote "gone". Position decides which message is newest: by
  // its time, "gone" is the earlier one.
  it('takes the time, text and colour from the newest message not deleted, the initials from the last', () => {
    const row = inboxCardDataOf(
      channelOf(
        { tavok_type: 'location', name: 'Tower', address: '233 S Wacker Dr' },
        [message('older', sam), message('gone', carla, { type: 'deleted' })],
        { unread: 2 },
      ),
      'location',
      '101',
    );
    expect(row).toMatchObject({
      title: 'Tower',
      subtitle: '233 S Wacker Dr',
      role: 4,
      userFirstName: 'Carla',
      userLastName: 'Cleaner',
      entityTimestamp: message('older', sam).created_at,
      isViewed: false,
      lastMessage: { id: 'older' },
    });
  });

  // With no message left to show, the role falls back to 100 in both cases. The initials differ: a
  // deleted message still gives its author's name, while an empty history falls back to the first
  // word of the channel's name.
  it.each([
    ['only deleted messages', [message('gone', carla, { type: 'deleted' })], 'Carla'],
    ['no messages: the name gives the initials', [], 'Northside'],
  ])('a channel with %s shows the kind icon and no time', (_case, messages, first) => {
    const row = inboxCardDataOf(
      channelOf({ tavok_type: 'location', name: 'Northside Library' }, messages),
      'location',
      '101',
    );
    expect(row).toMatchObject({
      role: 100,
      entityTimestamp: '',
      lastMessage: {},
      userFirstName: first,
      isViewed: true,
    });
  });

  it('subtitles a client channel with the company name when it has no address', () => {
    const row = inboxCardDataOf(
      channelOf({
        tavok_type: 'client',
        name: 'Clara Client',
        tavok_client_company_name: 'Lakeview Properties',
      }),
      'client',
      '101',
    );
    expect(row?.subtitle).toBe('Lakeview Properties');
  });

  // The own id is "101", so the title comes from the other member in each case. Carla brings her
  // kind, 2; Diego has none and gets 100. Neither channel has a `name`, which shows that the title
  // does not depend on one.
  it.each([
    [
      'the other member',
      {
        '101': {
          user_id: '101',
          user: { id: '101', name: 'Maria Manager', tavok_type: 1 },
          created_at: '',
        },
        '104': { user_id: '104', user: carla, created_at: '' },
      },
      'Carla Cleaner',
      2,
    ],
    [
      'a member without a kind',
      {
        '101': { user_id: '101', user: { id: '101' }, created_at: '' },
        '105': { user_id: '105', user: { id: '105', name: 'Diego Duster' }, created_at: '' },
      },
      'Diego Duster',
      100,
    ],
  ])('names a direct message after %s', (_case, members, title, role) => {
    const row = inboxCardDataOf(
      channelOf({ tavok_type: 'direct_message' }, [], { members }),
      'direct_message',
      '101',
    );
    expect(row).toMatchObject({ title, role, subtitle: '' });
  });

  // The kinds are compared first, so a mismatch gives null whatever the channel holds.
  it('draws no row for a channel of another kind', () => {
    expect(
      inboxCardDataOf(channelOf({ tavok_type: 'custom_channel', name: 'X' }), 'location', '101'),
    ).toBeNull();
  });
});

describe('channel filters', () => {
  const base = baseChannelFilters(1, 101, 'custom_channel');

  it('asks for the own channels of the kind in the company’s team', () => {
    expect(base).toEqual({
      type: 'team',
      team: 'company-1',
      members: { $in: ['101'] },
      tavok_type: 'custom_channel',
    });
  });

  // The field searched follows the `kind` argument, not the `tavok_type` in the base, which is why
  // one base serves all three cases. An empty text adds no condition.
  it.each([
    ['custom_channel', 'Night', { name: { $autocomplete: 'Night' } }],
    ['direct_message', 'Car', { 'member.user.name': { $autocomplete: 'Car' } }],
    ['location', '', {}],
  ])('searches the %s tab for "%s"', (kind, text, extra) => {
    expect(searchFilters(base, kind, text)).toEqual({ ...base, ...extra });
  });
});
