/*
 * Drives the staff conversation screen by presses and typed text, then checks what is drawn, what
 * the chat service logged, which drafts are stored and whether the screen went back. Tests with a
 * connected chat open it through `openTower` or `renderChatScreen`; those about addresses and an
 * absent chat mount it in `Routed`, which keeps the route's parameters in state. Picking, resizing
 * and copying are mocked, with a temporary file behind the resized photo. Planted messages,
 * failures and stored drafts have to be in place before the screen opens, since the opening is
 * what meets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { backendErrorsMessages } from '../../../config/constants';
import { analytics } from '../../../services/analytics';
import { createShellControls } from '../../../test/render';
import { nextEvent } from '../../../services/chat/chatTestClients';
import { testChatClient } from '../../../services/chat/testing';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import {
  actUntil,
  chatClientOf,
  renderChatScreen,
  openConversation,
  drawnToTheEnd,
  settle,
  settleUntil,
} from '../testing/chatScreen';
import { storage } from '../../../services/storage';
import { storageVariables } from '../../../config/constants';
import type { MainStackParamList } from '../../../services/navigation/types';
import { ChannelChat } from './ChannelChat';
import { CHAT_READY_WAIT_MS } from './useAddressedChannel';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads. The factory uses `jest.requireActual` because it can't refer to a module imported further
// down.
jest.mock('../../../state/locations/inspections/upload/multipart', () =>
  jest.requireActual<object>('../../../state/locations/inspections/upload/testMultipart'),
);
// `manipulate` has no result yet: the photo it leads to lives in a directory that `beforeEach`
// creates for each test.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const t = withAppStore();
/**
 * Serves as the channel's id, as the key of its draft and, with `team:` in front, as the `cid` the
 * service logs.
 */
const TOWER = 'company-1-location-1';
let dir: string;

// Gives each test its own directory and a picked photo that ends in a file really on disk. The
// mocks are filled here, after the file is written, because their result carries its address.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  dir = await mkdtemp(path.join(tmpdir(), 'chat-screen-'));
  const photo = path.join(dir, 'R3S1ZED.jpg');
  await writeFile(photo, Uint8Array.from([0xff, 0xd8, 0xff]));
  const saved = { uri: pathToFileURL(photo).href, width: 600, height: 400 };
  // Follows the chain of calls: `manipulate` gives a context, its `renderAsync` an image, and that
  // image's `saveAsync` the saved file.
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue({
    resize: jest.fn(),
    renderAsync: () => Promise.resolve({ saveAsync: () => Promise.resolve(saved) }),
  });
  // The picked name, IMG_1.jpg, differs from that of the file on disk. The upload test expects the
  // picked one as the attachment's title, so a title taken from the resized file would be noticed.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/IMG_1.jpg', fileName: 'IMG_1.jpg', width: 600, height: 400 }],
  });
});

