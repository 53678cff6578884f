import type { Page } from '@playwright/test';

import { holdSession } from './support/api';
import { expect, service, test } from './support/fixtures';

// Leaving a form by its own arrow leaves the browser on the screen it went back to: the
// address is that screen's, history holds no more than the form's own entry, and a
// reload does not bring the form back. The location form's text previews are frames,
// whose new pages must not become history entries of their own.

const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const arrow = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Edit Location left by its arrow, unchanged and after Lose Progress, stays left', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    const card = page.getByTestId('location-card-2');
    const name = page.getByPlaceholder('Enter Location Name').filter({ visible: true });
    const openEditor = async () => {
      await card.locator('[data-testid^="location-menu-"]').click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(name).toHaveValue('Riverside Clinic');
      // The record's texts are in the previews: everything that loads has loaded.
      await expect(
        page.getByTestId('cleaningInstructions-preview').filter({ visible: true }),
      ).toBeVisible();
    };
    await expect(card).toBeVisible();
    const start = await historyLength(page);

    await openEditor();
    await expect(page).toHaveURL(/\/edit-location\?locationId=2$/);
    expect(await historyLength(page)).toBe(start + 1);
    await arrow(page).click();
    await expect(page.getByText('Edit Location')).toBeHidden();
    await expect(page).toHaveURL(/\/locations$/);
    expect(page.url()).toMatch(/\/locations$/);
    await page.reload();
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/\/locations$/);
    await expect(page.getByText('Edit Location')).toHaveCount(0);

    // A change, the arrow, then Yes to Lose Progress?: the same, and nothing saved.
    const afterReload = await historyLength(page);
    await openEditor();
    await name.fill('Riverside Clinic West');
    await arrow(page).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Edit Location')).toBeHidden();
    await expect(page).toHaveURL(/\/locations$/);
    expect(await historyLength(page)).toBeLessThanOrEqual(afterReload + 1);
    await page.reload();
    await expect(card).toBeVisible();
    await expect(page.getByText('Edit Location')).toHaveCount(0);
    expect(await service.log({ method: 'PUT', path: '/locations/2' })).toEqual([]);

    // The browser's own Back leaves the form at the first press.
    await openEditor();
    await page.evaluate(() => window.history.back());
    await expect(page).toHaveURL(/\/locations$/);
    await expect(page.getByText('Edit Location')).toBeHidden();
  });
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a new location with typed security notes, left by Lose Progress, stays left', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    const plus = page.getByTestId('headerRightPlusIcon');
    await expect(plus).toBeVisible();
    const start = await historyLength(page);
    await plus.click();
    await expect(page).toHaveURL(/\/create-location$/);

    // Typed in the sheet's editor; Close shows the notes in the form's preview.
    await page.getByTestId('secureInfo-open').filter({ visible: true }).click();
    const editor = page
      .locator('iframe[data-testid="secureInfo-editor"]')
      .contentFrame()
      .locator('#editor');
    await expect(editor).toHaveAttribute('contenteditable', 'true');
    await editor.fill('Gate 4411');
    await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
    const preview = page.getByTestId('secureInfo-preview').filter({ visible: true });
    await expect(preview).toHaveText('Gate 4411');
    expect(await historyLength(page)).toBe(start + 1);

    await arrow(page).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('New Location')).toBeHidden();
    await expect(page).toHaveURL(/\/locations$/);
    await page.reload();
    await expect(plus).toBeVisible();
    await expect(page).toHaveURL(/\/locations$/);
    await expect(page.getByText('New Location')).toHaveCount(0);
    expect(await service.log({ method: 'POST', path: '/locations' })).toEqual([]);
  });
});
