import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { demoUsers, openSignIn, signIn, storedToken, tabNames } from './support/app';

test('a reload with a stored session goes straight to the tabs', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await tabNames(page);

  // Notes whether the sign-in screen ever shows during the next load.
  await page.addInitScript(() => {
    const seen = () => document.body?.innerText.includes('Sign Into') ?? false;
    const flags = window as unknown as { sawSignIn?: boolean };
    new MutationObserver(() => {
      if (seen()) flags.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const fonts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.add(request.url());
  });
  await page.reload();
  expect(await tabNames(page)).toEqual(['Schedule', 'Locations', 'Alerts', 'Inbox', 'Me']);
  // From the navigation's start, as the start-up measurements count.
  const shownAfter = await page.evaluate(() => Math.round(performance.now()));
  console.log(`restored session: first tab shown after ${shownAfter} ms`);
  // Icon fonts are cut to the app's glyphs: a whole set is hundreds of kB.
  // (Read again here: the reload may have been answered from the cache.)
  await expect.poll(() => fonts.size).toBeGreaterThan(0);
  const sizes = await Promise.all(
    [...fonts].map(async (url) => ({
      url,
      bytes: (await (await page.request.get(url)).body()).length,
    })),
  );
  const fontKb = sizes.reduce((sum, font) => sum + font.bytes, 0) / 1024;
  console.log(`restored session: ${sizes.length} icon fonts, ${fontKb.toFixed(1)} kB`);
  for (const font of sizes) expect(font.bytes, font.url).toBeLessThan(64 * 1024);
  expect(await page.evaluate(() => (window as { sawSignIn?: boolean }).sawSignIn)).toBeFalsy();
  expect(await service.log({ method: 'POST', path: '/health-check' })).not.toEqual([]);
});

test('a stored token that the service refuses leads to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('TAVOK_TOKEN', 'expired-session'));
  await page.reload();
  await expect(page.getByText('Incorrect Username or Password.')).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toBeEditable();
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('a start-up load that fails with 503 offers to try again', async ({ page }) => {
  const alerts = `/users/${demoUsers.manager.id}/notifications`;
  await service.fail({ method: 'GET', path: alerts, status: 503 });
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await tabNames(page);

  await expect(page.getByText('Service unavailable')).toBeVisible();
  // Checked once the dialog has faded in: while it fades it is not a dialog yet.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkAccessibility(page, 'the service-unavailable dialog');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Service unavailable')).toBeHidden();
  await expect
    .poll(async () => (await service.log({ method: 'GET', path: alerts })).length)
    .toBe(2);
});

test.describe('a session that ends early on a slow phone', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test.beforeEach(async ({ page }) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  });

  /**
   * A cleaner signs in where the manager's session just ended: from the sign-in on only
   * the cleaner's token goes out, and the cleaner stays signed in.
   */
  async function cleanerTakesOver(page: Page) {
    const before = (await service.log()).length;
    await signIn(page, demoUsers.cleaner.email);
    await tabNames(page);
    // The later workers are in: the cleaner's own alerts were asked for.
    const alerts = `/users/${demoUsers.cleaner.id}/notifications`;
    await expect.poll(async () => (await service.log({ path: alerts })).length).toBe(1);
    const token = await storedToken(page);
    const sent = (await service.log()).slice(before);
    const tokens = new Set(sent.flatMap(({ headers }) => headers.authorization ?? []));
    expect([...tokens]).toEqual([`Bearer ${token}`]);
    await page.getByTestId('tab-Me').click();
    await expect(page.getByTestId('more-signOut')).toBeVisible();
    await expect(page.getByPlaceholder('Username')).toHaveCount(0);
  }

  test('a first-page load answered 401 signs the manager out, and none of it reaches the cleaner', async ({
    page,
  }) => {
    await service.fail({ method: 'GET', path: '/scheduled-shifts/locations', status: 401 });
    await openSignIn(page);
    await signIn(page, demoUsers.manager.email);
    await expect(page.getByPlaceholder('Username')).toBeEditable();
    await cleanerTakesOver(page);
  });

  test('a sign-out pressed as the tab bar shows leaves nothing of the manager to the cleaner', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.manager.email);
    // Pressed the moment each shows, without waiting for the page to settle.
    await Promise.all([
      page.getByTestId('tab-More').click({ force: true }),
      page.getByTestId('more-signOut').click({ force: true }),
    ]);
    await expect(page.getByPlaceholder('Username')).toBeEditable();
    await cleanerTakesOver(page);
  });
});
