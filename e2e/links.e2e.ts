/*
 * Focuses links, presses Enter and checks where each one leads. A click listener inside the page
 * records call and e-mail links and cancels them, while map links open a real tab whose content is
 * answered locally. The manager tests on a phone get both from managerOnPhone, which returns a
 * function that reads the recorded list; the other two set up what they need themselves. Routes
 * and init scripts are registered before the first page.goto, because they affect only what loads
 * afterwards.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { CHICAGO, holdSession, planShiftOverHttp } from './support/api';
import { demoUsers, openCleanersFromMore } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import { dialogsSettled } from './support/looks';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';

// Every link is reached by Tab and opened by Enter as by a click: a web page in a tab of
// its own, a call or an e-mail handed to the browser, a place in the app.

test.use({ timezoneId: CHICAGO });

/**
 * The closing ** also covers the query string, so a search for any address matches.
 */
const MAPS = 'https://www.google.com/maps/**';

/**
 * Keeps what the page follows: links to a call or an e-mail are held back here (no app
 * takes them), web pages open their tab.
 */
async function followedLinks(context: BrowserContext, page: Page) {
  // Routed on the context, not the page: the map opens in a new tab, and a route on the page would
  // miss that tab's first request.
  await context.route(MAPS, (route) => route.fulfill({ body: 'maps' }));
  // Runs at the start of every document, before the app's own scripts. A full page load therefore
  // begins with an empty list, while moves inside the app keep it.
  await page.addInitScript(() => {
    const followed: string[] = [];
    Object.assign(window, { followed });
    // Enter on a focused link fires a click event too, so one listener serves keyboard and mouse.
    // It listens in the capture phase, ahead of handlers deeper in the page, so none of them can
    // stop the event before it is recorded.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, so the search goes up to the nearest
        // a[href]. The attribute is read as written, not as the resolved address.
        const href = (event.target as Element).closest?.('a[href]')?.getAttribute('href');
        if (!href || !/^(tel|mailto):/.test(href)) return;
        followed.push(href);
        event.preventDefault();
      },
      true,
    );
  });
  // Returns a reader instead of the list itself, so that expect.poll can fetch the current state
  // again on each try.
  return () => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
}

/** A signed-in manager at phone size, with what the page follows kept. */
async function managerOnPhone(context: BrowserContext, page: Page) {
  await page.setViewportSize({ width: 414, height: 896 });
  // Must come before page.goto, or the first document would load without the click listener.
  const followed = await followedLinks(context, page);
  await holdSession(page, 'manager');
  await page.goto('/');
  return followed;
}

async function enterOn(page: Page, link: Locator) {
  await link.focus();
  // Enter goes to whatever holds the focus, so a link that cannot take focus fails here instead of
  // the key landing elsewhere.
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
}

/** Enter on a link to a web page opens it in a new tab, and the app stays where it was. */
async function opensTab(page: Page, link: Locator, address: string | RegExp) {
  const before = page.url();
  // Waiting for the new tab starts before Enter is pressed; the other way round, a tab that opens
  // quickly could be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), enterOn(page, link)]);
  await expect(tab).toHaveURL(address);
  await tab.close();
  expect(page.url()).toBe(before);
}

test('a manager calls and writes to a cleaner by keyboard, from the list and the profile', async ({
  page,
  context,
}) => {
  const followed = await managerOnPhone(context, page);
  await openCleanersFromMore(page);

  await enterOn(page, page.getByRole('link', { name: 'cleaner@demo.tavok.test' }));
  await enterOn(page, page.getByRole('link', { name: '+13125550104' }));
  // The whole list is compared, so order and duplicates count. The @ of the address is expected as
  // %40, and the link in the list carries an empty subject and body, unlike the one in the profile
  // below.
  await expect
    .poll(followed)
    .toEqual(['mailto:cleaner%40demo.tavok.test?subject=&body=', 'tel:+13125550104']);

  await enterOn(page, page.getByRole('button', { name: 'Carla Cleaner', exact: true }));
  await enterOn(page, page.getByRole('link', { name: '+13125550104' }));
  await enterOn(page, page.getByRole('link', { name: 'cleaner@demo.tavok.test' }));
  // The first two entries are still there because opening the profile did not load a new document;
  // two more follow in the order they were pressed.
  await expect
    .poll(followed)
    .toEqual([
      'mailto:cleaner%40demo.tavok.test?subject=&body=',
      'tel:+13125550104',
      'tel:+13125550104',
      'mailto:cleaner%40demo.tavok.test',
    ]);
  await checkAccessibility(page, 'a cleaner’s profile');
});