// Spies such as the silenced `console.warn` are undone here, and `force` lets the removal pass if
// the directory is already gone.
afterEach(async () => {
  jest.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Reads the log afresh on each call, so it can serve as the condition that `actUntil` polls.
 */
const sends = () => t.current.service.chat.log().filter((e) => e.method === 'sendMessage');

const openTower = (userId: number, params: { locationId?: number } = {}) =>
  openConversation(t.current, userId, TOWER, params);

/**
 * Returns once the screen has settled, which may be before the upload ends. Callers wait for the
 * finished or failed preview themselves when they need it.
 */
const attachPhoto = async () => {
  fireEvent.press(screen.getByTestId('attach-button'));
  fireEvent.press(screen.getByTestId('attach-library'));
  await settle();
};

describe('the conversation', () => {
  it('shows the channel, ends the push routing and records the opening', async () => {
    const { shell } = await openTower(104);
    expect(screen.getByText('Please restock the paper towels on floor 12.')).toBeTruthy();
    // Each run of one sender names the sender once.
    expect(screen.getByText('Sam Supervisor')).toBeTruthy();
    // The opening effect in `ChannelChat` clears this flag, so a push that led here is not routed
    // a second time.
    expect(shell.current().push.openFromPush).toBe(false);
    expect(analytics.recorded()).toContainEqual({
      name: 'Inbox -- ChannelChat screen',
      properties: { id: TOWER },
    });
    await drawnToTheEnd();
  });

  // On a phone, Enter must neither send nor change the value by itself: the box still holds "Line
  // one" and the log stays empty.
  it('keeps the return key a new line on a phone', async () => {
    await openTower(104);
    const input = screen.getByTestId('message-input');
    fireEvent.changeText(input, 'Line one');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() });
    await settle();
    expect(screen.getByTestId('message-input').props.value).toBe('Line one');
    expect(sends()).toEqual([]);
    await drawnToTheEnd();
  });

  it('clears the box at once and sends what it held 500 ms later', async () => {
    await openTower(104);
    fireEvent.changeText(screen.getByTestId('message-input'), 'On my way');
    fireEvent.press(screen.getByTestId('send-button'));
    // Both checks run straight after the press, with no waiting between: the box is already empty
    // while the log has no send yet. Waiting first would hide the gap this test is about.
    expect(screen.getByTestId('message-input').props.value).toBe('');
    expect(sends()).toEqual([]);
    await actUntil(() => sends().length === 1);
    await settle();
    expect(sends()[0].params).toMatchObject({
      cid: `team:${TOWER}`,
      message: { text: 'On my way' },
    });
    expect(screen.getByText('On my way')).toBeTruthy();
    await drawnToTheEnd();
  });

  it('refuses to send while a photo uploads, then sends the photo with the text', async () => {
    // Holds the request for 600 ms without giving an error status, so the photo is still uploading
    // at the first press on Send and can finish afterwards.
    t.current.service.controls.fail({ path: '/presigned-upload', delayMs: 600, status: undefined });
    await openTower(104);
    await attachPhoto();
    fireEvent.changeText(screen.getByTestId('message-input'), 'The spill');
    expect(screen.getByTestId('image-upload-uploading')).toBeTruthy();

    fireEvent.press(screen.getByTestId('send-button'));
    // A refused send must leave the typed text in the box, since the second press sends that same
    // text.
    expect(screen.getByTestId('message-input').props.value).toBe('The spill');

    await settleUntil(() => screen.queryByTestId('image-upload-finished') !== null, 'the upload');
    fireEvent.press(screen.getByTestId('send-button'));
    // The preview goes with the press, before the message appears in the log.
    expect(screen.queryByTestId('image-upload-finished')).toBeNull();
    await actUntil(() => sends().length === 1);
    const { message } = sends()[0].params as { message: { text: string; attachments: unknown[] } };
    expect(message.text).toBe('The spill');
    expect(message.attachments).toHaveLength(1);
    expect(message.attachments[0]).toMatchObject({ type: 'image', title: 'IMG_1.jpg' });
    expect((message.attachments[0] as { image_url: string }).image_url).toMatch(/\/uploads\//);
    // One picked photo gives one event, although Send was pressed twice: the tracking belongs to
    // the upload's start, not to sending.
    expect(
      analytics.recorded().filter((e) => e.name === 'Inbox -- Upload Attachment'),
    ).toHaveLength(1);
    await drawnToTheEnd();
  });

  it('never sends a photo whose upload failed', async () => {
    // This failure hits the storing of the file, a later path than the `/presigned-upload` used
    // above, so the preview reaches its failed state.
    t.current.service.controls.fail({ path: '/object-storage', status: 500 });
    await openTower(104);
    await attachPhoto();
    await settleUntil(
      () => screen.queryByTestId('image-upload-upload_failed') !== null,
      'the failure',
    );
    fireEvent.changeText(screen.getByTestId('message-input'), 'Text only');
    fireEvent.press(screen.getByTestId('send-button'));
    await actUntil(() => sends().length === 1);
    const { message } = sends()[0].params as { message: { text: string; attachments?: unknown } };
    expect(message.text).toBe('Text only');
    // The field is absent, not an empty list, when no photo is left to send.
    expect(message.attachments).toBeUndefined();
    await drawnToTheEnd();
  });
});

describe('around the messages', () => {
  it('says a channel without messages has none yet, not that the inbox is empty', async () => {
    await openConversation(t.current, 105, 'company-1-location-3');
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.queryByText('Your Inbox is Empty')).toBeNull();
    await drawnToTheEnd();
  });
});

