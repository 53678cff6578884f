/*
 * Drives the supplies and team-assignment screens in a real browser as a manager and as a cleaner.
 * The first three flows sign in through the form, act on the screens and then read the service's
 * request log, so they check both what is shown and what was sent. They rely on the seeded records
 * that the shared fixture restores before each test, which is why fixed ids and counts appear
 * throughout. The last flow only takes pictures and runs on request.
 */
import type { Page } from '@playwright/test';

import { demoUsers, openSignIn, signIn, type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { WEB_URL } from './ports';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';

/**
 * Waits for the tab bar before returning, so callers can click a tab at once. The wait goes by
 * test id, which holds in either language.
 */
async function signedIn(page: Page, kind: DemoKind) {
  await openSignIn(page);
  await signIn(page, demoUsers[kind].email);
  await expect(page.getByTestId('tab-Locations')).toBeVisible();
}

/**
 * Expects a page with the tab bar showing, and returns once the card of location 1 is drawn, so
 * its amount can be read or the card clicked.
 */
async function openSupplies(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-supplies').click();
  await expect(page.getByTestId('supply-locations-card-1')).toBeVisible();
}

// Screens under the top one stay in the page; only what the top one shows is visible.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a manager assigns a cleaner to a location from its card menu', async ({ page }) => {
  await signedIn(page, 'manager');
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-menu-2').click();
  await page.getByRole('button', { name: 'Employees', exact: true }).click();

  // Carla works at the clinic; Diego is picked from the cleaners.
  await expect(page.getByTestId('selected-user-104')).toBeVisible();
  // Diego's absence is checked first, so his appearance after the click can only come from that
  // click.
  await expect(page.getByTestId('selected-user-105')).toHaveCount(0);
  // The helper itself fails the test on critical or serious findings. It returns the contrast
  // ones, an empty array if there are none, so contrast never fails this line.
  expect(await checkAccessibility(page, 'the employees screen')).toBeDefined();
  await page.getByTestId('user-row-105').click();
  await expect(page.getByTestId('selected-user-105')).toBeVisible();
  await visible(page, 'team-save').click();

  // The log is read once, without retrying, so the return to the list is awaited first.
  await expect(page.getByTestId('location-card-2')).toBeVisible();
  const saves = await service.log({ method: 'POST', path: '/locations/2/assigned-cleaners' });
  // The save sends the whole team, not the change: 104 was already assigned and stays beside the
  // added 105. The single entry also shows that only one save went out.
  expect(saves.map((r) => r.body)).toEqual([{ cleanersApproved: [104, 105] }]);
});

test('a cleaner requests supplies for the location', async ({ page }) => {
  await signedIn(page, 'cleaner');
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  await page.getByRole('button', { name: 'Request supplies' }).click();

  await expect(page.getByTestId('request-row-4')).toBeVisible();
  // A new status from the service empties the boxes: type once the tabs' loads are in.
  await page.waitForLoadState('networkidle');
  expect(await checkAccessibility(page, 'the new supply request')).toBeDefined();
  await page.getByLabel('Glass cleaner Remaining').fill('1');
  await page.getByLabel('Glass cleaner Needed').fill('6');
  await page.getByLabel('Hand soap refill Needed').fill('2');
  await page.getByTestId('submit-supply-request').click();
  await expect(page.getByText('Your request has been submitted.')).toBeVisible();
  // The banner gives way to the button again.
  await expect(page.getByTestId('submit-supply-request')).toBeVisible({ timeout: 5000 });

  const [draft] = (await service.log({ method: 'POST', path: '/supply-requests' })).map(
    (r) => r.body as { locationId: number; supplies: unknown[] },
  );
  expect(draft.locationId).toBe(1);
  // Typed text arrives as numbers, a box left blank as null rather than 0, and supplies with
  // nothing typed are left out.
  expect(draft.supplies).toEqual([
    { supplyId: 4, amountRemaining: 1, amountRequested: 6 },
    { supplyId: 6, amountRemaining: null, amountRequested: 2 },
  ]);

  await page.getByRole('tab', { name: 'Requested' }).click();
  // The form also has a row with this test id and may still be in the page, so only the visible
  // one is matched.
  await expect(visible(page, 'request-row-4')).toBeVisible();
  expect(await checkAccessibility(page, 'the requested supplies')).toBeDefined();
});

