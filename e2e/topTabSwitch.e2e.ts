/*
 * Measures, at two window sizes, how long the Schedule's top tabs take to settle after a press and
 * prints the times without setting a limit on them. A watcher put into the page keeps two
 * timestamps on window, the last press and the last DOM change; each measurement presses a tab,
 * waits for its content and polls until the page has been quiet long enough. The watcher goes in
 * after the page has loaded, since another load would drop it and its timestamps.
 */
import type { Locator, Page } from '@playwright/test';

import { holdSession } from './support/api';
import { expect, test } from './support/fixtures';

// Prints how long each of the Schedule's top tabs takes from the press to settled content:
// the pressed page's content shown and no change on the page for QUIET ms after it.
const QUIET = 500;

async function watchChanges(page: Page) {
  await page.evaluate(() => {
    const times = { pressed: 0, changed: 0 };
    (window as unknown as { __switch: typeof times }).__switch = times;
    new MutationObserver(() => {
      times.changed = performance.now();
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Listening in the capture phase sets the start before handlers on the pressed element can
    // change the page.
    document.addEventListener(
      'pointerdown',
      () => {
        times.pressed = performance.now();
        // With both times equal at the press, earlier changes do not count and a press that
        // changes nothing reads as 0 ms.
        times.changed = times.pressed;
      },
      true,
    );
  });
}

async function settledAfterPress(page: Page, tab: Locator, content: Locator): Promise<number> {
  await tab.click();
  await expect(content).toBeVisible();
  const read = () =>
    page.evaluate(() => {
      const { pressed, changed } = (
        window as unknown as { __switch: { pressed: number; changed: number } }
      ).__switch;
      return { quiet: performance.now() - changed, took: changed - pressed };
    });
  await expect.poll(async () => (await read()).quiet, { timeout: 15_000 }).toBeGreaterThan(QUIET);
  // The quiet wait is left out of the figure: a press at 1000, a last change at 1340 and a reading
  // at 1850 give 510 ms of quiet, above QUIET, and a result of 340.
  return Math.round((await read()).took);
}

for (const [width, height] of [
  [414, 896],
  [1280, 800],
] as const) {
  test(`the Schedule's top tabs switch to settled content at ${width} × ${height}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await holdSession(page, 'supervisor');
    await page.goto('/');
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="today-row-"]').first()).toBeVisible();
    await watchChanges(page);
    const cards = page.getByTestId('shift-card').filter({ visible: true }).first();
    // The last three repeat the first three, so a first press and a return are both timed.
    const pages: [string, Locator][] = [
      ['Upcoming', cards],
      ['Location', cards],
      ['Cleaners', page.getByRole('button', { name: /^CC Carla Cleaner/ }).first()],
      ['Today', page.locator('[data-testid^="today-row-"]').filter({ visible: true }).first()],
      ['Upcoming', cards],
      ['Location', cards],
      ['Cleaners', page.getByRole('button', { name: /^CC Carla Cleaner/ }).first()],
    ];
    const times: string[] = [];
    for (const [name, content] of pages) {
      const took = await settledAfterPress(
        page,
        page.getByRole('tab', { name, exact: true }),
        content,
      );
      times.push(`${name} ${took} ms`);
    }
    console.log(`top-tab switches at ${width} × ${height}: ${times.join(', ')}`);
  });
}
