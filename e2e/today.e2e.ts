/*
 * Drives the Today timeline as the cleaner: one test plans a shift over HTTP, clocks into it from
 * its card and reads the service's log to check what the browser sent; the other takes pictures on
 * request. The shift is planned before the sign-in, so that it is there when the timeline is
 * fetched. The browser's clock and the expected row texts share one time zone, so neither depends
 * on the machine that runs the tests.
 */
import type { Page } from '@playwright/test';

import { CHICAGO, planShiftOverHttp } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser, positions } from './support/geo';
import { dialogsSettled, inEachLook } from './support/looks';

// The demo company works in Chicago; the browser keeps its clock there too.
test.use({ timezoneId: CHICAGO });

const HOUR = 60 * 60 * 1000;

/** "6:00pm" of an instant on the Chicago clock, as Today's rows write it. */
const rowTime = (at: Date) =>
  at
    .toLocaleTimeString('en-US', { timeZone: CHICAGO, hour: 'numeric', minute: '2-digit' })
    .replace(/\s/g, '')
    .toLowerCase();

// The position is set before a page opens, so the clock-in already finds the permission granted
// and the latitude its request is checked against.
test.beforeEach(async ({ context }) => {
  await placeBrowser(context, 'lakeview');
});

async function onToday(page: Page) {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await expect(page.getByTestId('today-timeline')).toBeVisible();
}

test('the cleaner clocks into a shift of today from its card', async ({ page }) => {
  // Carla's shift at the tower from the last full hour on, whatever the day and the hour.
  const from = new Date(Math.floor(Date.now() / HOUR) * HOUR);
  // At 14:37 the shift runs from 14:00 to 18:00, so it has already begun when its card is pressed.
  const to = new Date(from.getTime() + 4 * HOUR);
  const shiftId = await planShiftOverHttp(demoUsers.cleaner.id, 1, from, to);
  await onToday(page);
  const hours = `${rowTime(from)} - ${rowTime(to)}`;
  // Place and hours together pick out the planned shift, even if the tower has other rows that
  // day.
  const card = page
    .getByTestId(/^today-row-/)
    .filter({ hasText: 'Lakeview Office Tower' })
    .filter({ hasText: hours });
  await expect(card).toBeVisible();
  await expect(card.getByText(hours)).toBeVisible();
  const [fetch] = await service.log({
    method: 'GET',
    path: `/users/${demoUsers.cleaner.id}/scheduled-shifts`,
  });
  expect(fetch).toBeDefined();
  await checkAccessibility(page, 'the Today timeline');

  await card.getByRole('button', { name: /^Clock In / }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Shift - Lakeview Office Tower')).toBeVisible();
  await expect(dialog.getByText('You will be clocked into this shift:')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the clock-in confirmation');
  await dialog.getByRole('button', { name: 'Clock In', exact: true }).click();

  // The clock-in's answer leads to its location's page.
  await expect(page.getByTestId('today-timeline')).toBeHidden();
  // Read only once the timeline has gone, because reading the log does not wait for a request
  // still to come.
  const [login] = await service.log({ method: 'POST', path: '/shift-login' });
  expect(login.body).toMatchObject({
    locationId: 1,
    shiftId,
    loginType: 1,
    loginGeofenceExists: true,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
    loginGpsLatitude: positions.lakeview.latitude,
  });
  // On the Chicago clock, in winter or in summer.
  expect((login.body as { arrivalTime: string }).arrivalTime).toMatch(/-0[56]:00$/);
});

test('Today at phone and desktop width, in English and Spanish', async ({ browser }) => {
  // The variable names the folder, which then gets pictures such as today-en-390.png and
  // today-confirm-es-1280.png; unset or empty, it skips the test.
  const folder = process.env.E2E_SHOTS;
  test.skip(!folder, 'pictures only when asked for');
  await inEachLook(browser, 'cleaner', 'lakeview', async ({ page, tag }) => {
    await expect(page.getByTestId('today-timeline')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${folder}/today-${tag}.png` });
    await page
      .getByTestId(/^today-clock-in-/)
      .last()
      .click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${folder}/today-confirm-${tag}.png` });
  });
});
