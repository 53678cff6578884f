import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { holdSession } from './support/api';
import { wheelTo } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { openRepeatRuleAtTower } from './support/shiftForm';

// Boxes of a whole number as a person meets them: letters kept out, a decimal mark or a
// sign refused under the box as it is typed, a number pasted with the language's
// thousands mark taken as that number, what is typed replacing the count, and supply
// amounts not dropped unasked.

const texts = { en, es };

/** A press as a finger or mouse makes it, at a point left of the box's middle. */
async function pressInto(page: Page, box: Locator) {
  const { x, y, height } = (await box.boundingBox())!;
  await page.mouse.move(x + 6, y + height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

const browserBack = (page: Page) => page.evaluate(() => window.history.back());

/** Pastes `text` from the clipboard with the keyboard, over whatever is selected. */
async function paste(page: Page, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+v');
}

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

  test('a cleaner’s supply amounts: letters kept out, a refusal under its row, kept from Back and reload', async ({
    page,
  }) => {
    await holdSession(page, 'cleaner');
    await openSupplyRequest(page, 'Request supplies');

    // Letters and an emoji go nowhere; the digits stay.
    const needed = page.getByRole('textbox', { name: 'Glass cleaner Needed' });
    await pressInto(page, needed);
    await page.keyboard.type('2x🧽5');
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

test.describe('a whole number as it is typed and pasted, at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  for (const [language, decimal, grouped] of [
    ['en', '2.5', '1,500'],
    ['es', '2,5', '1.500'],
  ] as const) {
    test(`in ${language}: a supply amount with a decimal mark is refused as typed; ${grouped} pasted is 1500`, async ({
      page,
    }) => {
      const t = texts[language];
      await holdSession(page, 'cleaner', language);
      await openSupplyRequest(page, t.supplies.requestSupplies);
      const row = page.getByTestId('request-row-4');
      const needed = page.getByRole('textbox', { name: `Glass cleaner ${t.supplies.needed}` });

      // The mark stays where it was typed, and the row says why at once.
      await pressInto(page, needed);
      await page.keyboard.type(decimal);
      await expect(needed).toHaveValue(decimal);
      await expect(row.getByRole('alert')).toHaveText(t.supplies.formValidation.wholeNumber);
      await page.getByTestId('submit-supply-request').click();
      await expect(row.getByRole('alert')).toHaveText(t.supplies.formValidation.wholeNumber);
      expect(await service.log({ method: 'POST', path: '/supply-requests' })).toEqual([]);

      // Pasted with the language's thousands mark: the number it names, four digits.
      await pressInto(page, needed);
      await paste(page, grouped);
      await expect(needed).toHaveValue('1500');
      await expect(row.getByRole('alert')).toHaveCount(0);
      // A fifth digit is not taken.
      await page.keyboard.press('End');
      await page.keyboard.type('7');
      await expect(needed).toHaveValue('1500');

      await page.getByTestId('submit-supply-request').click();
      await expect
        .poll(() => service.log({ method: 'POST', path: '/supply-requests' }))
        .toEqual([
          expect.objectContaining({
            body: expect.objectContaining({
              supplies: [{ supplyId: 4, amountRemaining: null, amountRequested: 1500 }],
            }),
          }),
        ]);
    });
  }

  test('in es: a lunch length keeps letters out, refuses a decimal mark at once and holds three digits', async ({
    page,
  }) => {
    await holdSession(page, 'manager', 'es');
    await page.goto('/create-location');
    const lunch = page.getByRole('textbox', {
      name: `${es.locations.lunchBreak} ${es.locations.breakLength}`,
    });
    await wheelTo(page, lunch);
    await lunch.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('4a😀5');
    await expect(lunch).toHaveValue('45');
    await page.keyboard.type(',5');
    await expect(lunch).toHaveValue('45,5');
    const refusal = page
      .getByRole('alert')
      .filter({ hasText: es.shared.formErrors.invalidBreakLength });
    await expect(refusal).toBeVisible();
    // Three digits at most, counted without the mark.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('09');
    await expect(lunch).toHaveValue('450');
    await expect(refusal).toHaveCount(0);
  });

  test('a new cleaner’s PIN and phone number keep letters out; a decimal mark in the PIN is refused at once', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/create-user?userType=2');
    const pin = page.getByRole('textbox', { name: 'Enter Security Pin' });
    await pin.click();
    // The browser selects the field's text a moment after the press; a person's first
    // key comes after that.
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
    await page.keyboard.type('12ab3');
    await expect(pin).toHaveValue('123');
    await page.keyboard.type('.');
    await expect(pin).toHaveValue('123.');
    const refusal = page
      .getByRole('alert')
      .filter({ hasText: 'Security Pin must be 4 digits between 0000 - 9999' });
    await expect(refusal).toBeVisible();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('4');
    await expect(pin).toHaveValue('1234');
    await expect(refusal).toHaveCount(0);

    const phone = page.getByRole('textbox', { name: 'Enter Phone Number', exact: true });
    await phone.click();
    await page.keyboard.type('31a2b');
    await expect(phone).toHaveValue('312');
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

  test('the repeat rule’s counts: a press selects them, so typing replaces them; a sign or a decimal mark is refused', async ({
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
    const editor = page.getByTestId('repeating-rule-editor');
    const save = editor.getByRole('button', { name: 'Save', exact: true });
    // A letter goes nowhere; a sign or a decimal mark stays, refused under the row at once.
    await page.keyboard.type('e+.');
    await expect(count).toHaveValue('8+.');
    await expect(editor.getByRole('alert')).toHaveText('Occurrences must be a whole number');
    await expect(save).toBeDisabled();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(count).toHaveValue('8');
    await expect(editor.getByRole('alert')).toHaveCount(0);

    // Repeats every 1.5: refused with the interval's own message, not taken as 15.
    const interval = page.getByRole('textbox', { name: 'Repeats every' });
    await pressInto(page, interval);
    await page.keyboard.type('1.5');
    await expect(interval).toHaveValue('1.5');
    await expect(editor.getByRole('alert')).toHaveText('the number can only be a digit from 1-30');
    await expect(save).toBeDisabled();
    await pressInto(page, interval);
    await page.keyboard.type('2');
    await expect(editor.getByRole('alert')).toHaveCount(0);

    await save.click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('repeating-rule-summary')).toContainText('8');
  });
});