describe('long press', () => {
  // Posts as user 105 through a second client, so the message belongs to someone else for the
  // viewers 101 and 103. It has no text, which leaves nothing to copy. The returned id lets the
  // caller find the bubble by its test id.
  async function photoOnlyMessage() {
    const cleaner = await chatClientOf(t.current, 105);
    const tower = cleaner.channel('team', TOWER);
    await tower.watch();
    const { message } = await tower.sendMessage({
      attachments: [{ type: 'image', image_url: 'https://files.example.test/x.jpg' }],
    });
    return message.id;
  }

  // Long-presses the message and returns the labels ending in "Message" found on the overlay's
  // buttons. Other buttons, having no such label, give undefined and are filtered out, so an
  // overlay without message actions yields an empty list.
  const actionsOf = async (messageId: string) => {
    fireEvent(screen.getByTestId(`message-${messageId}`), 'longPress');
    await settle();
    const overlay = screen.getByTestId('message-overlay');
    return within(overlay)
      .queryAllByRole('button')
      .map((b) => within(b).queryByText(/Message$/)?.props.children as string | undefined)
      .filter(Boolean);
  };

  // Of the three addresses, `file:`, `https:` and `data:`, only the `https:` one may become a
  // photo. The count is checked twice, in the conversation and as "Photo 1 of 1" in the opened
  // viewer, so neither may let the other two through.
  it('shows and opens only the photos on the web, whatever address a member sets', async () => {
    const cleaner = await chatClientOf(t.current, 105);
    const tower = cleaner.channel('team', TOWER);
    await tower.watch();
    await tower.sendMessage({
      attachments: [
        { type: 'image', image_url: 'file:///data/user/0/app/secret.jpg' },
        { type: 'image', image_url: 'https://files.example.test/x.jpg' },
        { type: 'image', image_url: 'data:image/png;base64,iVBORw0KGgo=' },
      ],
    });
    await openTower(103);
    const photos = await screen.findAllByLabelText('Open photo');
    expect(photos).toHaveLength(1);
    fireEvent.press(photos[0]);
    expect(await screen.findByText('Photo 1 of 1')).toBeTruthy();
    await drawnToTheEnd();
  });

  // The rows differ in the viewer's role alone. Copy is missing from both because the message has
  // no text, and delete depends on the role.
  it.each([
    ['a manager is offered delete alone', 101, ['Delete Message']],
    ['a supervisor is offered nothing', 103, []],
  ])('on someone’s photo-only message %s', async (_case, userId, expected) => {
    const id = await photoOnlyMessage();
    await openTower(userId);
    expect(await actionsOf(id)).toEqual(expected);
    await drawnToTheEnd();
  });

  it('copies the text the bubble shows and reacts', async () => {
    await openTower(104);
    const bubble = screen.getByText('The lobby floors need a second pass tonight.');
    fireEvent(bubble, 'longPress');
    fireEvent.press(screen.getByText('Copy Message'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'The lobby floors need a second pass tonight.',
    );

    // The reaction starts from a long press of its own, after the copy. The label "heart 1" joins
    // the reaction's name with its count.
    fireEvent(bubble, 'longPress');
    fireEvent.press(screen.getByTestId('reaction-heart'));
    await settleUntil(() => screen.queryByLabelText('heart 1') !== null, 'the reaction');
    await drawnToTheEnd();
  });
});

describe('removal from the channel', () => {
  // The last column is how often `goBack` must be called. The 0 row matters as much as the 1 row:
  // a screen that left on any removal would pass the first and fail the second.
  it.each([
    ['the own user is removed', '104', 1],
    ['someone else is removed', '105', 0],
  ])('goes back only when %s', async (_case, removed, backs) => {
    const { goBack, client } = await openTower(104, { locationId: 1 });
    // Everything after the screen is drawn runs inside act, so the list's timers do too.
    await act(async () => {
      // Starts listening before the change is made, as the event could otherwise pass before
      // anyone waits for it. Awaiting it also gives the 0 row its meaning: the screen has had its
      // chance to react.
      const heard = nextEvent(client, 'member.removed');
      // The service keeps a location channel's members in step with the location's team.
      t.current.service.chat.changeMembers(`team:${TOWER}`, { remove: [removed] });
      await heard;
    });
    expect(goBack).toHaveBeenCalledTimes(backs);
    await drawnToTheEnd();
  });
});

type ChatParams = MainStackParamList['ChannelChat'];

/** The screen in a route whose parameters change as the navigator's would. */
function Routed({ initial, goBack }: { initial: ChatParams; goBack: () => void }) {
  // The updater in `setParams` merges new values over the old ones, so a `channelId` given at the
  // start survives a call that brings only other fields.
  const [params, setParams] = useState(initial);
  return (
    <>
      <ChannelChat
        route={{ key: 'chat', name: 'ChannelChat', params }}
        navigation={{ goBack, setParams: (more) => setParams((was) => ({ ...was, ...more })) }}
      />
      <Text testID="route-params">{JSON.stringify(params)}</Text>
    </>
  );
}

/**
 * Reads the parameters back from the JSON that `Routed` draws. Passing through text shows plain
 * data only, and a field set to undefined drops out of it.
 */
const routeParams = () =>
  JSON.parse(String(screen.getByTestId('route-params').props.children)) as Record<string, unknown>;

describe('opened from its address', () => {
  // The route starts with the id alone. Once the channel is found, `setParams` adds its type and
  // location, and the redrawn screen picks up the channel that the client now holds.
  it('finds the channel by its id among the viewer’s own and puts it into the route', async () => {
    const goBack = jest.fn();
    await renderChatScreen(t.current, 104, () => (
      <Routed initial={{ channelId: TOWER }} goBack={goBack} />
    ));
    await settleUntil(
      () => screen.queryByText('Please restock the paper towels on floor 12.') !== null,
      'the conversation',
    );
    // Plain values alone: the channel itself stays with the chat client.
    expect(routeParams()).toEqual({ channelId: TOWER, channelType: 'location', locationId: 1 });
    expect(goBack).not.toHaveBeenCalled();
    await drawnToTheEnd();
  });

  // Channel `company-1-client-106` exists in the service, but user 104 is no member, so the lookup
  // ends as missing and the screen leaves. Its text must not have been drawn on the way out.
  it('leaves a channel the viewer is not a member of', async () => {
    const goBack = jest.fn();
    await renderChatScreen(t.current, 104, () => (
      <Routed initial={{ channelId: 'company-1-client-106' }} goBack={goBack} />
    ));
    await settleUntil(() => goBack.mock.calls.length === 1, 'the way out');
    expect(screen.queryByText('The conference room was spotless, thank you!')).toBeNull();
  });

  it('offers to try again when the chat service does not answer', async () => {
    const goBack = jest.fn();
    await renderChatScreen(t.current, 104, (client) => {
      // Fails the first query only, so the one made by Try Again reaches the service. The spy is
      // set while the screen is being built, before its lookup can run.
      jest.spyOn(client, 'queryChannels').mockRejectedValueOnce(new Error('Network Error'));
      return <Routed initial={{ channelId: TOWER }} goBack={goBack} />;
    });
    await settleUntil(() => screen.queryByText('Try Again') !== null, 'the dialog');
    fireEvent.press(screen.getByText('Try Again'));
    await settleUntil(
      () => screen.queryByText('Please restock the paper towels on floor 12.') !== null,
      'the conversation',
    );
    await drawnToTheEnd();
  });
});

describe('opened while the chat is away', () => {
  const TOWER_TEXT = 'Please restock the paper towels on floor 12.';
  // Restores the real clock even if a test stops halfway, so later tests don't wait on timers that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it('says so after a bounded wait, connects again on Try Again, and goes on once it connects', async () => {
    // Has to come before the render, or the screen's waiting timer would run on the real clock and
    // `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    signInAs(t.current, 104);
    const client = testChatClient(t.current.service);
    const loadClient = jest.fn(() => Promise.resolve());
    const goBack = jest.fn();
    // The client is there but not marked ready, which is the state the wait is for. `loadClient`
    // does nothing but count, so pressing Try Again can't connect by itself.
    const shell = createShellControls(t.current.store, {
      chat: { chatClient: client, isChatReady: false, loadClient },
    });
    render(<Routed initial={{ channelId: TOWER }} goBack={goBack} />, { wrapper: shell.Wrapper });
    const waitFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Stops one millisecond short of the limit, then adds it: the dialog must be absent at
    // `CHAT_READY_WAIT_MS - 1` and present at `CHAT_READY_WAIT_MS`.
    waitFor(CHAT_READY_WAIT_MS - 1);
    expect(screen.queryByText('Try Again')).toBeNull();
    waitFor(1);
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(screen.getByText(backendErrorsMessages.UNAVAILABLE_MESSAGE)).toBeTruthy();

    // Try Again connects again and waits as long once more.
    fireEvent.press(screen.getByText('Try Again'));
    // A count of one shows that the first wait did not call it; only the press did.
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try Again')).toBeNull();
    waitFor(CHAT_READY_WAIT_MS);
    expect(screen.getByText('Try Again')).toBeTruthy();
    // From here the test waits for the chat client's own work, not for a timer it can advance.
    jest.useRealTimers();

    // The chat connects later: the conversation comes by itself.
    await act(() => client.connectUser({ id: '104' }, 'chat-token-104'));
    // Connecting the client is not enough for the screen: it learns of it through `isChatReady`.
    // No button is pressed after this, so the conversation has to follow from the flag.
    shell.set({ chat: { isChatReady: true } });
    await settleUntil(() => screen.queryByText(TOWER_TEXT) !== null, 'the conversation');
    expect(goBack).not.toHaveBeenCalled();
    await drawnToTheEnd();
    // This test made its client itself, so it also closes the connection.
    await client.disconnectUser();
  });

  // Needs no connected client: the wait runs out on the fake clock and the dialog's Cancel leads
  // to `goBack`.
  it('leaves by Cancel', () => {
    jest.useFakeTimers();
    signInAs(t.current, 104);
    const goBack = jest.fn();
    const shell = createShellControls(t.current.store);
    render(<Routed initial={{ channelId: TOWER }} goBack={goBack} />, { wrapper: shell.Wrapper });
    act(() => jest.advanceTimersByTime(CHAT_READY_WAIT_MS));
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the unsent text', () => {
  // A missing entry is read as the text 'null', which parses to null. Tests can thus tell "nothing
  // stored" from an entry with an empty `drafts` map.
  const draftsStored = async () =>
    JSON.parse((await storage.getItem(storageVariables.TAVOK_CHAT_DRAFTS)) ?? 'null') as {
      owner: { userId: number };
      drafts: Record<string, string>;
    } | null;

  it('is kept per conversation and put back when the conversation opens again', async () => {
    const first = await openTower(104);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Floor 12 is do');
    await settle();
    expect((await draftsStored())?.drafts).toEqual({ [TOWER]: 'Floor 12 is do' });
    await drawnToTheEnd();
    // Ends the first screen, so the text found after the second opening can't come from component
    // state.
    first.unmount();

    await openTower(104);
    await settleUntil(
      () => screen.getByTestId('message-input').props.value === 'Floor 12 is do',
      'the draft',
    );
    fireEvent.changeText(screen.getByTestId('message-input'), 'Floor 12 is done');
    fireEvent.press(screen.getByTestId('send-button'));
    await actUntil(() => sends().length === 1);
    await settle();
    // After the send the whole entry is gone, not just this channel's draft, as no other draft was
    // left in it.
    expect(await draftsStored()).toBeNull();
    await drawnToTheEnd();
  });

  it('is forgotten when the box is cleared, and never shown to another user', async () => {
    // Plants a draft of user 105 under the very channel that user 104 opens. Only the owner tells
    // them apart, so a lookup by channel id alone would show it.
    await storage.setItem(
      storageVariables.TAVOK_CHAT_DRAFTS,
      JSON.stringify({ owner: { userId: 105, companyId: 1 }, drafts: { [TOWER]: 'Not yours' } }),
    );
    await openTower(104);
    await settle();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('message-input'), 'Mine');
    await settle();
    // The new draft replaces the entry along with its owner; nothing of user 105's stays behind.
    expect(await draftsStored()).toEqual({
      owner: { userId: 104, companyId: 1 },
      drafts: { [TOWER]: 'Mine' },
    });
    // An emptied box removes the entry instead of storing an empty string.
    fireEvent.changeText(screen.getByTestId('message-input'), '');
    await settle();
    expect(await draftsStored()).toBeNull();
    await drawnToTheEnd();
  });
});
