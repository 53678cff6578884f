/*
 * Fills a chat state with channels and messages through createChannel and appendMessage, with
 * times given as minutes before now so that the chat looks recent at each start. Channels come
 * first, then in each channel the messages, then the read marks. That order matters: writing a
 * message moves its author's mark, so a mark set earlier would be lost. The starting unread counts
 * follow from how message times and read marks lie to each other.
 */
import type { DemoData } from '../data/company';
import { USER_KIND } from '../data/company';
import type { ChatState, StoredChannel } from './records';
import { appendMessage, createChannel, md5, memberChannelId } from './store';
import { teamOf } from './users';

const MINUTE = 60_000;

/**
 * The demo company's chat: a channel per location and per client, a custom channel and
 * a direct message, with a few messages. Cleaner 104 starts with two unread messages,
 * manager 101 with one, supervisor 103 with three (the night shift's).
 */
export function seedChat(state: ChatState, data: DemoData, now: number): void {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const start = at(24 * 60);
  // Keeps the order of data.users, so staff[0] below is the first manager or supervisor listed,
  // and that person becomes the channel's creator.
  const staffOf = (companyId: number) =>
    data.users
      .filter(
        (u) =>
          u.companyId === companyId &&
          (u.type === USER_KIND.manager || u.type === USER_KIND.supervisor),
      )
      .map((u) => String(u.id));
  const say = (channel: StoredChannel, userId: number, text: string, minutesAgo: number) =>
    appendMessage(state, channel, String(userId), { text }, at(minutesAgo));
  // Overwrites whatever mark is there, so it can also move a mark back in time.
  const readAt = (channel: StoredChannel, userId: number, minutesAgo: number) =>
    channel.reads.set(String(userId), at(minutesAgo));

  const locationChannels = new Map<number, StoredChannel>();
  for (const location of data.locations) {
    const team = teamOf(location.companyId);
    const staff = staffOf(location.companyId);
    // An id that is both staff and cleaner joins once, because addMember ignores a member it
    // already has.
    const channel = createChannel(
      state,
      `${team}-location-${location.id}`,
      {
        name: location.name,
        address: location.address,
        team,
        tavok_type: 'location',
        tavok_type_id: location.id,
      },
      staff[0] ?? '',
      [...staff, ...location.cleanerIds.map(String)],
      start,
    );
    locationChannels.set(location.id, channel);
  }

  const clients = data.users.filter((u) => u.type === USER_KIND.client);
  const clientChannels = clients.map((client) => {
    const team = teamOf(client.companyId);
    const staff = staffOf(client.companyId);
    return createChannel(
      state,
      `${team}-client-${client.id}`,
      {
        name: `${client.firstName} ${client.lastName}`,
        team,
        tavok_type: 'client',
        tavok_type_id: client.id,
        tavok_client_company_name: 'Lakeview Properties',
      },
      staff[0] ?? '',
      [...staff, String(client.id)],
      start,
    );
  });

  const team = teamOf(1);
  const custom = createChannel(
    state,
    `${team}-custom-${md5('NightShift')}`,
    {
      name: 'NightShift',
      team,
      tavok_type: 'custom_channel',
      tavok_description: 'Updates for the evening crew',
      members: ['101', '103', '104', '105'],
    },
    '101',
    ['101', '103', '104', '105'],
    start,
  );
  // The id comes from the sorted members, so 101,104 and 104,101 lead to the same channel.
  const direct = createChannel(
    state,
    memberChannelId(['101', '104']),
    { team, tavok_type: 'direct_message', members: ['101', '104'] },
    '101',
    ['101', '104'],
    start,
  );

  const tower = locationChannels.get(1);
  if (tower) {
    say(tower, 101, 'Please restock the paper towels on floor 12.', 180);
    say(tower, 104, 'Will do, heading there now.', 170);
    say(tower, 103, 'The lobby floors need a second pass tonight.', 30);
    for (const id of [101, 102, 103]) readAt(tower, id, 0);
    // Cleaner 104's own message set the mark to 170 minutes ago; this moves it to 100, leaving the
    // message from 30 minutes ago as the one unread here.
    readAt(tower, 104, 100);
    readAt(tower, 105, 200);
  }
  const clinic = locationChannels.get(2);
  if (clinic) {
    say(clinic, 103, 'The clinic asked us to use the unscented products.', 300);
    for (const id of [101, 102, 103, 104]) readAt(clinic, id, 0);
  }
  const elsewhere = locationChannels.get(9);
  if (elsewhere) say(elsewhere, 201, 'Only for the other company.', 60);
  const clara = clientChannels.find((c) => c.data.tavok_type_id === 106);
  if (clara) {
    say(clara, 106, 'The conference room was spotless, thank you!', 120);
    say(clara, 101, 'Glad to hear it, Clara.', 110);
    // Manager 101's reply moved the mark to 110 minutes ago. Setting it back to 130 makes Clara's
    // message from 120 minutes ago unread; the reply does not count, being the manager's own.
    readAt(clara, 101, 130);
    for (const id of [102, 103, 106]) readAt(clara, id, 0);
  }
  // Messages go in oldest first, since a channel lists them in the order they are appended and
  // takes last_message_at from the latest call. Supervisor 103, with a mark at 700, has those from
  // 600, 590 and 580 unread.
  say(custom, 101, 'Welcome to the night shift channel.', 600);
  say(custom, 105, 'Thanks!', 590);
  appendMessage(
    state,
    custom,
    '105',
    {
      text: 'Ya terminé el segundo piso.',
      language: 'es',
      tavok_i18n: {
        es_text: 'Ya terminé el segundo piso.',
        en_text: 'I already finished the second floor.',
      },
    },
    at(580),
  );
  for (const id of [101, 104, 105]) readAt(custom, id, 0);
  // The supervisor has not caught up with the night shift.
  readAt(custom, 103, 700);
  // With the mark below at 60 minutes, this message from 45 minutes ago is cleaner 104's second
  // unread one.
  say(direct, 101, 'Can you cover Friday evening?', 45);
  readAt(direct, 104, 60);
}
