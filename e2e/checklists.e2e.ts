/*
 * Takes one required checklist through its whole life: started from the clock-out sheet, left half
 * done, continued and completed. The browser is placed and the shift opened over HTTP before the
 * sign-in, because the sheet lists only what the running shift requires. Each stage is checked on
 * the page and then in the logged requests, where one POST makes the instance and two PUTs save
 * it.
 */
import type { Page } from '@playwright/test';

import { clockInOverHttp } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

/**
 * Only the parts the checks read, with tasks nested inside sections. Log entries are cast to this
 * shape, so nothing verifies it at run time.
 */
type Saved = {
  body: {
    completedOn: string | null;
    notes: string;
    timeEntryId: number;
    items: { name: string; items: { name: string; status: number }[] }[];
  };
};

/**
 * Flattens the sections into one map from task name to status. Names must differ across sections,
 * since a repeated one would keep only its last status.
 */
const statuses = (saved: Saved) =>
  Object.fromEntries(saved.body.items.flatMap((s) => s.items.map((i) => [i.name, i.status])));

/**
 * The action is the exact label on the card, Start for a new list and Continue for one with saved
 * progress.
 */
const requiredChecklist = async (page: Page, action: string) => {
  await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
  // The shift clocked into asks for the tower's lists; Lobby is one of them.
  const lobby = page.getByTestId('checklist-card').filter({ hasText: 'Lobby' }).first();
  await lobby.getByText(action, { exact: true }).click();
  await expect(page.getByText('Lobby', { exact: true }).first()).toBeVisible();
};

test('a clocked-in cleaner starts a required checklist, saves it and completes it', async ({
  page,
  context,
}) => {
  await placeBrowser(context, 'lakeview');
  await clockInOverHttp('cleaner', 1, 'lakeview');
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await page.getByTestId('tab-Locations').click();

  // The clock-out sheet lists the checklists the shift requires; Start makes an instance.
  await requiredChecklist(page, 'Start');
  const [created] = (await service.log({ method: 'POST', path: '/lists' })) as unknown as Saved[];
  expect(created.body).toMatchObject({ name: 'Lobby', notes: '', subtypeId: 3, typeId: 1 });
  await expect(page.getByText(/View more$/)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Mop floor' }).click();
  await page.getByRole('checkbox', { name: 'Wipe glass doors' }).click();
  await expect(page.getByRole('checkbox', { name: 'Mop floor' })).toBeChecked();
  expect(await checkAccessibility(page, 'the checklist runner')).toBeDefined();

  // Leaving asks whether to keep the progress.
  await page.getByTestId('header-back-button').click();
  await expect(page.getByText('Save Progress')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The log is read once, without retrying, so the test first waits until the checklist has closed
  // and the running clock is back.
  await expect(page.getByTestId('timer-widget')).toBeVisible();
  const [progress] = (await service.log({ method: 'PUT' })) as unknown as Saved[];
  expect(progress.body.completedOn).toBeNull();
  // Ticked tasks are saved as 1 and the untouched one as 0, so unfinished tasks are sent too.
  expect(statuses(progress)).toEqual({
    'Mop floor': 1,
    'Wipe glass doors': 1,
    'Dust reception desk': 0,
  });

  // Continued later from the same sheet, then completed.
  await requiredChecklist(page, 'Continue');
  // This tick was made before leaving, so it must come back from the saved progress.
  await expect(page.getByRole('checkbox', { name: 'Wipe glass doors' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Dust reception desk' }).click();
  await page.getByPlaceholder('Add notes here').fill('Wet-floor signs are in the closet');
  await page.getByRole('button', { name: 'Complete Checklist' }).click();
  // The dialog takes its role once it has faded in.
  await expect(page.getByRole('dialog').getByText('You completed 3 of 3 items.')).toBeVisible();
  expect(await checkAccessibility(page, 'the completion question')).toBeDefined();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('timer-widget')).toBeVisible();

  const puts = (await service.log({ method: 'PUT' })) as unknown as Saved[];
  // One save came from leaving and one from completing.
  expect(puts).toHaveLength(2);
  // A full UTC time such as 2027-01-02T15:04:05.678Z, where the first save had null.
  expect(puts[1].body.completedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(puts[1].body.notes).toBe('Wet-floor signs are in the closet');
  expect(Object.values(statuses(puts[1]))).toEqual([1, 1, 1]);
  // The completed list still belongs to the time entry it was started under.
  expect(puts[1].body.timeEntryId).toBe(created.body.timeEntryId);
});
