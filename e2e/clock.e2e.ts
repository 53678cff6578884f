/*
 * Exercises the running clock on the Me page: a break started and ended, and a clock-out whose
 * answers outlast a reload. Before each test the shift is opened through the service, so the app
 * finds a clock already running when it loads. The page is driven as a user would, and the
 * service's log then shows what was sent, including the position. The last test makes pictures
 * instead of checks and is skipped unless a folder is named.
 */
import type { Page } from '@playwright/test';

import { clockInOverHttp } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser, positions } from './support/geo';
import { WEB_URL } from './ports';

// Carla is clocked in at Riverside Clinic through the service, and the browser stands there.
test.beforeEach(async ({ context }) => {
  // The position belongs to the context and is set before a page is opened, so the app has it from
  // the first load.
  await placeBrowser(context, 'riverside');
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
});

async function onTheMePage(page: Page) {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await page.getByTestId('tab-Me').click();
}

/**
 * Exact, or the name would also match 'End Break' and 'Break (15 min)'.
 */
const breakButton = (page: Page) => page.getByRole('button', { name: 'Break', exact: true });
/**
 * The clock-out sheet has a button of the same name, so with the sheet open this can match two
 * elements and a click on it would fail.
 */
const stopButton = (page: Page) => page.getByRole('button', { name: 'Clock Out', exact: true });

test('the Me page shows the running clock; a break is started and ended', async ({ page }) => {
  await onTheMePage(page);
  await expect(page.getByText(/^Clocked in since \d{1,2}:\d\d [ap]m$/)).toBeVisible();
  await checkAccessibility(page, 'the running clock');

  await breakButton(page).click();
  await expect(page.getByRole('dialog').getByText('Take a break?')).toBeVisible();
  await checkAccessibility(page, 'the break dialog');
  await page.getByRole('button', { name: 'Break (15 min)' }).click();
  await expect(page.getByText(/^On break for \d\d:\d\d$/)).toBeVisible();
  const [started] = await service.log({ method: 'POST', path: '/logged-breaks' });
  // The break carries the place where the browser stands, along with flags saying that the
  // position was allowed and came in time.
  expect(started.body).toMatchObject({
    breakType: 2,
    breakLength: 15,
    loginGpsLatitude: positions.riverside.latitude,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
  });

  // On break the same button ends it, and says so; in Spanish too, after a reload.
  await expect(breakButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'End Break', exact: true })).toBeVisible();
  await checkAccessibility(page, 'the running clock on break');
  // The stored language takes effect when the app loads, hence the reload. The break itself must
  // survive that, as the service still has it open.
  await page.evaluate(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.reload();
  await page.getByTestId('tab-Me').click();
  await expect(page.getByText(/^En descanso durante \d\d:\d\d$/)).toBeVisible();
  const endBreak = page.getByRole('button', { name: 'Terminar descanso', exact: true });
  await checkAccessibility(page, 'the running clock on break in Spanish');
  await endBreak.click();
  await expect(page.getByText('¿Terminar el descanso?')).toBeVisible();
  await page.getByRole('button', { name: 'Fin', exact: true }).click();
  await expect(page.getByText(/^En descanso durante/)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Descanso', exact: true })).toBeVisible();
  const ended = await service.log({ method: 'PUT' });
  // Exactly one PUT is expected, to the address of a single break, so ending it twice would fail
  // here.
  expect(ended.map((r) => r.path)).toEqual([expect.stringMatching(/^\/logged-breaks\/\d+$/)]);
  expect(ended[0].body).toMatchObject({ logoutGpsEnabled: true, logoutGpsTimedOut: false });
});

test('the clock-out answers survive a reload and go with the clock-out', async ({ page }) => {
  await onTheMePage(page);
  await stopButton(page).click();
  const sheet = page.getByText('Shift - Riverside Clinic');
  await expect(sheet).toBeVisible();
  await page.getByTestId('mood-3').click();
  await page.getByRole('switch', { name: 'Report a problem' }).click();
  await page.getByTestId('text-input').fill('The tap in room 4 leaks');
  await expect(page.getByRole('dialog').getByText('Shift - Riverside Clinic')).toBeVisible();
  await checkAccessibility(page, 'the clock-out sheet');
  // Save closes the sheet without clocking out, so after the reload the clock still runs and the
  // answers are waiting.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toBeHidden();

  await page.reload();
  await page.getByTestId('tab-Me').click();
  await stopButton(page).click();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('mood-3')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('text-input')).toHaveValue('The tap in room 4 leaks');

  // Both the page and the sheet have a Clock Out button now; the sheet's comes last in the
  // document.
  await page.getByRole('button', { name: 'Clock Out', exact: true }).last().click();
  // The strip goes with the sheet once the service has taken the clock-out.
  await expect(page.getByTestId('timer-widget')).toHaveCount(0);
  const [clockOut] = await service.log({ method: 'POST', path: '/shift-logout' });
  // The manager's notes were left alone and go as an empty string, not left out.
  expect(clockOut.body).toMatchObject({
    problemNote: 'The tap in room 4 leaks',
    managerNotes: '',
    moodRating: 3,
    logoutGpsEnabled: true,
    logoutGpsTimedOut: false,
  });
  // Once sent, the stored answers are cleared, so they cannot turn up in the next shift's sheet.
  expect(await page.evaluate(() => window.localStorage.getItem('TAVOK_LOGOUT_MODAL'))).toBeNull();
});

// For looking at the screens: E2E_SHOTS names a folder for the pictures.
test('the time clock at phone and desktop width, in English and Spanish', async ({ browser }) => {
  const folder = process.env.E2E_SHOTS;
  // Skips at run time when E2E_SHOTS is unset or empty, before any window is opened.
  test.skip(!folder, 'pictures only when asked for');
  for (const language of ['en', 'es']) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      // The setup before each test placed another context, so this one needs its own position. The
      // open shift is held by the service and is shared by all four windows.
      const context = await browser.newContext({ viewport: { width, height }, baseURL: WEB_URL });
      await placeBrowser(context, 'riverside');
      const page = await context.newPage();
      await onTheMePage(page);
      // Local storage belongs to the site, so the language is written after the sign-in; the
      // reload in the loop below applies it.
      await page.evaluate(
        (lang) => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', lang),
        language,
      );
      // Gives names such as clock-running-en-390.png, so no picture overwrites another.
      const shot = (name: string) =>
        page.screenshot({ path: `${folder}/${name}-${language}-${width}.png` });
      // Buttons are found by test id because their labels change with the language.
      for (const [button, name] of [
        ['timer-break', 'break-dialog'],
        ['timer-stop', 'clock-out-sheet'],
      ]) {
        await page.reload();
        await page.getByTestId('tab-Me').click();
        await expect(page.getByTestId('timer-widget')).toBeVisible();
        // Taken on the first round only, which makes three pictures a window and twelve in all.
        if (name === 'break-dialog') await shot('clock-running');
        await page.getByTestId(button).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        // Once the sheet has slid up.
        await page.waitForTimeout(600);
        await shot(name);
      }
      await context.close();
    }
  }
});
