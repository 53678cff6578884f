import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';

const shots = process.env.E2E_SHOTS;

/** Dialogs sliding in or out carry aria-modal without their role; axe waits for them. */
async function dialogsSettled(page: Page) {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

async function look(page: Page, name: string) {
  if (!shots) return;
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('the manager plans a weekly shift with two cleaners', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('create-shift-button').click();
  await expect(page.getByText('New Upcoming Shift')).toBeVisible();

  await page.getByTestId('shift-location-box').click();
  await page.getByRole('button', { name: 'Lakeview Office Tower' }).click();
  await expect(page.getByTestId('shift-start')).toBeVisible();
  // The picker's dialog is gone once it has slid out.
  await expect(page.getByTestId('shift-location-picker')).toHaveCount(0);
  await look(page, 'create-form');

  await page.getByTestId('isRecurring').click();
  await expect(page.getByTestId('repeating-rule-editor')).toBeVisible();
  await dialogsSettled(page);
  await look(page, 'rule-editor');
  await checkAccessibility(page, 'the repeating rule editor');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByTestId('repeating-rule-summary')).toContainText('Every week on');

  await page.getByTestId('add-shift-cleaner').click();
  await page.getByTestId('user-row-104').click();
  await page.getByTestId('user-row-105').click();
  await look(page, 'cleaner-picker');
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('shift-cleaner-104')).toBeVisible();
  await expect(page.getByTestId('shift-cleaner-105')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the shift form');
  await look(page, 'create-filled');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Shift has been created')).toBeVisible();
  const [post] = await service.log({ method: 'POST', path: '/shifts' });
  expect(post.body).toMatchObject({ isRecurring: true, frequency: 'weekly', locationId: 1 });
  const body = post.body as { byDay: string[]; startTime: string; cleaners: { id: number }[] };
  expect(body.byDay).toHaveLength(1);
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:[03]0:00$/);
  expect(body.cleaners.map((c) => c.id).sort()).toEqual([104, 105]);
});
