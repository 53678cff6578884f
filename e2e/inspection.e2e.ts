/*
 * Takes inspections from the plan through rating and photos to completion and sharing, with
 * reloads and a failing service on the way. Work that has not been sent must survive on the
 * device, so the tests reload in the middle of it and look for the same ratings, comments and
 * photo. Results are checked on the screen, then in the service's request log, and for the
 * completed inspection also in the stored record read over HTTP. The same run can save pictures of
 * the screens, which is off unless an environment variable names a folder.
 */
import type { Page } from '@playwright/test';

import { holdSession, signInOverHttp } from './support/api';
import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn, tabNames } from './support/app';
import { expect, service, test } from './support/fixtures';
import { openTowerInspections, settledDialog, shownBackButton } from './support/inspections';

// A small picture of the app's own, picked as the point's photo.
const PHOTO = 'src/assets/images/locationIcon.png';

/**
 * The folder for the pictures. When it is unset, shoot and the hook before each test both return
 * at once, and the window keeps its configured size.
 */
const SHOTS = process.env.E2E_SHOTS;
// Pictures are taken at one window size per run: "phone" (390 × 844) or "wide" (1280 × 800).
const SHOTS_SIZE = process.env.E2E_SHOTS_SIZE === 'wide' ? 'wide' : 'phone';

/** With E2E_SHOTS set, a picture of the screen as it stands. */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // The size is part of the file name, so shoot(page, 'plans') gives plans-phone.png in one run
  // and plans-wide.png in another, and neither overwrites the other.
  await page.screenshot({ path: `${SHOTS}/${name}-${SHOTS_SIZE}.png` });
}

// Runs ahead of the test body, so a test that sets its own window size still gets it.
test.beforeEach(async ({ page }) => {
  if (!SHOTS) return;
  await page.setViewportSize(
    SHOTS_SIZE === 'wide' ? { width: 1280, height: 800 } : { width: 390, height: 844 },
  );
});

/**
 * Leaves the editor open and unsaved, so the caller can add a photo first and must press Save
 * itself before rating another point.
 */
async function ratePoint(page: Page, name: string, rating: string, comment: string) {
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Rate this inspection point')).toBeVisible();
  await page.getByRole('radio', { name: rating }).click();
  await page.getByPlaceholder('Add your comment').fill(comment);
}

