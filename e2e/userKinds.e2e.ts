/*
 * Runs one test for each kind of user from a table of the tabs and menu entries that kind should
 * see, always along the same path: sign-in, layout, menu, settings, reload and sign-out. Both
 * lists are compared whole and in order, so an extra, missing or moved entry fails. The stored
 * token stands for the session, present after the sign-in and gone after the sign-out. A last test
 * opens the privacy policy from a client's menu and follows it into its new window.
 */
import type { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import {
  demoUsers,
  menuRows,
  openSignIn,
  signIn,
  storedToken,
  tabNames,
  type DemoKind,
} from './support/app';

// A wide browser window: the app is drawn in a phone-wide column inside it.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The order of tabs and rows counts. menuTab serves twice, as part of the tab's test id and as the
 * end of the page title, so it has to match both.
 */
const kinds: { kind: DemoKind; tabs: string[]; menuTab: string; rows: string[] }[] = [
  {
    kind: 'manager',
    tabs: ['Schedule', 'Locations', 'Alerts', 'Inbox', 'More'],
    menuTab: 'More',
    rows: ['Cleaners', 'Supervisors', 'Clients', 'Supplies', 'Settings', 'Sign Out'],
  },
  {
    kind: 'supervisor',
    tabs: ['Schedule', 'Locations', 'Alerts', 'Inbox', 'More'],
    menuTab: 'More',
    rows: [
      'Cleaners',
      'Supervisors',
      'Cleaning Hours',
      'Clients',
      'Supplies',
      'Support',
      'Settings',
      'Sign Out',
    ],
  },
  {
    kind: 'cleaner',
    tabs: ['Schedule', 'Locations', 'Alerts', 'Inbox', 'Me'],
    menuTab: 'Me',
    rows: ['Cleaning Hours', 'Support', 'Settings', 'Sign Out'],
  },
  {
    kind: 'client',
    tabs: ['Inbox', 'Me'],
    menuTab: 'Me',
    rows: ['Support', 'Settings', 'Sign Out'],
  },
];

/**
 * boundingBox gives null for an element that is not visible. Throwing here turns that into a
 * failed test and lets callers use the numbers without a check of their own.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** The column is phone-wide, and no badge dot lies over a tab's label. */
async function expectPhoneLayout(page: Page, tabs: string[]) {
  // The window is 1280 wide, so a layout that stretched to fill it would exceed this bound.
  expect((await box(page.getByRole('main'))).width).toBeLessThanOrEqual(430);
  for (const tab of tabs) {
    // The bar draws each icon twice (active and inactive tint).
    const dot = page.getByTestId(`tab-icon-${tab}-dot`).first();
    // A tab without a dot has nothing to compare and is passed over.
    if (!(await dot.count())) continue;
    const label = await box(page.getByTestId(`tab-${tab}`).getByText(tab, { exact: true }).first());
    const mark = await box(dot);
    // y grows downwards, so the dot's lower edge is its y plus its height: a dot at 742 that is 8
    // high ends at 750 and passes with a label starting at 750 or further down.
    expect(mark.y + mark.height, `the ${tab} dot stays above its label`).toBeLessThanOrEqual(
      label.y,
    );
  }
}

for (const { kind, tabs, menuTab, rows } of kinds) {
  test(`a ${kind} sees the tabs and menu of the kind and signs out`, async ({ page }) => {
    await openSignIn(page);
    await signIn(page, demoUsers[kind].email);
    expect(await tabNames(page)).toEqual(tabs);
    expect(await storedToken(page)).toBeTruthy();
    await expectPhoneLayout(page, tabs);
    await checkAccessibility(page, `the first tab of a ${kind}`);

    await page.getByTestId(`tab-${menuTab}`).click();
    expect(await menuRows(page)).toEqual(rows);
    // Every entry, Sign Out too, without scrolling.
    expect((await box(page.getByTestId('more-signOut'))).y).toBeLessThan(800 - 62);
    await expect(page).toHaveTitle(new RegExp(`${menuTab}$`));
    const serious = await checkAccessibility(page, `the ${menuTab} page of a ${kind}`);
    // Printed for whoever reads the run; the test makes no check on it here.
    console.log(`serious on the ${menuTab} page of a ${kind}:`, JSON.stringify(serious));

    // An entry opens its screen above the tab bar; the browser's Back returns to the menu.
    await page.getByTestId('more-settings').click();
    await expect(page.getByText(/Set your preferred language/)).toBeVisible();
    await expect(page).toHaveTitle(/Settings$/);
    await page.goBack();
    await expect(page.getByTestId('more-signOut')).toBeVisible();

    // A reload keeps the session and the page shown.
    await page.getByTestId('more-settings').click();
    await page.reload();
    await expect(page.getByText(/Set your preferred language/)).toBeVisible();
    // The history outlives the reload, so Back still leads to the menu, where Sign Out is pressed
    // next.
    await page.goBack();

    await page.getByTestId('more-signOut').click();
    await expect(page.getByPlaceholder('Username')).toBeEditable();
    // Polled, since the token may go a moment after the sign-in form appears.
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await service.log({ method: 'POST', path: '/sign-out' })).toHaveLength(1);
  });
}

test('the privacy policy opens the stand-in page of a development build', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.client.email);
  await page.getByTestId('tab-Me').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const policy = await opened;
  await expect(policy.getByRole('heading', { name: 'Tavok privacy policy' })).toBeVisible();
  expect(await service.log({ method: 'GET', path: '/privacy-policy' })).toHaveLength(1);
});
