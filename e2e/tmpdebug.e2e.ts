/*
 * Signs in as the manager, opens the form for a new cleaner and prints the axe violations found
 * there, each with its impact and the first 200 characters of its nodes' markup; it asserts
 * nothing about them.
 */
import AxeBuilder from '@axe-core/playwright';
import { demoUsers, openSignIn, signIn } from './support/app';
import { test } from './support/fixtures';

test('debug', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-cleaners').click();
  await page.getByTestId('headerRightPlusIcon').click();
  await page.getByText('New Cleaner').waitFor();
  await page.getByTestId('ivrPin').waitFor();
  const r = await new AxeBuilder({ page }).analyze();
  for (const v of r.violations)
    console.log(v.id, v.impact, JSON.stringify(v.nodes.map((n) => n.html.slice(0, 200))));
});
