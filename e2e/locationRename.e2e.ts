/*
 * Renames location 1 through its edit form after its page has been visited, then opens the page
 * again to see that the earlier record doesn't outlive the save. The first visit is essential:
 * without it there would be no older record to show by mistake, and the final count of two loads
 * would not hold.
 */
import type { Page } from '@playwright/test';

import { openLocationPage } from './support/app';
import { expect, service, test } from './support/fixtures';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a location edited after its page was seen shows the saved name on its page', async ({
  page,
}) => {
  await openLocationPage(page, 'manager', 1, 'Lakeview Office Tower');
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
  await shown(page, 'header-back-button').click();

  await shown(page, 'location-card-1').locator('[data-testid^="location-menu-"]').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const name = page.getByPlaceholder('Enter Location Name');
  // Waits until the form holds the old name; a value filled in late could otherwise overwrite the
  // new one.
  await expect(name).toHaveValue('Lakeview Office Tower');
  await name.fill('Lakeview Tower North');
  await shown(page, 'location-save').click();
  await expect(page.getByText('Location has been updated')).toBeVisible();

  await shown(page, 'location-card-1').click();
  await expect(
    page.getByText('Lakeview Tower North', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The page asked for the record again instead of showing the one it held.
  expect(await service.log({ method: 'GET', path: '/locations/1/info' })).toHaveLength(2);
});
