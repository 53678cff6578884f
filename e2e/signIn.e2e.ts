import { expect, service, test } from './support/fixtures';
import { demoUsers, openSignIn, signIn } from './support/app';

test('the sign-in screen becomes usable, and the time it takes is printed', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  const userName = page.getByPlaceholder('Username');
  await expect(userName).toBeEditable();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
  console.log(`sign-in screen interactive after ${Date.now() - started} ms`);
});

test('a wrong password is refused with its text', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email, 'Wrong1234!');
  await expect(page.getByText('Incorrect Username or Password.')).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveValue('');
});

test('forgot password sends the request and returns to the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  // The sign-in screen stays below in the page, so the field is found by its screen.
  await page.getByTestId('forgot-password-user-name').fill(demoUsers.cleaner.email);
  await page.getByRole('button', { name: 'Send Email', exact: true }).click();
  await expect(page.getByText('Sign Into')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send Email', exact: true })).toHaveCount(0);
  const sent = await service.log({ method: 'POST', path: '/forgot-password' });
  expect(sent.map((r) => r.body)).toEqual([{ username: demoUsers.cleaner.email }]);
});

test('forgot password refuses an unknown user with its text', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  // The sign-in screen stays below in the page, so the field is found by its screen.
  await page.getByTestId('forgot-password-user-name').fill('nobody@demo.tavok.test');
  await page.getByRole('button', { name: 'Send Email', exact: true }).click();
  await expect(page.getByText('Incorrect Username.')).toBeVisible();
});
