/*
 * Drives the channel form in the browser: a channel is made, renamed, refused under a taken name,
 * and abandoned half typed. Each outcome shows on the screen, and the service's chat log tells
 * whether a channel was really asked for. The first test signs in through the form, while the
 * phone-width one starts from a held session and goes straight to the inbox.
 */
import type { Page } from '@playwright/test';

import { holdSession } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { backFromConversation, inboxCard } from './support/chat';
import { expect, service, test } from './support/fixtures';

/**
 * Leaves the form open with nothing typed, and needs the inbox to be on screen already.
 */
async function newChannel(page: Page) {
  await page.getByTestId('inbox-plus').click();
  await page.getByRole('menuitem', { name: 'New Channel' }).click();
}

/** Types the name and presses Save at once: the press is what leaves the name box. */
async function typeAndSave(page: Page, text: string) {
  const name = page.getByPlaceholder('Enter Channel Name');
  // A fill replaces whatever the box holds, so the same helper serves an empty form and a rename.
  await name.fill(text);
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * Entries without a string id are dropped first, since calling includes on them would throw.
 */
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
  // The edit form has to start from the saved name before the new one is typed over it.
  await expect(page.getByPlaceholder('Enter Channel Name')).toHaveValue('Porters');
  await typeAndSave(page, 'Doormen');
  await expect(page.getByRole('heading', { name: 'Doormen' })).toBeVisible();
  expect((await service.chatLog('updateChannelPartial'))[0].params).toMatchObject({
    set: { name: 'Doormen' },
  });

  // The renamed channel keeps the id its first name gave it.
  await backFromConversation(page);
  // Counted just before the second attempt, because the first Porters may already be in the log;
  // the refused one must leave the number as it is.
  const watched = (await customWatches()).length;
  await newChannel(page);
  await typeAndSave(page, 'Porters');
  await expect(
    page.getByText('Name is already in use by a channel, direct message, or user'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(await customWatches()).toHaveLength(watched);
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a blank in the name is refused as it is typed; the arrow asks before typed work goes', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/inbox');
    await newChannel(page);
    const name = page.getByPlaceholder('Enter Channel Name');
    const description = page.getByPlaceholder('Enter Channel Description');
    const refused = page.getByText('Spaces are not allowed');
    await name.click();
    // Keys go in one at a time, unlike a fill, so the form sees the blank in the middle of typing.
    await page.keyboard.type('Night Crew', { delay: 20 });
    await expect(refused).toBeVisible();
    await expect(name).toBeFocused();
    // The message goes with the blank.
    for (let i = 0; i < ' Crew'.length; i += 1) await page.keyboard.press('Backspace');
    // Five presses take away ' Crew' with its blank and leave 'Night', so typing 'Crew' again
    // gives 'NightCrew'.
    await expect(refused).toBeHidden();
    await page.keyboard.type('Crew', { delay: 20 });
    await expect(name).toHaveValue('NightCrew');
    await description.fill('Front desk');
    await inboxCard(page, 'Carla Cleaner').click();

    // The arrow asks; No keeps the work.
    const arrow = page.getByTestId('header-back-button').filter({ visible: true });
    const question = page.getByText('Lose Progress?');
    await arrow.click();
    await expect(question).toBeVisible();
    // Without exact, the name would also match longer button names that contain these letters.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(question).toBeHidden();
    await expect(name).toHaveValue('NightCrew');
    await expect(description).toHaveValue('Front desk');

    // Yes leaves, and nothing was made.
    await arrow.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(name).toBeHidden();
    await expect(page).toHaveURL(/\/inbox$/);
    expect(await customWatches()).toEqual([]);
  });
});
