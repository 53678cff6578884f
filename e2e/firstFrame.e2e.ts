import { holdSession } from './support/api';
import { countFibersAt, fibersAtReady } from './support/fibers';
import { expect, test } from './support/fixtures';

const FIRST_ROW = '[data-testid^="today-row-"]';

// What the first frame of a restored session may hold: every view costs more on a phone
// than here, so the page draws what it shows and the tab bar stays small.
const PAGE_FIBERS = 800;
const TAB_BAR_FIBERS = 123;

// The demo cleaner's day holds more shifts on weekdays than at weekends, and each row is a
// few dozen fibers: the frame is counted on a day of three rows, whatever today is.
const DAY_ROWS = 3;

test('a restored start draws its first Today row from a small tree', async ({ page }) => {
  await page.route(
    (url) => url.pathname.endsWith('/scheduled-shifts'),
    async (route) => {
      const answer = await route.fetch();
      const shifts: unknown = await answer.json();
      await route.fulfill({
        response: answer,
        json: Array.isArray(shifts) ? shifts.slice(0, DAY_ROWS) : shifts,
      });
    },
  );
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
