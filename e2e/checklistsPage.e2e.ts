/*
 * Walks through a location's checklists as a cleaner, who has tabs, and as a manager, who has a
 * single list. What the page shows is compared with the list queries the service logged: those
 * without a status ask for the location's own lists, those with one ask for the user's instances.
 * The cleaner must be clocked in and placed at the location before the page opens, and the log is
 * read at several points as the queries add up.
 */
import type { Page } from '@playwright/test';

import { clockInOverHttp } from './support/api';
import { openLocationPage } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

/**
 * Query values arrive as strings and body values keep their types, so location 1 is '1' in a query
 * and 1 in a body.
 */
type Logged = { query: Record<string, string>; body: Record<string, unknown> };

const listQueries = async () =>
  ((await service.log({ method: 'GET', path: '/lists' })) as unknown as Logged[]).map(
    (entry) => entry.query,
  );

// The pages asked for by one tab: the location's lists (no status) or the user's instances.
const pagesAsked = async (status?: string) =>
  (await listQueries()).filter((q) => q.status === status).map((q) => q.page);

// The location page's checklist widget leads to all of the location's checklists.
async function openAllChecklists(page: Page) {
  // Matched by the start of the test id, so whatever follows that prefix does not matter.
  const widget = page.locator('[data-testid^="widget-checklists"]');
  await expect(
    widget.getByText('View all the checklists that can be completed at this location.'),
  ).toBeVisible();
  await widget.getByRole('button', { name: 'View all' }).click();
  await expect(page.getByText('Checklists', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Lakeview Office Tower').last()).toBeVisible();
}

test("a clocked-in cleaner goes through the location's checklists by tab and starts one", async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'lakeview');
  await clockInOverHttp('cleaner', 1, 'lakeview');
  await openLocationPage(page, 'cleaner', 1, 'Lakeview Office Tower');
  await openAllChecklists(page);

  // The cleaner's own lists first; the location's twelve come ten to a page, the second
  // page once the list is scrolled to its end.
  await expect(page.getByRole('tab')).toHaveCount(3);
  for (const name of ['Available', 'In Progress', 'Completed'])
    await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Required Checklists', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Non-required Checklists' })).toBeVisible();
  await checkAccessibility(page, 'the available checklists');
  // Bringing this card into view scrolls the list towards its end, which is what calls for the
  // second page.
  await page.getByText('Windows', { exact: true }).scrollIntoViewIfNeeded();
  // Polled because the request follows the scroll with a delay. Comparing the whole list also
  // shows that neither page was asked for twice: twelve lists at ten a page need pages 1 and 2.
  await expect.poll(() => pagesAsked()).toEqual(['1', '2']);
  // Picks a query of the location's lists, which are the ones logged without a status.
  expect((await listQueries()).find((q) => !q.status)).toMatchObject({
    locationId: '1',
    subtypeId: '2',
  });

  // The cleaner's own instances, by status.
  await page.getByRole('tab', { name: 'In Progress' }).click();
  await expect(page.getByRole('button', { name: /^Continue/ })).toHaveCount(2);
  await page.getByRole('tab', { name: 'Completed' }).click();
  // Being in the viewport is asked for, since toBeVisible would also accept a card that lies
  // outside the visible area.
  await expect(
    page
      .getByTestId('checklist-card')
      .filter({ hasText: 'Conference rooms', has: page.getByRole('button', { name: /^View/ }) }),
  ).toBeInViewport();
  await checkAccessibility(page, 'the completed checklists');
  // Each tab asked for its first page as the page opened.
  expect(await pagesAsked('In Progress')).toEqual(['1']);
  // Only the first request is pinned down, because this tab has been opened by now and may have
  // asked for further pages.
  expect((await pagesAsked('Completed'))[0]).toBe('1');
  // Instances are narrowed to the signed-in cleaner and use subtype 3, whereas the location's own
  // lists were asked for with subtype 2.
  for (const query of (await listQueries()).filter((q) => q.status))
    expect(query).toMatchObject({ locationId: '1', subtypeId: '3', userId: '104' });

  // Starting a list makes the cleaner's instance of it and opens it.
  await page.getByRole('tab', { name: 'Available' }).click();
  await page
    .getByTestId('checklist-card')
    .filter({ hasText: 'Conference rooms' })
    .getByText('Start', { exact: true })
    .click();
  const posted = async () =>
    (await service.log({ method: 'POST', path: '/lists' })) as unknown as Logged[];
  // The click returns before the request has been logged, so the body is read only after the POST
  // has turned up.
  await expect.poll(async () => (await posted()).length).toBe(1);
  expect((await posted())[0].body).toMatchObject({
    name: 'Conference rooms',
    locationId: 1,
    subtypeId: 3,
    typeId: 1,
  });
  await expect(page.getByText('Conference rooms', { exact: true }).last()).toBeInViewport();
});

test('a manager sees the location checklists as one list, without tabs', async ({ page }) => {
  await openLocationPage(page, 'manager', 1, 'Lakeview Office Tower');
  await openAllChecklists(page);
  // Ten cards are one full page; nothing has been scrolled here.
  await expect(page.getByRole('button', { name: /^View/ })).toHaveCount(10);
  await expect(page.getByText('Kitchen', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await checkAccessibility(page, "the manager's checklists");
  const queries = await listQueries();
  // A status in any query would mean the manager's page had asked for instances too.
  expect(queries.every((q) => q.subtypeId === '2' && q.status === undefined)).toBe(true);
});
