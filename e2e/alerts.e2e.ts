/*
 * Drives the alerts screens in a browser as a supervisor, a cleaner and a manager, checking what
 * the app draws together with the requests it sends. Each test first asks the service over HTTP
 * for the user's alerts, so that rows can be found by entity type and id instead of by fixed
 * values. The page then acts, and the service's request log shows what was posted. Log entries add
 * up within a test, so the expected counts and positions depend on the order of the steps.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/axe';
import { holdSession, signInOverHttp } from './support/api';
import { DEMO_PASSWORD, demoUsers, openSignIn, signIn } from './support/app';
import { expect, service, test } from './support/fixtures';
import { dialogsSettled } from './support/looks';

/**
 * Rows and their buttons are found by entityId. alertId can be null; where an alert has one, the
 * posts checked below carry it in `alerts` beside the entity id in `shiftChanges`.
 */
interface Alert {
  entityId: number;
  alertId: number | null;
  entityType: number;
  isViewed: boolean;
  isArchived: boolean;
}

/** The user's alerts as the service lists them, asked over HTTP. */
async function alertsOf(kind: 'supervisor' | 'cleaner' | 'manager', query: string) {
  // Signs in over HTTP and not through the page, so the ids are known before the app is opened.
  const setUp = await signInOverHttp(kind);
  const { items } = await setUp.request<{ items: Alert[] }>(
    'GET',
    `users/${demoUsers[kind].id}/notifications?${query}`,
  );
  return items;
}

/** Opens a row by dragging it to the left with the mouse, as a finger would. */
async function swipeOpen(page: Page, entityId: number) {
  const row = page.getByTestId(`swipe-row-${entityId}`);
  // The box is null for a row that is not drawn, so the row has to be visible before this is
  // called.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 10 px inside the right edge and moves left in ten steps of 30 px, 300 px in all. On a
  // row 400 px wide at x = 0 the pointer goes from 390 to 90. The separate steps give the row a
  // movement to follow, not one jump.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 10 - step * 30, y);
  await page.mouse.up();
}

/** Whether what has the keyboard's focus is seen: inside the window, and nothing drawn over it. */
const focusSeen = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // The browser reports the body as the active element when nothing has the focus.
    if (!focused || focused === document.body) return false;
    const box = focused.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Only the centre point is tested. elementFromPoint returns the topmost element there, which
    // may be a child such as the button's label, hence `contains`. A point outside the window
    // gives null, and `contains(null)` is false.
    return (
      box.width > 0 &&
      x < window.innerWidth &&
      y < window.innerHeight &&
      focused.contains(document.elementFromPoint(x, y))
    );
  });

/**
 * Bodies of the user's notification posts, in the order they were logged: index 1 is the second
 * change made and at(-1) the latest.
 */
const posted = async (userId: number) =>
  (await service.log({ method: 'POST', path: `/users/${userId}/notifications` })).map(
    (r) => r.body,
  );

