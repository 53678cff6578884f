import { expect, service, test } from './support/fixtures';
import { demoUsers, openSignIn, signIn } from './support/app';

test('probe', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-Alerts').click();
  await expect(page.getByText('Has not signed into').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/probe-1.png' });
  const row = page.locator('[data-testid^="swipe-row-"]').first();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
  await page.screenshot({ path: 'e2e/.out/probe-mid.png' });
  await page.mouse.up();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/probe-2.png' });
});
