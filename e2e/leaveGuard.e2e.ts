/*
 * Starts a half-filled form in two scenarios, triggers the browser's own history step or a reload,
 * and checks that a question comes before the typed text is lost. Both sign in through holdSession
 * and open the form from its list page, so that history has an entry to go back to. The in-app
 * question is answered by its buttons, and the service's log is read last, once the list page is
 * showing again.
 */
import type { Page } from '@playwright/test';

import { holdSession } from './support/api';
import { expect, service, test } from './support/fixtures';

// The browser's own Back and reload on a half-filled form: the work is not dropped unasked.

const browserBack = (page: Page) => page.evaluate(() => window.history.back());

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a new location asks on browser Back and guards a reload', async ({ page }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    await page.getByTestId('headerRightPlusIcon').click();
    const name = page.getByPlaceholder('Enter Location Name');
    await name.click();
    await name.fill('Harbor Point');

    await browserBack(page);
    const question = page.getByText('Lose Progress?');
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(/\/create-location$/);
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(question).toBeHidden();
    await expect(name).toHaveValue('Harbor Point');

    // The browser's own leave-page question; staying keeps the typed name.
    const asked = new Promise<string>((resolve) => {
      // The listener has to be in place before the reload: without one Playwright dismisses
      // dialogs by itself, and the promise would never resolve. Once there is a listener, it must
      // answer the dialog, or the page stays blocked.
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    // Reloading from inside the page avoids page.reload(), which would wait for a navigation that
    // the dismissed dialog cancels.
    await page.evaluate(() => window.location.reload());
    expect(await asked).toBe('beforeunload');
    await expect(name).toHaveValue('Harbor Point');

    // Pressed twice, Back asks once; Yes leaves without saving.
    await browserBack(page);
    await browserBack(page);
    await expect(question).toHaveCount(1);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page).toHaveURL(/\/locations$/);
    await expect(page.getByTestId('headerRightPlusIcon')).toBeVisible();
    expect(await service.log({ method: 'POST', path: '/locations' })).toEqual([]);
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new channel asks on browser Back, in Spanish', async ({ page }) => {
    await holdSession(page, 'manager', 'es');
    await page.goto('/inbox');
    await page.getByTestId('inbox-plus').click();
    await page.getByRole('menuitem', { name: 'Nuevo canal' }).click();
    const name = page.getByPlaceholder('Ingrese el nombre del canal');
    await name.click();
    // Typed key by key, because the message checked next belongs to a single keystroke, the blank.
    await page.keyboard.type('Turno de noche', { delay: 20 });
    // The blank is refused as it is typed.
    await expect(page.getByText('No se permiten espacios')).toBeVisible();
    await expect(name).toBeFocused();

    await browserBack(page);
    await expect(page.getByText('¿Descartar los cambios?')).toBeVisible();
    await expect(page).toHaveURL(/\/channel-form$/);
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await expect(page).toHaveURL(/\/inbox$/);
    // Calls for other channels, or without data, are filtered out, so they cannot upset the
    // comparison with an empty list.
    const created = (await service.chatLog('watchChannel')).filter(
      (call) => (call.params.data as { name?: string } | undefined)?.name === 'Turno de noche',
    );
    expect(created).toEqual([]);
  });
});
