/*
 * Playwright tests that drive the app as a demo cleaner or manager and compare what the screens
 * show with the requests the service logged or its answers over HTTP. Position, clock and an
 * already open shift are arranged before the page that needs them is opened. Sign-in itself goes
 * through the form, and a second browser context stands for the manager when a cleaner's report
 * must reach someone else. The last group also fixes the time zone, since it expects hours as
 * text.
 */
import type { Page } from '@playwright/test';

import { CHICAGO, clockInOverHttp, companyClockAt, signInOverHttp } from './support/api';
import { demoUsers, openLocationPage, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

// The demo company answers as the service does: each kind is offered what it may do,
// a shift asks for its own lists, and a reported problem reaches the managers.

test('a cleaner is offered no management control', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New Upcoming Shift' })).toHaveCount(0);

  await page.getByTestId('tab-Locations').click();
  // The wait for a card comes first because a count of zero passes at once on a screen that has
  // not drawn yet.
  await expect(page.getByTestId('location-card-1')).toBeVisible();
  await expect(page.getByTestId('headerRightPlusIcon')).toHaveCount(0);
  await expect(page.getByTestId(/^location-menu-\d+$/)).toHaveCount(0);

  await page.getByTestId('tab-Me').click();
  await expect(page.getByTestId('more-support-label')).toBeVisible();
  for (const entry of ['cleaners', 'supervisors', 'clients', 'supplies'])
    await expect(page.getByTestId(`more-${entry}-label`)).toHaveCount(0);
});

test('the tower’s page asks for the tower shift’s lists alone, as many as the clock-in sheet said', async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'lakeview');
  await openLocationPage(page, 'cleaner', 1, 'Lakeview Office Tower');
  await page.getByTestId('timer-start').click();

  // The suggested shift is picked; its card tells how many lists it requires.
  const suggested = page.getByTestId('shift-card').filter({ hasText: /checklists? required/ });
  await expect(suggested.first()).toBeVisible();
  const notice = (await suggested.first().innerText()).match(/(\d+) checklists? required/);
  // A text such as "2 checklists required" gives 2. Without a match this is NaN, which fails the
  // check below as zero would.
  const required = Number(notice?.[1]);
  expect(required).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Clock In', exact: true }).last().click();

  const widget = page.getByTestId('widget-checklistsHigh');
  await expect(
    widget.getByText('The following checklists are required for this shift.'),
  ).toBeVisible();
  await expect(widget.getByTestId('checklist-card')).toHaveCount(required);
  // The log is read once, without polling, so it has to come after the cards are on screen.
  const [asked] = await service.log({ method: 'GET', path: '/users/assigned-lists' });
  expect(asked).toBeDefined();
  // Every list shown belongs to the tower.
  const carla = await signInOverHttp('cleaner');
  const lists = await carla.request<{ location: { id: number } }[]>('GET', 'users/assigned-lists');
  // One comparison covers both number and place: with 2 required the answer must be [1, 1], so an
  // extra list or one of another location fails.
  expect(lists.map((l) => l.location.id)).toEqual(Array<number>(required).fill(1));
});

/**
 * Expects the cleaner to be clocked in at Riverside Clinic already. It returns once the timer
 * widget is gone, so the caller can then look for the report.
 */
async function clockOutWithProblem(page: Page, problem: string) {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await page.getByTestId('tab-Me').click();
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  await expect(page.getByText('Shift - Riverside Clinic')).toBeVisible();
  // The sheet keeps Clock Out disabled until a mood is picked.
  await page.getByTestId('mood-2').click();
  await page.getByRole('switch', { name: 'Report a problem' }).click();
  await page.getByTestId('text-input').fill(problem);
  // The button that opened the sheet has the same name, so the last match is pressed.
  await page.getByRole('button', { name: 'Clock Out', exact: true }).last().click();
  await expect(page.getByTestId('timer-widget')).toHaveCount(0);
}

test('a clock-out with a problem raises the manager’s alert', async ({ page, browser }, info) => {
  // Carla is clocked in at Riverside Clinic, and the browser stands there.
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
  await placeBrowser(page.context(), 'riverside');
  await clockOutWithProblem(page, 'The tap in room 4 leaks');

  // A context of its own keeps the manager's session apart from the cleaner's, which stays signed
  // in on the first page.
  const managerContext = await browser.newContext({ baseURL: info.project.use.baseURL });
  const manager = await managerContext.newPage();
  await openSignIn(manager);
  await signIn(manager, demoUsers.manager.email);
  await manager.getByTestId('tab-Alerts').click();
  const report = manager.getByRole('button', {
    name: /Carla Cleaner.*Reported a problem at Riverside Clinic/,
  });
  await expect(report).toBeVisible();
  await report.click();
  await expect(manager.getByText('Problem Report')).toBeVisible();
  await expect(manager.getByText('The tap in room 4 leaks')).toBeVisible();
  await managerContext.close();
});

test.describe('Carla’s morning', () => {
  test.use({ timezoneId: CHICAGO, viewport: { width: 414, height: 896 } });

  test('her cards are all at her locations, and the clinic’s clock-in offers the shifts they show', async ({
    page,
    context,
  }) => {
    // Nine in the morning of the stand-in's day, on the company's clock.
    await companyClockAt(page, '09:00');
    await placeBrowser(context, 'riverside');
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    const rows = page.getByTestId(/^today-row-/);
    await expect(rows.first()).toBeVisible();
    await expect(rows.filter({ hasText: 'Northside Library' })).toHaveCount(0);
    // Every card's title leads to its location.
    for (const link of await rows.getByRole('link').all()) await expect(link).toBeEnabled();
    const clinic = rows.filter({ hasText: 'Riverside Clinic' });
    await expect(clinic.filter({ hasText: '6:00am - 8:00am' })).toHaveCount(1);
    await expect(clinic.filter({ hasText: '12:00pm - 2:00pm' })).toHaveCount(1);

    await clinic.first().getByRole('link', { name: 'Riverside Clinic' }).click();
    await expect(page.getByRole('link', { name: '500 W Madison St' })).toBeVisible();
    await page.getByTestId('widget-clock').getByTestId('timer-start').click();
    const offered = page.getByRole('dialog').getByTestId('shift-card');
    await expect(offered).toHaveCount(2);
    await expect(offered.nth(0)).toContainText(/6:00 am\s*8:00 am/);
    await expect(offered.nth(1)).toContainText(/12:00 pm\s*2:00 pm/);
    // The morning, the nearer one, is picked; clocked into, the clock shows its hours.
    await expect(offered.nth(0).getByTestId('card-timer-glyph')).toBeVisible();
    // No card is pressed before this, so the preselected shift is used. At 9:00 the morning shift
    // ended one hour ago, while the noon one is three hours off.
    await page.getByRole('dialog').getByRole('button', { name: 'Clock In', exact: true }).click();
    await expect(page.getByTestId('widget-clock').getByText(/, 6:00 am - 8:00 am$/)).toBeVisible();
    const [login] = await service.log({ method: 'POST', path: '/shift-login' });
    // Only these two fields are compared; the rest of the body may hold anything.
    expect(login.body).toMatchObject({ locationId: 2, shiftId: 502 });
  });
});
