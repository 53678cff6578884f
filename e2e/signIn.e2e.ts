/*
 * Drives the sign-in and forgot-password screens in a browser and checks two sides of each step:
 * what the page shows, and often which requests the service logged for it. Several tests split
 * loading in two: holdAppCode is set up before the page is opened, the user acts on the early
 * form, and calling the returned function lets the rest of the app arrive. A stored language
 * likewise has to be in localStorage before the load that should speak it. Log counts are read
 * after the screen that follows the request has appeared, so a repeated submission shows up as a
 * second entry.
 */
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import {
  APP_CODE,
  DEMO_PASSWORD,
  demoUsers,
  holdAppCode,
  openSignIn,
  signIn,
  tabNames,
} from './support/app';

// Measures from before the navigation until the name field is editable and the button enabled. The
// figure is printed and not compared with a limit, so a slow start fails here only when one of the
// waits times out.
test('the sign-in screen becomes usable, and the time it takes is printed', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  const userName = page.getByPlaceholder('Username');
  await expect(userName).toBeEditable();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
  console.log(`sign-in screen interactive after ${Date.now() - started} ms`);
});

test('the sign-in page: named, in English, and Enter signs in', async ({ page }) => {
  await openSignIn(page);
  await expect(page).toHaveTitle('Sign In');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
  const serious = await checkAccessibility(page, 'the sign-in page');
  // The list returned by the check is printed for the log; no expectation in this test depends on
  // its content.
  console.log('serious on sign-in:', JSON.stringify(serious));

  await page.getByPlaceholder('Username').fill(demoUsers.cleaner.email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Password').press('Enter');
  await tabNames(page);
  // Read after tabNames has resolved, when the sign-in has been answered. Exactly 1 is expected:
  // an Enter handled both by the field and by the form would log 2.
  expect((await service.log({ method: 'POST', path: '/sign-in' })).length).toBe(1);
});

test('a wrong password is refused with its text', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email, 'Wrong1234!');
  await expect(page.getByText('Incorrect Username or Password.')).toBeVisible();
  // A refused sign-in empties the name field. This differs from a failed load of the app's code,
  // further down, where both fields keep their text.
  await expect(page.getByPlaceholder('Username')).toHaveValue('');
});

test('forgot password: Enter sends, the browser goes back and forth', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  await expect(page).toHaveTitle('Forgot password?');
  // On the web the arrow is a link back.
  await expect(page.getByRole('link', { name: 'Back', exact: true })).toBeVisible();
  const serious = await checkAccessibility(page, 'the forgot-password page');
  console.log('serious on forgot password:', JSON.stringify(serious));

  // The browser's Back does what the phone's back key does, and Forward undoes it.
  await page.goBack();
  // Text and title are both checked, because the title follows the history entry while the text
  // shows which screen is drawn.
  await expect(page.getByText('Sign Into')).toBeVisible();
  await expect(page).toHaveTitle('Sign In');
  await page.goForward();
  // The sign-in screen stays below in the page, so the field is found by its screen.
  const userName = page.getByTestId('forgot-password-user-name');
  await userName.fill(demoUsers.cleaner.email);
  await userName.press('Enter');
  await expect(page.getByText('Sign Into')).toBeVisible();
  await expect(
    page.getByText('An e-mail to set a new password is on its way. Please check your inbox.'),
  ).toBeVisible();
  // A count of zero means the button has left the page altogether, which a check for hidden would
  // not prove: the forgot-password screen is closed, not covered.
  await expect(page.getByRole('button', { name: 'Send Email', exact: true })).toHaveCount(0);
  const sent = await service.log({ method: 'POST', path: '/forgot-password' });
  // Comparing the whole list covers three things at once: one request was sent, it carried the
  // typed name, and its body had no other field.
  expect(sent.map((r) => r.body)).toEqual([{ username: demoUsers.cleaner.email }]);
});

