import type { Page } from '@playwright/test';

import { demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';

// Screens under the top one stay in the page: only what is shown counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true }).click();

test('a profile opened from a profile below leaves that one showing its own user', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  // Carla's profile, from the alert about her.
  await page.getByTestId('tab-Alerts').click();
  await page.getByText('Has not signed into Lakeview Office Tower').click();
  await page.getByTestId('detail-person').click();
  await expect(shown(page, 'Carla Cleaner')).toBeVisible();
  await expect(shown(page, 'Upcoming shifts')).toBeVisible();

  // One of her locations, then a colleague's profile from its team, on top of hers.
  await page
    .getByRole('button', { name: /^Lakeview Office Tower 60606/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('person-105').filter({ visible: true }).click();
  await expect(shown(page, 'Diego Duster')).toBeVisible();

  await back(page);
  await back(page);
  await expect(shown(page, 'Carla Cleaner')).toBeVisible();
  await expect(shown(page, 'cleaner@demo.tavok.test')).toBeVisible();
  await expect(shown(page, 'Upcoming shifts')).toBeVisible();
  await expect(shown(page, 'Click here to see the mood history')).toBeVisible();
  await expect(shown(page, 'No upcoming shifts')).toHaveCount(0);

  // Her hours, not an empty timesheet.
  await shown(page, 'View hours').click();
  await expect(page.getByText('Pay Period', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await service.log({ method: 'GET', path: '/users/104/timesheet' })).length)
    .toBe(1);
});
