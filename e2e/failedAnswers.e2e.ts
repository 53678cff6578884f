/*
 * Makes the service answer one load and two saves with an HTML page under status 200, then follows
 * the app from the error to a successful second try. A test arms the failure with service.fail
 * before the request leaves, reads the message and counts the open modals, then repeats the action
 * with no reset in between. That works only because an armed failure is spent on the first
 * matching request. The two saves also read the service's log, where the failed attempt and the
 * repeated one both appear, so a correct run shows two entries.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { clockInOverHttp } from './support/api';
import { DEMO_PASSWORD, demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

// A gateway in front of the service answers with its own page and status 200: the app
// takes that for the failure it is, tells so once, keeps what was entered and, tried
// again, saves once.

const GATEWAY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
const CARLA = demoUsers.cleaner;

/**
 * Finds a dialog by role, so it can miss one lying under another modal. Use it to look inside the
 * dialog in front and openModals to count.
 */
const dialogs = (page: Page) => page.getByRole('dialog');
// Every open modal, the dialog role or not: under another modal a dialog loses its role.
const openModals = (page: Page) => page.locator('[aria-modal="true"]');

// Fixes the browser's time zone, so which day counts as today does not depend on the machine
// running the tests.
test.use({ timezoneId: 'America/Chicago' });

test('Today answered with a gateway page tells of it, at phone width, and loads on Try Again', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await placeBrowser(context, 'lakeview');
  // Has to be armed before signing in, because Today loads its shifts as soon as the app opens.
  await service.fail({
    method: 'GET',
    path: `/users/${CARLA.id}/scheduled-shifts`,
    status: 200,
    body: GATEWAY_PAGE,
  });
  await openSignIn(page);
  await signIn(page, CARLA.email);

  const today = page.getByTestId('today-timeline');
  await expect(today.getByText(en.schedule.errorFetchingShifts)).toBeVisible();
  // The empty-day text here would mean the HTML page had been read as a day without shifts.
  await expect(today.getByText(en.schedule.notHavingScheduleShifts)).toHaveCount(0);
  // The error policy offers the load again too: one dialog for the one failure.
  await expect(dialogs(page).getByText(en.shared.modal.serviceUnavailable)).toBeVisible();
  await expect(openModals(page)).toHaveCount(1);
  // Cancel declines the dialog's own retry, so the load that follows can only come from the button
  // inside Today.
  await dialogs(page).getByRole('button', { name: en.shared.cancel, exact: true }).click();
  await expect(openModals(page)).toHaveCount(0);

  await today.getByRole('button', { name: en.shared.modal.tryAgain }).click();
  await expect(today.getByTestId(/^today-row-/).first()).toBeVisible();
  await expect(today.getByText(en.schedule.errorFetchingShifts)).toHaveCount(0);
});

test('a clock-out answered with a gateway page keeps the answers through a reload and goes once', async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'riverside');
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
  await openSignIn(page);
  await signIn(page, CARLA.email);
  await page.getByTestId('tab-Me').click();

  // A locator is looked up afresh at each use, so this one still works after the reload. While the
  // sheet is open a second button has the same name, which is why sending uses last().
  const stop = page.getByRole('button', { name: 'Clock Out', exact: true });
  await stop.click();
  await page.getByTestId('mood-2').click();
  await page.getByRole('switch', { name: 'Report a problem' }).click();
  await page.getByTestId('text-input').fill('The tap in room 4 leaks');
  await service.fail({ method: 'POST', path: '/shift-logout', status: 200, body: GATEWAY_PAGE });
  await page.getByRole('button', { name: 'Clock Out', exact: true }).last().click();

  await expect(dialogs(page).getByText(en.locations.unableToClockOut)).toBeVisible();
  await expect(openModals(page)).toHaveCount(1);
  // Still clocked in, the answers still on the device.
  await expect(page.getByTestId('timer-widget')).toBeVisible();
  // The reload wipes everything held in memory, so answers seen afterwards must have been read
  // back from the device.
  await page.reload();
  await page.getByTestId('tab-Me').click();
  await stop.click();
  await expect(page.getByTestId('mood-2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('text-input')).toHaveValue('The tap in room 4 leaks');

  await page.getByRole('button', { name: 'Clock Out', exact: true }).last().click();
  await expect(page.getByTestId('timer-widget')).toHaveCount(0);
  const sent = await service.log({ method: 'POST', path: '/shift-logout' });
  // One entry is the failed attempt and one the repeat; a third would mean the app had sent again
  // by itself.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ problemNote: 'The tap in room 4 leaks', moodRating: 2 });
});

test('a supply request answered with a gateway page, in Spanish in a wide window: one dialog, amounts kept, sent once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSignIn(page);
  // Local storage belongs to the app's origin, so a page of the app must be open before this runs,
  // and the reload lets the app start with the new language.
  await page.evaluate(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.reload();
  await page.getByPlaceholder(es.auth.username).fill(CARLA.email);
  await page.getByPlaceholder(es.auth.password).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: es.auth.signIn, exact: true }).click();
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  await page.getByRole('button', { name: es.supplies.requestSupplies }).click();

  const remaining = page.getByTestId('request-amountRemaining-4');
  const needed = page.getByTestId('request-amountRequested-4');
  await expect(needed).toBeVisible();
  // A new status from the service empties the boxes: type once the tabs' loads are in.
  await page.waitForLoadState('networkidle');
  await remaining.fill('1');
  await needed.fill('6');
  await service.fail({ method: 'POST', path: '/supply-requests', status: 200, body: GATEWAY_PAGE });
  await page.getByTestId('submit-supply-request').click();

  const unavailable = dialogs(page).getByText(es.shared.modal.serviceUnavailable);
  await expect(unavailable).toBeVisible();
  await expect(openModals(page)).toHaveCount(1);
  // The form's own error must stay away, or one failure would be told twice.
  await expect(page.getByText(es.supplies.errorCompletingSupplies)).toHaveCount(0);
  await expect(remaining).toHaveValue('1');
  await expect(needed).toHaveValue('6');

  // Pressed twice, Try Again sends the request once.
  await dialogs(page).getByRole('button', { name: es.shared.modal.tryAgain }).dblclick();
  await expect(page.getByText(es.supplies.requestSubmitted)).toBeVisible();
  const sent = await service.log({ method: 'POST', path: '/supply-requests' });
  // The failed request plus one from the double press makes two; if both clicks had sent, there
  // would be three.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({
    locationId: 1,
    supplies: [{ supplyId: 4, amountRemaining: 1, amountRequested: 6 }],
  });
});
