/*
 * Checks the widgets of location 1's page as data and as controls: a manager reads supplies,
 * inspections, team and shifts, and a supervisor clocks in from a shift card. Both flows wait for
 * the visible result first and read the request log afterwards, since a log read doesn't retry.
 */
import type { Page } from '@playwright/test';

import { openLocationPage, type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser, positions } from './support/geo';

// The tower's page, opened from its card on the Locations tab.
async function openTower(page: Page, kind: DemoKind) {
  await openLocationPage(page, kind, 1, 'Lakeview Office Tower');
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
}

test("the manager's location page shows the requested supplies, recent inspections and team", async ({
  page,
}) => {
  await openTower(page, 'manager');
  const supplies = page.getByTestId('widget-supplies');
  await expect(supplies.getByText('Recently requested')).toBeVisible();
  await expect(supplies.getByText('Disinfectant spray')).toBeVisible();
  await expect(supplies.getByRole('button', { name: 'View all' })).toBeVisible();
  const inspections = page.getByTestId('widget-inspections');
  await expect(inspections.getByText('Restroom spot check')).toBeVisible();
  await expect(page.getByTestId('widget-team').getByText('Diego Duster')).toBeVisible();
  await expect(page.getByTestId('widget-shifts').getByText('Upcoming')).toBeVisible();
  await checkAccessibility(page, "the manager's location widgets");

  // Each widget asks for its data once; a repeated load on redraw would raise the count.
  for (const path of ['/locations/1/supply-status', '/locations/1/team-members'])
    expect(await service.log({ method: 'GET', path })).toHaveLength(1);
  const [completed] = await service.log({ method: 'GET', path: '/locations/1/inspections' });
  // `toEqual` compares the whole query, so any further parameter fails the test. The value is the
  // text 'true', as it came in the URL.
  expect(completed.query).toEqual({ isCompleted: 'true' });
});

test('a supervisor clocks in from a card of the shift widget', async ({ page, context }) => {
  await placeBrowser(context, 'lakeview');
  await openTower(page, 'supervisor');
  const shifts = page.getByTestId('widget-shifts');
  // Several cards can carry this button, and a click needs a single match, so the first is taken.
  const clockIn = shifts.getByTestId('card-clock-in').first();
  await expect(clockIn).toBeVisible();
  await clockIn.click();
  // Checked once the dialog has opened fully (it is named a dialog only then).
  await expect(page.getByRole('dialog').getByText('Shift - Lakeview Office Tower')).toBeVisible();
  await checkAccessibility(page, 'the clock-in confirmation of the shift widget');
  await page.getByRole('button', { name: 'Clock In', exact: true }).last().click();

  await expect(page.getByTestId('widget-clock').getByText(/^Clocked in since/)).toBeVisible();
  const [sent] = await service.log({ method: 'POST', path: '/shift-login' });
  expect(sent.body).toMatchObject({
    locationId: 1,
    loginType: 1,
    loginGeofenceExists: true,
    loginGpsLatitude: positions.lakeview.latitude,
    loginGpsLongitude: positions.lakeview.longitude,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
  });
  // The shift depends on which card came first, so the test asks only that its id is a number, not
  // which one.
  expect((sent.body as { shiftId: number }).shiftId).toEqual(expect.any(Number));
  // The arrival time must name its zone: endings like `09:00:00-05:00` or `09:00:00Z` pass, while
  // a bare `09:00:00` fails because the receiver couldn't tell which moment it means.
  expect((sent.body as { arrivalTime: string }).arrivalTime).toMatch(/[+-]\d\d:\d\d$|Z$/);
});
