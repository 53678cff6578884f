/*
 * Checks that unfinished work comes back after a lost network, a reload or a new sign-in, and that
 * a clock-out pressed twice is sent once. An inspection and a cleaner's checklist are each filled
 * in, interrupted, recovered through a dialog and then completed or saved, after which the service
 * is asked what arrived. Before yesInDialog is pressed, settledDialog waits for the expected
 * dialog to be the one dialog up, since a Yes in a second one would make the locator ambiguous.
 */
import type { Page } from '@playwright/test';

import { clockInOverHttp, signInOverHttp } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import {
  openTowerInspections,
  ratePoint,
  settledDialog,
  shownBackButton,
} from './support/inspections';

/**
 * Typed once and then looked for on the screen and in the stored inspection, so its presence tells
 * whether the work is there.
 */
const COMMENT = 'Mopped, streaks by the door';

// The Yes of the dialog up now: one that fades out stays in the page a moment.
const yesInDialog = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true });

/** Goes back screen by screen until the tab bar shows its recovery prompt. */
async function backToTheTabBar(page: Page) {
  const prompt = page.getByText('Recover Inspection');
  // isVisible answers at once without waiting, so each round pauses 300 ms for the screen to
  // change. Four rounds at most: if the prompt has not come by then, settledDialog below fails the
  // test instead of the loop running on.
  for (let i = 0; i < 4 && !(await prompt.isVisible()); i += 1) {
    if (await shownBackButton(page).isVisible()) await shownBackButton(page).click();
    await page.waitForTimeout(300);
  }
  await settledDialog(page, 'Recover Inspection');
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('an inspector offline leaves through the retry dialog, is warned at Sign Out, and gets the work back', async ({
    page,
    context,
  }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.supervisor.email);
    await openTowerInspections(page, 'Start new');
    const plan = page.getByTestId('inspection-card').filter({ hasText: 'Monthly walkthrough' });
    // The lookahead accepts a button called Start but refuses one whose name begins with Start
    // new.
    await plan.getByRole('button', { name: /^Start(?! new)/ }).click();
    await ratePoint(page, 'Lobby floors', 'Meets Standards', COMMENT);

    // No network: the save ends in the retry dialog, whose Cancel leaves with the work kept.
    await context.setOffline(true);
    await shownBackButton(page).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await settledDialog(page, 'Upload failed');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText(/^The inspection is kept on this device\./)).toBeVisible();
    await expect(page.getByText(COMMENT)).toBeHidden();
    // The network has to be back before the reload, which loads the page again.
    await context.setOffline(false);

    // Reloaded mid-task; back on the tab bar the prompt offers it and steps aside on a tap.
    await page.reload();
    await backToTheTabBar(page);
    // A click lands in the middle of an element by default, where the dialog may cover the
    // backdrop; the corner is clear of it.
    await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByText('Recover Inspection')).toBeHidden();

    await page.getByTestId('tab-More').click();
    await page.getByText('Sign Out', { exact: true }).click();
    await settledDialog(page, 'Signing out removes the inspection not yet sent');
    await yesInDialog(page).click();
    await expect(page.getByPlaceholder('Username')).toBeEditable();
    expect(await service.log({ method: 'POST', path: '/sign-out' })).toHaveLength(1);

    await signIn(page, demoUsers.supervisor.email);
    await settledDialog(page, 'Recover Inspection');
    await yesInDialog(page).click();
    await expect(page.getByText(COMMENT)).toBeVisible();

    await page.getByRole('button', { name: 'Complete Inspection' }).click();
    await settledDialog(page, 'Complete Inspection');
    await yesInDialog(page).click();
    await expect(page.getByText(/Completed \w\. /)).toBeVisible();
    // The result is read over HTTP in a session of its own, so the check rests on what the service
    // stored and not on what the page still shows.
    const supervisor = await signInOverHttp('supervisor');
    const done = await supervisor.request<
      { inspectionPointInstances: { name: string; rating: number; comment: string }[] }[]
    >('GET', '/locations/1/inspections?isCompleted=true');
    // The points of all completed inspections go into one list, so it does not matter how many
    // there are or where this one stands. The rating chosen as Meets Standards is expected there
    // as 2.
    const points = done.flatMap((i) => i.inspectionPointInstances);
    expect(points).toContainEqual(
      expect.objectContaining({ name: 'Lobby floors', rating: 2, comment: COMMENT }),
    );
  });
});

test('a double press of Clock Out sends one clock-out, in Spanish', async ({ page, context }) => {
  await placeBrowser(context, 'riverside');
  // Clocking in over HTTP before the sign-in lets the app start with a shift already running, at
  // the location where the browser was just placed.
  await clockInOverHttp('cleaner', 2, 'riverside', { planned: false });
  await openSignIn(page);
  await signIn(page, demoUsers.cleaner.email);
  await page.getByTestId('tab-Me').click();
  // The stored language is picked up by the reload, after which the tab is opened a second time.
  await page.evaluate(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  await page.reload();
  await page.getByTestId('tab-Me').click();
  await expect(page.getByText('Cerrar sesión')).toBeVisible();

  await page.getByTestId('timer-stop').click();
  await page.getByTestId('mood-3').click();
  // The two clicks follow each other with no wait, so the second can arrive before the first
  // clock-out has been answered.
  await page.getByTestId('slider-secondary').dblclick();
  // The strip goes once the service has taken the clock-out.
  await expect(page.getByTestId('timer-widget')).toHaveCount(0);
  expect(await service.log({ method: 'POST', path: '/shift-logout' })).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a cleaner's checklist ticks survive a reload", async ({ page, context }) => {
    await placeBrowser(context, 'lakeview');
    await clockInOverHttp('cleaner', 1, 'lakeview');
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    await page.getByTestId('tab-Locations').click();
    await page.getByRole('button', { name: 'Clock Out', exact: true }).click();
    const lobby = page.getByTestId('checklist-card').filter({ hasText: 'Lobby' }).first();
    await lobby.getByText('Start', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Mop floor' }).click();
    await page.getByPlaceholder('Add notes here').fill('Wet-floor signs are in the closet');
    // The tick has to show before the reload, so that the page has taken it in by the time its
    // work is interrupted.
    await expect(page.getByRole('checkbox', { name: 'Mop floor' })).toBeChecked();

    await page.reload();
    await settledDialog(page, 'Restore unsaved changes');
    await yesInDialog(page).click();
    await expect(page.getByRole('checkbox', { name: 'Mop floor' })).toBeChecked();
    await expect(page.getByPlaceholder('Add notes here')).toHaveValue(
      'Wet-floor signs are in the closet',
    );

    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await settledDialog(page, 'Would you like to save');
    await yesInDialog(page).click();
    // Polled, because the request leaves some time after the press. The count of one also means
    // that the entry read next is the only PUT.
    await expect.poll(async () => (await service.log({ method: 'PUT' })).length).toBe(1);
    const [saved] = (await service.log({ method: 'PUT' })) as {
      body: { notes: string; items: { items: { name: string; status: number }[] }[] };
    }[];
    expect(saved.body.notes).toBe('Wet-floor signs are in the closet');
    // Items lie inside groups, so the groups are flattened before the search. If the item is
    // missing, mop is undefined and the status check fails with a plain message instead of
    // throwing.
    const mop = saved.body.items.flatMap((s) => s.items).find((i) => i.name === 'Mop floor');
    expect(mop?.status).toBe(1);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('TAVOK_CHECKLIST_DRAFTS')))
      .toBeNull();
  });
});
