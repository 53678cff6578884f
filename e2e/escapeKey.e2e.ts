import type { Page } from '@playwright/test';

import { clockInOverHttp, holdSession } from './support/api';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import { dialogsSettled } from './support/looks';

// In a browser Escape closes the dialog or sheet that is open, as a tap beside a dialog
// does, and sends nothing.

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ context }) => {
  await placeBrowser(context, 'riverside');
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
});

const shownDialog = (page: Page) => page.getByRole('dialog');

test('Escape closes the break dialog and the clock-out sheet, and sends nothing', async ({
  page,
}) => {
  await holdSession(page, 'cleaner');
  await page.goto('/me');
  const breakButton = page.getByRole('button', { name: 'Break', exact: true });

  await breakButton.click();
  await expect(shownDialog(page).getByText('Take a break?')).toBeVisible();
  await dialogsSettled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Take a break?')).toBeHidden();

  // Again, and Escape pressed twice: closed once, the page still usable.
  await breakButton.click();
  await expect(shownDialog(page).getByText('Take a break?')).toBeVisible();
  await dialogsSettled(page);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Take a break?')).toBeHidden();
  await expect(breakButton).toBeEnabled();

  // The clock-out sheet closes the same way, the clock still running.
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  const sheet = shownDialog(page);
  await expect(sheet).toBeVisible();
  await dialogsSettled(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByText(/^Clocked in since/)).toBeVisible();

  expect(await service.log({ method: 'POST', path: '/logged-breaks' })).toEqual([]);
  expect(await service.log({ method: 'POST', path: '/shift-logout' })).toEqual([]);
});