test('a manager marks open requests restocked and looks a supplier up', async ({ page }) => {
  await signedIn(page, 'manager');
  await openSupplies(page);
  await expect(page.getByTestId('supply-locations-card-1-amount')).toHaveText('3');
  expect(await checkAccessibility(page, 'the supplies screen')).toBeDefined();

  await page.getByTestId('supply-locations-card-1').click();
  await expect(page.getByTestId('open-request-503')).toBeVisible();
  await page.getByTestId('open-requests-select-all').click();
  await expect(page.getByText('3 supplies selected')).toBeVisible();
  // Clicking a selected row takes it out again: 3 selected less 502 leaves the 2 on the button.
  await page.getByTestId('open-request-502').click();
  await expect(page.getByText('Complete (2)')).toBeVisible();
  expect(await checkAccessibility(page, 'the open requests sheet')).toBeDefined();
  await page.getByText('Complete (2)').click();
  await expect(page.getByText('Selected supplies have been restocked.')).toBeVisible();
  await expect(page.getByTestId('open-request-503')).toHaveCount(0);
  const done = await service.log({ method: 'POST', path: '/locations/1/supply-requests' });
  // Select all takes the listed order, newest first.
  expect(done.map((r) => r.body)).toEqual([{ supplyRequests: [503, 501] }]);

  await page.getByText('Cancel', { exact: true }).click();
  // Of the 3 open requests, 503 and 501 were restocked, so only 502 is left to count.
  await expect(page.getByTestId('supply-locations-card-1-amount')).toHaveText('1');

  await page.getByRole('tab', { name: 'Supplies' }).click();
  await page.getByTestId('supply-suppliers-card-1').click();
  await expect(page.getByText('1400 W Fulton St, Chicago, IL')).toBeVisible();
  await expect(page.getByText('orders@prairie-supply.test')).toBeVisible();
  expect(await checkAccessibility(page, 'the supplier sheet')).toBeDefined();
});

// For looking at the screens: E2E_SHOTS names a folder for the pictures.
test('the supplies and team screens at phone and desktop width, in English and Spanish', async ({
  browser,
}) => {
  const folder = process.env.E2E_SHOTS;
  test.skip(!folder, 'pictures only when asked for');
  // The service is reset before the test, not between languages, so the steps must leave its data
  // as it was: the team is not saved, the open requests are cancelled and the supply request stops
  // at its validation message.
  for (const [language, texts] of [
    ['en', en],
    ['es', es],
  ] as const) {
    // Each user gets a separate context, and so separate storage and session. Sign-in comes before
    // the language is stored because its helper finds the form by English texts; the reload then
    // starts the app in the chosen language, still signed in.
    const open = async (kind: DemoKind) => {
      const context = await browser.newContext({ baseURL: WEB_URL });
      const page = await context.newPage();
      await signedIn(page, kind);
      await page.evaluate(
        (lang) => localStorage.setItem('LOCALE_LOCALE_PREFERENCE', lang),
        language,
      );
      await page.reload();
      await expect(page.getByTestId('tab-Locations')).toBeVisible();
      return page;
    };
    // Writes two files per screen, such as supplier-sheet-es-390.png and
    // supplier-sheet-es-1280.png. The viewport stays at 1280 by 800 afterwards, so the steps after
    // a user's first shot run at desktop width.
    const shot = async (page: Page, name: string) => {
      for (const [width, height] of [
        [390, 844],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${folder}/${name}-${language}-${width}.png` });
      }
    };

    const manager = await open('manager');
    await manager.getByTestId('tab-Locations').click();
    await manager.getByTestId('location-menu-1').click();
    await manager.getByRole('button', { name: texts.shared.employees, exact: true }).click();
    await expect(manager.getByTestId('selected-user-104')).toBeVisible();
    await shot(manager, 'team-assignment');
    await visible(manager, 'header-back-button').click();
    await openSupplies(manager);
    await shot(manager, 'supplies-locations');
    await manager.getByTestId('supply-locations-card-1').click();
    await expect(manager.getByTestId('open-request-503')).toBeVisible();
    await manager.getByTestId('open-request-502').click();
    await shot(manager, 'supplies-sheet');
    await manager.getByText(texts.shared.cancel, { exact: true }).click();
    await manager.getByRole('tab', { name: texts.supplies.supplies }).click();
    await manager.getByTestId('supply-suppliers-card-1').click();
    await expect(manager.getByTestId('supplier-sheet')).toBeVisible();
    await shot(manager, 'supplier-sheet');

    const cleaner = await open('cleaner');
    await cleaner.getByTestId('tab-Locations').click();
    await cleaner.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
    await cleaner.getByRole('button', { name: texts.supplies.requestSupplies }).click();
    await cleaner.waitForLoadState('networkidle');
    // Only the remaining amount is filled, so submitting brings up the message asking for an
    // amount, which the picture is meant to show.
    await cleaner.getByTestId('request-amountRemaining-4').fill('5');
    await cleaner.getByTestId('submit-supply-request').click();
    await expect(cleaner.getByText(texts.supplies.formValidation.enterAmount)).toBeVisible();
    await shot(cleaner, 'supply-request');
    await cleaner.getByRole('tab', { name: texts.supplies.requested }).click();
    // Nothing was submitted in this flow, so this row has to come from the seeded requests.
    await expect(visible(cleaner, 'request-row-5')).toBeVisible();
    await shot(cleaner, 'supply-requested');
    await manager.context().close();
    await cleaner.context().close();
  }
});
