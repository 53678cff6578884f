/*
 * Tests the location form through what a person sees, and through the geocoder and save requests
 * in the service's log. Screen positions are measured with boxOf and centreOf, after settled has
 * seen the element stand still, because the geofence test turns them into mouse clicks. Several
 * tests check that something did not happen; they first wait for a visible sign that the step is
 * over, since a check for absence passes at once. Answers are delayed through service.fail to fix
 * the order in which they arrive.
 */
import type { Locator, Page } from '@playwright/test';

import { holdSession } from './support/api';
import { demoUsers, openSignIn, signIn, startMadridLocation, wheelTo } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { dialogsSettled } from './support/looks';

// The location form as a person meets it: the zone picker that waits for a country, the
// arrow of a form nobody changed, the geofence canvas drawn around the address, and the
// new location in the list at once.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the control has stopped moving (a sheet sliding in). */
async function settled(target: Locator) {
  // The empty start value equals no reading, so at least two readings are needed, and they must
  // match. An element without a box reads as null, and two nulls match as well, so it should be
  // showing before this is called.
  let last = '';
  // toPass runs the block again, 100 ms apart, as long as the expectation inside throws; last
  // lives outside the block so that each try can compare with the one before.
  await expect(async () => {
    const now = JSON.stringify(await target.boundingBox());
    const same = now === last;
    last = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [100] });
}

/** The addresses the form asked the geocoder about, oldest first. */
const lookedUp = async () =>
  (await service.log({ method: 'GET', path: '/geo/geocode/json' })).map(
    (request) => request.query.address,
  );

/**
 * Fails with a clear expectation when the element is not shown, instead of letting the callers
 * compute with null. The box is measured from the viewport's top left, the same origin page.mouse
 * uses.
 */
