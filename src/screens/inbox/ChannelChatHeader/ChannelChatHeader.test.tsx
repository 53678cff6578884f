/*
 * Covers the conversation header in three parts: the title, the three-dot menu and the gallery's
 * download button. The title is drawn with a hand-made chat client that holds a single channel, so
 * its cases differ just in channel data and route. The menu runs against the test chat service,
 * whose call log shows what was asked and when to go on. The download button runs on fake timers
 * with `saveImage` mocked, so its delay can be stepped through exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { memberChannelId } from '../../../../fake-service/chat/store';

import type { ChatClient } from '../../../services/chat';
import { saveImage } from '../../../components/ImageViewer/saveImage';
import { createAppStore } from '../../../state/store';
import { createShellControls } from '../../../test/render';
import { withAppStore } from '../../../test/store';
import { actUntil, renderChatScreen, settle } from '../testing/chatScreen';
import { customChannelId } from '../chatRecords';
import { ChannelChatHeaderTitle } from './ChannelChatHeaderTitle';
import { ChannelChatMenu } from './ChannelChatMenu';
import { ImageViewerRightHeader } from './ImageViewerRightHeader';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name begins with
 * `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The menu gets its navigation from this hook, while the title is given its own `navigate` as a
  // prop; the two are checked separately.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Keeps the download tests from saving anything and lets them count the calls.
jest.mock('../../../components/ImageViewer/saveImage', () => ({ saveImage: jest.fn() }));

beforeEach(() => mockNavigate.mockClear());

/**
 * A channel member as the chat keeps it. A name or kind that is not given is left out altogether,
 * not set to undefined.
 */
const member = (id: string, name?: string, tavok_type?: number) => ({
  user_id: id,
  user: { id, ...(name ? { name } : {}), ...(tavok_type ? { tavok_type } : {}) },
  created_at: '',
});

describe('the conversation title', () => {
  // One shell serves all the title tests; `drawTitle` replaces its chat value before each render.
  const shell = createShellControls(createAppStore().store);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <shell.Wrapper>{children}</shell.Wrapper>
  );
  const navigate = jest.fn();
  /** Draws the title of a route holding the id of a channel the client holds. */
  const drawTitle = (
    channel: { id: string; data: object; state?: object },
    channelType: string,
    locationId?: number,
  ) => {
    // Keyed by type and id together, as in `team:company-1-custom-x`, while the route carries the
    // bare id.
    const activeChannels = new Map([[`team:${channel.id}`, channel]]);
    // The viewer is 101, so in a direct message the title must come from the member who is not
    // 101.
    shell.set({ chat: { chatClient: { userID: '101', activeChannels } as unknown as ChatClient } });
    return render(
      <ChannelChatHeaderTitle
        route={{
          key: 'c',
          name: 'ChannelChat',
          params: { channelId: channel.id, channelType, locationId },
        }}
        navigation={{ navigate }}
      />,
      { wrapper: Wrapper },
    );
  };

  beforeEach(() => navigate.mockClear());

  it('opens the location page from a location channel, its id taken from the channel id', () => {
    // No location id is passed, so the last part of the channel id is used; it stays a string,
    // '345'.
    drawTitle(
      {
        id: 'company-12-location-345',
        data: { name: 'Lakeview Office Tower', address: '233 S Wacker Dr' },
      },
      'location',
    );
    expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
    expect(screen.getByText('233 S Wacker Dr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationButton'));
    expect(navigate).toHaveBeenCalledWith('LocationPage', { locationId: '345' });
  });

  it('prefers the location id the opener gave', () => {
    // The channel id ends in 345, so getting the number 7 shows that the route's own value wins.
    drawTitle({ id: 'company-12-location-345', data: { name: 'Tower' } }, 'location', 7);
    fireEvent.press(screen.getByTestId('locationButton'));
    expect(navigate).toHaveBeenCalledWith('LocationPage', { locationId: 7 });
  });

  it('shows a client’s initials in the default blue and opens the client’s profile', () => {
    // The kind `client` is a key of `USER_TYPE` and becomes type 3, while `tavok_type_id` becomes
    // the user id of the profile.
    drawTitle(
      {
        id: 'company-1-client-106',
        data: { name: 'Clara Client', tavok_type: 'client', tavok_type_id: 106 },
      },
      'client',
    );
    expect(screen.getByText('CC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatarButton'));
    expect(navigate).toHaveBeenCalledWith('ProfilePage', { userId: 106, type: 3 });
  });

  it('shows a custom channel by its name alone', () => {
    // There is no `tavok_type_id`, so no profile can be opened and the title draws neither an
    // avatar nor a location button.
    drawTitle(
      { id: 'company-1-custom-x', data: { name: 'NightShift', tavok_type: 'custom_channel' } },
      'custom_channel',
    );
    expect(screen.getByText('NightShift')).toBeTruthy();
    expect(screen.queryByTestId('avatarButton')).toBeNull();
    expect(screen.queryByTestId('locationButton')).toBeNull();
  });

  it.each([
    [
      'the other member',
      { '101': member('101', 'Maria Manager'), '104': member('104', 'Carla Cleaner', 2) },
      'Carla Cleaner',
      'CC',
    ],
    ['nobody, when the other member is missing', { '101': member('101', 'Maria Manager') }, '', ''],
  ])('names a direct message after %s', (_case, members, title, initials) => {
    // The channel data is empty, so when the other member is missing the fallback to the channel's
    // own name also gives an empty title.
    drawTitle({ id: '!members-x', data: {}, state: { members } }, 'direct_message');
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByTestId('avatar').findByType(Text).props.children).toBe(initials);
  });
});