test('a manager opens the policy and a supplier’s address, phone and e-mail by keyboard', async ({
  page,
  context,
}) => {
  const followed = await managerOnPhone(context, page);
  await page.getByTestId('tab-More').click();
  // Only the end of the address is compared, so the host the app runs on does not matter.
  await opensTab(page, page.getByRole('link', { name: en.me.privacyPolicy }), /\/privacy-policy$/);

  await page.getByTestId('more-supplies').click();
  await page.getByRole('tab', { name: en.supplies.supplies }).click();
  await page.getByTestId('supply-suppliers-card-1').click();
  const sheet = page.getByTestId('supplier-sheet');
  await opensTab(
    page,
    sheet.getByRole('link', { name: '1400 W Fulton St, Chicago, IL' }),
    'https://www.google.com/maps/search/?api=1&query=1400%20W%20Fulton%20St%2C%20Chicago%2C%20IL',
  );
  await enterOn(page, sheet.getByRole('link', { name: '+13125550150' }));
  await enterOn(page, sheet.getByRole('link', { name: 'orders@prairie-supply.test' }));
  // The policy and the map are web links, which the listener lets through, so just the call and
  // the e-mail are listed.
  await expect.poll(followed).toEqual(['tel:+13125550150', 'mailto:orders%40prairie-supply.test']);
  await dialogsSettled(page);
  await checkAccessibility(page, 'the supplier sheet');
});

test('in Spanish on a wide window, the schedule’s links lead by keyboard', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await placeBrowser(context, 'lakeview');
  await holdSession(page, 'manager', 'es');
  await page.goto('/');
  await page.getByRole('tab', { name: es.schedule.scheduleTabs.cleaners }).click();
  await page.getByRole('button', { name: /^CC Carla Cleaner/ }).click();
  const schedule = page.getByTestId('cleaner-schedule');
  const name = schedule.getByRole('link', { name: 'Carla Cleaner' });
  await enterOn(page, name);
  // The e-mail link serves as proof that the profile has opened.
  await expect(page.getByRole('link', { name: 'cleaner@demo.tavok.test' })).toBeVisible();
  await checkAccessibility(page, 'the profile reached from a cleaner’s schedule');
});

test('the cleaner’s Today row leads to its location and its address by keyboard', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  // This test follows no call or e-mail link, so the map route is enough and the click listener is
  // left out.
  await context.route(MAPS, (route) => route.fulfill({ body: 'maps' }));
  await placeBrowser(context, 'lakeview');
  const hour = 60 * 60 * 1000;
  // Rounds down to the full hour: at 10:37 the shift runs from 10:00 to 14:00, so it has already
  // begun when the page opens.
  const from = new Date(Math.floor(Date.now() / hour) * hour);
  await planShiftOverHttp(demoUsers.cleaner.id, 1, from, new Date(from.getTime() + 4 * hour));
  await holdSession(page, 'cleaner', 'es');
  await page.goto('/');
  // Other rows for the same location may exist; without first() a second match would break
  // Playwright's rule of one element per action.
  const row = page
    .getByTestId(/^today-row-/)
    .filter({ hasText: 'Lakeview Office Tower' })
    .first();
  await expect(row).toBeVisible();
  await checkAccessibility(page, 'Today in Spanish');

  await opensTab(
    page,
    row.getByRole('link', { name: /^233 S Wacker Dr, Chicago/ }),
    'https://www.google.com/maps/search/?api=1&query=233%20S%20Wacker%20Dr%2C%20Chicago',
  );
  await enterOn(page, row.getByRole('link', { name: 'Lakeview Office Tower' }));
  await expect(page).toHaveURL(/\/location-page\?locationId=1/);
});
