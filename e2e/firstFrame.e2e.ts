import { holdSession } from './support/api';
import { countFibersAt, fibersAtReady } from './support/fibers';
import { expect, test } from './support/fixtures';

const FIRST_ROW = '[data-testid^="today-row-"]';

// What the first frame of a restored session may hold: every view costs more on a phone
// than here, so the page draws what it shows and the tab bar stays small.
const PAGE_FIBERS = 800;
const TAB_BAR_FIBERS = 123;

test('a restored start draws its first Today row from a small tree', async ({ page }) => {
  await holdSession(page, 'cleaner');
  await countFibersAt(page, FIRST_ROW, '[data-testid="tab-Schedule"]');
  await page.goto('/');
  await expect(page.locator(FIRST_ROW).first()).toBeVisible();
  await expect.poll(() => fibersAtReady(page)).not.toBeNull();
  const fibers = (await fibersAtReady(page))!;
  console.log(`fibers at the first Today row: ${fibers.total}, tab bar ${fibers.tabBar}`);
  expect(fibers.tabBar).toBeGreaterThan(0);
  expect(fibers.tabBar).toBeLessThanOrEqual(TAB_BAR_FIBERS);
  expect(fibers.total).toBeLessThanOrEqual(PAGE_FIBERS);
});
