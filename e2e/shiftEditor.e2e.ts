import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { dialogsSettled, inEachLook } from './support/looks';

test('the manager plans a weekly shift with two cleaners', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('create-shift-button').click();
  await expect(page.getByText('New Upcoming Shift')).toBeVisible();

  await page.getByTestId('shift-location-box').click();
  await page.getByRole('button', { name: 'Lakeview Office Tower' }).click();
  await expect(page.getByTestId('shift-start')).toBeVisible();
  // The picker's dialog is gone once it has slid out.
  await expect(page.getByTestId('shift-location-picker')).toHaveCount(0);

  await page.getByTestId('isRecurring').click();
  await expect(page.getByTestId('repeating-rule-editor')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the repeating rule editor');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByTestId('repeating-rule-summary')).toContainText('Every week on');

  await page.getByTestId('add-shift-cleaner').click();
  await page.getByTestId('user-row-104').click();
  await page.getByTestId('user-row-105').click();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('shift-cleaner-104')).toBeVisible();
  await expect(page.getByTestId('shift-cleaner-105')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the shift form');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Shift has been created')).toBeVisible();
  const [post] = await service.log({ method: 'POST', path: '/shifts' });
  expect(post.body).toMatchObject({ isRecurring: true, frequency: 'weekly', locationId: 1 });
  const body = post.body as { byDay: string[]; startTime: string; cleaners: { id: number }[] };
  expect(body.byDay).toHaveLength(1);
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:[03]0:00$/);
  expect(body.cleaners.map((c) => c.id).sort()).toEqual([104, 105]);
});

test('the shift editor at phone and desktop width, in English and Spanish', async ({ browser }) => {
  const folder = process.env.E2E_SHOTS;
  test.skip(!folder, 'pictures only when asked for');
  await inEachLook(browser, 'manager', 'lakeview', async ({ page, tag }) => {
    const shot = (name: string) => page.screenshot({ path: `${folder}/${name}-${tag}.png` });
    await page.getByTestId('create-shift-button').click();
    await page.getByTestId('shift-location-box').click();
    await page.getByRole('button', { name: 'Lakeview Office Tower' }).click();
    await dialogsSettled(page);
    await page.getByTestId('isRecurring').click();
    await dialogsSettled(page);
    await shot('shift-rule');
    await page.getByTestId('repeating-rule-editor').getByRole('button').last().click();
    await page.getByTestId('add-shift-cleaner').click();
    await page.getByTestId('user-row-104').click();
    await page.waitForTimeout(500);
    await shot('shift-cleaner-picker');
  });
});
