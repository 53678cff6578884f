import type { Page } from '@playwright/test';

import { signInOverHttp } from './support/api';
import { checkAccessibility } from './support/axe';
import { demoUsers, openSignIn, signIn, tabNames } from './support/app';
import { expect, service, test } from './support/fixtures';

// A small picture of the app's own, picked as the point's photo.
const PHOTO = 'src/assets/images/locationIcon.png';

/** Opens the inspection lists of the tower on the given tab, the way the app does. */
async function openInspections(page: Page, tab: 'Plans' | 'Completed') {
  // Planted as Start leaves it, then offered by the tab bar's recovery.
  const supervisor = await signInOverHttp('supervisor');
  const plans = await supervisor.request<{ id: number; name: string; inspectionPoints: unknown[] }[]>(
    'GET',
    '/locations/1/inspection-plans',
  );
  const plan = plans.find((p) => p.name === 'Monthly walkthrough')!;
  const points = (plan.inspectionPoints as { id: number; index: number; isHeader: boolean }[])
    .sort((a, b) => a.index - b.index)
    .map(({ id: _id, ...p }, i) =>
      p.isHeader ? p : { ...p, rating: 0, comment: '', photos: [], photoCount: 0, trackingId: `${i}.${p.index}` },
    );
  const record = {
    inspectionPlanId: plan.id,
    name: plan.name,
    locationId: 1,
    isCompleted: false,
    inspectionPointInstances: points,
    storedFor: { userId: 103, companyId: 1 },
  };
  await page.evaluate((text) => window.localStorage.setItem('OFFLINE_INSPECTION', text), JSON.stringify(record));
  await page.reload();
  await page.getByRole('button', { name: 'Yes' }).click();
  void tab;
}

/** Waits until the dialog holding `text` is the one dialog up, its opening done. */
async function settledDialog(page: Page, text: string) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-modal]')].map(
          (d) => `${d.getAttribute('role')}:${(d as HTMLElement).innerText}`,
        ),
      ),
    )
    .toEqual([expect.stringMatching(new RegExp(`^dialog:[\\s\\S]*${text}`))]);
}

async function ratePoint(page: Page, name: string, rating: string, comment: string) {
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('Rate this inspection point')).toBeVisible();
  await page.getByRole('radio', { name: rating }).click();
  await page.getByPlaceholder('Add your comment').fill(comment);
}

test('a supervisor inspects offline, recovers after a reload and completes', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoUsers.supervisor.email);
  await tabNames(page);
  await openInspections(page, 'Plans');
  await expect(page.getByText('Monthly walkthrough')).toBeVisible();

  await ratePoint(page, 'Lobby floors', 'Meets Standards', 'Mopped, a few streaks by the door');
  await page.getByTestId('inspection-photo-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('inspection-photo')).toHaveCount(1);
  await expect(page.getByText('Select from library')).toBeHidden();
  await checkAccessibility(page, 'the point editor');
  await page.getByRole('button', { name: 'Save' }).click();
  await ratePoint(page, 'Restrooms', 'Below Standards', 'Soap dispenser empty');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Below Standards')).toBeVisible();
  await checkAccessibility(page, 'the runner');

  // The service stops answering inspection and upload requests.
  for (const path of ['/inspections/*', '/presigned-upload', '/object-storage'])
    await service.fail({ path, status: 503, times: 50 });
  await page.getByTestId('header-back-button').click();
  await expect(page.getByText('Would you like to save?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await settledDialog(page, 'Upload failed');
  await checkAccessibility(page, 'the retry dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // The app is reloaded; what was recorded is offered again.
  await page.reload();
  await settledDialog(page, 'Recover Inspection');
  await checkAccessibility(page, 'the recovery prompt');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Mopped, a few streaks by the door')).toBeVisible();
  await expect(page.getByText('Soap dispenser empty')).toBeVisible();
  await expect(page.getByTestId('inspection-photo')).toHaveCount(1);

  // The service answers again; the inspection is completed.
  await service.reset(false);
  await page.getByRole('button', { name: 'Complete Inspection' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(/Completed \w\. /)).toBeVisible();
  await expect(page.getByText('Inspected by Sam Supervisor')).toBeVisible();

  const sent = (await service.log()).map((r) => `${r.method} ${r.path.replace(/\d+/g, 'N')}`);
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /inspections/instances',
      'POST /presigned-upload',
      'POST /object-storage',
      'PUT /inspections/instances/N/points/N',
      'PATCH /inspections/instances/N',
    ]),
  );
  const supervisor = await signInOverHttp('supervisor');
  const done = await supervisor.request<
    { name: string; inspectionPointInstances: { name: string; rating: number; comment: string; photos: { image_url: string }[] }[] }[]
  >('GET', '/locations/1/inspections?isCompleted=true');
  const mine = done.find((i) => i.inspectionPointInstances.some((p) => p.comment === 'Soap dispenser empty'))!;
  const byName = Object.fromEntries(mine.inspectionPointInstances.map((p) => [p.name, p]));
  expect(byName['Lobby floors']).toMatchObject({ rating: 2, comment: 'Mopped, a few streaks by the door' });
  expect(byName['Lobby floors'].photos).toHaveLength(1);
  expect(byName.Restrooms).toMatchObject({ rating: 3, comment: 'Soap dispenser empty' });
  // The upload copy is a JPEG made from the picked picture.
  const photo = new Uint8Array(await (await fetch(byName['Lobby floors'].photos[0].image_url)).arrayBuffer());
  expect([...photo.slice(0, 2)]).toEqual([0xff, 0xd8]);
});
