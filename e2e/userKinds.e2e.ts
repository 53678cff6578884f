import { expect, test } from './support/fixtures';
import {
  demoUsers,
  menuRows,
  openSignIn,
  signIn,
  storedToken,
  tabNames,
  type DemoKind,
} from './support/app';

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

for (const { kind, tabs, menuTab, rows } of kinds) {
  test(`a ${kind} sees the tabs and menu of the kind and signs out`, async ({ page }) => {
    await openSignIn(page);
    await signIn(page, demoUsers[kind].email);
    expect(await tabNames(page)).toEqual(tabs);
    expect(await storedToken(page)).toBeTruthy();

    await page.getByTestId(`tab-${menuTab}`).click();
    expect(await menuRows(page)).toEqual(rows);

    // An entry opens its screen above the tab bar.
    await page.getByTestId('more-settings').click();
    await expect(page.getByText(/Set your preferred language/)).toBeVisible();

    // The web build keeps no history of its screens: a reload starts at the tabs again.
    await page.reload();
    await page.getByTestId(`tab-${menuTab}`).click();

    await page.getByTestId('more-signOut').click();
    await expect(page.getByPlaceholder('Username')).toBeEditable();
    await expect.poll(() => storedToken(page)).toBeNull();
  });
}
