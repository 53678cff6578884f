/*
 * Covers what happens when the app opens with a session already stored: which scripts load at
 * first, which start-up requests go out, and how a failed script load is reported and retried. The
 * restore helper plants a token and records script names, and the tests compare those names and
 * the service log with what should have been fetched so far. Routes that cut off scripts are set
 * before restore, because restore is what opens the page.
 */
import type { Page } from '@playwright/test';

import { signInOverHttp } from './support/api';
import { APP_CODE, demoUsers, type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';

const todayRow = (page: Page) => page.locator('[data-testid^="today-row-"]').first();

/** Opens the app with a stored session, as a person reopening it does; notes the scripts it loads. */
async function restore(page: Page, kind: DemoKind) {
  // The token comes from a sign-in over HTTP, so the page itself goes through no sign-in screen.
  // It reaches the init script as an argument because that function runs in the browser and cannot
  // see variables of this test. Init scripts run before the page's own code, so the token is there
  // when the app first looks.
  const session = await signInOverHttp(kind);
  await page.addInitScript((token) => localStorage.setItem('TAVOK_TOKEN', token), session.token);
  const scripts: string[] = [];
  // Attached before the page opens, otherwise the first scripts would be missed. A path ending in
  // "/alerts-3fa9.js" is stored as "alerts". The array goes on growing after restore returns, so a
  // later read sees chunks fetched since.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      // Chunks are named after their first module: "index", "AppRoot", "alerts"…
      scripts.push(
        new URL(request.url()).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
    }
  });
  await page.goto('/');
  return { session, scripts };
}

test('a restored start loads the first signed-in chunk, asks each start-up question once and prefetches the rest when idle', async ({
  page,
}) => {
  const { scripts } = await restore(page, 'cleaner');
  await expect(todayRow(page)).toBeVisible();
  // Compares a sorted copy, since sorting in place would reorder the list the listener is still
  // filling. The match is exact: one more chunk fetched before Today shows its first row fails the
  // test.
  expect([...scripts].sort()).toEqual(['AppRoot', 'index', 'signedInLibraries']);

  const me = demoUsers.cleaner.id;
  const questions = [
    '/health-check',
    '/api/v1/versions/check',
    // Asked once the first page is drawn, with the slices it does not read.
    '/users/badge-counts',
    `/users/${me}/on-site-status`,
    // Sent by the start once the session check is answered, and taken by Today.
    `/users/${me}/scheduled-shifts`,
  ];
  // Counts the log entries per path, giving an object such as "/health-check": 1 that can be
  // compared with the expected counts in one step.
  const asked = async () =>
    Object.fromEntries(
      await Promise.all(
        questions.map(async (path) => [path, (await service.log({ path })).length] as const),
      ),
    );
  const once = Object.fromEntries(questions.map((path) => [path, 1]));
  await expect.poll(asked).toEqual(once);

  await expect
    .poll(() => scripts, { timeout: 10_000 })
    .toEqual(expect.arrayContaining(['alerts', 'chat', 'locations', 'people']));
  // Counted again after the idle prefetch, so a prefetched chunk that repeats a start-up request
  // on loading is caught.
  expect(await asked()).toEqual(once);
});

test('a push opened right after a restored start draws its alert from the alerts chunk', async ({
  page,
}) => {
  const { session, scripts } = await restore(page, 'manager');
  const { items } = await session.request<{ items: { alertId: number; entityType: number }[] }>(
    'GET',
    `users/${demoUsers.manager.id}/notifications?archived=true&per_page=300`,
  );
  // Needs an alert with entityType 3 among the supervisor-free manager data; with none, problem is
  // undefined and reading its alertId below throws.
  const problem = items.find((a) => a.entityType === 3)!;
  await expect(page.getByTestId('tab-Alerts')).toBeVisible();
  // Must hold before the push is opened, or the check at the end would not show that the push
  // brought the chunk in.
  expect(scripts).not.toContain('alerts');

  await page.evaluate(
    (row) =>
      (globalThis as unknown as { __tavokPush: { open: (m: object) => void } }).__tavokPush.open({
        data: { tavok: JSON.stringify({ alerts_type_id: 3, row, action: 'alert' }) },
      }),
    problem.alertId,
  );
  await expect(page.getByText('Problem Report')).toBeVisible();
  expect(scripts).toContain('alerts');
});

test('a screen whose code cannot be fetched offers to try again, and opens once it can', async ({
  page,
}) => {
  // Blocks the chunk before the app starts, so that neither an idle prefetch nor the tab press can
  // get it.
  await page.route('**/alerts-*.js', (route) => route.abort('internetdisconnected'));
  await restore(page, 'cleaner');
  await expect(todayRow(page)).toBeVisible();

  await page.getByTestId('tab-Alerts').click();
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  await page.unroute('**/alerts-*.js');
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Rows and the empty state both prove that the screen's code ran, so the test does not depend on
  // the cleaner having alerts.
  await expect(
    page.locator('[data-testid^="swipe-row-"], [data-testid="alerts-empty"]').first(),
  ).toBeVisible();
  await expect(page.getByText('Please check your internet connection and try again.')).toHaveCount(
    0,
  );
});

test('a restored start whose app code cannot be fetched says so in its language, and Try Again opens it', async ({
  page,
}) => {
  // Stored before the app's scripts run, so the failure message can be in Spanish although the app
  // code never arrives.
  await page.addInitScript(() => localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.route(APP_CODE, (route) => route.abort('internetdisconnected'));
  await restore(page, 'cleaner');
  await expect(
    page.getByRole('alert').filter({
      hasText:
        'No se pudo cargar la aplicación. Por favor verifique su conexión a Internet e inténtelo nuevamente.',
    }),
  ).toBeVisible();
  await checkAccessibility(page, 'the restored start without its code');
  // Takes the same pattern that was routed; the retry would be cut off again if the block were
  // still in place.
  await page.unroute(APP_CODE);
  await page.getByRole('button', { name: 'Intentar otra vez', exact: true }).click();
  await expect(todayRow(page)).toBeVisible();
});