test.describe('a supervisor', () => {
  // Spanish chosen in the app, on a device that speaks English.
  test.use({ locale: 'en-US' });
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the preference the first
    // time it reads storage.
    await page.addInitScript(() => window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', 'es'));
  });

  test('reads, archives, filters and marks alerts, then reads a translated problem report', async ({
    page,
  }) => {
    const me = demoUsers.supervisor.id;
    const items = await alertsOf('supervisor', 'archived=true&per_page=300');
    // Takes the first alert of a type, so the demo data must hold at least one of each type asked
    // for.
    const byType = (type: number) => items.find((a) => a.entityType === type)!;

    await page.goto('/');
    await page.getByPlaceholder('Nombre de usuario').fill(demoUsers.supervisor.email);
    await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await page.getByTestId('tab-Alerts').click();

    // Cleaning: the shift change, read by its entity id alone.
    const change = byType(8);
    await expect(page.getByText('Nuevo turno agregado')).toBeVisible();
    await expect(page.getByTestId('header-filter')).toHaveCount(0);
    await checkAccessibility(page, 'the Cleaning tab');
    await swipeOpen(page, change.entityId);
    await page.getByTestId(`alert-read-${change.entityId}`).click();
    // The click returns before the request has reached the service, so the log is polled until the
    // post is there.
    await expect
      .poll(() => posted(me))
      .toEqual([
        { alerts: [], isViewed: true, shiftChanges: [change.entityId], isArchived: false },
      ]);

    // Management: archive the urgent message, then only problem reports.
    await page.getByRole('tab', { name: 'Gestión' }).click();
    const urgent = byType(6);
    // The client's message says what it is, though it opens nothing.
    await expect(page.getByTestId(`swipe-row-${urgent.entityId}`)).toContainText(
      'Envió un mensaje urgente sobre Lakeview Office Tower',
    );
    await swipeOpen(page, urgent.entityId);
    await page.getByTestId(`alert-archive-${urgent.entityId}`).click();
    // The first post was the read mark above. Waiting for a count of two makes sure that index 1,
    // read next, is the archive request.
    await expect.poll(async () => (await posted(me)).length).toBe(2);
    expect((await posted(me))[1]).toEqual({
      shiftChanges: [urgent.entityId],
      isArchived: true,
      alerts: [urgent.alertId],
    });
    await expect(page.getByTestId(`swipe-row-${urgent.entityId}`)).toHaveCount(0);

    const lists = async () =>
      (await service.log({ method: 'GET', path: `/users/${me}/notifications` })).length;
    // Counted before the sheet opens, so that applying the filter has to show up as one more list
    // request: from 3 to 4, say.
    const listsBefore = await lists();
    await page.getByTestId('header-filter').click();
    await page.getByRole('switch', { name: 'Problemas reportados' }).click();
    await checkAccessibility(page, 'the filter sheet');
    await page.getByText('Refinar', { exact: true }).click();
    await expect.poll(lists).toBe(listsBefore + 1);
    const problem = byType(3);
    await expect(page.getByTestId(`swipe-row-${problem.entityId}`)).toBeVisible();
    // The missing clock-in alerts show that the filter took other types out, and did not merely
    // keep the problem reports in.
    await expect(page.getByText(/No ha registrado su entrada en/)).toHaveCount(0);

    // Mark everything read from the header.
    await page.getByTestId('header-mark-all').click();
    await page.getByText('Marcar todo como leído').click();
    // Marking everything names no ids: both lists are empty and isViewed carries the request. It
    // is compared with the latest post, since the read and archive posts are still in the log.
    await expect
      .poll(async () => (await posted(me)).at(-1))
      .toEqual({
        alerts: [],
        isViewed: true,
        shiftChanges: [],
        isArchived: false,
      });

    // The problem report, with its note in the language chosen for the app.
    // Role lookups skip the Schedule tab's pages, which stay drawn aria-hidden behind this one.
    await page.getByRole('button', { name: /Diego Duster.*Reportó un problema/ }).click();
    await expect(page.getByText('Informe de problemas')).toBeVisible();
    await expect(
      page.getByText('El fregadero de trapeadores del segundo piso tiene una fuga.'),
    ).toBeVisible();
    // Needs no polling: the translated note is already on screen, so its request has been logged.
    const [translate] = await service.log({ method: 'POST', path: '/translate' });
    expect(translate.body).toEqual({
      userId: me,
      id: problem.entityId,
      language: 'es',
      type: 'problem',
    });
    await checkAccessibility(page, 'the problem report');
    // The toggle says what it does: the translation shows, so it offers the original.
    await page.getByRole('button', { name: 'Ver original' }).click();
    await expect(page.getByText('The mop sink on the second floor is leaking.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ver traducción' })).toBeVisible();
    await expect(page.getByText('2 h 00 m')).toBeVisible();
  });
});

test.describe('a cleaner at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('sees what each of the alerts about the own shifts is', async ({ page }) => {
    const items = await alertsOf('cleaner', 'per_page=200');
    // The cleaner's own lateness is type 4 here; the late-cleaner alert that the manager opens
    // from a push further down is type 5.
    const late = items.find((a) => a.entityType === 4)!;
    const shiftEnd = items.find((a) => a.entityType === 9)!;
    await openSignIn(page);
    await signIn(page, demoUsers.cleaner.email);
    await page.getByTestId('tab-Alerts').click();
    await expect(page.getByTestId(`swipe-row-${late.entityId}`)).toContainText(
      /Carla Cleaner.*Late for the shift at Lakeview Office Tower/,
    );
    await expect(page.getByTestId(`swipe-row-${shiftEnd.entityId}`)).toContainText(
      'Shift ending at Riverside Clinic',
    );
    await checkAccessibility(page, 'the cleaner’s alerts');
  });
});

