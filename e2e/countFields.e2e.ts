import type { Locator, Page } from '@playwright/test';

import { holdSession } from './support/api';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { openRepeatRuleAtTower } from './support/shiftForm';

// Boxes of a count as a person meets them: digits only, what is typed replaces the count,
// a refusal under the box it is about, and supply amounts not dropped unasked.

/** Turns the mouse wheel over the page's middle until `target` is wholly in view. */
async function wheelTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 25; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(60);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** A press as a finger or mouse makes it, at a point left of the box's middle. */
async function pressInto(page: Page, box: Locator) {
  const { x, y, height } = (await box.boundingBox())!;
  await page.mouse.move(x + 6, y + height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

const browserBack = (page: Page) => page.evaluate(() => window.history.back());

/** From the tower's page, the Request Supplies screen with its rows drawn. */
async function openSupplyRequest(page: Page, label: string) {
  await page.goto('/location-page?locationId=1');
  const request = page.getByRole('button', { name: label });
  await wheelTo(page, request);
  await request.click();
  await expect(page.getByTestId('request-row-4')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Reloads the page, answering the browser's leave-page question; resolves to whether it asked. */
async function reloadAnswering(page: Page, answer: 'stay' | 'leave') {
  const asked = new Promise<boolean>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type() === 'beforeunload');
      void (answer === 'stay' ? dialog.dismiss() : dialog.accept());
    });
  });
  await page.evaluate(() => window.location.reload());
  return asked;
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a cleaner’s supply amounts: digits only, a refusal under its row, kept from Back and reload', async ({
    page,
  }) => {
    await holdSession(page, 'cleaner');
    await page.goto('/location-page?locationId=1');
    const request = page.getByRole('button', { name: 'Request supplies' });
    await wheelTo(page, request);
    await request.click();
    await expect(page.getByTestId('request-row-4')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Letters, signs and an emoji go nowhere; the digits stay.
    const needed = page.getByRole('textbox', { name: 'Glass cleaner Needed' });
    await pressInto(page, needed);
    await page.keyboard.type('2x-🧽5');
    await expect(needed).toHaveValue('25');

    // A remaining amount without a needed one: the message stands under that row.
    const soapLeft = page.getByRole('textbox', { name: 'Hand soap refill Remaining' });
    await pressInto(page, soapLeft);
    await page.keyboard.type('3');
    await page.getByTestId('submit-supply-request').click();
    const soapRow = page.getByTestId('request-row-6');
    await expect(soapRow.getByRole('alert')).toHaveText('Please enter an amount needed');
    await expect(page.getByTestId('request-row-4').getByRole('alert')).toHaveCount(0);
    expect(await service.log({ method: 'POST', path: '/supply-requests' })).toEqual([]);

    // Browser Back asks first; No keeps the amounts.
    await browserBack(page);
    await expect(page.getByText('Lose Progress?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Lose Progress?')).toBeHidden();
    await expect(needed).toHaveValue('25');

    // A reload asks the browser's question; staying keeps them too.
    expect(await reloadAnswering(page, 'stay')).toBe(true);
    await expect(needed).toHaveValue('25');

    // Reloaded anyway: the screen comes back, and its arrow goes to its location.
    expect(await reloadAnswering(page, 'leave')).toBe(true);
    await expect(page).toHaveURL(/\/supply-request\?locationId=1&/);
    await expect(page.getByTestId('request-row-4')).toBeVisible();
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/location-page\?locationId=1$/);
    await expect(page.getByRole('button', { name: 'Request supplies' })).toBeAttached();
  });
});

test.describe('the supplies arrow at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('asks before typed amounts go, as the browser’s Back does, and not before', async ({
    page,
  }) => {
    await holdSession(page, 'cleaner');
    await openSupplyRequest(page, 'Request supplies');
    const request = page.getByRole('button', { name: 'Request supplies' });
    const arrow = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

    // Nothing typed: straight back to the location.
    await arrow.click();
    await expect(page).toHaveURL(/\/location-page\?locationId=1$/);
    await expect(page.getByText('Lose Progress?')).toBeHidden();

    await wheelTo(page, request);
    await request.click();
    const needed = page.getByRole('textbox', { name: 'Glass cleaner Needed' });
    await pressInto(page, needed);
    await page.keyboard.type('3');
    // Pressed twice: one question; No keeps the amount and the screen.
    await arrow.click();
    await arrow.click({ force: true });
    await expect(page.getByText('Lose Progress?')).toBeVisible();
    await checkAccessibility(page, 'the supplies leave question');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Lose Progress?')).toBeHidden();
    await expect(needed).toHaveValue('3');
    await expect(page).toHaveURL(/\/supply-request\?/);

    // Yes leaves, and nothing was sent.
    await arrow.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page).toHaveURL(/\/location-page\?locationId=1$/);
    expect(await service.log({ method: 'POST', path: '/supply-requests' })).toEqual([]);
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the repeat rule’s After count: a press selects it, so typing replaces it', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/');
    await openRepeatRuleAtTower(page);

    await page.getByRole('radio', { name: 'After' }).click();
    const count = page.getByRole('textbox', { name: 'After occurrences' });
    await expect(count).toHaveValue('1');
    await pressInto(page, count);
    await page.keyboard.type('6');
    await expect(count).toHaveValue('6');
    // Pressed again while it has the focus: still the whole count is replaced.
    await pressInto(page, count);
    await page.keyboard.type('12');
    await expect(count).toHaveValue('12');
    // Cleared first, or selected by keyboard, it takes what is typed just the same.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6');
    await expect(count).toHaveValue('6');
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('8');
    await expect(count).toHaveValue('8');
    // Letters and signs are not a count: the box keeps its digits, with no error.
    await page.keyboard.type('e+.');
    await expect(count).toHaveValue('8');
    await expect(page.getByTestId('repeating-rule-editor').getByRole('alert')).toHaveCount(0);

    const editor = page.getByTestId('repeating-rule-editor');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('repeating-rule-summary')).toContainText('8');
  });
});
