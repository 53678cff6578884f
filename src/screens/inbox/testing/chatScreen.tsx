// For the chat screens' tests: a store signed in as a demo user, a chat client of that
// user on the test's stand-in, and the providers the screens read them from.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { until } from '../../../test/providers';
import { ChatKitContext } from '../../../services/chat/kit/kitContext';
import type { ChatClient } from '../../../services/chat';
import { ChannelChat } from '../ChannelChat/ChannelChat';
import { testChatClient } from '../../../services/chat/testing';
import { createShellControls } from '../../../test/render';
import { signInAs } from '../../../test/session';
import type { TestStore } from '../../../test/store';

const Nothing = () => null;
const gallery = { HeaderRight: Nothing, FooterCenter: Nothing, FooterRight: Nothing };

const open: ChatClient[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((client) => client.disconnectUser()));
});

/** A connected client of the demo user, closed after the test. */
export async function chatClientOf(t: TestStore, userId: number): Promise<ChatClient> {
  const client = testChatClient(t.service);
  open.push(client);
  await client.connectUser({ id: String(userId) }, `chat-token-${userId}`);
  return client;
}

/** Signs the demo user in, connects the user's chat client and renders `ui` among the providers. */
export async function renderChatScreen(
  t: TestStore,
  userId: number,
  ui: (client: ChatClient) => ReactElement,
  {
    language = 'en',
    navigation = false,
    locale,
  }: { language?: string; navigation?: boolean; locale?: 'en' | 'es' } = {},
) {
  signInAs(t, userId);
  const client = await chatClientOf(t, userId);
  const shell = createShellControls(
    t.store,
    { chat: { chatClient: client, isChatReady: true } },
    { locale },
  );
  const kit = { translation: { language }, gallery, chatClient: client };
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <shell.Wrapper>
        <ChatKitContext.Provider value={kit}>{children}</ChatKitContext.Provider>
      </shell.Wrapper>
    );
    return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
  };
  const view = render(ui(client), { wrapper: Wrapper });
  return { ...view, client, shell };
}

/** Lets socket answers and timers run for a while, their screen updates taken in at the end. */
export const settle = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits, without drawing meanwhile, until the condition holds; then draws what came. */
export const actUntil = (condition: () => boolean, what?: string, ms = 10000) =>
  act(() => until(condition, what, ms));

/**
 * Opens "ChannelChat" on a channel of the stand-in as the demo user, once the channel
 * has loaded; `goBack` records the screen's way out.
 */
export async function openConversation(
  t: TestStore,
  userId: number,
  channelId: string,
  params: { channelType?: string; locationId?: number } = {},
  { locale }: { locale?: 'en' | 'es' } = {},
) {
  const goBack = jest.fn();
  const view = await renderChatScreen(
    t,
    userId,
    (client) => {
      // Held by the client, as every way into a conversation leaves it; the view loads it.
      client.registerChannel(client.channel('team', channelId));
      return (
        <ChannelChat
          route={{
            key: 'chat',
            name: 'ChannelChat',
            params: { channelId, channelType: 'location', ...params },
          }}
          navigation={{ goBack, setParams: jest.fn() }}
        />
      );
    },
    { locale },
  );
  await actUntil(() => view.client.activeChannels.get(`team:${channelId}`)?.initialized === true);
  await settle();
  return { ...view, goBack };
}

/** Lets work run in short spells, drawing after each, until what is drawn shows the condition. */
export async function settleUntil(condition: () => boolean, what = 'the screen', ms = 10000) {
  const deadline = Date.now() + ms;
  for (;;) {
    await settle(30);
    if (condition()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
  }
}

/**
 * Ends a test on a live channel: what the last answers changed is drawn, and the lists'
 * row timers (50 ms) run, before the screen is taken down.
 */
export const drawnToTheEnd = () => settle(150);

/** The inbox card whose title reads `title`, or null; cards are named by what they show. */
export function inboxCardTitled(title: string): ReactTestInstance | null {
  const cards = screen.queryAllByTestId(/^inbox-card-\d+$/);
  return cards.find((card) => within(card).queryByText(title) !== null) ?? null;
}

/** The titles of the inbox cards, top to bottom. */
export const inboxCardTitles = (): string[] =>
  screen
    .queryAllByTestId('inbox-card-title')
    .map((title) => (title.props as { children: string }).children);

/** The inbox card whose title reads `title`. */
export function inboxCard(title: string): ReactTestInstance {
  const card = inboxCardTitled(title);
  if (!card) throw new Error(`no inbox card titled "${title}"`);
  return card;
}
