import type { Browser, Page } from '@playwright/test';

import { WEB_URL } from '../ports';
import { DEMO_PASSWORD, type DemoKind, demoUsers } from './app';
import { expect } from './fixtures';
import { placeBrowser, type PositionName } from './geo';

/** Dialogs sliding in or out carry aria-modal without their role; axe waits for them. */
export async function dialogsSettled(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

export interface Look {
  page: Page;
  /** "en-390", "es-1280": for the picture names. */
  tag: string;
}

/**
 * Signs a demo user in at phone width (390 × 844) and in a wide window (1280 × 800), in
 * English and in Spanish, and hands each page over for its pictures.
 */
export async function inEachLook(
  browser: Browser,
  kind: DemoKind,
  where: PositionName,
  take: (look: Look) => Promise<void>,
): Promise<void> {
  for (const language of ['en', 'es']) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      const context = await browser.newContext({
        viewport: { width, height },
        baseURL: WEB_URL,
        timezoneId: 'America/Chicago',
      });
      await placeBrowser(context, where);
      const page = await context.newPage();
      await page.addInitScript(
        (lang) => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', lang),
        language,
      );
      await page.goto('/');
      await page.locator('input').nth(0).fill(demoUsers[kind].email);
      await page.locator('input').nth(1).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: /^(Sign In|Iniciar sesión)$/ }).click();
      await expect(page.getByTestId('tab-Schedule')).toBeVisible();
      await take({ page, tag: `${language}-${width}` });
      await context.close();
    }
  }
}
