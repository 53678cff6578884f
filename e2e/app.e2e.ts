/*
 * Opens the root page, waits for the text Tavok and logs how long that took.
 */
import { expect, test } from './support/fixtures';

test('the app loads without page errors', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('Tavok').first()).toBeVisible();
  console.log(`first screen after ${Date.now() - started} ms`);
});
