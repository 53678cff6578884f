/*
 * Covers the clock-out sheet and the messages around a missing position. The first group opens a
 * shift through the service, answers in the sheet and reloads, to show which answers stay on the
 * device and when they go. Then a silent position source and a controlled clock show that a
 * clock-out still goes out after the search gives up. The last test has the browser refuse the
 * position, which stops a clock-in before anything is sent.
 */
import type { Page } from '@playwright/test';

import { clockInOverHttp, holdSession } from './support/api';
import { demoUsers, openLocationPage, openSignIn, signIn } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

test.use({ viewport: { width: 414, height: 896 } });

const sheetTitle = (page: Page) => page.getByText('Shift - Riverside Clinic');
/**
 * Kept inside the dialog because the page beneath has a Clock Out button with the same name.
 */
const clockOutIn = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'Clock Out', exact: true });

/**
 * Used again after each reload, as the sheet does not reopen by itself. Its labels are English, so
 * the Spanish tests take these steps on their own.
 */
async function openClockOutSheet(page: Page) {
  await page.getByTestId('tab-Me').click();
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  await expect(sheetTitle(page)).toBeVisible();
}

test.describe('Carla clocked in at Riverside Clinic', () => {
  test.beforeEach(async ({ context }) => {
    await placeBrowser(context, 'riverside');
    // Done before the app loads, so that it starts with a running clock and offers the clock-out.
    await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
  });

  test('the answers given survive a reload before Save and go with the clock-out', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    await openClockOutSheet(page);
    // The running clock in the sheet has no buttons: its own Clock Out is the sheet's.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByTestId('timer-widget')).toContainText(/Clocked in since \d/);
    await expect(sheet.getByTestId('timer-widget').getByRole('button')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Clock Out', exact: true })).toHaveCount(1);
    // Locators look the element up afresh each time they are used, so this one still works after
    // the reload.
    const mood = page.getByRole('radiogroup', { name: 'How are you feeling about cleaning?' });
    await mood.getByRole('radio', { name: 'Neutral' }).click();
    await page.getByRole('switch', { name: 'Report a problem' }).click();
    await page
      .getByRole('textbox', { name: 'Report a problem' })
      .fill('The mop bucket in room 2 is cracked');

    // No Save: the page goes away mid-answer.
    await page.reload();
    await openClockOutSheet(page);
    // Nothing was saved by hand, so the choice can only have been stored as it was made.
    await expect(mood.getByRole('radio', { name: 'Neutral' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Report a problem' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Report a problem' })).toHaveValue(
      'The mop bucket in room 2 is cracked',
    );
    // The button needs a mood, so its being enabled shows that the restored choice counts as an
    // answer and not just as a mark on the screen.
    await expect(clockOutIn(page)).toBeEnabled();

    await clockOutIn(page).click();
    // The log is read once, so the test waits until the running clock has gone from the page.
    await expect(page.getByTestId('timer-widget')).toHaveCount(0);
    const [clockOut] = await service.log({ method: 'POST', path: '/shift-logout' });
    // Neutral, the middle choice, is sent as 2.
    expect(clockOut.body).toMatchObject({
      moodRating: 2,
      problemNote: 'The mop bucket in room 2 is cracked',
    });
    // Sent: nothing of it stays on the device.
    expect(await page.evaluate(() => window.localStorage.getItem('TAVOK_LOGOUT_MODAL'))).toBeNull();
  });

  test('the answers taken back before a reload are gone after it', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    await openClockOutSheet(page);
    const problem = page.getByRole('switch', { name: 'Report a problem' });
    const text = page.getByRole('textbox', { name: 'Report a problem' });
    await problem.click();
    // Typed key by key, because a fill would skip the states in between, and the one that matters
    // here is the empty box.
    await text.pressSequentially('Wet floor');
    // Typed away key by key, the input stays where it is.
    for (let i = 0; i < 'Wet floor'.length; i += 1) await text.press('Backspace');
    await expect(text).toHaveValue('');
    // Emptying the text must not turn the switch off, or the input would vanish while the user is
    // still rewriting.
    await expect(problem).toBeChecked();
    await text.pressSequentially('Wet');
    // Turning the switch off takes the answer back, with 'Wet' still in the box, so there is
    // something that could wrongly return after the reload.
    await problem.click();
    await expect(text).toHaveCount(0);

    await page.reload();
    await openClockOutSheet(page);
    await expect(problem).not.toBeChecked();
    // No mood was picked, and none may appear as chosen by default.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    // A mood is still asked for before the clock-out can go.
    await expect(clockOutIn(page)).toBeDisabled();
  });

  test('the mood choices are named in words in Spanish, the group by its question', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    // Signed in before the reload, or the reload opens the sign-in form again.
    await expect(page.getByTestId('tab-Me')).toBeVisible();
    // Local storage holds the language and the app reads it on loading, so the change shows only
    // after the reload.
    await page.evaluate(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
    await page.reload();
    await page.getByTestId('tab-Me').click();
    await page.getByRole('button', { name: 'Registrar salida', exact: true }).click();
    const mood = page.getByRole('radiogroup', { name: '¿Cómo se siente con la limpieza?' });
    await expect(mood).toBeVisible();
    for (const name of ['Mal', 'Regular', 'Bien']) {
      await expect(mood.getByRole('radio', { name, exact: true })).toBeVisible();
    }
    // A choice named after its icon would be read out as a technical word instead of as a mood.
    await expect(page.getByRole('radio', { name: /emoticon/ })).toHaveCount(0);
    await mood.getByRole('radio', { name: 'Bien', exact: true }).click();
    await expect(mood.getByRole('radio', { name: 'Bien', exact: true })).toBeChecked();
    await checkAccessibility(page, 'the clock-out sheet in Spanish');
  });
});

