/*
 * Follows conversations between a manager, a cleaner and a client, checking what one person does
 * on the other's screen and then in the service's log. In the first test two browser contexts are
 * open at once and take turns, so the order of steps matters: an unread dot must be cleared before
 * its return can prove a new message. The other tests need one page each, for what a client may
 * see and do, and for dates and translation in Spanish.
 */
import { checkAccessibility } from './support/axe';
import { holdSession } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import {
  backFromConversation,
  composer,
  inboxDot,
  longPress,
  openFromInbox,
  sendText,
} from './support/chat';
import { expect, service, test } from './support/fixtures';

// A small PNG of the app's own, picked as the photo.
const PHOTO = 'src/assets/images/locationIcon.png';

test('a cleaner and a manager talk live in their location channel', async ({
  page,
  browser,
}, info) => {
  // A context of its own keeps the manager's session apart from the cleaner's, so both stay signed
  // in together. The project's base URL is handed over so that relative addresses lead to the same
  // site.
  const managerContext = await browser.newContext({ baseURL: info.project.use.baseURL });
  const manager = await managerContext.newPage();
  await openSignIn(manager);
  await signIn(manager, demoUsers.manager.email);
  // The manager has an unread message from the client; reading it clears the dot.
  await expect(inboxDot(manager)).toBeVisible();
  await openFromInbox(manager, 'Clients', 'Clara Client');
  await expect(
    manager.getByTestId(/^message-/).getByText('The conference room was spotless, thank you!'),
  ).toBeVisible();
  await backFromConversation(manager);
  // The old message has to be read by now; otherwise the dot expected after the cleaner writes
  // would prove nothing.
  await expect(inboxDot(manager)).toBeHidden();

  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  // From the location page's chat icon.
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  await page.getByRole('button', { name: 'Location chat' }).click();
  await expect(page.getByRole('heading', { name: 'Lakeview Office Tower' })).toBeVisible();
  await expect(
    page.getByTestId(/^message-/).getByText('The lobby floors need a second pass tonight.'),
  ).toBeVisible();
  await checkAccessibility(page, 'the conversation');

  await sendText(page, 'Heading to floor 12 now');
  await expect(await composer(page)).toHaveValue('');
  // The manager has gone back to the inbox, so the new message shows as a dot rather than being
  // read on arrival.
  await expect(inboxDot(manager)).toBeVisible();

  // A photo, picked on the picker's own file input.
  await page.getByTestId('attach-button').click();
  // The wait is set up before the click that opens the chooser and awaited after it, so the event
  // cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-library').click();
  await (await chooser).setFiles(PHOTO);
  // Sending waits for the finished upload, because the message has to carry the stored file's
  // address, which is checked in the log further down.
  await expect(page.getByTestId('image-upload-finished')).toBeVisible();
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('image-upload-finished')).toBeHidden();

  await openFromInbox(manager, 'Locations', 'Lakeview Office Tower');
  await expect(manager.getByTestId(/^message-/).getByText('Heading to floor 12 now')).toBeVisible();
  await expect(manager.getByRole('button', { name: 'Open photo' })).toBeVisible();
  await expect(inboxDot(manager)).toBeHidden();

  // A reaction by long press reaches the cleaner live.
  await longPress(manager, 'Heading to floor 12 now');
  await expect(manager.getByTestId('message-overlay')).toBeVisible();
  await checkAccessibility(manager, 'the message overlay');
  await expect(manager.getByRole('button', { name: 'Delete Message' })).toBeVisible();
  await manager.getByTestId('reaction-heart').click();
  // The cleaner's page has stayed on the conversation without a reload, so the count can only have
  // arrived live.
  await expect(page.getByRole('button', { name: 'heart 1' })).toBeVisible();

  await sendText(manager, 'Thanks, Carla');
  await expect(page.getByTestId(/^message-/).getByText('Thanks, Carla')).toBeVisible();

  const sent = await service.chatLog('sendMessage');
  // The photo goes out as a message with empty text between the two written ones, and the lookup
  // of sent[1] below depends on that order.
  expect(sent.map((entry) => (entry.params.message as { text?: string }).text)).toEqual([
    'Heading to floor 12 now',
    '',
    'Thanks, Carla',
  ]);
  const photo = (sent[1].params.message as { attachments: { type: string; image_url: string }[] })
    .attachments;
  expect(photo).toEqual([expect.objectContaining({ type: 'image' })]);
  const [presigned] = await service.log({ method: 'POST', path: '/presigned-upload' });
  // The picked file is a PNG, yet the upload is asked for under a name ending in .jpg.
  expect((presigned.body as { fileName: string }).fileName).toMatch(/\.jpg$/);
  expect(photo[0].image_url).toContain('/files/');
  expect((await service.chatLog('sendReaction'))[0].params).toMatchObject({
    reaction: { type: 'heart' },
  });
  await managerContext.close();
});

