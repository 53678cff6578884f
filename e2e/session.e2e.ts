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