// The site may use the position, but the browser never delivers one.
const silentGps = () => {
  // Neither the success nor the error callback is ever called, so only the app's own time limit
  // can end the search. The watch still returns a number, as callers expect an id to clear.
  const silent = {
    getCurrentPosition: () => undefined,
    watchPosition: () => 0,
    clearWatch: () => undefined,
  };
  // The browser's geolocation property has no setter, so a plain assignment would not replace it;
  // defining the property on navigator itself hides the built-in one.
  Object.defineProperty(navigator, 'geolocation', { value: silent, configurable: true });
};

// Each row becomes a test of its own, pairing a language with a window size and the words expected
// there. The const assertion keeps the rows as tuples with literal types, so each destructured
// part has its exact type.
for (const [language, width, height, texts] of [
  [
    'en',
    414,
    896,
    {
      stop: 'Clock Out',
      searching: 'Acquiring GPS Signal',
      title: 'Location not found',
      where: /^In your browser, check that this site may use your location/,
      done: "We've clocked you out for your shift.",
      ok: 'OK',
    },
  ],
  [
    'es',
    1280,
    800,
    {
      stop: 'Registrar salida',
      searching: 'Obteniendo señal GPS',
      title: 'Ubicación no encontrada',
      where: /^En su navegador, compruebe que este sitio puede usar su ubicación/,
      done: 'Hemos registrado su salida del turno.',
      ok: 'Aceptar',
    },
  ],
] as const) {
  test(`a clock-out the browser gives no position to goes out without one and says so (${language}, ${width} px)`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width, height });
    // Permission is granted on purpose: the case is a browser that stays silent, not one that
    // refuses.
    await context.grantPermissions(['geolocation']);
    // An init script runs before the page's own scripts, so it has to be added before the page is
    // opened.
    await context.addInitScript(silentGps);
    // Installed before the page loads, so that the timers the app starts are under the test's
    // control and a minute can pass without waiting for it.
    await page.clock.install();
    await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
    await holdSession(page, 'cleaner', language);
    await page.goto('/');
    await page.getByTestId('tab-Me').click();
    await page.getByRole('button', { name: texts.stop, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('mood-3').click();
    await sheet.getByRole('button', { name: texts.stop, exact: true }).click();
    await expect(page.getByText(texts.searching)).toBeVisible();
    // While the search is on, nothing may have been sent yet.
    expect(await service.log({ method: 'POST', path: '/shift-logout' })).toEqual([]);

    // The search gives up after a minute; the clock-out goes without a position.
    await page.clock.runFor(60_000);
    const told = page.getByRole('dialog').filter({ hasText: texts.title });
    await expect(told.getByText(texts.where)).toBeVisible();
    await expect(told.getByText(texts.done)).toBeVisible();
    // Advice about a phone's permission settings has no place in a browser; both languages are in
    // the pattern, so wording from the wrong one is caught too.
    await expect(
      told.getByText(/Allow only|Permitir solo|Precise location|Ubicación precisa/),
    ).toHaveCount(0);
    const [clockOut] = await service.log({ method: 'POST', path: '/shift-logout' });
    // Position was allowed but did not come in time, and the two flags together tell the service
    // so.
    expect(clockOut.body).toMatchObject({ logoutGpsEnabled: true, logoutGpsTimedOut: true });
    // The latitude is left out altogether, since a 0 would read as a real place on the equator.
    expect(clockOut.body).not.toHaveProperty('logoutGpsLatitude');
    await told.getByRole('button', { name: texts.ok }).click();
    await expect(told).toHaveCount(0);
    await expect(page.getByTestId('timer-widget')).toHaveCount(0);
  });
}

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a browser without the location permission is told where to allow it', async ({ page }) => {
    // The site was never allowed the position: the browser refuses it.
    await openLocationPage(page, 'cleaner', 2, 'Riverside Clinic');
    await page.getByTestId('timer-start').click();
    // The last match is taken, as more than one Clock In button may be on the page once the sheet
    // is open.
    await page.getByRole('button', { name: 'Clock In', exact: true }).last().click();

    const sheet = page.getByRole('dialog', { name: 'Enable Location Permission' });
    await expect(sheet.getByText(/^In your browser, allow location for this site/)).toBeVisible();
    await expect(sheet.getByText(/In Settings, select/)).toHaveCount(0);
    // A web page cannot open the device's settings, so the button for it must not be offered.
    await expect(page.getByRole('button', { name: 'Go to Settings' })).toHaveCount(0);
    await checkAccessibility(page, 'the permission sheet in the browser');
    // The refusal stops the clock-in before any request, so no shift begins without the position.
    expect(await service.log({ method: 'POST', path: '/shift-login' })).toHaveLength(0);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet leads back to the start button, so the user can allow the position and try
    // again.
    await expect(page.getByTestId('timer-start')).toBeVisible();
  });
});
