import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens a chat push for the channel, as tapping its notification would. */
export async function openChatPush(page: Page, channelId: string) {
  await page.evaluate((id) => {
    const hook = (globalThis as { __tavokPush?: { open: (m: unknown) => void } }).__tavokPush;
    hook?.open({ data: { channel_id: id } });
  }, channelId);
}

/** The conversation's composer, once it can be typed into. */
export async function composer(page: Page) {
  const box = page.getByTestId('message-input');
  await expect(box).toBeEditable();
  return box;
}

export async function sendText(page: Page, text: string) {
  await (await composer(page)).fill(text);
  await page.getByTestId('send-button').click();
}

/** Holds the mouse on an element long enough for a long press. */
export async function longPress(page: Page, text: string) {
  const target = page
    .getByTestId(/^message-/)
    .getByText(text, { exact: true })
    .last();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The Inbox tab's unread dot. */
// The bar draws each icon twice (active and inactive) to fade between them.
export const inboxDot = (page: Page) => page.getByTestId('tab-icon-Inbox-dot').first();

/** The inbox card (a channel, a person) whose title reads `title`; named by all it shows. */
export const inboxCard = (page: Page, title: string) =>
  page.getByTestId(/^inbox-card-\d+$/).filter({
    has: page.getByTestId('inbox-card-title').getByText(title, { exact: true }),
  });

/** One of the Inbox's top tabs; the tab bar's Locations tab bears the name of one too. */
export const inboxTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).and(page.locator(':not([data-testid^="tab-"])'));

/** Opens a conversation from the Inbox tab: the top tab of its kind, then its row. */
export async function openFromInbox(page: Page, tab: string, title: string) {
  await page.getByTestId('tab-Inbox').click();
  await inboxTab(page, tab).click();
  await inboxCard(page, title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The stack header's back arrow of the conversation. */
export const backFromConversation = (page: Page) =>
  page.getByRole('link', { name: /back/i }).click();
