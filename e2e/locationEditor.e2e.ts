import type { Page } from '@playwright/test';

import { demoUsers, openSignIn, signIn, startMadridLocation } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';

type Body = {
  name: string;
  city: string;
  country: string;
  timezone: string;
  isVerified: boolean;
  geofence: { lat: number; lng: number }[];
  breaksData: {
    isCustom: boolean;
    lunchData: { isActive: boolean; isPaid: boolean; length: number };
    breakData: { isActive: boolean; isPaid: boolean; length: number };
    default?: unknown;
  };
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a manager creates a location with a place, a geofence and custom breaks, then edits it', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await startMadridLocation(page, { pickZone: true });

  // Lunch of 45 minutes makes the settings the location's own.
  await expect(page.getByTestId('breaks-badge')).toHaveText('DEFAULT');
  await page.getByTestId('lunchLength-input').fill('45');
  await expect(page.getByTestId('breaks-badge')).toHaveText('CUSTOMIZED');

  // Four corners on the editor's canvas.
  await page.getByTestId('manage-geofence').click();
  const canvas = page.getByTestId('geofence-editor-map');
  await expect(canvas).toBeVisible();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const box = (await canvas.boundingBox())!;
  for (const [x, y] of [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.7, 0.7],
    [0.5, 0.5],
    [0.3, 0.7],
  ]) {
    await canvas.click({ position: { x: box.width * x, y: box.height * y } });
  }
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
  expect(await checkAccessibility(page, 'the geofence editor')).toBeDefined();
  await page.getByTestId('geofence-save').click();
  await expect(page.getByTestId('geofence-mandatory')).toBeEnabled();
  expect(await checkAccessibility(page, 'the location form')).toBeDefined();

  await page.getByTestId('location-save').click();
  await expect(page.getByRole('link', { name: '42 C. de Alcalá' })).toBeVisible();
  await expect(
    page.getByText('Alcalá Offices', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const [created] = (await service.log({ method: 'POST', path: '/locations' })) as unknown as {
    body: Body;
  }[];
  expect(created.body).toMatchObject({
    name: 'Alcalá Offices',
    city: 'Madrid',
    country: 'ES',
    timezone: 'Europe/Madrid',
    isVerified: true,
  });
  // The point inside the square was dropped.
  expect(created.body.geofence).toHaveLength(4);
  expect(created.body.breaksData).toMatchObject({ isCustom: true, lunchData: { length: 45 } });

  // Back from the new page leads to the tab, where its card's menu edits it.
  await visible(page, 'header-back-button').click();
  await page.getByPlaceholder('Search').fill('Alcal');
  const card = page
    .locator('[data-testid^="location-card-"]')
    .filter({ hasText: 'Alcalá Offices' });
  await card.locator('[data-testid^="location-menu-"]').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Edit Location')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Location Name')).toHaveValue('Alcalá Offices');
  await expect(page.getByTestId('breaks-badge')).toHaveText('CUSTOMIZED');
  await page.getByPlaceholder('Enter Location Name').fill('Alcalá Offices East');
  await page.getByTestId('location-save').click();
  await expect(page.getByText('Location has been updated')).toBeVisible();

  const [updated] = (await service.log({ method: 'PUT' })) as unknown as { body: Body }[];
  expect(updated.body.name).toBe('Alcalá Offices East');
  expect(updated.body.geofence).toEqual(created.body.geofence);
  expect(updated.body.breaksData.default).toBeUndefined();
});