test('a supervisor inspects offline, recovers after a reload and completes', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.supervisor.email);
  await tabNames(page);
  await openTowerInspections(page, 'Start new');
  await checkAccessibility(page, 'the plans tab');
  await shoot(page, 'plans');
  const plan = page.getByTestId('inspection-card').filter({ hasText: 'Monthly walkthrough' });
  // The lookahead skips the "Start new" button: a name such as "Start" matches, "Start new" does
  // not.
  await plan.getByRole('button', { name: /^Start(?! new)/ }).click();
  await expect(page.getByText('Ground floor', { exact: true })).toBeVisible();

  await ratePoint(page, 'Lobby floors', 'Meets Standards', 'Mopped, a few streaks by the door');
  await page.getByTestId('inspection-photo-add').click();
  // The wait is created before the click and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('inspection-photo')).toHaveCount(1);
  await expect(page.getByText('Select from library')).toBeHidden();
  await checkAccessibility(page, 'the point editor');
  await shoot(page, 'editor');
  await page.getByRole('button', { name: 'Save' }).click();
  await ratePoint(page, 'Restrooms', 'Below Standards', 'Soap dispenser empty');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Below Standards')).toBeVisible();
  await checkAccessibility(page, 'the runner');
  await shoot(page, 'runner');

  // The service stops answering inspection and upload requests.
  for (const path of ['/inspections/*', '/presigned-upload', '/object-storage'])
    await service.fail({ path, status: 503, times: 50 });
  // Each rule above covers up to 50 requests, so repeated tries by the app keep failing as well.
  // Going back offers to save, and Yes starts the upload that has to fail.
  await shownBackButton(page).click();
  await expect(page.getByText('Would you like to save?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await settledDialog(page, 'Upload failed');
  await checkAccessibility(page, 'the retry dialog');
  await shoot(page, 'retry');
  // Declining the retry leaves the inspection unsent, so the copy on the device is the one the
  // reload must bring back.
  await page.getByRole('button', { name: 'Cancel' }).click();

  // The app is reloaded; what was recorded is offered again.
  await page.reload();
  // The browser comes back on the screen it showed; the tab bar offers what was left.
  for (let i = 0; i < 3 && !(await page.getByText('Recover Inspection').isVisible()); i += 1) {
    // Goes back at most three times and stops as soon as the prompt shows. isVisible answers at
    // once without waiting, so the pause gives the prompt time to appear before the next look.
    await shownBackButton(page).click();
    await page.waitForTimeout(500);
  }
  await settledDialog(page, 'Recover Inspection');
  await checkAccessibility(page, 'the recovery prompt');
  await shoot(page, 'recover');
  await page.getByRole('button', { name: 'Yes' }).click();
  // The screen can be there before the prompt has faded out.
  await expect(page.getByText('Recover Inspection')).toBeHidden();
  await expect(page.getByText('Mopped, a few streaks by the door')).toBeVisible();
  await expect(page.getByText('Soap dispenser empty')).toBeVisible();
  // The upload never got through, so this photo too has to come from the device.
  await expect(page.getByTestId('inspection-photo')).toHaveCount(1);

  // The service answers again; the inspection is completed.
  await service.reset(false);
  await page.getByRole('button', { name: 'Complete Inspection' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Asks for one character, a dot and a space after the word, as in "Completed S. ", so a plain
  // "Completed" label cannot satisfy it.
  await expect(page.getByText(/Completed \w\. /)).toBeVisible();
  await expect(page.getByText('Inspected by Sam Supervisor')).toBeVisible();

  // Ids differ from run to run, so each run of digits becomes N:
  // /inspections/instances/12/points/7 turns into /inspections/instances/N/points/N.
  const sent = (await service.log()).map((r) => `${r.method} ${r.path.replace(/\d+/g, 'N')}`);
  // Order and additional requests are ignored here. This shows only that each kind of request was
  // made; what was stored is checked from the record below.
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /inspections/instances',
      'POST /presigned-upload',
      'POST /object-storage',
      'PUT /inspections/instances/N/points/N',
      'PATCH /inspections/instances/N',
    ]),
  );
  // Reads the result through a separate HTTP session, so the check does not rest on what the app
  // itself displays.
  const supervisor = await signInOverHttp('supervisor');
  const done = await supervisor.request<
    {
      name: string;
      inspectionPointInstances: {
        name: string;
        rating: number;
        comment: string;
        photos: { image_url: string }[];
      }[];
    }[]
  >('GET', '/locations/1/inspections?isCompleted=true');
  // The location can have other completed inspections, so this run's one is recognised by a
  // comment it typed.
  const mine = done.find((i) =>
    i.inspectionPointInstances.some((p) => p.comment === 'Soap dispenser empty'),
  )!;
  const byName = Object.fromEntries(mine.inspectionPointInstances.map((p) => [p.name, p]));
  // "Meets Standards" is stored as 2 and "Below Standards" as 3, so among these two the higher
  // number is the worse rating.
  expect(byName['Lobby floors']).toMatchObject({
    rating: 2,
    comment: 'Mopped, a few streaks by the door',
  });
  expect(byName['Lobby floors'].photos).toHaveLength(1);
  expect(byName.Restrooms).toMatchObject({ rating: 3, comment: 'Soap dispenser empty' });
  // The upload copy is a JPEG made from the picked picture.
  const photo = new Uint8Array(
    await (await fetch(byName['Lobby floors'].photos[0].image_url)).arrayBuffer(),
  );
  // A JPEG starts with the bytes FF D8. The picked file is a PNG, so finding them shows the
  // picture was converted before upload.
  expect([...photo.slice(0, 2)]).toEqual([0xff, 0xd8]);
});

