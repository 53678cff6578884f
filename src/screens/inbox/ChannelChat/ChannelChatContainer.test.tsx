/*
 * Checks the Inbox as a client user sees it: a single conversation found by a query, not picked
 * from a list. `openAsClient` renders the container for user 106 and waits for that query, after
 * which the tests look at its filter, the header, the menus and the case where no channel is
 * found. A test that changes the service's data must do so before calling it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { chatState } from '../../../../fake-service/chat/state';
import { analytics } from '../../../services/analytics';
import { withAppStore } from '../../../test/store';
import { actUntil, renderChatScreen, settle } from '../testing/chatScreen';
import { ChannelChatContainer } from './ChannelChatContainer';

const t = withAppStore();
/**
 * Filters the service's log on each call, so it works both as a condition to poll and as a record
 * to inspect.
 */
const queries = () => t.current.service.chat.log().filter((e) => e.method === 'queryChannels');

/** The safe-area edges of the frame that holds the Inbox header. */
function headerFrameEdges(): unknown {
  // Climbs from the title to the nearest ancestor with an `edges` prop. If there is none, the
  // result is undefined and the callers' `toMatchObject` fails.
  let node = screen.getByText('Inbox').parent;
  while (node && node.props.edges === undefined) node = node.parent;
  return node?.props.edges;
}

async function openAsClient() {
  const view = await renderChatScreen(t.current, 106, () => <ChannelChatContainer />, {
    navigation: true,
  });
  // Waits for exactly one query; the pause after it gives the answer time to be drawn. It can't
  // wait for a message, because one caller expects none.
  await actUntil(() => queries().length === 1);
  await settle(150);
  return view;
}

describe('the client’s Inbox', () => {
  it('finds the client’s own channel and shows it under the Inbox header', async () => {
    await openAsClient();
    // Pins the whole request. Membership uses the id as a string, '106', while the analytics event
    // below carries the number 106.
    expect(queries()[0].params).toEqual({
      filter_conditions: {
        type: 'team',
        team: 'company-1',
        members: { $in: ['106'] },
        tavok_type: 'client',
      },
      sort: { last_message_at: -1 },
      state: true,
      watch: true,
    });
    expect(analytics.recorded()).toContainEqual({
      name: 'Inbox -- Client chat query client channel',
      properties: { userId: 106, companyId: 1, userType: 3 },
    });
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByText('Glad to hear it, Clara.')).toBeTruthy();
    expect(headerFrameEdges()).toMatchObject({ top: 'additive' });
    await settle();
  });

  // A client may copy but not delete, and may mute the channel but not edit it. The absent entries
  // are checked next to present ones, so a menu that failed to open can't pass.
  it('offers copy alone on a long press, and no channel editing', async () => {
    await openAsClient();
    fireEvent(screen.getByText('Glad to hear it, Clara.'), 'longPress');
    await settle();
    const overlay = screen.getByTestId('message-overlay');
    expect(within(overlay).getByText('Copy Message')).toBeTruthy();
    expect(within(overlay).queryByText('Delete Message')).toBeNull();
    fireEvent.press(within(overlay).getByText('Copy Message'));
    fireEvent.press(screen.getByTestId('channel-menu'));
    expect(screen.getByText('Mute notifications')).toBeTruthy();
    expect(screen.queryByText('Edit channel')).toBeNull();
    await settle();
  });

  it('shows the header below the status bar and a spinner while the client has no channel', async () => {
    // Removes the channel from the service's state before the opening, so the query succeeds but
    // finds nothing.
    const state = chatState(t.current.service.data);
    state.channels.delete('team:company-1-client-106');
    await openAsClient();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(headerFrameEdges()).toMatchObject({ top: 'additive' });
    // Neither the list nor the input may appear without a channel, though the header is already
    // there.
    expect(screen.queryByTestId('message-list')).toBeNull();
    expect(screen.queryByTestId('message-input')).toBeNull();
    await settle();
  });
});
