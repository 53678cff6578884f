/*
 * Walks through a cleaner's profile, mood history and timesheet as a manager, and through the
 * support and settings pages as the cleaner. In the manager's flow the order of logged requests
 * carries meaning: a later mood or timesheet request is recognised by its position behind the
 * earlier ones. The last flow repeats the people cards and the timesheet in Spanish, taking labels
 * from the app's own `es` table but spelling out the shapes of days and hours as patterns.
 */
import type { Page } from '@playwright/test';

import { es } from '../src/i18n/es';
import { holdSession } from './support/api';
import { checkAccessibility } from './support/axe';
import { demoUsers, openCleanersFromMore, openSignIn, signIn, wheelTo } from './support/app';
import { expect, service, test } from './support/fixtures';

/** The page's text as drawn, blanks and all (locators collapse runs of blanks). */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

test('a manager opens a cleaner profile with hours, next shifts and moods, then the timesheet', async ({
  page,
}) => {
  const cleaner = demoUsers.cleaner.id;
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-Alerts').click();
  await page.getByText('Has not signed into Lakeview Office Tower').click();
  await page.getByTestId('detail-person').click();

  await expect(page.getByText('Cleaning Hours', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/^\d+ cleaning hours have been logged in current pay period$/),
  ).toBeVisible();
  await expect(page.getByText('Upcoming shifts')).toBeVisible();
  // Counts the shift buttons by the year in their names, a comma and blank before it and a blank
  // after; three are expected.
  await expect(page.getByRole('button', { name: /, 20\d\d / })).toHaveCount(3);
  await expect(page.getByText('Click here to see the mood history')).toBeVisible();
  expect(
    await service.log({ method: 'GET', path: `/users/${cleaner}/cleaner-details` }),
  ).toHaveLength(1);
  // One mood request so far, made for the profile. The read of the second entry further down
  // builds on this count.
  expect(await service.log({ method: 'GET', path: `/users/${cleaner}/mood` })).toHaveLength(1);
  const [firstWindow] = await service.log({
    method: 'GET',
    path: `/users/${cleaner}/scheduled-shifts`,
  });
  expect(firstWindow).toBeDefined();
  await checkAccessibility(page, 'the profile');

  // The mood history, recent and at one location.
  await page.getByText('View mood history').click();
  await expect(page.getByText('Mood Report')).toBeVisible();
  await expect(page.locator('[data-testid^="mood-card-"]').first()).toBeVisible();
  await page.getByRole('tab', { name: 'By Location' }).click();
  await expect(page.getByText('Select a Location in the list below.')).toBeVisible();
  // `getByText` also matches parts of longer texts, so the location's name can be found more than
  // once; `last()` takes the match latest in the document.
  await page.getByText('Lakeview Office Tower').last().click();
  await expect
    .poll(
      async () =>
        (await service.log({ method: 'GET', path: `/users/${cleaner}/mood` })).at(-1)?.path,
    )
    .toBe(`/users/${cleaner}/mood`);
  // Skips the profile's own request and takes the next. Since that one must carry the location,
  // opening the report may not have sent another mood request before the choice.
  const [, byLocation] = await service.log({ method: 'GET', path: `/users/${cleaner}/mood` });
  expect(byLocation).toMatchObject({ query: { locationId: '1' } });
  await checkAccessibility(page, 'the mood report');
  await page.getByTestId('header-back-button').filter({ visible: true }).click();

  // The timesheet: the current period first, older ones on the left.
  await page.getByText('View hours').click();
  await expect(page.getByText('Pay Period', { exact: true })).toBeVisible();
  const newer = page.getByRole('button', { name: 'Next pay period' });
  await expect(newer).toBeDisabled();
  // Lists the `step` of every timesheet request so far, in the order sent. Being a function, it
  // lets `expect.poll` read the log afresh until the list matches.
  const steps = async () =>
    (await service.log({ method: 'GET', path: `/users/${cleaner}/timesheet` })).map(
      (r) => r.query.step,
    );
  // Step 0 is the current pay period and 1 the one before it. At 0 there is nothing newer to go
  // to, so the button for it is disabled.
  await expect.poll(steps).toEqual(['0']);
  await page.getByRole('button', { name: 'Previous pay period' }).click();
  await expect.poll(steps).toEqual(['0', '1']);
  await expect(newer).toBeEnabled();
  // Days as the app writes them, one blank apart; hours with the decimal point.
  await expect(page.getByText(/^[A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2}$/)).toBeVisible();
  await expect(page.getByText(/^[A-Z][a-z]{2} \d{1,2}$/).first()).toBeVisible();
  await expect(page.getByText(/^\d+\.\d{2} h$/).first()).toBeVisible();
  // A day padded to two places would read 'Mar  5' with two blanks. A locator would collapse them
  // and pass, so the raw text is searched.
  expect(await pageText(page)).not.toMatch(/[A-Z][a-z]{2} {2}\d/);
  await checkAccessibility(page, 'the timesheet');
  await newer.click();
  // Returning to the current period sends a new request for step 0, so the list grows to three
  // entries.
  await expect.poll(steps).toEqual(['0', '1', '0']);
  await expect(newer).toBeDisabled();
});

