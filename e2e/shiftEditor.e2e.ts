/*
 * Drives the shift form from an empty shift to a saved, changed and deleted weekly series, and
 * checks what was sent as well as what the list shows. The first test is one long chain: the times
 * in the create request are turned into card texts, which then find the same shift in the Location
 * tab for the edit and the delete. The phone test covers the repeat count field and the question
 * asked before unsaved work is dropped. The last one takes pictures when E2E_SHOTS is set.
 */
import { companyClockAt, holdSession } from './support/api';
import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { dialogsSettled, inEachLook } from './support/looks';
import { openRepeatRuleAtTower } from './support/shiftForm';
import type { Page } from '@playwright/test';

// The demo company works in Chicago; the browser keeps its clock there too.
test.use({ timezoneId: 'America/Chicago' });

/** "09:30" of a service time text as the cards write it: "9:30 am". */
function cardTime(text: string): string {
  // Characters 11 to 16 of "YYYY-MM-DD HH:MM:SS" are the hours and minutes; no time zone is
  // applied. Hour 0 gives 12 am, hour 12 gives 12 pm, and 15:30 gives "3:30 pm".
  const [hours, minutes] = text.slice(11, 16).split(':').map(Number);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Picks a date and time in a form field's dialog (the browser's own input). */
async function pickTime(page: Page, field: string, value: string) {
  // The value must have the form YYYY-MM-DDTHH:MM, which is what a datetime-local input accepts.
  // The helper returns after the dialog is gone, so the next field can be pressed straight away.
  await page.getByTestId(field).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[type="datetime-local"]').fill(value);
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await dialogsSettled(page);
}

