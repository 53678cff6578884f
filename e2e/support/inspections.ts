import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the tower's inspection lists from the inspections widget of its location page. */
export async function openTowerInspections(page: Page, action: 'Start new' | 'View all') {
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  const widget = page.getByTestId('widget-inspections');
  await widget.getByRole('button', { name: action }).click();
  await expect(
    page.getByText('Inspections', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/** Screens under the top one stay in the page; only the top one's back button shows. */
export const shownBackButton = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true });

/** Waits until the dialog holding `text` is the one dialog up, its opening done. */
export async function settledDialog(page: Page, text: string) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-modal]')].map(
          (d) => `${d.getAttribute('role')}:${(d as HTMLElement).innerText}`,
        ),
      ),
    )
    .toEqual([expect.stringMatching(new RegExp(`^dialog:[\\s\\S]*${text}`))]);
}

/** Rates one point of the open runner in the point editor and saves it. */
export async function ratePoint(page: Page, name: string, rating: string, comment: string) {
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Rate this inspection point')).toBeVisible();
  await page.getByRole('radio', { name: rating }).click();
  await page.getByPlaceholder('Add your comment').fill(comment);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Rate this inspection point')).toBeHidden();
}
