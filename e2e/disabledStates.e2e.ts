import type { Page } from '@playwright/test';

import {
  CHICAGO,
  clockInOverHttp,
  companyClockAt,
  planShiftOverHttp,
  signInOverHttp,
} from './support/api';
import { type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import { dialogsSettled } from './support/looks';
import { openRepeatRuleAtTower } from './support/shiftForm';

const HOUR = 60 * 60 * 1000;

test.use({ viewport: { width: 414, height: 896 }, timezoneId: CHICAGO });

/** Opens the app on the first tab of a demo user signed in over HTTP. */
async function openAs(page: Page, kind: DemoKind) {
  const { token } = await signInOverHttp(kind);
  await page.addInitScript((stored) => {
    // Not in the rich-text editor's sandboxed frame, which has no storage.
    if (window.top === window) window.localStorage.setItem('TAVOK_TOKEN', stored);
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-Locations')).toBeVisible();
}

// A control drawn grey is disabled for the browser and for assistive technology as well,
// so a press on it is refused before it reaches the app.
test('the clock-out sheet keeps Clock Out disabled until a mood is picked', async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'riverside');
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
  await openAs(page, 'cleaner');
  await page.getByTestId('tab-Me').click();
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Shift - Riverside Clinic' });
  await expect(sheet).toBeVisible();
  const clockOut = sheet.getByRole('button', { name: 'Clock Out', exact: true });
  await expect(clockOut).toBeDisabled();
  await checkAccessibility(page, 'the clock-out sheet without a mood');

  await sheet.getByTestId('mood-3').click();
  await expect(clockOut).toBeEnabled();
  await sheet.getByTestId('mood-3').click();
  await expect(clockOut).toBeEnabled();
  expect(await service.log({ method: 'POST', path: '/shift-logout' })).toEqual([]);
});

test('the open requests sheet keeps Complete (0) disabled, and its error dialog is named', async ({
  page,
}) => {
  await openAs(page, 'manager');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-supplies').click();
  await page.getByTestId('supply-locations-card-1').filter({ visible: true }).click();
  await expect(page.getByTestId('open-request-503')).toBeVisible();
  await dialogsSettled(page);
  await expect(page.getByRole('button', { name: 'Complete (0)' })).toBeDisabled();

  await page.getByTestId('open-request-502').click();
  const complete = page.getByRole('button', { name: 'Complete (1)' });
  await expect(complete).toBeEnabled();
  await service.fail({ method: 'POST', path: '/locations/1/supply-requests', status: 400 });
  await complete.click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toBeVisible();
  await checkAccessibility(page, 'the supplies error dialog');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toBeHidden();
});

test("a supervisor's point editor and calendar keep their acting button disabled until chosen", async ({
  page,
}) => {
  await openAs(page, 'supervisor');
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await page.getByTestId('header-calendar-filter').click();
  await dialogsSettled(page);
  const calendar = page.getByRole('dialog', { name: 'Filters' });
  await expect(calendar.getByRole('button', { name: 'Refine' })).toBeDisabled();
  await calendar.getByRole('button', { name: 'Cancel' }).click();
  await expect(calendar).toHaveCount(0);

  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  await page.getByTestId('widget-inspections').getByRole('button', { name: 'Start new' }).click();
  const plan = page.getByTestId('inspection-card').filter({ hasText: 'Monthly walkthrough' });
  await plan.getByRole('button', { name: /^Start(?! new)/ }).click();
  await page.getByText('Lobby floors', { exact: true }).filter({ visible: true }).click();
  const editor = page.getByRole('dialog', { name: 'Inspection point' });
  await expect(editor).toBeVisible();
  const save = editor.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();

  // The photo source menu over the sheet: the sheet under it is not a broken dialog.
  await page.getByTestId('inspection-photo-add').click();
  await expect(page.getByRole('dialog', { name: 'Attach photos' })).toBeVisible();
  await checkAccessibility(page, 'the photo source menu over the point editor');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select from library')).toBeHidden();

  await editor.getByRole('radio', { name: 'Meets Standards' }).click();
  await expect(save).toBeEnabled();
});

test('the shift form: the repeat count takes what is typed, and the time dialog is labelled', async ({
  page,
}) => {
  // Early morning on the company's clock, before Sam's own shifts of the day (a new shift
  // starts at 7:00); Carla works at the tower over those hours.
  const early = (await companyClockAt(page, '06:50')).getTime();
  await planShiftOverHttp(104, 1, new Date(early - HOUR), new Date(early + 5 * HOUR));
  await openAs(page, 'manager');
  await openRepeatRuleAtTower(page);
  // Its long title between the header's buttons is shown whole, on two lines.
  const title = page
    .getByTestId('repeating-rule-editor')
    .getByText('Repeating Shift Configuration', { exact: true });
  expect(
    await title.evaluate((node) => node.scrollHeight <= node.clientHeight + 1),
    'the whole title shows',
  ).toBe(true);
  await page.getByTestId('rule-end-after').click();
  const count = page.getByTestId('rule-count');
  await expect(count).toHaveValue('1');
  // As a person would: into the box, then the number. Taking focus selects the 1.
  await count.click();
  await expect
    .poll(() => count.evaluate((box: HTMLInputElement) => [box.selectionStart, box.selectionEnd]))
    .toEqual([0, 1]);
  await page.keyboard.type('6');
  await expect(count).toHaveValue('6');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByTestId('repeating-rule-summary')).toContainText('6');

  // Carla already works at the tower at this hour: her row is disabled, Sam's is free.
  await page.getByTestId('add-shift-cleaner').click();
  await expect(page.getByTestId('user-row-104')).toBeDisabled();
  await page.getByTestId('user-row-103').click();
  await page.getByText('Close', { exact: true }).click();
  await dialogsSettled(page);
  await page.getByTestId('shift-cleaner-103-arrival').click();
  const dialog = page.getByRole('dialog', { name: /^Sam Supervisor Start/ });
  await expect(dialog.locator('input')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, "a cleaner's start time dialog");
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});
