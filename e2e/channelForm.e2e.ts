import type { Page } from '@playwright/test';

import { demoUsers, openSignIn, signIn } from './support/app';
import { backFromConversation } from './support/chat';
import { expect, service, test } from './support/fixtures';

async function newChannel(page: Page) {
  await page.getByTestId('inbox-plus').click();
  await page.getByRole('menuitem', { name: 'New Channel' }).click();
}

/** Types the name and presses Save at once: the press is what leaves the name box. */
async function typeAndSave(page: Page, text: string) {
  const name = page.getByPlaceholder('Enter Channel Name');
  await name.fill(text);
  await page.getByRole('button', { name: 'Save' }).click();
}

const customWatches = async () =>
  (await service.chatLog('watchChannel')).filter(
    (w) => typeof w.params.id === 'string' && w.params.id.includes('-custom-'),
  );

test('a channel made and renamed with Save pressed right after typing; its first name stays taken', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-Inbox').click();
  await newChannel(page);
  await typeAndSave(page, 'Porters');
  await expect(page.getByRole('heading', { name: 'Porters' })).toBeVisible();

  await page.getByTestId('channel-menu').click();
  await page.getByRole('menuitem', { name: 'Edit channel' }).click();
  await expect(page.getByPlaceholder('Enter Channel Name')).toHaveValue('Porters');
  await typeAndSave(page, 'Doormen');
  await expect(page.getByRole('heading', { name: 'Doormen' })).toBeVisible();
  expect((await service.chatLog('updateChannelPartial'))[0].params).toMatchObject({
    set: { name: 'Doormen' },
  });

  // The renamed channel keeps the id its first name gave it.
  await backFromConversation(page);
  const watched = (await customWatches()).length;
  await newChannel(page);
  await typeAndSave(page, 'Porters');
  await expect(
    page.getByText('Name is already in use by a channel, direct message, or user'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(await customWatches()).toHaveLength(watched);
});