test.describe('a point’s answers over a reload', () => {
  const editor = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Inspection point' });
  // Stops short of Save on purpose: the rating and comment exist only as an unfinished entry when
  // the page is reloaded. The comment is typed key by key, as a person would enter it.
  const rateLobby = async (page: Page) => {
    await page.getByText('Lobby floors', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Below Standards' }).click();
    await page.getByPlaceholder('Add your comment').click();
    await page.keyboard.type('Sticky by the lifts');
  };
  // Looks only inside the editor and never opens it, so it fails unless the app has brought the
  // editor back by itself.
  const offeredBack = async (page: Page) => {
    await expect(editor(page).getByRole('radio', { name: 'Below Standards' })).toBeChecked();
    await expect(editor(page).getByPlaceholder('Add your comment')).toHaveValue(
      'Sticky by the lifts',
    );
  };

  test('of a new inspection come back with it when it is taken up again', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await holdSession(page, 'manager');
    await page.goto('/');
    await openTowerInspections(page, 'Start new');
    const start = page
      .getByTestId('inspection-card')
      .filter({ hasText: 'Monthly walkthrough' })
      .getByRole('button', { name: /^Start(?! new)/ });
    await start.click();
    await rateLobby(page);

    // Reloaded with the editor open: the browser comes back on the plans, and starting the
    // same plan again asks first; going on with it opens the point as it was left.
    await page.reload();
    await start.click();
    await settledDialog(page, 'Recover Inspection');
    await page.getByRole('button', { name: 'Yes' }).click();
    await offeredBack(page);
    await editor(page).getByRole('button', { name: 'Save' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByText('Below Standards')).toBeVisible();
    // Saving a point of a new inspection keeps it on the device: up to here nothing has been sent
    // to the inspection paths.
    expect(await service.log({ path: '/inspections/*' })).toEqual([]);
  });

  test('of one in progress come back after a reload, until saved or cancelled', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await holdSession(page, 'manager');
    await page.goto('/');
    await openTowerInspections(page, 'View all');
    await page.getByRole('tab', { name: 'In Progress' }).click();
    await page
      .getByTestId('inspection-card')
      .filter({ visible: true })
      .filter({ hasText: 'Monthly walkthrough' })
      .getByRole('button', { name: /^Continue/ })
      .click();
    // The trash says what a press on it does.
    await expect(page.getByRole('button', { name: 'Delete Inspection' })).toBeVisible();
    await checkAccessibility(page, 'the runner of an inspection in progress');
    await rateLobby(page);

    await page.reload();
    // Unlike a new inspection, one in progress reopens its editor straight after the reload, with
    // no recovery prompt to answer.
    await offeredBack(page);
    await editor(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(editor(page)).toHaveCount(0);
    // Cancelled, nothing is kept: the next reload opens the runner alone.
    await page.reload();
    // The runner must be on screen before the editor's absence is checked; on a page still
    // loading, a count of zero would pass at once and prove nothing.
    await expect(page.getByRole('button', { name: 'Delete Inspection' })).toBeVisible();
    await expect(page.getByText('Lobby floors', { exact: true })).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
  });
});

test('a supervisor sends a completed inspection to a cleaner', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.supervisor.email);
  await tabNames(page);
  await openTowerInspections(page, 'View all');
  await expect(page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible();
  await checkAccessibility(page, 'the completed list');
  await shoot(page, 'completed-list');

  // The newest completed inspection not yet sent to anyone.
  const cards = page.getByTestId('inspection-card').filter({ visible: true });
  // A click needs exactly one match, so the test relies on a single visible card of this name
  // offering View.
  await cards
    .filter({ hasText: 'Restroom spot check' })
    .getByRole('button', { name: /^View/ })
    .click();
  await expect(page.getByText('Send to Cleaners')).toBeVisible();
  await expect(page.getByText('Inspected by Maria Manager')).toBeVisible();
  await checkAccessibility(page, 'the completed inspection');
  await shoot(page, 'completed');

  await page.getByText('Send to Cleaners').click();
  await expect(page.getByText('Which Cleaner(s) will receive this note?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Carla Cleaner' }).click();
  await page
    .getByPlaceholder('Add your comment')
    .filter({ visible: true })
    .fill('Great work on the sinks');
  await settledDialog(page, 'Which Cleaner');
  await checkAccessibility(page, 'the share sheet');
  await shoot(page, 'share');
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await expect(page.getByText('Shared with Cleaners')).toBeVisible();
  await expect(page.getByTestId('comment').getByText('Great work on the sinks')).toBeVisible();
  // Once shared, the inspection no longer offers sending.
  await expect(page.getByText('Send to Cleaners')).toBeHidden();
  const [share] = await service.log({ method: 'PATCH', path: '/inspections/*' });
  // The whole body is compared, so an extra field would fail the test as well. The ticked cleaner
  // travels as the number 104, not as a name.
  expect(share.body).toEqual({
    cleaners: [104],
    cleanerNotes: 'Great work on the sinks',
    sendCopyToCleaner: true,
  });
});
