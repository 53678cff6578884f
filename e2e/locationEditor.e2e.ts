/*
 * Drives the location form from creation to editing and compares what the app sends with what was
 * entered. The first test signs in, creates a location with a geofence and its own breaks, then
 * reads the POST and PUT bodies from the service's log and checks them against each other. The
 * tests in the wide window start from a held session, open the rich text editors, and collect
 * console errors from before the first page load until their last line.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { holdSession } from './support/api';
import { demoUsers, openSignIn, signIn, startMadridLocation } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';

/**
 * Covers the part of the request body that the assertions read. The log entries are merely cast to
 * it, so nothing checks the shape at run time. The optional default is there so that its absence
 * can be asserted.
 */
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

/**
 * Playwright refuses to act on a locator that matches two elements, so a hidden copy with the same
 * test id would break a click; the filter leaves the one on show.
 */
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
  // The box is null for an element that is not shown, which the visibility check above rules out.
  const box = (await canvas.boundingBox())!;
  // Fractions of the canvas, so the shape does not depend on its size. Four points form a square
  // from 0.3 to 0.7; the fourth in the list, at 0.5 and 0.5, is its centre and is expected to be
  // missing from the saved fence.
  for (const [x, y] of [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.7, 0.7],
    [0.5, 0.5],
    [0.3, 0.7],
  ]) {
    // Positions count from the canvas's own top left corner, so box.x and box.y are not added. On
    // a canvas of 400 by 300 the first click lands at 120, 90.
    await canvas.click({ position: { x: box.width * x, y: box.height * y } });
  }
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
  expect(await checkAccessibility(page, 'the geofence editor')).toBeDefined();
  await page.getByTestId('geofence-save').click();
  // Becoming enabled shows that the saved fence has reached the form.
  await expect(page.getByTestId('geofence-mandatory')).toBeEnabled();
  expect(await checkAccessibility(page, 'the location form')).toBeDefined();

  await page.getByTestId('location-save').click();
  // The saved location's page has to show before the log is read; otherwise the POST might not be
  // recorded yet.
  await expect(page.getByRole('link', { name: '42 C. de Alcalá' })).toBeVisible();
  await expect(
    page.getByText('Alcalá Offices', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const [created] = (await service.log({ method: 'POST', path: '/locations' })) as unknown as {
    body: Body;
  }[];
  // Compares just the fields named here; others in the body are ignored.
  expect(created.body).toMatchObject({
    name: 'Alcalá Offices',
    city: 'Madrid',
    country: 'ES',
    timezone: 'Europe/Madrid',
    isVerified: true,
  });
  // The point inside the square was dropped.
  expect(created.body.geofence).toHaveLength(4);
  // The length was typed as the text '45' but has to be sent as the number 45.
  expect(created.body.breaksData).toMatchObject({ isCustom: true, lunchData: { length: 45 } });

  // Back from the new page leads to the tab, where its card's menu edits it.
  await visible(page, 'header-back-button').click();
  await page.getByPlaceholder('Search').fill('Alcal');
  // The new location's id is not known in advance, so the card is found by the start of its test
  // id and its name, and the menu is then looked up inside that card.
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

  // Filtered by method alone, since the path would contain the unknown id. The first PUT is taken;
  // if there were none, the next line would throw.
  const [updated] = (await service.log({ method: 'PUT' })) as unknown as { body: Body }[];
  expect(updated.body.name).toBe('Alcalá Offices East');
  // Only the name was edited, so the fence has to come back unchanged, corner by corner.
  expect(updated.body.geofence).toEqual(created.body.geofence);
  expect(updated.body.breaksData.default).toBeUndefined();
});

// The toolbar's names in each language, each of which the browser must expose.
const TOOLS = {
  en: Object.values(en.shared.richTextTools),
  es: Object.values(es.shared.richTextTools),
};

/** Every console error of the page, from now on. */
function consoleErrors(page: Page): string[] {
  // The returned array keeps filling while the page runs, so call this before the first page.goto
  // and compare the array at the very end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the location forms open quietly and whole to axe, and the text editor names its tools', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await holdSession(page, 'manager');
    await page.goto('/locations');
    await page.getByTestId('headerRightPlusIcon').click();
    await expect(page.getByText('New Location')).toBeVisible();
    await expect(visible(page, 'secureInfo-preview')).toHaveText('Enter here...');
    await checkAccessibility(page, 'New Location');

    await page.getByRole('button', { name: 'Security Information', exact: true }).click();
    const sheet = visible(page, 'secureInfo-sheet');
    // Exact names matter here: a loose match would also accept a button whose name merely contains
    // the tool's name.
    for (const name of TOOLS.en) {
      await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await checkAccessibility(page, 'the security information editor');
    // What is written shows in the form's preview once the editor closes.
    await page.frameLocator('[data-testid="secureInfo-editor"]').locator('#editor').click();
    await page.keyboard.type('Gate code at the front desk');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(visible(page, 'secureInfo-preview')).toHaveText('Gate code at the front desk');

    await visible(page, 'header-back-button').click();
    // The text just written counts as a change, so Back asks first; Yes drops the new form and
    // returns to the list.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('location-card-1').locator('[data-testid^="location-menu-"]').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // An existing location is expected to show its stored text in the preview, here checked by a
    // fragment.
    await expect(visible(page, 'secureInfo-preview')).toContainText('freight elevator');
    await checkAccessibility(page, 'Edit Location');
    // Checked last, so that it covers both forms and the editor.
    expect(errors).toEqual([]);
  });

  test('the text editor names its tools in Spanish', async ({ page }) => {
    const errors = consoleErrors(page);
    await holdSession(page, 'manager', 'es');
    await page.goto('/locations');
    await page.getByTestId('headerRightPlusIcon').click();
    await expect(page.getByText('Nueva ubicación')).toBeVisible();
    await page.getByRole('button', { name: 'Instrucciones de limpieza', exact: true }).click();
    // The other rich text field is used here, so between them the two language tests open both
    // editors.
    const sheet = visible(page, 'cleaningInstructions-sheet');
    for (const name of TOOLS.es) {
      await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await checkAccessibility(page, 'the cleaning instructions editor in Spanish');
    expect(errors).toEqual([]);
  });
});
