import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const DEMO_PASSWORD = 'Demo1234!';

export const demoUsers = {
  manager: { email: 'manager@demo.tavok.test', id: 101 },
  supervisor: { email: 'supervisor@demo.tavok.test', id: 103 },
  cleaner: { email: 'cleaner@demo.tavok.test', id: 104 },
  cleaner2: { email: 'cleaner2@demo.tavok.test', id: 105 },
  client: { email: 'client@demo.tavok.test', id: 106 },
} as const;

export type DemoKind = keyof typeof demoUsers;

/** The first signed-in chunk's file, as the web build names it. */
export const APP_CODE = '**/AppRoot-*.js';

/** Holds the rest of the app's code back until the returned function lets it come. */
export async function holdAppCode(page: Page): Promise<() => void> {
  let releaseApp = () => undefined as void;
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(APP_CODE, async (route) => {
    await appHeld;
    await route.continue();
  });
  return releaseApp;
}

/** The session token as the web build keeps it. */
export const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('TAVOK_TOKEN'));

export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('Username')).toBeEditable();
}

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Username').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The tab bar's tabs, left to right. */
export async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab-"]:not([data-testid^="tab-icon"])');
  await expect(tabs.first()).toBeVisible();
  const ids = await tabs.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('tab-'.length));
}

/** The rows of the More (or Me) menu, top to bottom. */
export async function menuRows(page: Page): Promise<string[]> {
  const labels = page.locator('[data-testid^="more-"][data-testid$="-label"]');
  await expect(labels.first()).toBeVisible();
  return labels.allInnerTexts();
}

/** From the More tab of a signed-in manager, the list of cleaners once its cards are drawn. */
export async function openCleanersFromMore(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-cleaners').click();
  await expect(page.getByText('Carla Cleaner')).toBeVisible();
}

/** Above (-1), below (1) or inside (0) the part of the page its scroll area shows. */
function sideOfShownPart(node: Element): number {
  let area: Element | null = node.parentElement;
  while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
    area = area.parentElement;
  }
  const shownPart = area?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
  const box = node.getBoundingClientRect();
  if (box.top < Math.max(0, shownPart.top)) return -1;
  return box.bottom > Math.min(window.innerHeight, shownPart.bottom) ? 1 : 0;
}

/**
 * Turns the mouse wheel over the page's middle, as a person scrolls, until `target` is
 * wholly in view; one not drawn yet (a list draws its rows as they come near) lies
 * below. A click would scroll by itself, and hide a page that cannot scroll.
 */
export async function wheelTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    const side = (await target.count()) === 0 ? 1 : await target.evaluate(sideOfShownPart);
    if (side !== 0) await page.mouse.wheel(0, side * 250);
    expect(side, 'where the target lies from what its scroll area shows').toBe(0);
  }).toPass({ intervals: [60], timeout: 10_000 });
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Signs the demo user in and opens a location's page from its card on the Locations tab. */
export async function openLocationPage(
  page: Page,
  kind: DemoKind,
  locationId: number,
  name: string,
) {
  await openSignIn(page);
  await signIn(page, demoUsers[kind].email);
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId(`location-card-${locationId}`).getByText(name).click();
}

/**
 * From the tab bar: a new location named Alcalá Offices at the stand-in's Madrid address,
 * with the zone of Madrid picked where asked.
 */
export async function startMadridLocation(page: Page, { pickZone = false } = {}) {
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('headerRightPlusIcon').click();
  await expect(page.getByText('New Location')).toBeVisible();
  await page.getByPlaceholder('Enter Location Name').fill('Alcalá Offices');
  await page
    .getByPlaceholder('Enter Address', { exact: true })
    .pressSequentially('Calle de Alc', { delay: 30 });
  await page.getByText('Calle de Alcalá, 42').click();
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Madrid');
  if (!pickZone) return;
  // The place's country brings its zones; the zone itself is chosen.
  await page.getByTestId('timezone-picker-box').filter({ visible: true }).click();
  await page.getByText('Europe/Madrid', { exact: true }).click();
}
