import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { dialogsSettled } from './looks';

/** From Schedule: a new shift at the tower, its repeat rule's editor open and settled. */
export async function openRepeatRuleAtTower(page: Page) {
  await page.getByTestId('create-shift-button').click();
  await page.getByTestId('shift-location-box').click();
  await page.getByRole('button', { name: 'Lakeview Office Tower' }).click();
  await expect(page.getByTestId('shift-location-picker')).toHaveCount(0);
  await page.getByTestId('isRecurring').click();
  await expect(page.getByTestId('repeating-rule-editor')).toBeVisible();
  await dialogsSettled(page);
}