const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};
const centreOf = async (target: Locator) => {
  const box = await boxOf(target);
  // A box at x 100 with a width of 50 has its centre at 125.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('the time zone stays disabled, saying why, until a country is chosen', async ({ page }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    await page.getByTestId('headerRightPlusIcon').click();
    await expect(page.getByText('New Location')).toBeVisible();

    const zone = page.getByRole('button', { name: /^Select Time Zone/ }).filter({ visible: true });
    await wheelTo(page, zone);
    await expect(zone).toBeDisabled();
    await expect(zone).toHaveAccessibleDescription('Choose a country first');
    // Pressed early, it opens nothing and marks nothing.
    await zone.click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Time Zone' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Select Country' }).filter({ visible: true }).click();
    const countries = page.getByRole('dialog', { name: 'Select Country' });
    await countries.getByPlaceholder('Enter country name').fill('Spain');
    await countries.getByRole('button', { name: /Spain/ }).click();
    await expect(countries).toBeHidden();

    // The locator is looked up afresh on each use, so it finds the same button in its new state.
    await expect(zone).toBeEnabled();
    await expect(page.getByText('Choose a country first').filter({ visible: true })).toHaveCount(0);
    // The early press must not have marked the field as touched, which would show the required
    // message.
    await expect(page.getByText('This field is required.').filter({ visible: true })).toHaveCount(
      0,
    );
    await zone.click();
    const zones = page.getByRole('dialog', { name: 'Time Zone' });
    await zones.getByRole('button', { name: 'Europe/Madrid' }).click();
    await expect(zones).toBeHidden();
    await expect(visible(page, 'timezone-picker-text')).toHaveText('Europe/Madrid');
  });

  test('an edit nobody changed goes straight back; a change asks Lose Progress?', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    const card = page.getByTestId('location-card-2');
    await card.locator('[data-testid^="location-menu-"]').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const name = page.getByPlaceholder('Enter Location Name').filter({ visible: true });
    await expect(name).toHaveValue('Riverside Clinic');
    // Scrolling down the form is part of the check: it brings further controls into view, and that
    // alone must not count as a change.
    await wheelTo(page, visible(page, 'manage-geofence'));

    await visible(page, 'header-back-button').click();
    // The form has to be gone before the question is counted; counted earlier, zero could simply
    // mean that it had not appeared yet.
    await expect(page.getByText('Edit Location')).toBeHidden();
    await expect(card).toBeVisible();
    await expect(page.getByText('Lose Progress?')).toHaveCount(0);

    await card.locator('[data-testid^="location-menu-"]').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(name).toHaveValue('Riverside Clinic');
    await name.fill('Riverside Clinic West');
    await visible(page, 'header-back-button').click();
    await expect(page.getByText('Lose Progress?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // Answering No keeps the form open with the edit still in it.
    await expect(name).toHaveValue('Riverside Clinic West');
    // Neither leaving unchanged nor staying after the question may have saved anything.
    expect(await service.log({ method: 'PUT', path: '/locations/2' })).toEqual([]);
  });

  test('the address is looked up once the typing pauses; one found nowhere says so, and an older answer never wins', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    await page.getByTestId('headerRightPlusIcon').click();
    await expect(page.getByText('New Location')).toBeVisible();
    const street = page
      .getByPlaceholder('Enter Address', { exact: true })
      .filter({ visible: true });
    const notFound = page.getByText('Address not found').filter({ visible: true });
    const pin = visible(page, 'geofence-preview-address');

    // Typed as a person types, every key inside the pause: one request, for the whole text.
    await street.pressSequentially('100 N State St', { delay: 60 });
    await expect(notFound).toBeVisible();
    // Read after the message has appeared, by which time the request is in the log.
    expect(await lookedUp()).toEqual(['100 N State St']);
    await expect(pin).toHaveCount(0);

    // A found address is marked; the answer of an earlier text, held back, changes nothing.
    await street.fill('233 S Wacker Dr');
    await expect(pin).toBeVisible();
    await expect(notFound).toHaveCount(0);
    // Holds the geocoder's answer for 1.5 seconds, which leaves time to replace '350 5th Avenue'
    // while its lookup is still open.
    await service.fail({ path: '/geo/geocode/json', delayMs: 1500 });
    // Registered before the text is filled in and awaited further down, so the answer cannot slip
    // by unnoticed. The address is recognised by its first digits in the query.
    const held = page.waitForResponse((answer) => answer.url().includes('address=350'));
    await street.fill('350 5th Avenue');
    // The third lookup must really be on its way before the text changes again. Replaced within
    // the typing pause, it would never be sent, and there would be no late answer to test.
    await expect.poll(lookedUp).toHaveLength(3);
    await expect(pin).toHaveCount(0);
    await street.fill('100 N State St');
    await expect(notFound).toBeVisible();
    // The checks after this line count because the outdated answer has now arrived; before it, the
    // missing pin would prove nothing.
    await held;
    await expect(pin).toHaveCount(0);
    await expect(notFound).toBeVisible();
    // The first address appears twice: typing it again asks again.
    expect(await lookedUp()).toEqual([
      '100 N State St',
      '233 S Wacker Dr',
      '350 5th Avenue',
      '100 N State St',
    ]);
  });

  test('an edited location shows its stored point without asking, and asks once its address changes', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    await page.goto('/locations');
    await page.getByTestId('location-card-2').locator('[data-testid^="location-menu-"]').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(
      page.getByPlaceholder('Enter Location Name').filter({ visible: true }),
    ).toHaveValue('Riverside Clinic');
    const pin = visible(page, 'geofence-preview-address');
    await wheelTo(page, visible(page, 'geofence-preview'));
    // The pin shows before any typing, and the log compared below has no entry from this moment.
    await expect(pin).toBeVisible();

    const street = page
      .getByPlaceholder('Enter Address', { exact: true })
      .filter({ visible: true });
    await street.click();
    // End puts the caret behind the stored street, and three Backspaces take off its last three
    // characters. Real key presses change the field step by step, where fill would replace it in
    // one go.
    await page.keyboard.press('End');
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    await expect(street).toHaveValue('500 W Madison');
    // The whole log is compared, so a single entry proves two things: opening the form asked
    // nothing, and the three key presses led to one lookup. City, state and postal code are sent
    // along with the street.
    await expect.poll(lookedUp).toEqual(['500 W Madison Chicago IL 60661']);
    await expect(pin).toBeVisible();
  });

  test('a new manager nobody filled in goes straight back', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'admin@demo.tavok.test');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-managers').click();
    await page.getByTestId('headerRightPlusIcon').click();
    await expect(page.getByText('New Manager')).toBeVisible();
    await wheelTo(page, visible(page, 'user-form-save'));
    const viewport = page.viewportSize()!;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the
    // middle of the page.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 600);

    await visible(page, 'header-back-button').click();
    // As in the location form, waiting for the form to close gives the count of zero below its
    // meaning.
    await expect(page.getByText('New Manager')).toBeHidden();
    await expect(page.getByText('Lose Progress?')).toHaveCount(0);
    await expect(visible(page, 'headerRightPlusIcon')).toBeVisible();
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a fence drawn around the address keeps its shape, and the new location is listed at once', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, demoUsers.manager.email);
    await startMadridLocation(page, { pickZone: true });

    // The picked address is the preview's centre, marked apart from any corner.
    const preview = visible(page, 'geofence-preview');
    await wheelTo(page, preview);
    const address = visible(page, 'geofence-preview-address');
    await expect(address).toBeVisible();
    const previewMiddle = await centreOf(preview);
    const pin = await centreOf(address);
    // Two pixels of tolerance absorb rounding in the layout.
    expect(Math.abs(pin.x - previewMiddle.x)).toBeLessThan(2);
    expect(Math.abs(pin.y - previewMiddle.y)).toBeLessThan(2);
    await expect(visible(page, 'geofence-preview-scale')).toHaveText(/^\d+ (m|km)$/);

    await visible(page, 'manage-geofence').click();
    const canvas = page.getByTestId('geofence-editor-map');
    await expect(canvas).toBeVisible();
    // The clicks below use coordinates measured once. Taken while the editor is still sliding in,
    // they would miss their places.
    await settled(canvas);
    // The address marker is the origin for the corners, so the fence surrounds the address
    // wherever the canvas lies.
    const centre = await centreOf(page.getByTestId('geofence-editor-map-address'));
    const editor = await centreOf(canvas);
    expect(Math.abs(centre.x - editor.x)).toBeLessThan(2);
    expect(Math.abs(centre.y - editor.y)).toBeLessThan(2);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    // 180 × 300 pixels, tall, around the address.
    for (const [dx, dy] of [
      [-90, -150],
      [90, -150],
      [90, 150],
      [-90, 150],
    ]) {
      // These are viewport coordinates. With the marker at 640, 400 the corners fall between 550,
      // 250 and 730, 550, which makes 180 by 300.
      await page.mouse.click(centre.x + dx, centre.y + dy);
    }
    await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
    await page.getByTestId('geofence-save').click();
    await expect(canvas).toBeHidden();
    await dialogsSettled(page);
    // The polygon is measured next, so it has to have reached its final size and place in the
    // preview.
    await settled(preview.locator('polygon'));

    const fence = await boxOf(preview.locator('polygon'));
    // The expected ratio is 0.6, and a precision of 1 allows a difference below 0.05. The preview
    // may scale the fence, but stretching it towards a square, with a ratio near 1, fails.
    expect(fence.width / fence.height).toBeCloseTo(180 / 300, 1);
    const middle = await centreOf(preview.locator('polygon'));
    // Measured again, because the preview may have moved or changed scale since pin was taken. The
    // corners lie evenly on both sides of the address, so the middle of the fence has to fall on
    // the marker.
    const stillPin = await centreOf(address);
    expect(Math.abs(middle.x - stillPin.x)).toBeLessThan(2);
    expect(Math.abs(middle.y - stillPin.y)).toBeLessThan(2);
    await checkAccessibility(page, 'the location form with its fence');

    await page.getByTestId('location-save').click();
    await expect(page.getByRole('link', { name: '42 C. de Alcalá' })).toBeVisible();
    // The list's own reload is held: what shows is the create's answer.
    await service.fail({ method: 'GET', path: '/locations/info', delayMs: 30_000 });
    // The 30-second hold is set before this step back, so a reload started by the return to the
    // list is caught by it and cannot be what supplies the new card.
    await visible(page, 'header-back-button').click();
    await expect(
      page.locator('[data-testid^="location-card-"]').filter({ hasText: 'Alcalá Offices' }),
    ).toBeVisible();
  });
});
