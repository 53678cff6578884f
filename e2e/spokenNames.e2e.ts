import type { Page } from '@playwright/test';

import { holdSession } from './support/api';
import { type DemoKind, tabNames } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, test } from './support/fixtures';
import { dialogsSettled } from './support/looks';

// Icons are drawn as private-use characters of their fonts. A screen reader is told the
// words of a control, never those characters: no name or text the browser exposes on the
// main screens holds one.

const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/** The lines of the page's accessibility tree that hold an icon font's character. */
async function glyphsHeard(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => PRIVATE_USE.test(line));
}

async function settled(page: Page) {
  await dialogsSettled(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** Each of the kind's tabs, scrolled down with the wheel and back: nothing heard is a glyph. */
async function walkTabs(page: Page, kind: DemoKind) {
  await holdSession(page, kind);
  await page.goto('/');
  for (const tab of await tabNames(page)) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    expect(await glyphsHeard(page), `the ${tab} tab of the ${kind}`).toEqual([]);
    // A control or picture whose words were its glyph alone would now have no name.
    await checkAccessibility(page, `the ${tab} tab of the ${kind}`);
    await page.mouse.move(207, 450);
    await page.mouse.wheel(0, 1200);
    await settled(page);
    expect(await glyphsHeard(page), `the ${tab} tab of the ${kind}, scrolled`).toEqual([]);
    await page.mouse.wheel(0, -1200);
  }
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  for (const kind of ['manager', 'supervisor', 'cleaner', 'client'] as const) {
    test(`the ${kind}’s tabs name their controls in words`, async ({ page }) => {
      await walkTabs(page, kind);
    });
  }

  test('the tab bar, a day filter and a conversation are named by their words', async ({
    page,
  }) => {
    await holdSession(page, 'supervisor');
    await page.goto('/');
    for (const tab of ['Schedule', 'Locations', 'Alerts', 'Inbox', 'More']) {
      await expect(page.getByRole('tab', { name: tab, exact: true }).first()).toBeVisible();
    }

    // Upcoming, filtered to one day of the calendar: its Clear Filter button.
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    await page.getByTestId('header-calendar-filter').click();
    await dialogsSettled(page);
    await page
      .getByRole('button', { name: /You have entries for this day/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Refine', exact: true }).click();
    const clear = page.getByRole('button', { name: 'Clear Filter', exact: true });
    await expect(clear).toBeVisible();
    await settled(page);
    expect(await glyphsHeard(page)).toEqual([]);
    await checkAccessibility(page, 'the Upcoming list of one day');
    await clear.click();
    await expect(clear).toBeHidden();

    // A conversation: its composer's buttons and each message's controls.
    await page.getByTestId('tab-Inbox').click();
    await page
      .getByRole('tab', { name: 'Channels', exact: true })
      .and(page.locator(':not([data-testid^="tab-"])'))
      .click();
    await page
      .getByTestId(/^inbox-card-\d+$/)
      .filter({ hasText: 'NightShift' })
      .click();
    await expect(page.getByRole('heading', { name: 'NightShift' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attach', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Channel options', exact: true })).toBeVisible();
    await settled(page);
    expect(await glyphsHeard(page)).toEqual([]);
  });
});