/** The Location tab's cards of the planned shift (same place and hours), loading further days. */
async function plannedCards(page: Page, start: string, end: string, atLeast: number) {
  // Text filters match parts of a card, so place, start and end together pick out the shift. The
  // cleaners are left out on purpose of the match: the same locator must still find an occurrence
  // after its cleaners change.
  const cards = page
    .getByTestId('shift-card')
    .filter({ visible: true })
    .filter({ hasText: 'Lakeview Office Tower' })
    .filter({ hasText: start })
    .filter({ hasText: end });
  // Stops as soon as enough cards are there, or after 30 rounds. Running out does not throw; the
  // caller gets a locator with fewer cards and its own next step fails.
  for (let round = 0; round < 30 && (await cards.count()) < atLeast; round += 1) {
    // The wheel acts where the mouse is, so the pointer has to be over the list first.
    await page.getByTestId('location-tab').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // This is a live query, not a fixed set of cards, so callers can use it again after the list has
  // changed.
  return cards;
}

test('the manager plans a weekly shift, changes one occurrence and deletes the rest', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('create-shift-button').click();
  await expect(page.getByText('New Upcoming Shift')).toBeVisible();

  await page.getByTestId('shift-location-box').click();
  await page.getByRole('button', { name: 'Lakeview Office Tower' }).click();
  await expect(page.getByTestId('shift-start')).toBeVisible();
  // The picker's dialog is gone once it has slid out.
  await expect(page.getByTestId('shift-location-picker')).toHaveCount(0);
  // Tomorrow from 10:00 to 12:00 on the location's clock, whatever the time is now.
  const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'America/Chicago',
  });
  await pickTime(page, 'shift-end', `${tomorrow}T12:00`);
  // The times are fixed on tomorrow's date, so the result does not hang on the hour at which the
  // test runs.
  await pickTime(page, 'shift-start', `${tomorrow}T10:00`);

  await page.getByTestId('isRecurring').click();
  await expect(page.getByTestId('repeating-rule-editor')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the repeating rule editor');
  // The shift form has a Save button too; the last one in the page is the rule editor's.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByTestId('repeating-rule-summary')).toContainText('Every week on');

  await page.getByTestId('add-shift-cleaner').click();
  await page.getByTestId('user-row-104').click();
  await page.getByTestId('user-row-105').click();
  // Both cleaners are picked before the picker is closed, so one visit adds two people.
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('shift-cleaner-104')).toBeVisible();
  await expect(page.getByTestId('shift-cleaner-105')).toBeVisible();
  await dialogsSettled(page);
  await checkAccessibility(page, 'the shift form');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Shift has been created')).toBeVisible();
  const [post] = await service.log({ method: 'POST', path: '/shifts' });
  // Compares just the named fields; other fields of the request may hold anything.
  expect(post.body).toMatchObject({ isRecurring: true, frequency: 'weekly', locationId: 1 });
  const body = post.body as { byDay: string[]; startTime: string; cleaners: { id: number }[] };
  // A weekly rule saved without touching the days carries a single day.
  expect(body.byDay).toHaveLength(1);
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:[03]0:00$/);
  // Sorted because the order in which the cleaners are sent does not matter here.
  expect(body.cleaners.map((c) => c.id).sort()).toEqual([104, 105]);

  // The Location tab lists it; the first occurrence changes on its own.
  const start = cardTime(body.startTime);
  const end = cardTime((post.body as { endTime: string }).endTime);
  await page.getByTestId('location-search').fill('Lakeview');
  // The first matching card is the earliest occurrence listed, and it is the one changed below.
  const planned = await plannedCards(page, start, end, 1);
  await planned.first().click();
  await expect(page.getByText('Edit Upcoming Shift')).toBeVisible();
  // Removing one of the two cleaners makes this occurrence differ from the rest of the series,
  // which the later checks use to tell them apart.
  await page.getByTestId('remove-shift-cleaner-105').click();
  await expect(page.getByTestId('shift-cleaner-105')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Edit Shift Confirmation')).toBeVisible();
  await checkAccessibility(page, 'the edit confirmation');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('Shift has been updated')).toBeVisible();
  const [put] = await service.log({ method: 'PUT' });
  // An array must match in length too, so a request that still held cleaner 105 would fail. The
  // exception flag marks the change as one for this occurrence.
  expect(put.body).toMatchObject({ exception: true, cleaners: [{ id: 104 }] });

  // The list shows the changed occurrence with its one cleaner.
  await expect(planned.first()).toContainText('Carla Cleaner');

  // The next week's occurrence ends the series there.
  const later = await plannedCards(page, start, end, 2);
  // Still two cleaners here, so the edit did not spread to the next occurrence.
  await expect(later.nth(1)).toContainText('2 Cleaners');
  await later.nth(1).click();
  await expect(page.getByText('Edit Upcoming Shift')).toBeVisible();
  await page.getByTestId('delete-shift').click();
  await dialogsSettled(page);
  // Chooses the wider of the deletion choices, which the request below must carry as
  // deleteAllRecurring.
  await page.getByLabel('all-events').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("Some mistakes can't be undone!")).toBeVisible();
  await checkAccessibility(page, 'the delete warning');
  // An earlier Delete button may still be in the page, so the last one, in the warning, is
  // pressed.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(page.getByText('Shift has been deleted')).toBeVisible();
  const [removed] = await service.log({ method: 'DELETE' });
  // Query values arrive as text, hence the string 'true' and not a boolean.
  expect(removed.query).toMatchObject({
    deleteAllRecurring: 'true',
  });
  // Only the occurrence changed on its own is left.
  await expect(planned.first()).toContainText('Carla Cleaner');
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('the repeat rule ends after a count typed at once; the arrow asks before dropping the shift', async ({
    page,
  }) => {
    // Early on the company's clock: the new shift's start (7:00) stays ahead of it.
    await companyClockAt(page, '06:50');
    // The session is put in place before the page opens, so the test starts signed in.
    await holdSession(page, 'manager');
    await page.goto('/');
    // Screens lower in the stack keep their own back buttons in the page, so the visible one is
    // picked. As a locator it can be used again on later screens.
    const arrow = page.getByTestId('header-back-button').filter({ visible: true });
    const question = page.getByText('Lose Progress?');

    // Nothing changed yet: the arrow goes straight back.
    await page.getByTestId('create-shift-button').click();
    await expect(page.getByText('New Upcoming Shift')).toBeVisible();
    await arrow.click();
    await expect(page.getByTestId('create-shift-button')).toBeVisible();
    // Checked after the schedule is back, when a question would already have had its chance to
    // appear.
    await expect(question).toHaveCount(0);

    await openRepeatRuleAtTower(page);
    const after = page.getByRole('radio', { name: 'After' });
    const never = page.getByRole('radio', { name: 'Never' });
    const count = page.getByRole('textbox', { name: 'After occurrences' });
    // Chosen by its button, "After" takes the digits typed next.
    await after.click();
    // The digits go to whatever has the focus, so this must hold before anything is typed.
    await expect(count).toBeFocused();
    await page.keyboard.type('3');
    await expect(count).toHaveValue('3');
    // Back to "Never", the count is empty; a press on it chooses "After" again.
    await never.click();
    // An old count left behind would mix with the digits typed later.
    await expect(count).toHaveValue('');
    await expect(after).not.toBeChecked();
    await count.click();
    await expect(after).toBeChecked();
    await expect(count).toBeFocused();
    await page.keyboard.type('4');
    await expect(count).toHaveValue('4');
    // The keyboard passing through the count while "Never" is chosen changes nothing.
    await never.click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(count).toBeFocused();
    // Focus by keyboard must not choose "After", unlike the press on the field tested above.
    await expect(never).toBeChecked();
    await after.click();
    await page.keyboard.type('4');
    await page.getByTestId('repeating-rule-editor').getByRole('button', { name: 'Save' }).click();
    // A leftover 4 with the new one added to it would read 44, and "for 44 times." does not
    // contain the expected text.
    await expect(page.getByTestId('repeating-rule-summary')).toContainText('for 4 times.');

    await page.getByTestId('add-shift-cleaner').click();
    await page.getByTestId('user-row-104').click();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByTestId('shift-cleaner-104')).toBeVisible();
    await dialogsSettled(page);

    // The arrow, pressed twice at once, asks once; No keeps the shift as it was.
    await arrow.dblclick();
    // An exact count, since a second question stacked on the first would still look like one to a
    // visibility check.
    await expect(question).toHaveCount(1);
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(question).toHaveCount(0);
    // The cleaner and the location are both checked, to show that No kept the filled form and not
    // a fresh one.
    await expect(page.getByTestId('shift-cleaner-104')).toBeVisible();
    await expect(page.getByTestId('shift-location-text')).toHaveText('Lakeview Office Tower');
    // Yes leaves without sending it.
    await arrow.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByTestId('create-shift-button')).toBeVisible();
    // The log must hold no create request at all, from either visit to the form.
    expect(await service.log({ method: 'POST', path: '/shifts' })).toEqual([]);
  });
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
    // Picked by position because its label changes with the language; the last button closes the
    // editor so that the cleaners can be added.
    await page.getByTestId('repeating-rule-editor').getByRole('button').last().click();
    await page.getByTestId('add-shift-cleaner').click();
    await page.getByTestId('user-row-104').click();
    // Leaves time for the picker to come to rest, as no check follows the press on the cleaner.
    await page.waitForTimeout(500);
    await shot('shift-cleaner-picker');
  });
});