test('forgot password in Spanish: says what it does, starts with the typed name, and tells the e-mail is on its way', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the choice is already
  // stored when the app first looks for a language.
  await page.addInitScript(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.goto('/');
  await page.getByPlaceholder('Nombre de usuario').fill(demoUsers.cleaner.email);
  await page.getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
  await expect(page.getByRole('heading', { name: 'Restablecer contraseña' })).toBeVisible();
  await expect(
    page.getByText(
      'Ingrese su nombre de usuario y le enviaremos un correo electrónico para crear una contraseña nueva.',
    ),
  ).toBeVisible();
  // The name was typed on the sign-in screen and not here, so this value proves it was carried
  // across.
  await expect(page.getByTestId('forgot-password-user-name')).toHaveValue(demoUsers.cleaner.email);
  await checkAccessibility(page, 'the Spanish forgot-password page');
  await page.getByRole('button', { name: 'Enviar correo electrónico', exact: true }).click();
  // Found by its status role and not by text alone, so the message must also sit in an element
  // that screen readers announce.
  await expect(
    page.getByRole('status').filter({
      hasText:
        'Un correo electrónico para crear una contraseña nueva va en camino. Revise su bandeja de entrada.',
    }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Iniciar sesión');
  const sent = await service.log({ method: 'POST', path: '/forgot-password' });
  expect(sent.map((r) => r.body)).toEqual([{ username: demoUsers.cleaner.email }]);
});

test('forgot password refuses an unknown user with its text', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  await page.getByTestId('forgot-password-user-name').fill('nobody@demo.tavok.test');
  await page.getByRole('button', { name: 'Send Email', exact: true }).click();
  await expect(page.getByText('Incorrect Username.')).toBeVisible();
});

test('a stored Spanish choice: the page speaks Spanish from the start', async ({ page }) => {
  // localStorage belongs to an origin, so the page has to be open before the choice can be
  // written. The first load runs without it, and the reload is the one being tested.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.reload();
  await expect(page.getByPlaceholder('Contraseña')).toBeEditable();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Iniciar sesión');
  await expect(page.getByRole('button', { name: 'Mostrar contraseña' })).toBeVisible();
  await checkAccessibility(page, 'the Spanish sign-in page');
});

test('Sign In held down while the rest of the app arrives still signs in, once', async ({
  page,
}) => {
  // The rest of the app is held back until the press is under way.
  const releaseApp = await holdAppCode(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('Username')).toBeEditable();
  await page.getByPlaceholder('Username').fill(demoUsers.cleaner.email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // mouse.down acts wherever the pointer is, so the pointer is first brought over the button.
  // Pressing and releasing are separate calls because the app has to arrive between them; click
  // would do both at once.
  await page.getByRole('button', { name: 'Sign In', exact: true }).hover();
  await page.mouse.down();
  // The wait is started before the code is released; started afterwards, it could miss a response
  // that had already come in.
  const arrived = page.waitForResponse(APP_CODE);
  releaseApp();
  // waitForResponse resolves once the response has begun, and finished waits for the whole body.
  // Without the second wait the release could come before the code had even been downloaded.
  await (await arrived).finished();
  // The app's code has run by the next frames: the release lands wherever the form is.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await page.mouse.up();
  await tabNames(page);
  // One entry rules out both ways to go wrong: a press lost when the form is taken over (0), and
  // one handled by the early form and again by the app (2).
  expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
});

test('Forgot password pressed before the rest of the app is there opens once it is', async ({
  page,
}) => {
  const releaseApp = await holdAppCode(page);
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(demoUsers.cleaner.email);
  // The app's code is still held at this click, so the press has to be remembered and acted on
  // after releaseApp.
  await page.getByText('Forgot password?').click();
  releaseApp();
  await expect(page.getByRole('button', { name: 'Send Email', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Forgot password?');
  // Back comes back to the sign-in page, with what was typed there.
  await page.goBack();
  await expect(page).toHaveTitle('Sign In');
  await expect(page.getByTestId('sign-in-user-name')).toHaveValue(demoUsers.cleaner.email);
});

test("Sign In while the app's code cannot be fetched says so, and Try Again fetches it afresh", async ({
  page,
}) => {
  // Counts the requests for the app's code. Each is aborted as if offline, so the page sees a
  // network failure and not an error status.
  let asked = 0;
  await page.route(APP_CODE, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  const userName = page.getByPlaceholder('Username');
  const password = page.getByPlaceholder('Password');
  await userName.fill(demoUsers.cleaner.email);
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  const notLoaded = page.getByText(
    'The app could not be loaded. Please check your internet connection and try again.',
  );
  await expect(notLoaded).toBeVisible();
  const signInButton = page.getByRole('button', { name: 'Sign In', exact: true });
  // After the failure the form must be usable again: the button is no longer busy, and both fields
  // keep what was typed.
  await expect(signInButton).toBeEnabled();
  await expect(userName).toHaveValue(demoUsers.cleaner.email);
  await expect(password).toHaveValue(DEMO_PASSWORD);

  // Still away: Try Again asks once more and says so again.
  const tryAgain = page.getByRole('button', { name: 'Try Again', exact: true });
  // Taken as a starting point because the number of requests made so far is not fixed by this
  // test. If it is 1 here, one press of Try Again must bring it to 2; a button that shows the old
  // message without asking stays at 1.
  const before = asked;
  await tryAgain.click();
  await expect.poll(() => asked).toBe(before + 1);
  await expect(notLoaded).toBeVisible();

  // From here requests reach the server again, so the same button can now succeed without a
  // reload, which would lose the typed text.
  await page.unroute(APP_CODE);
  await tryAgain.click();
  // The app's navigator names the page once it is there.
  await expect(page).toHaveTitle('Sign In');
  await expect(notLoaded).toHaveCount(0);
  await expect(password).toHaveValue(DEMO_PASSWORD);
  await signInButton.click();
  await tabNames(page);
  // The Enter pressed while the code was unavailable must not be sent later on top of this click,
  // so the total stays at one.
  expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
});

test('Enter held on Sign In while the window loses the focus: the app still takes over and signs in', async ({
  page,
}) => {
  // Installed before the page is opened so that the timers the page sets run on this clock and can
  // be moved forward by runFor.
  await page.clock.install();
  const releaseApp = await holdAppCode(page);
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(demoUsers.cleaner.email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // Focus alone puts the button under the keyboard without pressing it. The key then goes down
  // with no matching up, which is how the page experiences a window that loses the focus
  // mid-press.
  await page.getByRole('button', { name: 'Sign In', exact: true }).focus();
  // Enter presses the button as it goes down; its release never reaches the page.
  await page.keyboard.down('Enter');
  const arrived = page.waitForResponse(APP_CODE);
  releaseApp();
  await (await arrived).finished();
  // The few seconds a press is given for its release pass at once on the browser's clock.
  await page.clock.runFor(3_000);
  await tabNames(page);
  expect(await service.log({ method: 'POST', path: '/sign-in' })).toHaveLength(1);
});

for (const [language, name] of [
  ['en', 'Sign In'],
  ['es', 'Iniciar sesión'],
] as const) {
  test(`the busy Sign In button keeps its name (${language})`, async ({ page }) => {
    // The function is sent to the browser as text and cannot see the loop's variables, so the
    // language travels as its argument.
    await page.addInitScript((code) => {
      window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', code);
    }, language);
    const releaseApp = await holdAppCode(page);
    await page.goto('/');
    // Test ids are the same in both languages, while the placeholders are translated.
    await page.locator('[data-testid="sign-in-user-name"]').fill(demoUsers.cleaner.email);
    await page.locator('[data-testid="sign-in-password"]').fill(DEMO_PASSWORD);
    // The locator is looked up afresh by its exact name at each use. If the busy state replaced
    // the name with a spinner, the checks below would find no button and fail.
    const button = page.getByRole('button', { name, exact: true });
    await button.click();
    // Waiting for the app's code to send it.
    await expect(button).toBeDisabled();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await checkAccessibility(page, `the busy sign-in button (${language})`);
    // The code is held until here because the busy state lasts just as long as the wait for it;
    // released sooner, the checks would race the sign-in.
    releaseApp();
    await tabNames(page);
  });
}