test('a client opens the Inbox tab and sees the own channel', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.client.email);
  await page.getByTestId('tab-Inbox').click();
  await expect(page.getByText('Glad to hear it, Clara.')).toBeVisible();
  await expect(page.getByText('Inbox', { exact: true }).first()).toBeVisible();
  await checkAccessibility(page, 'the client’s conversation');

  await longPress(page, 'Glad to hear it, Clara.');
  await expect(page.getByRole('button', { name: 'Copy Message' })).toBeVisible();
  // The manager was offered Delete on the cleaner's message; a client gets no such button on a
  // message written by someone else.
  await expect(page.getByRole('button', { name: 'Delete Message' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Copy Message' }).click();

  await sendText(page, 'Could you also water the plants?');
  await expect(page.getByText('Could you also water the plants?')).toBeVisible();
  const [query] = await service.chatLog('queryChannels');
  // Compared as a whole with toEqual, so an added condition fails just as a missing one does. The
  // member condition is what limits the client to channels they belong to.
  expect(query.params.filter_conditions).toEqual({
    type: 'team',
    team: 'company-1',
    members: { $in: ['106'] },
    tavok_type: 'client',
  });
});

test.describe('in Spanish, in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the days read in words, day first, and a message shows in the reader’s words', async ({
    page,
  }) => {
    await holdSession(page, 'manager', 'es');
    await page.goto('/');
    await openFromInbox(page, 'Ubicaciones', 'Lakeview Office Tower');
    // The day of the latest message, as a Spanish reader writes it: "2 de enero de 2027".
    const latestDay = await page.evaluate(() =>
      new Date(Date.now() - 30 * 60_000).toLocaleDateString('es', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }),
    );
    // The date was worked out inside the page, in the browser's own time zone, for a moment thirty
    // minutes back: at 00:10 that is 23:40, so the day before is expected.
    await expect(page.getByText(latestDay, { exact: true })).toBeVisible();
    // No day may appear in figures alone, such as 2/1/2027, where day and month are easily
    // confused.
    await expect(page.getByText(/^\d{1,2}\/\d{1,2}\/\d{4}$/)).toHaveCount(0);

    // The one message's bubble (ids are UUIDs), not the list holding it.
    const message = page
      .getByTestId(/^message-[0-9a-f]{8}-/)
      .filter({ hasText: 'The lobby floors need a second pass tonight.' });
    // The button is found by its Spanish name once and then held by its test id. Its name turns
    // into 'Ver original' after the click, so a locator by the first name would stop matching.
    const toggle = page.getByTestId(
      (await message.getByRole('button', { name: 'Ver traducción' }).getAttribute('data-testid'))!,
    );
    await toggle.click();
    await expect(
      page.getByText('Los pisos del vestíbulo necesitan una segunda pasada esta noche.'),
    ).toBeVisible();
    await expect(toggle).toHaveAccessibleName('Ver original');
  });
});
