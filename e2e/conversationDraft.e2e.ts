import type { Page } from '@playwright/test';

import { holdSession } from './support/api';
import { composer, inboxCard, inboxTab, openFromInbox } from './support/chat';
import { expect, service, test } from './support/fixtures';

// A conversation is a screen of its own address: a reload brings it back, with what the
// person had typed and not sent. In the browser Enter sends and Shift+Enter breaks the line.

const messages = (page: Page) => page.getByTestId(/^message-/);

const sentTexts = async () =>
  (await service.chatLog('sendMessage')).map(
    (entry) => (entry.params.message as { text?: string }).text,
  );

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a cleaner’s direct message survives a reload and goes out with Enter', async ({ page }) => {
    await holdSession(page, 'cleaner');
    await page.goto('/');
    await page.getByTestId('tab-Inbox').click();
    await inboxTab(page, 'Direct Messages').click();
    await inboxCard(page, 'Maria Manager').click();
    const heading = page.getByRole('heading', { name: 'Maria Manager' });
    await expect(heading).toBeVisible();
    await expect(messages(page).getByText('Can you cover Friday evening?')).toBeVisible();

    const box = await composer(page);
    await box.pressSequentially('Yes, I can do Friday', { delay: 20 });
    await page.keyboard.press('Shift+Enter');
    await box.pressSequentially('from 6 pm', { delay: 20 });
    await expect(box).toHaveValue('Yes, I can do Friday\nfrom 6 pm');
    expect(await sentTexts()).toEqual([]);

    // Reloaded mid-message: the same conversation, from its address, with the draft.
    await expect(page).toHaveURL(/\/channel-chat\?/);
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(messages(page).getByText('Can you cover Friday evening?')).toBeVisible();
    const restored = await composer(page);
    await expect(restored).toHaveValue('Yes, I can do Friday\nfrom 6 pm');

    // Enter twice, the second on an emptied box: one message.
    await restored.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(restored).toHaveValue('');
    await expect.poll(sentTexts).toEqual(['Yes, I can do Friday\nfrom 6 pm']);
    await expect(
      page.getByTestId(/^message-/).getByText('from 6 pm', { exact: false }),
    ).toBeVisible();

    // Sent, the draft is gone: another reload finds an empty box.
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(await composer(page)).toHaveValue('');

    // Back leads to the inbox the conversation sits in.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(inboxCard(page, 'Maria Manager')).toBeVisible();
  });

  test('a draft is kept per conversation and dropped when cleared', async ({ page }) => {
    await holdSession(page, 'manager');
    await page.goto('/');
    await page.getByTestId('tab-Inbox').click();
    await inboxTab(page, 'Direct Messages').click();
    await inboxCard(page, 'Carla Cleaner').click();
    await expect(page.getByRole('heading', { name: 'Carla Cleaner' })).toBeVisible();
    await (await composer(page)).pressSequentially('Thanks, Carla', { delay: 20 });

    await page.getByRole('link', { name: /back/i }).click();
    await inboxTab(page, 'Channels').click();
    await inboxCard(page, 'NightShift').click();
    await expect(page.getByRole('heading', { name: 'NightShift' })).toBeVisible();
    const night = await composer(page);
    await expect(night).toHaveValue('');
    await night.pressSequentially('Who takes floor 3?', { delay: 20 });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'NightShift' })).toBeVisible();
    const kept = await composer(page);
    await expect(kept).toHaveValue('Who takes floor 3?');
    // Cleared by hand: forgotten.
    await kept.press('ControlOrMeta+a');
    await kept.press('Backspace');
    await expect(kept).toHaveValue('');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'NightShift' })).toBeVisible();
    await expect(await composer(page)).toHaveValue('');

    await page.getByRole('link', { name: /back/i }).click();
    await inboxTab(page, 'Direct Messages').click();
    await inboxCard(page, 'Carla Cleaner').click();
    await expect(await composer(page)).toHaveValue('Thanks, Carla');
    expect(await sentTexts()).toEqual([]);
  });
});

test.describe('with the chat service away', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a reloaded conversation says so within seconds and comes once the chat is back', async ({
    page,
  }) => {
    await page.clock.install();
    await holdSession(page, 'cleaner');
    await page.goto('/');
    await openFromInbox(page, 'Direct Messages', 'Maria Manager');
    await expect(page).toHaveURL(/\/channel-chat\?/);

    await service.chatAway(true);
    await page.reload();
    // The conversation waits for the chat; the browser's clock runs five seconds of that
    // wait on at once, and Try Again comes within a few more.
    // (By its role: the screen under it may hold a hidden spinner of its own.)
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    await page.clock.runFor(5_000);
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await expect(tryAgain).toBeVisible({ timeout: 3_000 });
    await expect(page.getByText('Service unavailable')).toBeVisible();

    // Try Again connects at once, and waits once more.
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await tryAgain.click();
    await expect.poll(() => sockets.length, { timeout: 1_000 }).toBeGreaterThan(0);
    await expect(tryAgain).toBeHidden();

    // Back: the conversation comes by itself.
    await service.chatAway(false);
    await expect(page.getByRole('heading', { name: 'Maria Manager' })).toBeVisible();
    await expect(messages(page).getByText('Can you cover Friday evening?')).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
  });
});

test.describe('in a wide window, in Spanish', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a conversation without messages says so', async ({ page }) => {
    await holdSession(page, 'manager', 'es');
    await page.goto('/');
    await page.getByTestId('tab-Inbox').click();
    await inboxTab(page, 'Ubicaciones').click();
    await inboxCard(page, 'Northside Library').click();
    await expect(page.getByRole('heading', { name: 'Northside Library' })).toBeVisible();
    await expect(page.getByText('Aún no hay mensajes', { exact: true })).toBeVisible();
    await expect(page.getByText('Su bandeja de entrada está vacía')).toHaveCount(0);
  });
});
