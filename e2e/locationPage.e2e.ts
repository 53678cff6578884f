/*
 * Drives the page of location 1 in a browser and checks both what is drawn and what the service
 * received. After acting as a cleaner or a manager, most flows read the requests back through
 * `service.log`, so a wrong payload or a doubled load fails even when the screen looks right. The
 * exact counts and the first-entry reads hold only while the log carries nothing from earlier
 * tests. In the clock-in flows the browser gets its position before the page is opened.
 */
import type { Page } from '@playwright/test';

import { holdSession, signInOverHttp } from './support/api';
import { openLocationPage, type DemoKind } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser, positions } from './support/geo';

/**
 * Folder for the pictures. When it is unset, `shoot` returns at once and the flows run without
 * taking any.
 */
const SHOTS = process.env.E2E_SHOTS;

// The tower's page, opened from its card on the Locations tab.
async function openTower(page: Page, kind: DemoKind) {
  await openLocationPage(page, kind, 1, 'Lakeview Office Tower');
  // The address is part of the location's data, so callers go on only once that is drawn. Widgets
  // may still be loading then, which is why the tests wait for widget texts of their own.
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
}

// Screens under the top one stay in the page; only the top one's back button shows.
const backButton = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

/** The page's widgets, top to bottom. */
async function widgetOrder(page: Page): Promise<string[]> {
  // The selector works by prefix, so the dividers between widgets have to be excluded or they
  // would turn up as `divider` entries. A new element whose test id starts with `widget-` joins
  // the list and changes the expected order.
  const widgets = page.locator('[data-testid^="widget-"]:not([data-testid="widget-divider"])');
  // `evaluateAll` doesn't wait: it reads the elements present at that moment, in document order.
  // Callers therefore first wait for a text low on the page.
  const ids = await widgets.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('widget-'.length));
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  for (const [label, size] of [
    ['phone', { width: 390, height: 844 }],
    ['wide', { width: 1280, height: 800 }],
  ] as const) {
    // The last size stays set after the loop. With pictures on, the steps that follow a call run
    // at 1280 × 800; without them the page keeps the size it had.
    await page.setViewportSize(size);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png`, fullPage: true });
  }
}

test('a cleaner and a manager see the widgets of their kind on the same location', async ({
  browser,
}) => {
  // A context for each user keeps the two sessions apart; in a shared one the manager would meet
  // the cleaner's stored session.
  const cleaner = await (await browser.newContext()).newPage();
  await openTower(cleaner, 'cleaner');
  await expect(cleaner.getByText('Team members')).toBeVisible();
  await expect(cleaner.getByTestId('person-104').getByText('Carla Cleaner')).toBeVisible();
  expect(await widgetOrder(cleaner)).toEqual([
    'clock',
    'instructions',
    'checklistsHigh',
    'supplies',
    'team',
  ]);
  await checkAccessibility(cleaner, 'the location page of a cleaner');
  await shoot(cleaner, 'location-cleaner');
  // Counted before the manager signs in, so the one request belongs to the cleaner's visit.
  expect(await service.log({ method: 'GET', path: '/shift-selection-options' })).toHaveLength(1);

  const manager = await (await browser.newContext()).newPage();
  await openTower(manager, 'manager');
  await expect(manager.getByText('Clients that manage this location')).toBeVisible();
  expect(await widgetOrder(manager)).toEqual([
    'instructions',
    'shifts',
    'supplies',
    'inspections',
    'checklistsLow',
    'team',
    'clients',
  ]);
  await checkAccessibility(manager, 'the location page of a manager');
  await shoot(manager, 'location-manager');
  // The log covers both visits: one load for the cleaner and one for the manager make 2. A page
  // that asked for its record twice would make it 3.
  expect(await service.log({ method: 'GET', path: '/locations/1/info' })).toHaveLength(2);
  // The shift widget's own load (the Schedule tab the manager starts on loads its list too).
  const shiftLoads = await service.log({ method: 'GET', path: '/scheduled-shifts/locations' });
  // Query values are logged as text, hence '1' and not the number.
  expect(shiftLoads.filter((request) => request.query.locationId === '1')).toHaveLength(1);
});

test('a cleaner reads the instructions and unlocks the building access with its code', async ({
  page,
}) => {
  await openTower(page, 'cleaner');
  await page.getByRole('button', { name: 'Read instructions' }).click();
  await expect(page.getByText('Vacuum every office on floors 12 and 14.')).toBeVisible();
  await checkAccessibility(page, 'the instructions page');
  await shoot(page, 'instructions');
  await backButton(page).click();

  await page.getByRole('button', { name: 'Security info' }).click();
  const input = page.getByLabel('Enter Passcode');
  // No button follows the digits: typing the complete code is what sends it.
  await input.pressSequentially('1111');
  await expect(page.getByText('Wrong code!')).toBeVisible();
  await checkAccessibility(page, 'the PIN screen with a wrong code');
  await shoot(page, 'pin-wrong');
  // The field has to empty itself, within 3 seconds instead of the usual 15. Were the old digits
  // still there, the next code would be typed behind them.
  await expect(input).toHaveValue('', { timeout: 3000 });
  await expect(page.getByText('Wrong code!')).toBeHidden();

  await input.pressSequentially('2468');
  await expect(page.getByText('Security Information')).toBeVisible();
  await expect(page.getByText('Alarm panel is left of the freight elevator.')).toBeVisible();
  await shoot(page, 'building-access');
  const checks = await service.log({ method: 'POST', path: '/locations/1/secure-info' });
  // One check for each complete code, in the order typed. A request sent per digit would add
  // entries such as `{ pin: '1' }`.
  expect(checks.map((r) => r.body)).toEqual([{ pin: '1111' }, { pin: '2468' }]);

  // The PIN screen gave its place to the notes: back leads to the location page.
  await backButton(page).click();
  await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
});

/**
 * Just the two fields of a choice that the test reads.
 */
type ShiftChoice = { id: number; isPreferredShift?: boolean };

test('inside Lakeview Office Tower a cleaner clocks in from its page with the suggested shift', async ({
  page,
  context,
}) => {
  // The shift the service suggests right now, as the page's own request gets it.
  const carla = await signInOverHttp('cleaner');
  const arrival = encodeURIComponent(new Date().toISOString());
  // Asks for location 1 and user 104, who is Carla, with the current time as arrival. The time is
  // encoded because an ISO time contains colons, which become `%3A`.
  const choices = await carla.request<ShiftChoice[]>(
    'GET',
    `shift-selection-options?arrivalTime=${arrival}&locationId=1&method=2&userId=104`,
  );
  const suggested = choices.find((choice) => choice.isPreferredShift);
  // Stops here when no choice is marked as preferred, so that `suggested!.id` below has a value to
  // read.
  expect(suggested).toBeDefined();

  await placeBrowser(context, 'lakeview');
  await openTower(page, 'cleaner');
  await page.getByTestId('timer-start').click();
  // The sheet is open, and nothing is chosen in it before Clock In is pressed. The `shiftId` that
  // is sent must therefore come from the choice the sheet made itself.
  await expect(page.getByText('Unplanned shift')).toBeVisible();
  await checkAccessibility(page, 'the clock-in sheet on the location page');
  // `last()` takes the button latest in the document, the sheet's own, should the page beneath
  // have one of the same name.
  await page.getByRole('button', { name: 'Clock In', exact: true }).last().click();

  const clock = page.getByTestId('widget-clock');
  // Matches a text like 'Clocked in since 9:05 am'. It also has to come before the log is read,
  // because that read happens once and doesn't retry.
  await expect(clock.getByText(/^Clocked in since \d{1,2}:\d\d [ap]m$/)).toBeVisible();
  const [clockIn] = await service.log({ method: 'POST', path: '/shift-login' });
  // `toMatchObject` lets the body carry further fields, such as an arrival time that can't be
  // known in advance.
  expect(clockIn.body).toMatchObject({
    locationId: 1,
    shiftId: suggested!.id,
    loginType: 1,
    loginGpsLatitude: positions.lakeview.latitude,
    loginGpsLongitude: positions.lakeview.longitude,
    loginGpsAccuracy: positions.lakeview.accuracy,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
  });
});

test('outside the tower the clock-in is refused and the page says why', async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'farAway');
  await openTower(page, 'cleaner');
  await page.getByTestId('timer-start').click();
  await page.getByRole('button', { name: 'Clock In', exact: true }).last().click();
  // Checked once the dialog has opened fully (it is named a dialog only then).
  await expect(page.getByRole('dialog').getByText('Unable to Clock In')).toBeVisible();
  await checkAccessibility(page, 'the refused clock-in on the location page');
  await shoot(page, 'clock-in-refused');
  const [clockIn] = await service.log({ method: 'POST', path: '/shift-login' });
  // The attempt reaches the service with the far position in it, and with location reading
  // reported as working. The refusal is thus about the place, not about a missing position.
  expect(clockIn.body).toMatchObject({
    locationId: 1,
    loginGpsLatitude: positions.farAway.latitude,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
  });
  // The start button is still offered, so the refused attempt left the cleaner clocked out.
  await expect(page.getByTestId('timer-start')).toBeVisible();
});

test('the address opens its maps page in a new tab, by pointer and by keyboard', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  // The maps page is answered here: the flows reach nothing off this machine.
  await context.route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'maps' }));
  await holdSession(page, 'manager');
  await page.goto('/location-page?locationId=1');
  const address = page.getByRole('link', { name: '233 S Wacker Dr' });
  // The query decodes to '233 S Wacker Dr, Chicago, IL': `%20` is a blank and `%2C` a comma. City
  // and state are part of it although the link's name shows just the street.
  const maps =
    'https://www.google.com/maps/search/?api=1&query=233%20S%20Wacker%20Dr%2C%20Chicago%2C%20IL';

  // The wait is set up together with the click. Started after it, it could miss a tab that had
  // already opened and then run into its timeout.
  const [byPointer] = await Promise.all([context.waitForEvent('page'), address.click()]);
  await expect(byPointer).toHaveURL(maps);
  await byPointer.close();
  await address.focus();
  const [byKeyboard] = await Promise.all([
    context.waitForEvent('page'),
    page.keyboard.press('Enter'),
  ]);
  await expect(byKeyboard).toHaveURL(maps);
  // The app stays where it was.
  await expect(page).toHaveURL(/\/location-page\?locationId=1$/);
  await expect(address).toBeVisible();
});
