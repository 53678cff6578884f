/*
 * Checks the lists on the Schedule screen: the manager's location search, one cleaner's schedule,
 * and the supervisor's list narrowed to a calendar day. The tests sign in through the page, work
 * the list, then compare what it shows with the service's request log or with an answer fetched
 * directly. A last test takes pictures of the same screens and runs only when E2E_SHOTS names a
 * folder.
 */
import { demoUsers, openSignIn, signIn, type DemoKind } from './support/app';
import { signInOverHttp } from './support/api';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { dialogsSettled, inEachLook } from './support/looks';
import type { Page } from '@playwright/test';

// The demo company works in Chicago; the browser keeps its clock there too.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Returns once the schedule screen is visible, which does not mean that its shifts have loaded;
 * the tests wait for a first card themselves.
 */
async function onSchedule(page: Page, kind: DemoKind) {
  await openSignIn(page);
  await signIn(page, demoUsers[kind].email);
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so calling this again after a filter or tab change
 * gives the cards on screen then. Hidden cards are left out and do not count.
 */
const cards = (page: Page) => page.getByTestId('shift-card').filter({ visible: true });

test('the manager’s Location tab searched for River shows only Riverside Clinic', async ({
  page,
}) => {
  await onSchedule(page, 'manager');
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('location-search').fill('River');
  await expect(cards(page).first()).toBeVisible();
  // Reads the texts at once without waiting, which is why a first card is awaited above.
  const titles = await cards(page).allInnerTexts();
  // An empty list would pass the loop below without checking anything.
  expect(titles.length).toBeGreaterThan(0);
  for (const text of titles) expect(text).toContain('Riverside Clinic');
  const windows = await service.log({ method: 'GET', path: '/scheduled-shifts/locations' });
  expect(windows.length).toBeGreaterThan(0);
  const queries = windows.map((w) => w.query);
  // The search must not turn into a locationId parameter on these requests. The length check
  // before it matters, because every is true for an empty list.
  expect(queries.every((query) => !('locationId' in query))).toBe(true);
  await checkAccessibility(page, 'the Location tab');
});

test('the Cleaners tab opens one cleaner’s schedule with that cleaner’s shifts', async ({
  page,
}) => {
  await onSchedule(page, 'manager');
  await page.getByRole('tab', { name: 'Cleaners' }).click();
  await page.getByRole('button', { name: /^CC Carla Cleaner/ }).click();
  // Later lookups stay inside this screen, so a name or card elsewhere in the page cannot satisfy
  // them.
  const screen = page.getByTestId('cleaner-schedule');
  await expect(screen.getByText('Carla Cleaner')).toBeVisible();
  await expect(screen.getByTestId('shift-card').first()).toBeVisible();
  // The cards alone could come from data already held; the log shows that this cleaner's own
  // shifts were requested.
  const asked = await service.log({
    method: 'GET',
    path: `/users/${demoUsers.cleaner.id}/scheduled-shifts`,
  });
  expect(asked.length).toBeGreaterThan(0);
  await checkAccessibility(page, 'a cleaner’s schedule');
});

test('the calendar narrows the supervisor’s Upcoming list to one day', async ({ page }) => {
  await onSchedule(page, 'supervisor');
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('header-calendar-filter').click();
  await dialogsSettled(page);
  await expect(page.getByText('Filters')).toBeVisible();
  // The month at rest is loaded; its days with shifts carry a dot.
  await expect
    .poll(
      async () =>
        (
          await service.log({
            method: 'GET',
            path: `/users/${demoUsers.supervisor.id}/scheduled-shifts`,
          })
        ).length,
    )
    .toBeGreaterThan(1);
  // Used twice: there must be day headings before the filter and none after it, so the final zero
  // means they went away.
  const headings = page.getByTestId('schedule-list').getByRole('heading');
  expect(await headings.count()).toBeGreaterThan(0);
  // The second day with a dot: its number, in the month at rest (this month, in Chicago).
  const marked = page.getByRole('button', { name: /You have entries for this day/ }).nth(1);
  // Read before the press, while the button is still on screen. The number then builds both the
  // expected heading and the date to query.
  const day = Number((await marked.innerText()).trim());
  await marked.click();
  await page.getByRole('button', { name: 'Refine' }).click();
  await expect(page.getByText('Clear Filter')).toBeVisible();
  // Anchored at both ends: for day 9 it accepts a month name followed by 9, but not by 19 or 29.
  await expect(page.getByText(new RegExp(`^[A-Z][a-z]+ ${day}$`))).toBeVisible();
  // Only that day's shifts, with no day headings: as many cards as the service has that day.
  const month = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Chicago',
    year: 'numeric',
    month: '2-digit',
  }).format(new Date());
  // Pads the day to two digits, so day 9 becomes "09" after the year and month.
  const date = `${month}-${String(day).padStart(2, '0')}`;
  // A separate session asks the service directly, giving a count that does not depend on the
  // page's own filtering.
  const supervisor = await signInOverHttp('supervisor');
  const range = `startsOn=${encodeURIComponent(`${date}T00:00:00-06:00`)}&endsOn=${encodeURIComponent(`${date}T23:59:59-06:00`)}`;
  const ofDay = await supervisor.request<unknown[]>(
    'GET',
    `/users/${demoUsers.supervisor.id}/scheduled-shifts?${range}`,
  );
  // Without this, a day with no shifts would match an empty list and prove nothing.
  expect(ofDay.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(ofDay.length);
  await expect(headings).toHaveCount(0);
  await checkAccessibility(page, 'the Upcoming list of one day');
  // Removing the filter must also take its own control away.
  await page.getByText('Clear Filter').click();
  await expect(page.getByText('Clear Filter')).toBeHidden();
});

test('the schedule lists at phone and desktop width, in English and Spanish', async ({
  browser,
}) => {
  const folder = process.env.E2E_SHOTS;
  test.skip(!folder, 'pictures only when asked for');
  // The callback's tag goes into the file names, which keeps the pictures of different looks
  // apart.
  await inEachLook(browser, 'supervisor', 'farAway', async ({ page, tag }) => {
    const shot = (name: string) => page.screenshot({ path: `${folder}/${name}-${tag}.png` });
    const tab = (name: RegExp) => page.getByRole('tab', { name }).first();
    // Labels are matched in both languages because the same steps run in English and in Spanish;
    // the plain names are for the files.
    for (const [name, label] of [
      ['upcoming', /^(Upcoming|Próximos)$/],
      ['location', /^(Location|Ubicación)$/],
      ['cleaners', /^(Cleaners|Limpiadores)$/],
    ] as const) {
      await tab(label).click();
      // A fixed pause for the picture, as nothing here checks that the list has finished loading.
      await page.waitForTimeout(1200);
      await shot(name);
    }
    await tab(/^(Upcoming|Próximos)$/).click();
    await page.getByTestId('header-calendar-filter').click();
    await page.waitForTimeout(1500);
    await shot('calendar');
    // Closes the calendar without applying a day, so the Cleaners tab can be reached next.
    await page.getByRole('button', { name: /^(Cancel|Cancelar)$/ }).click();
    await tab(/^(Cleaners|Limpiadores)$/).click();
    await page.getByRole('button', { name: /^CC Carla Cleaner/ }).click();
    await expect(page.getByTestId('cleaner-schedule')).toBeVisible();
    await page.waitForTimeout(1200);
    await shot('cleanerSchedule');
  });
});
