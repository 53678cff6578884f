/*
 * Runs the inbox from the screen and then checks the chat calls it caused, read back by method
 * name from the service's chat log. One test searches for a channel and reads it until its unread
 * mark goes. The other keeps two people signed in at once, so that what the manager creates can be
 * watched arriving on the cleaner's screen. Its log checks depend on the order of the steps, since
 * they take the first matching call.
 */
import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn } from './support/app';
import { backFromConversation, inboxCard, openFromInbox, sendText } from './support/chat';
import { expect, service, test } from './support/fixtures';

test('a supervisor finds the night shift by search and reads it', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.supervisor.email);
  await page.getByTestId('tab-Inbox').click();
  await page.getByRole('tab', { name: 'Channels', exact: true }).click();
  await page.getByTestId('channel-search-custom_channel').fill('Night');
  const row = inboxCard(page, 'NightShift');
  await expect(row.getByTestId('unread-dot')).toBeVisible();
  await checkAccessibility(page, 'the inbox');
  const searches = await service.chatLog('queryChannels');
  // The search may query more than once while text is entered, so one matching call is enough, but
  // that call's filter must match in full. The member condition keeps the search to channels that
  // user 103 belongs to.
  expect(searches.map((q) => q.params.filter_conditions)).toContainEqual({
    type: 'team',
    team: 'company-1',
    members: { $in: ['103'] },
    tavok_type: 'custom_channel',
    name: { $autocomplete: 'Night' },
  });

  await row.click();
  await expect(page.getByRole('heading', { name: 'NightShift' })).toBeVisible();
  await expect(
    page.getByTestId(/^message-/).getByText('I already finished the second floor.'),
  ).toBeVisible();
  await backFromConversation(page);
  await expect(row).toBeVisible();
  await expect(row.getByTestId('unread-dot')).toHaveCount(0);
  expect((await service.chatLog('markRead')).length).toBeGreaterThan(0);
});

test('a manager makes a channel, edits it, and starts a direct message a cleaner sees', async ({
  page,
  browser,
}, info) => {
  // The cleaner waits on the Direct Messages tab.
  const cleanerContext = await browser.newContext({ baseURL: info.project.use.baseURL });
  // The separate context has its own storage, so the cleaner and the manager can be signed in side
  // by side without replacing each other's session.
  const cleaner = await cleanerContext.newPage();
  await openSignIn(cleaner);
  await signIn(cleaner, demoUsers.cleaner2.email);
  await cleaner.getByTestId('tab-Inbox').click();
  await cleaner.getByRole('tab', { name: 'Direct Messages', exact: true }).click();
  // Seeing the empty list first proves that the conversation found later arrived while this page
  // was open.
  await expect(cleaner.getByText('No direct messages', { exact: false })).toBeVisible();

  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('inbox-plus').click();
  await page.getByRole('menuitem', { name: 'New Channel' }).click();
  const name = page.getByPlaceholder('Enter Channel Name');
  await name.fill('Lobby Crew');
  // Leaving the field comes before each look at the message: "Lobby Crew" must bring it up and
  // "LobbyCrew" must clear it.
  await name.blur();
  await expect(page.getByText('Spaces are not allowed')).toBeVisible();
  await name.fill('LobbyCrew');
  await name.blur();
  await expect(page.getByText('Spaces are not allowed')).toBeHidden();
  await page.getByPlaceholder('Enter Channel Description').fill('Front desk team');
  await inboxCard(page, 'Carla Cleaner').click();
  await checkAccessibility(page, 'the channel form');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'LobbyCrew' })).toBeVisible();
  // Its creator is told the conversation has no messages yet, not that the inbox is empty.
  await expect(page.getByText('No messages yet', { exact: true })).toBeVisible();
  await expect(page.getByText('Your Inbox is Empty')).toHaveCount(0);

  await page.getByTestId('channel-menu').click();
  await page.getByRole('menuitem', { name: 'Edit channel' }).click();
  await expect(page.getByPlaceholder('Enter Channel Name')).toHaveValue('LobbyCrew');
  await page.getByPlaceholder('Enter Channel Description').fill('Front desk and lobby');
  await inboxCard(page, 'Diego Duster').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'LobbyCrew' })).toBeVisible();

  const [created] = (await service.chatLog('watchChannel')).filter(
    (w) => typeof w.params.id === 'string' && w.params.id.includes('-custom-'),
  );
  // Only 104 was picked in the form, so 101, the creator, is added by the app. The description is
  // still the one from creation, because the later edit travels in a call of its own.
  expect(created.params.data).toMatchObject({
    name: 'LobbyCrew',
    team: 'company-1',
    tavok_type: 'custom_channel',
    members: ['101', '104'],
    tavok_description: 'Front desk team',
  });
  expect((await service.chatLog('updateChannelPartial'))[0].params).toMatchObject({
    set: { name: 'LobbyCrew', tavok_description: 'Front desk and lobby' },
  });
  // Only the person added during the edit is sent; 104 was already a member.
  expect((await service.chatLog('addMembers'))[0].params).toMatchObject({ user_ids: ['105'] });

  await backFromConversation(page);
  await page.getByTestId('inbox-plus').click();
  await page.getByRole('menuitem', { name: 'Direct Message' }).click();
  await inboxCard(page, 'Diego Duster').click();
  await expect(page.getByRole('heading', { name: 'Diego Duster' })).toBeVisible();
  await sendText(page, 'Can you cover Saturday?');
  // A direct message is opened by its members with no channel id, and that missing id is what
  // tells this call from the channel's.
  const direct = (await service.chatLog('watchChannel')).find((w) => w.params.id === undefined);
  expect(direct?.params.data).toEqual({
    team: 'company-1',
    members: ['101', '105'],
    tavok_type: 'direct_message',
  });

  // Live on the cleaner's list, and open there.
  await expect(inboxCard(cleaner, 'Maria Manager')).toBeVisible();
  // The same conversation goes by the other person's name on each side: Diego Duster for the
  // manager, Maria Manager for the cleaner.
  await inboxCard(cleaner, 'Maria Manager').click();
  await expect(cleaner.getByTestId(/^message-/).getByText('Can you cover Saturday?')).toBeVisible();
  await backFromConversation(cleaner);
  await openFromInbox(cleaner, 'Channels', 'LobbyCrew');
  // This context was opened by the test itself, so the test closes it too.
  await cleanerContext.close();
});