test.describe('a manager in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('reaches Read and Archive by keyboard and by a click, sees them while focused, and leaves the filters by Escape', async ({
    page,
  }) => {
    const me = demoUsers.manager.id;
    const items = await alertsOf('manager', 'per_page=300');
    // The first two alerts that are neither read nor archived, in the service's order. They have
    // to be neighbours on screen, since Tab from the first row's actions button is expected to
    // land on the second row.
    const [first, second] = items.filter((a) => !a.isArchived && !a.isViewed);
    // The session is put in place before the page loads, so the app opens signed in and no form
    // has to be filled.
    await holdSession(page, 'manager');
    await page.goto('/');
    await page.getByTestId('tab-Alerts').click();

    // By keyboard: from the card, Tab reaches its actions button; a closed row's Read and
    // Archive are no stops, so the next Tab is the next row.
    const row = page.getByTestId(`swipe-row-${first.entityId}`);
    const opener = row.getByRole('button', { name: 'Alert actions' });
    // The card is the first button in the row, and its actions button is the next stop after it.
    await row.getByRole('button').first().focus();
    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    expect(await focusSeen(page)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(
      page.getByTestId(`swipe-row-${second.entityId}`).getByRole('button').first(),
    ).toBeFocused();
    // Focus has moved on to the second row, so it goes back one stop to open the first.
    await page.keyboard.press('Shift+Tab');
    await expect(opener).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    // The buttons of the closed rows stay in the page, out of reach: found by their ids.
    const read = page.getByTestId(`alert-read-${first.entityId}`);
    await expect(read).toBeFocused();
    await expect(read).toHaveAccessibleName('Read');
    // Polled, unlike the check on the actions button, because the row may still be sliding open
    // when Read takes the focus.
    await expect.poll(() => focusSeen(page)).toBe(true);
    await page.keyboard.press('Tab');
    const archive = page.getByTestId(`alert-archive-${first.entityId}`);
    await expect(archive).toBeFocused();
    await expect(archive).toHaveAccessibleName('Archive');
    await expect.poll(() => focusSeen(page)).toBe(true);
    // Goes back from Archive to Read, so that Enter marks the alert as read and does not archive
    // it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => posted(me))
      .toEqual([
        {
          alerts: [first.alertId],
          isViewed: true,
          shiftChanges: [first.entityId],
          isArchived: false,
        },
      ]);
    // The row closes and the focus goes back to where it was opened from.
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await expect(opener).toBeFocused();

    // By a click, no drag: pressed twice it closes again; opened, the other row closes.
    const other = page.getByTestId(`swipe-row-${second.entityId}`);
    const otherOpener = other.getByRole('button', { name: 'Alert actions' });
    // The first click opens the row and the second closes it.
    await otherOpener.click();
    await otherOpener.click();
    await expect(otherOpener).toHaveAttribute('aria-expanded', 'false');
    await opener.click();
    await otherOpener.click();
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await expect(otherOpener).toHaveAttribute('aria-expanded', 'true');
    await checkAccessibility(page, 'an alert row opened by its button');
    await page.getByTestId(`alert-archive-${second.entityId}`).click();
    // The keyboard's read mark was the first post, so the archive made by this click is the
    // second.
    await expect.poll(async () => (await posted(me)).length).toBe(2);
    expect((await posted(me))[1]).toEqual({
      shiftChanges: [second.entityId],
      isArchived: true,
      alerts: [second.alertId],
    });
    await expect(other).toHaveCount(0);

    // Escape leaves the filter sheet as its Cancel does: the switch flipped is not kept.
    await page.getByTestId('header-filter').click();
    // A locator looks its element up again at each use, so this one also finds the switch when the
    // sheet is opened a second time.
    const problems = page.getByRole('switch', { name: 'Problems Reported' });
    await problems.click();
    await expect(problems).toBeChecked();
    await dialogsSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Marking the first alert as read left it in the list, while archiving took the second one
    // out.
    await expect(row).toBeVisible();
    await page.getByTestId('header-filter').click();
    await expect(problems).not.toBeChecked();
    await dialogsSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('an opened alert push lands on the late-cleaner detail and is cleared a second later', async ({
  page,
}) => {
  const me = demoUsers.manager.id;
  const items = await alertsOf('manager', 'archived=true&per_page=300');
  const late = items.find((a) => a.entityType === 5)!;
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  // Waits until sign-in has brought up the tabs before the push is handed in.
  await expect(page.getByTestId('tab-Alerts')).toBeVisible();

  // The part of the app's global push hook that this test uses: `open` takes a message as if it
  // had been pressed, and `openedPush` reads back what the app remembers of it.
  type Hook = { open: (m: object) => void; openedPush: () => { openFromPush: boolean } };
  const hook = '__tavokPush';
  // The function runs inside the page and cannot see this test's variables, so the hook's name is
  // passed in as an argument.
  const openedPush = () =>
    page.evaluate(
      (name) => (globalThis as unknown as Record<string, Hook>)[name].openedPush(),
      hook,
    );
  // The payload under `tavok` is a JSON string, not an object. `row` carries the alertId and not
  // the entityId, and the detail request checked below is made with that same id.
  await page.evaluate(
    ({ name, row }) =>
      (globalThis as unknown as Record<string, Hook>)[name].open({
        data: { tavok: JSON.stringify({ alerts_type_id: 5, row, action: 'alert' }) },
      }),
    { name: hook, row: late.alertId },
  );
  await expect(page.getByText('Late Cleaner')).toBeVisible();
  const landed = Date.now();
  expect((await openedPush()).openFromPush).toBe(true);
  await expect(page.getByText('Bus is running late, there in 20 minutes')).toBeVisible();
  await checkAccessibility(page, 'the late-cleaner detail');
  // Exactly one request for the detail: landing on the screen must not fetch it twice.
  expect(
    await service.log({ method: 'GET', path: `/users/${me}/notifications/${late.alertId}` }),
  ).toHaveLength(1);

  // Asked every 100 ms, so the moment of clearing is caught closely enough for the time check that
  // follows.
  await expect
    .poll(openedPush, { intervals: [100] })
    .toEqual({ openFromPush: false, pushNotificationDetails: {} });
  // The clock starts only once the detail is seen, some time after the push was opened, so the
  // bound is half a second and not the full one. It still fails if the mark is cleared straight
  // away.
  expect(Date.now() - landed).toBeGreaterThan(500);
  // Clearing the push must not take the user off the screen it opened.
  await expect(page.getByText('Late Cleaner')).toBeVisible();
});