test('a cleaner calls support and switches the app to Spanish, also after a reload', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // app is first opened. The reload at the end runs it again and starts with an empty list.
  await page.addInitScript(() => {
    // Mail links the app opens, kept instead of opening a window.
    const opened: string[] = [];
    // The window property and the replaced `window.open` share this one array, which is how the
    // test can read what the app opened.
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser also returns null when it blocks a window, so this is an answer callers of
      // `window.open` can meet in real use.
      return null;
    };
  });
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await page.getByTestId('tab-Me').click();
  // No build number on the web, and the environment named in the app language.
  await expect(page.getByTestId('more-version')).toHaveText('Version 5.24.0 (development)');

  await page.getByTestId('more-support').click();
  await expect(
    page.getByText('Having an issue? Reach out to your manager to get help immediately.'),
  ).toBeVisible();
  // Headless Chromium stops taking input after a phone link, so only its button is checked.
  await expect(page.getByRole('button', { name: 'Call Phone Support' })).toBeEnabled();
  await page.getByText('Contact Email Support').click();
  // Polled because the link may be opened a moment after the click. Exactly one link is expected,
  // with the @ of the address encoded as `%40`.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['mailto:support%40brightside-cleaning.test']);
  await checkAccessibility(page, 'the support page');
  await page.getByTestId('header-back-button').filter({ visible: true }).click();

  await page.getByTestId('more-settings').click();
  await checkAccessibility(page, 'the settings page');
  await page.getByTestId('settings-language-box').click();
  // Away from iOS the picker is a dialog that closes with the choice.
  await page.getByText('Spanish', { exact: true }).click();
  await page.getByTestId('settings-save').click();
  // The settings page itself turns Spanish on saving, before Done is pressed and without a reload.
  await expect(page.getByText(/^Configure su idioma preferido/)).toBeVisible();
  await expect(page.getByTestId('settings-language-text')).toHaveText('Español');
  await page.getByTestId('settings-done').click();
  await expect(page.getByTestId('more-settings-label')).toHaveText('Ajustes');
  await expect(page.getByTestId('more-version')).toHaveText('Versión 5.24.0 (desarrollo)');
  expect(await page.evaluate(() => window.localStorage.getItem('LOCALE_LOCALE_PREFERENCE'))).toBe(
    'es',
  );

  // A reload drops everything held in memory, so the Spanish tab label has to come from a choice
  // that was kept.
  await page.reload();
  await expect(page.getByTestId('tab-Me')).toContainText('Mi cuenta');
});

test.describe('at 414 × 896', () => {
  // Applies to this group alone; the flows above keep the default window.
  test.use({ viewport: { width: 414, height: 896 } });

  test('in Spanish people cards and the timesheet write days and hours as Spanish does', async ({
    page,
  }) => {
    // The session starts in Spanish, so nothing has to be switched in the settings first.
    await holdSession(page, 'manager', 'es');
    await page.goto('/');
    await openCleanersFromMore(page);
    const carla = page.getByTestId(`user-card-${demoUsers.cleaner.id}`);
    await expect(carla.getByText(es.shared.active, { exact: true })).toBeVisible();
    // Matches a day like '5 mar 2031': day first, month in small letters, no comma. The raw-text
    // check after it rules out a date left in its year-month-day number form.
    await expect(carla.getByText(/^\d{1,2} [a-z]{3} \d{4}$/)).toBeVisible();
    expect(await pageText(page)).not.toMatch(/\d{4}-\d{2}-\d{2}/);

    // On the name, which lies over the card's button.
    const name = await carla.getByText('Carla Cleaner', { exact: true }).boundingBox();
    // Clicks a point, not an element, so whatever lies on top there receives it, as with a real
    // pointer. For a name at x 20, y 100 and 24 high the point is (30, 112).
    await page.mouse.click(name!.x + 10, name!.y + name!.height / 2);
    const viewHours = page.getByText(es.me.viewHours, { exact: true });
    await wheelTo(page, viewHours);
    await viewHours.click();
    await expect(page.getByText(es.me.payPeriod, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: es.me.olderPayPeriod }).click();
    // A period reads like '3 mar - 16 mar', with the day before the month, where the English
    // timesheet has 'Mar 3 - Mar 16'.
    await expect(page.getByText(/^\d{1,2} [a-z]{3} - \d{1,2} [a-z]{3}$/)).toBeVisible();
    await expect(page.getByText(/^\d{1,2} [a-z]{3}$/).first()).toBeVisible();
    await expect(page.getByText(/^\d+,\d{2} h$/).first()).toBeVisible();
    // The backslashes are doubled because the pattern is built from a string: `\\d` there reaches
    // the expression as `\d`. Two totals written like '7,50' plus the Spanish hours label are
    // expected.
    await expect(page.getByText(new RegExp(`^\\d+,\\d{2} ${es.shared.hrs}$`))).toHaveCount(2);
    // No hours may keep the decimal point: '7.50 h' would fail here, '7,50 h' passes.
    expect(await pageText(page)).not.toMatch(/\d\.\d{2} /);
  });
});
