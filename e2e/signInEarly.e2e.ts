/*
 * Repeats early use of the sign-in form in new browser contexts, to catch input, messages or focus
 * lost while the app takes over from the first page. Each test hands its steps to freshStart,
 * which opens the page, runs them, checks for uncaught errors and closes the context. Most tests
 * let the app arrive at its own pace and rely on repeated rounds to meet different timings; the
 * caret test holds the code back and releases it at a chosen point. Tests that count sign-ins
 * reset the service before each round.
 */
import type { Browser, Page } from '@playwright/test';

import { WEB_URL } from './ports';
import { DEMO_PASSWORD, demoUsers, holdAppCode, tabNames } from './support/app';
import { expect, service, test } from './support/fixtures';

// Each round is a new person in a new browser: no stored session, nothing cached, and
// every press as early as the page lets it, whatever of the app has arrived by then.
const ROUNDS = 10;

/**
 * Runs one round in a context of its own. The callback receives the page already opened, and a
 * releaseApp that does something only when holdApp is set, so callers can ignore it otherwise.
 */
async function freshStart(
  browser: Browser,
  run: (page: Page, releaseApp: () => void) => Promise<void>,
  { language, holdApp = false }: { language?: string; holdApp?: boolean } = {},
) {
  const context = await browser.newContext({
    baseURL: WEB_URL,
    viewport: { width: 414, height: 896 },
  });
  if (language) {
    // Set on the context before the page exists, so the stored language is there from the first
    // script of the first load.
    await context.addInitScript((code) => {
      window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', code);
    }, language);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the navigation, because errors thrown while the page is still loading count as
  // well.
  page.on('pageerror', (failure) => errors.push(failure.message));
  try {
    // Holding has to be arranged before goto; once the page is open, its request for the app's
    // code may already be under way.
    const releaseApp = holdApp ? await holdAppCode(page) : () => undefined;
    await page.goto('/');
    await run(page, releaseApp);
    // Reached only when the steps have passed, so a failed step is reported as itself. On a
    // passing round, an exception the user would not notice still fails the test.
    expect(errors, 'uncaught errors on the page').toEqual([]);
  } finally {
    // The browser outlives the round, so the context is closed on failure too; otherwise its page
    // would keep running beside whatever comes next.
    await context.close();
  }
}

/** Sign In, pressed the moment it can be. */
async function pressAtOnce(page: Page, name = 'Sign In') {
  const button = page.getByRole('button', { name, exact: true });
  // Enabled is the earliest moment the page accepts a press; the app's title is deliberately not
  // awaited here.
  await expect(button).toBeEnabled();
  await button.click();
}

/** The message shows, and is still there a while later. */
async function staysShown(page: Page, text: string, count: number) {
  const messages = page.getByText(text, { exact: true });
  await expect(messages).toHaveCount(count);
  // Waiting on purpose: the message must outlast the rest of the app arriving.
  await page.waitForTimeout(2000);
  // The first count can pass on the early page alone. This one catches a message wiped, or shown
  // twice, when the app redraws the form.
  await expect(messages).toHaveCount(count);
}

test.describe('the sign-in form, used as soon as the page lets one use it', () => {
  // Ten rounds share one test's time limit. The fixed wait in staysShown alone adds 20 seconds (10
  // × 2000 ms) before any page has loaded.
  test.describe.configure({ timeout: 240_000 });

  test('a blank name: the required-field messages show and stay', async ({ browser }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await freshStart(browser, async (page) => {
        await pressAtOnce(page);
        // Two, because name and password are both blank and each field shows its own message.
        await staysShown(page, 'This field is required.', 2);
        await expect(page.getByPlaceholder('Username')).toHaveValue('');
      });
    }
  });

  test('a malformed name: its message shows and stays, with what was typed', async ({
    browser,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await freshStart(browser, async (page) => {
        await page.getByPlaceholder('Username').fill('abc');
        await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
        await pressAtOnce(page);
        await staysShown(page, 'Insert a valid phone or email.', 1);
        // The form is redrawn during the wait above, so these values show that the typed text was
        // handed over together with the message.
        await expect(page.getByPlaceholder('Username')).toHaveValue('abc');
        await expect(page.getByPlaceholder('Password')).toHaveValue(DEMO_PASSWORD);
      });
    }
  });

  test('the right name and password, Enter at once: one sign-in, then the tab bar', async ({
    browser,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      // Needed inside the loop: each round expects exactly one logged sign-in, and without a reset
      // the second round would also count the first round's.
      await service.reset();
      await freshStart(browser, async (page) => {
        await page.getByPlaceholder('Username').fill(demoUsers.cleaner.email);
        await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
        await page.getByPlaceholder('Password').press('Enter');
        await tabNames(page);
        expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
      });
    }
  });

  test('Enter in the user name moves on to the password, early and settled', async ({
    browser,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await service.reset();
      await freshStart(browser, async (page) => {
        const userName = page.getByPlaceholder('Username');
        await userName.fill(demoUsers.cleaner.email);
        await userName.press('Enter');
        await expect(page.getByPlaceholder('Password')).toBeFocused();
        // And on a settled page: the app's navigator names the page once it is there.
        await expect(page).toHaveTitle('Sign In');
        // The first Enter may be handled by the early page; this one is sure to reach the app, so
        // both must move the focus the same way.
        await userName.press('Enter');
        await expect(page.getByPlaceholder('Password')).toBeFocused();
        // Typed to whatever has the focus, not to a named field: had the focus check been met only
        // for a moment, the password would land elsewhere and the sign-in would fail.
        await page.keyboard.type(DEMO_PASSWORD);
        await page.keyboard.press('Enter');
        await tabNames(page);
        expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
      });
    }
  });

  test('typed letter by letter while the rest of the app arrives, nothing is lost', async ({
    browser,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await service.reset();
      await freshStart(browser, async (page) => {
        await page.getByPlaceholder('Username').click();
        // A letter left out, and put in where it belongs.
        await page.keyboard.type(demoUsers.cleaner.email.replace('ea', 'e'), { delay: 20 });
        await page.keyboard.press('Home');
        // Three steps from the start put the caret after "cle" in "clener", so the "a" makes
        // "cleaner". If the takeover threw the caret to the end, the letter would follow the
        // address instead.
        for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
        await page.keyboard.type('a');
        await page.keyboard.press('Enter');
        await page.keyboard.type(DEMO_PASSWORD, { delay: 20 });
        await expect(page.getByPlaceholder('Username')).toHaveValue(demoUsers.cleaner.email);
        await expect(page.getByPlaceholder('Password')).toHaveValue(DEMO_PASSWORD);
        await page.keyboard.press('Enter');
        await tabNames(page);
        expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
      });
    }
  });

  test('a caret moved or a selection made stays where it is as the app takes over', async ({
    browser,
  }) => {
    // What is typed, the keys that place the caret, and those that go on after the app is there.
    const cases = [
      {
        field: 'Username',
        typed: 'clener@demo.tavok.test',
        before: ['Home', 'ArrowRight', 'ArrowRight', 'ArrowRight'],
        after: ['a'],
      },
      { field: 'Password', typed: 'Dmo1234!', before: ['Home', 'ArrowRight'], after: ['e'] },
      {
        // Made leftwards, it grows on leftwards.
        field: 'Password',
        typed: 'Demo9999!',
        before: ['End', 'ArrowLeft', ...Array<string>(4).fill('Shift+ArrowLeft')],
        after: ['Shift+ArrowLeft', ...'o1234'],
      },
    ];
    // In the last case four Shift+ArrowLeft from before the "!" select 9999 leftwards. After the
    // takeover one more extends it to o9999, and typing o1234 replaces that. Had the direction
    // been lost, the same key would shrink the selection to 999 and leave "Demoo12349!".
    for (const { field, typed, before, after } of cases) {
      await service.reset();
      await freshStart(
        browser,
        async (page, releaseApp) => {
          const other = field === 'Username' ? 'Password' : 'Username';
          // The other field is filled first, so the field under test has the focus last and keeps
          // its caret until the app arrives.
          await page
            .getByPlaceholder(other)
            .fill(other === 'Username' ? demoUsers.cleaner.email : DEMO_PASSWORD);
          await page.getByPlaceholder(field).click();
          await page.keyboard.type(typed);
          for (const key of before) await page.keyboard.press(key);
          releaseApp();
          // The app's navigator names the page once it has taken over.
          await expect(page).toHaveTitle('Sign In');
          // Pressed without clicking the field again, since a click would place a new caret and
          // hide a lost one.
          for (const key of after) await page.keyboard.press(key);
          await expect(page.getByPlaceholder('Username')).toHaveValue(demoUsers.cleaner.email);
          await expect(page.getByPlaceholder('Password')).toHaveValue(DEMO_PASSWORD);
          await page.getByPlaceholder('Password').press('Enter');
          await tabNames(page);
          // Both values were compared above; this shows that the app also submits them, once.
          expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
        },
        { holdApp: true },
      );
    }
  });

  test('in Spanish: a blank name and then "abc" get their Spanish messages, which stay', async ({
    browser,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await freshStart(
        browser,
        async (page) => {
          await pressAtOnce(page, 'Iniciar sesión');
          await expect(page.getByText('Este campo es obligatorio.', { exact: true })).toHaveCount(
            2,
          );
          await page.getByPlaceholder('Nombre de usuario').fill('abc');
          await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
          // There is no second press of the button: filling in the fields is enough to replace the
          // required-field messages with the one for a malformed name.
          await staysShown(page, 'Ingrese un teléfono o correo electrónico válido.', 1);
          await expect(page.getByText('Este campo es obligatorio.', { exact: true })).toHaveCount(
            0,
          );
        },
        { language: 'es' },
      );
    }
  });
});
