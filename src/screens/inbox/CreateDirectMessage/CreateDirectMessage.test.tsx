/*
 * Runs the direct-message screen as user 101 against the test store's chat service and reads two
 * traces: the watch requests in the service log and the calls on a fake navigation. The common
 * path opens the screen, presses a user and waits for either a navigation or the failure text. One
 * case tests the ordering of the pair by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Channel } from '../../../services/chat';
import { withAppStore } from '../../../test/store';
import {
  inboxCard,
  inboxCardTitled,
  renderChatScreen,
  settle,
  settleUntil,
} from '../testing/chatScreen';
import { CreateDirectMessage } from './CreateDirectMessage';
import { directMessageMembers } from './directMessage';

const t = withAppStore();
const navigation = { goBack: jest.fn(), replace: jest.fn() };
const watches = () =>
  t.current.service.chat
    .log()
    .filter((e) => e.method === 'watchChannel')
    .map((e) => e.params as { id?: string; data: Record<string, unknown> });

beforeEach(() => {
  Object.values(navigation).forEach((f) => f.mockClear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function pick(name: string) {
  const view = await renderChatScreen(
    t.current,
    101,
    () => <CreateDirectMessage navigation={navigation} />,
    {
      navigation: true,
    },
  );
  await settleUntil(() => inboxCardTitled(name) !== null);
  // Calls add up when one test picks twice, so success is a count above the one before the press,
  // not above zero.
  const before = navigation.replace.mock.calls.length;
  fireEvent.press(inboxCard(name));
  await settleUntil(
    () =>
      navigation.replace.mock.calls.length > before ||
      screen.queryByText('Failed to create channel, please try again later.') !== null,
    'the direct message',
  );
  return view;
}

it('orders the pair as texts', () => {
  // As texts '100' sorts before '25' because '1' comes before '2'; as numbers the order would be
  // reversed.
  expect(directMessageMembers('25', '100')).toEqual(['100', '25']);
  expect(directMessageMembers('101', '105')).toEqual(['101', '105']);
});

it('opens one conversation with the picked user, however often it is asked for', async () => {
  const first = await pick('Diego Duster');
  first.unmount();
  const second = await pick('Diego Duster');
  const [one, two] = watches();
  expect(one).toEqual(two);
  // The request carries no id; the team and the two members tell which conversation is meant.
  expect(one.id).toBeUndefined();
  expect(one.data).toEqual({
    team: 'company-1',
    members: ['101', '105'],
    tavok_type: 'direct_message',
  });
  // Both open the one channel by its id, which each client holds once it is watched.
  const calls = navigation.replace.mock.calls as [string, { channelId: string }][];
  const id = calls[0][1].channelId;
  expect(id).toMatch(/^!members-/);
  expect(calls).toEqual([
    ['ChannelChat', { channelId: id, channelType: 'direct_message' }],
    ['ChannelChat', { channelId: id, channelType: 'direct_message' }],
  ]);
  expect(second.client.activeChannels.get(`team:${id}`)).toBeInstanceOf(Channel);
  await settle();
});

it('keeps the picked user for Try Again after a failure', async () => {
  // Only the first watch fails. After that the spy calls the real method, so Try Again can succeed
  // without another pick.
  jest.spyOn(Channel.prototype, 'watch').mockRejectedValueOnce(new Error('down'));
  await pick('Carla Cleaner');
  expect(screen.getByText('Failed to create channel, please try again later.')).toBeTruthy();
  // A failed watch must leave the picker on screen, since the retry happens there.
  expect(navigation.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Try Again'));
  await settleUntil(() => navigation.replace.mock.calls.length > 0, 'the second try');
  expect(navigation.replace).toHaveBeenCalledWith('ChannelChat', {
    channelId: expect.stringMatching(/^!members-/) as unknown,
    channelType: 'direct_message',
  });
  await settle();
});
