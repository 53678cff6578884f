import type { Locator, Page } from '@playwright/test';

import { clockInOverHttp, companyClockAt, holdSession } from './support/api';
import { checkAccessibility } from './support/axe';
import { expect, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import { openTowerInspections, settledDialog } from './support/inspections';
import { openRepeatRuleAtTower } from './support/shiftForm';
import { es } from '../src/i18n/es';

// Space on a checkbox or a radio chooses it, as Enter and a click do, and leaves the page
// where it was.

/** Space on the control once it has the focus; the page does not scroll. */
async function spaceOn(page: Page, control: Locator) {
  await control.focus();
  await expect(control).toBeFocused();
  const before = (await control.boundingBox())!.y;
  await page.keyboard.press(' ');
  // A scroll moves it by a page; a choice redrawn may shift it by a pixel.
  expect(Math.abs((await control.boundingBox())!.y - before)).toBeLessThan(2);
}

test('in Spanish at phone width, Space picks how a repeat rule ends', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 896 });
  // Early on the company's clock: the new shift's start (7:00) stays ahead of it.
  await companyClockAt(page, '06:50');
  await holdSession(page, 'manager', 'es');
  await page.goto('/');
  await openRepeatRuleAtTower(page);
  const never = page.getByRole('radio', { name: es.schedule.shiftManagement.never });
  const after = page.getByRole('radio', { name: es.schedule.shiftManagement.after });
  await expect(never).toBeChecked();

  await spaceOn(page, after);
  await expect(after).toBeChecked();
  await expect(never).not.toBeChecked();
  await spaceOn(page, never);
  await expect(never).toBeChecked();
  await checkAccessibility(page, 'the repeat rule in Spanish');
});

test('at phone width, Space ticks a checklist item and a held Space ticks it once', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await placeBrowser(context, 'lakeview');
  await clockInOverHttp('cleaner', 1, 'lakeview');
  await holdSession(page, 'cleaner');
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  const lobby = page.getByTestId('checklist-card').filter({ hasText: 'Lobby' }).first();
  await lobby.getByText('Start', { exact: true }).click();

  const mop = page.getByRole('checkbox', { name: 'Mop floor' });
  await spaceOn(page, mop);
  await expect(mop).toBeChecked();
  // Held down, the key repeats; the item stays ticked.
  const glass = page.getByRole('checkbox', { name: 'Wipe glass doors' });
  await glass.focus();
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  await expect(glass).toBeChecked();
  await spaceOn(page, mop);
  await expect(mop).not.toBeChecked();
});

test('in a wide window, Space rates an inspection point', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await holdSession(page, 'manager');
  await page.goto('/');
  await openTowerInspections(page, 'Start new');
  await page
    .getByTestId('inspection-card')
    .filter({ hasText: 'Monthly walkthrough' })
    .getByRole('button', { name: /^Start(?! new)/ })
    .click();
  await page.getByText('Lobby floors', { exact: true }).filter({ visible: true }).click();
  await settledDialog(page, 'Inspection point');
  const below = page.getByRole('radio', { name: 'Below Standards' });
  await spaceOn(page, below);
  await expect(below).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await checkAccessibility(page, 'the point editor in a wide window');
});
