import type { Locator, Page } from '@playwright/test';

import { signInOverHttp } from './support/api';
import { startMadridLocation, wheelTo, type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, test } from './support/fixtures';
import { dialogsSettled } from './support/looks';
import { es } from '../src/i18n/es';

// A phone-sized window, where the app fills the whole page and nothing scrolls for it.
test.use({ viewport: { width: 414, height: 896 } });

/** Opens the app on the first tab of a demo user signed in over HTTP, in a language. */
async function openAs(page: Page, kind: DemoKind, language: 'en' | 'es' = 'en') {
  const { token } = await signInOverHttp(kind);
  await page.addInitScript(
    ([stored, lang]) => {
      // Not in the rich-text editor's sandboxed frame, which has no storage.
      if (window.top !== window) return;
      window.localStorage.setItem('TAVOK_TOKEN', stored);
      window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', lang);
    },
    [token, language],
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Locations')).toBeVisible();
}

/** A label drawn on one line: no word of it broken onto a second one. */
async function expectOneLine(label: Locator) {
  const lines = await label.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines, await label.innerText()).toBe(1);
}

// Screens under the top one stay in the page; only the top one's are visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const backArrow = (page: Page) => shown(page, 'header-back-button');

async function openTower(page: Page) {
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
}

test('a manager scrolls the new location form down to its time zone and picks one', async ({
  page,
}) => {
  await openAs(page, 'manager');
  await startMadridLocation(page);

  // The required zone sits below the fold of the 896-high window.
  const zone = shown(page, 'timezone-picker-box');
  await expect(zone).not.toBeInViewport({ ratio: 1 });
  await wheelTo(page, zone);
  await zone.click();
  await page.getByText('Europe/Madrid', { exact: true }).click();
  await expect(zone).toContainText('Europe/Madrid');
});

test('a cleaner scrolls the location page to its team, and each page opened from it has a way back, in Spanish', async ({
  page,
}) => {
  await openAs(page, 'cleaner', 'es');
  await openTower(page);
  await wheelTo(page, page.getByTestId('person-104'));

  // The location's checklists, and back by the header's arrow.
  const viewAll = page
    .getByTestId('widget-checklistsHigh')
    .getByRole('button', { name: es.shared.viewAll });
  await wheelTo(page, viewAll);
  await viewAll.click();
  await expect(page.getByText(es.locations.checklists, { exact: true }).last()).toBeVisible();
  await expect(backArrow(page)).toHaveAccessibleName(es.shared.back);
  await backArrow(page).click();
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();

  // The supply request, and back the same way.
  const request = page.getByRole('button', { name: es.supplies.requestSupplies });
  await wheelTo(page, request);
  await request.click();
  const list = shown(page, 'new-request-list');
  await expect(list).toBeVisible();
  for (const head of [es.supplies.remaining, es.supplies.needed])
    await expectOneLine(list.getByText(head, { exact: true }));
  await backArrow(page).click();
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
  await checkAccessibility(page, 'the location page of a cleaner in Spanish');
});

test("Shifts › View all on a manager's location page lists that location's shifts on the schedule", async ({
  page,
}) => {
  await openAs(page, 'manager');
  await openTower(page);
  const viewAll = page.getByTestId('widget-shifts').getByRole('button', { name: 'View all' });
  await wheelTo(page, viewAll);
  await viewAll.click();

  await expect(page.getByRole('tab', { name: 'Location', selected: true })).toBeVisible();
  await expect(shown(page, 'location-search')).toHaveValue('Lakeview Office Tower');
  const cards = page.getByTestId('shift-card').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card).toContainText('Lakeview Office Tower');

  // The supplies screen of the More page has its way back too.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-supplies').click();
  await expect(shown(page, 'supply-locations-card-1')).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByTestId('more-supplies')).toBeVisible();
});

/** The element's left and right edges, to hold against the app's column. */
async function edges(target: Locator) {
  const box = (await target.boundingBox())!;
  return { left: box.x, right: box.x + box.width };
}

async function expectInsideColumn(page: Page, menu: Locator) {
  const { width } = page.viewportSize()!;
  const column = Math.min(width, 430);
  const { left, right } = await edges(menu);
  expect(left).toBeGreaterThanOrEqual((width - column) / 2);
  expect(right).toBeLessThanOrEqual((width + column) / 2);
}

test('menus open inside the app column at phone and desktop width', async ({ page }) => {
  await openAs(page, 'manager');
  for (const size of [
    { width: 414, height: 896 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.getByTestId('tab-Inbox').click();
    await page.getByTestId('inbox-plus').click();
    const plusMenu = page.getByRole('menu');
    await expect(plusMenu.getByRole('menuitem', { name: 'New Channel' })).toBeVisible();
    await dialogsSettled(page);
    await expectInsideColumn(page, shown(page, 'popover'));
    await checkAccessibility(page, `the Inbox + menu at ${size.width}`);
    await page.keyboard.press('Escape');
    await expect(plusMenu).toHaveCount(0);

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-cleaners').click();
    await shown(page, 'user-menu-104').click();
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    await dialogsSettled(page);
    await expectInsideColumn(page, shown(page, 'popover'));
    await checkAccessibility(page, `a user card's menu at ${size.width}`);
    await page.keyboard.press('Escape');
    await backArrow(page).click();
  }
});