describe('the channel menu', () => {
  const t = withAppStore();
  const NIGHT_SHIFT = customChannelId(1, 'NightShift');
  // The pattern also matches `unmuteChannel`, so both directions are counted, in the order they
  // were called.
  const mutes = () => t.current.service.chat.log().filter((e) => /muteChannel/.test(e.method));

  // Draws the menu for a signed-in user, waits for the mute state and opens it. The view is
  // returned so a test can unmount it.
  async function openMenu(userId: number, kind?: string, channelId = NIGHT_SHIFT) {
    const view = await renderChatScreen(t.current, userId, (client) => {
      // As the opening of the conversation leaves it: held by the client.
      client.registerChannel(client.channel('team', channelId));
      return <ChannelChatMenu channelId={channelId} channelType={kind} />;
    });
    // The menu asks for its mute state on being shown; pressing before the answer could show the
    // wrong label.
    await actUntil(() => t.current.service.chat.log().some((e) => e.method === 'queryChannels'));
    await settle();
    fireEvent.press(screen.getByTestId('channel-menu'));
    return view;
  }

  it.each([
    ['a manager, custom channel', 101, 'custom_channel', true],
    ['a supervisor, custom channel', 103, 'custom_channel', true],
    ['a cleaner, custom channel', 104, 'custom_channel', false],
    ['a manager, location channel', 101, 'location', false],
    ['the client chat, which gives no kind', 101, undefined, false],
  ])('offers editing to %s', async (_case, userId, kind, editable) => {
    // Editing needs both the custom channel kind and a user allowed to start channels; the rows
    // break one condition at a time.
    await openMenu(userId, kind);
    expect(screen.getByText('Mute notifications')).toBeTruthy();
    expect(screen.queryByText('Edit channel') !== null).toBe(editable);
  });

  it('opens the channel form for editing with the channel’s cid', async () => {
    await openMenu(101, 'custom_channel');
    fireEvent.press(screen.getByText('Edit channel'));
    // The form gets the full cid with its `team:` prefix, though the menu itself was given the
    // bare id.
    expect(mockNavigate).toHaveBeenCalledWith('ChannelForm', {
      channelId: `team:${NIGHT_SHIFT}`,
      isEditing: true,
    });
    // The menu closes as the form is opened, so its items are gone.
    expect(screen.queryByText('Mute notifications')).toBeNull();
  });

  it('mutes, and shows the channel muted when the menu is drawn again', async () => {
    const { unmount } = await openMenu(104, 'custom_channel');
    fireEvent.press(screen.getByText('Mute notifications'));
    await actUntil(() => mutes().length === 1);
    expect(mutes()[0].method).toBe('muteChannel');
    // Unmounting throws away the menu's own state, so the label in the second opening can come
    // only from the service's answer.
    unmount();

    await openMenu(104, 'custom_channel');
    expect(screen.getByText('Unmute notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Unmute notifications'));
    await actUntil(() => mutes().length === 2);
    // The label changes once the service has confirmed the call, not on the press, so the answer
    // must be let in before the menu is opened again.
    await settle();
    expect(mutes()[1].method).toBe('unmuteChannel');
    fireEvent.press(screen.getByTestId('channel-menu'));
    expect(screen.getByText('Mute notifications')).toBeTruthy();
  });

  it('keeps the state when muting fails', async () => {
    // A refused change is reported with a console warning; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not a member of the direct message: the service refuses.
    await openMenu(103, 'direct_message', memberChannelId(['101', '104']));
    fireEvent.press(screen.getByText('Mute notifications'));
    await actUntil(() => mutes().length === 1);
    await settle();
    // The press closed the menu, so it has to be opened again to read the label, which must be
    // unchanged.
    fireEvent.press(screen.getByTestId('channel-menu'));
    expect(screen.getByText('Mute notifications')).toBeTruthy();
  });
});

describe('the gallery’s download button', () => {
  beforeEach(() => (saveImage as jest.Mock).mockClear());

  // Fake timers have to be on before the button is pressed, or its delay would run on the real
  // clock.
  it('saves once for a burst of presses, 500 ms after the last', () => {
    jest.useFakeTimers();
    render(<ImageViewerRightHeader photo={{ uri: 'https://files.example.test/a.jpg' }} />, {
      wrapper: ({ children }: { children: ReactNode }) => {
        const shell = createShellControls(createAppStore().store);
        return <shell.Wrapper>{children}</shell.Wrapper>;
      },
    });
    const button = screen.getByTestId('gallery-download');
    // Presses fall at 0, 400 and 800 ms, each restarting the wait before it ends. The loop stops
    // at 1200 ms, 400 ms after the last press, so nothing is saved yet.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(button);
      jest.advanceTimersByTime(400);
    }
    expect(saveImage).not.toHaveBeenCalled();
    // This completes the 500 ms since the last press, at 1300 ms in all.
    jest.advanceTimersByTime(100);
    expect(saveImage).toHaveBeenCalledTimes(1);
    expect(saveImage).toHaveBeenCalledWith('https://files.example.test/a.jpg');
    jest.useRealTimers();
  });

  it.each(['file:///data/user/0/app/secret.jpg', 'data:image/png;base64,AAAA', 'javascript:x()'])(
    'saves nothing for %s',
    (uri) => {
      jest.useFakeTimers();
      render(<ImageViewerRightHeader photo={{ uri }} />, {
        wrapper: ({ children }: { children: ReactNode }) => {
          const shell = createShellControls(createAppStore().store);
          return <shell.Wrapper>{children}</shell.Wrapper>;
        },
      });
      fireEvent.press(screen.getByTestId('gallery-download'));
      // 600 ms is past the 500 ms delay, so a missing call means the address was turned down and
      // is not just still waiting.
      jest.advanceTimersByTime(600);
      expect(saveImage).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );
});
