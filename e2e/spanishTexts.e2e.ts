/*
 * Checks the Spanish interface in the browser, both the wording and whether labels fit where they
 * are drawn. Tests set up their surroundings first (location, a clock-in over HTTP, the session
 * with its language) and then open the app, so the first screen already reflects them. Many checks
 * come in pairs: the expected text is visible, and an unwanted wording has a count of zero. The
 * absence check comes second, because on a screen that has not been drawn yet it would pass for
 * nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { clockInOverHttp, holdSession } from './support/api';
import { wheelTo, type DemoKind } from './support/app';
import { inboxTab } from './support/chat';
import { expect, test } from './support/fixtures';
import { placeBrowser } from './support/geo';
import { es } from '../src/i18n/es';

// What a Spanish reader sees, as the browser draws it.

/** Opens the app on the first tab of a demo user, in Spanish. */
async function openInSpanish(page: Page, kind: DemoKind) {
  // The session and its language are arranged before the navigation, so the app starts signed in
  // and in Spanish.
  await holdSession(page, kind, 'es');
  await page.goto('/');
  // Waiting for a tab means callers can press tabs at once, without each waiting for the start.
  await expect(page.getByTestId('tab-Locations')).toBeVisible();
}

/** The text's lines as drawn: one top per line box. */
const linesOf = (label: Locator) =>
  label.evaluate((node) => {
    // A range over the text yields a rectangle for each piece of a line, while the element's own
    // box is a single rectangle however many lines it holds.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Pieces on one line can differ by a fraction of a pixel, so tops are rounded and repeats
    // dropped: 10.2 and 10.4 count as one line, 10.2 and 28.1 as two.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** A label drawn whole on one line, inside its tab and inside the window. */
async function expectWholeLabel(tab: Locator, name: string) {
  // A top tab draws its label twice, one colour over the other; both take the same box.
  const label = tab.getByText(name, { exact: true }).first();
  await expect(label).toBeVisible();
  expect(await linesOf(label), `${name} on one line`).toBe(1);
  // Not cut by an ellipsis or a clipped box.
  const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  // The widths compared are whole numbers, so one pixel of rounding is allowed: content of 81 in a
  // box of 80 passes, 82 counts as cut.
  expect(cut, `${name} not cut`).toBe(false);
  // Both boxes are measured after the label is visible; boundingBox gives null for an element that
  // is not drawn, and the assertions below rely on having one.
  const [labelBox, tabBox] = [await label.boundingBox(), await tab.boundingBox()];
  const width = tab.page().viewportSize()!.width;
  // Half a pixel of slack absorbs fractional layout. The tab itself is held to the window's edges
  // without slack, since a tab past the edge could be reached only by scrolling.
  expect(labelBox!.x).toBeGreaterThanOrEqual(tabBox!.x - 0.5);
  expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(tabBox!.x + tabBox!.width + 0.5);
  expect(tabBox!.x).toBeGreaterThanOrEqual(0);
  expect(tabBox!.x + tabBox!.width, `${name} inside the window`).toBeLessThanOrEqual(width);
}

// The same labels are measured at phone and desktop width, as a name that fits in one layout may
// wrap or be cut in the other.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the inbox tab and its top tabs show their Spanish names whole', async ({ page }) => {
      await openInSpanish(page, 'manager');
      const bottomTab = page.getByTestId('tab-Inbox');
      await bottomTab.click();
      // The word can appear more than once on this screen, so the first match is taken; the label
      // inside the tab is measured separately below.
      await expect(page.getByText('Mensajes', { exact: true }).first()).toBeVisible();
      await expectWholeLabel(bottomTab, 'Mensajes');

      // A manager who may message clients has all four kinds.
      const names = ['Ubicaciones', 'Clientes', 'Canales', 'Directos'];
      for (const name of names) {
        await expectWholeLabel(inboxTab(page, name), name);
      }
      // The last of the four is opened as well, to show that a tab drawn whole also responds and
      // reports itself selected.
      await inboxTab(page, 'Directos').click();
      await expect(page.getByRole('tab', { name: 'Directos', selected: true })).toBeVisible();
    });
  });
}

test.describe('at 414 × 896', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a clocked-in cleaner reads the location page in Spanish', async ({ page, context }) => {
    await placeBrowser(context, 'lakeview');
    // Done before the app opens, so the location page is first drawn with the shift already
    // running.
    await clockInOverHttp('cleaner', 1, 'lakeview');
    await openInSpanish(page, 'cleaner');
    await page.getByTestId('tab-Locations').click();
    await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();

    // The shift's checklists ask for attention in Spanish, as one sentence.
    await expect(
      page.getByText(/^\d+ (lista de tareas requiere|listas de tareas requieren) atención$/),
    ).toBeVisible();
    // Catches leftover English and the plural phrase without a number in front, neither of which
    // the anchored pattern above would report.
    await expect(page.getByText(/attention|las listas de tareas requieren/)).toHaveCount(0);

    // Dates as Spanish writes them: weekday and month in lower case, day first.
    const weekday = Object.values(es.shared.calendar.dayNames).slice(0, 7).join('|');
    const month = Object.values(es.shared.calendar.shortMonthNames).join('|');
    // Built from the app's own names and anchored at both ends, so the whole text must be weekday,
    // comma, day, month. With "lunes" and "ene" among the names, "lunes, 5 ene" matches and "ene
    // 5, lunes" does not.
    const checklistDate = new RegExp(`^(${weekday}), \\d{1,2} (${month})$`);
    await expect(page.getByTestId('checklist-card').getByText(checklistDate).first()).toBeVisible();
    await expect(
      page.getByText(/^Registrado desde \d{1,2}:\d\d [ap]m$/).filter({ visible: true }),
    ).toBeVisible();
    // The pattern above takes its names from the dictionary and would accept capitals if the
    // dictionary had them. This check names capitalised forms outright.
    await expect(page.getByText(/\b(Enero|Ene|Sábado|Lunes)\b/)).toHaveCount(0);
  });

  test('a cleaner not yet clocked in is asked to clock in, in Spanish', async ({
    page,
    context,
  }) => {
    // The position is set but no clock-in is made, which is what brings up the request to clock
    // in.
    await placeBrowser(context, 'lakeview');
    await openInSpanish(page, 'cleaner');
    await page.getByTestId('tab-Locations').click();
    await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
    await expect(
      page.getByText('Registre su entrada en esta ubicación para completar las listas de tareas.'),
    ).toBeVisible();
    await expect(page.getByText(/Regístrese/)).toHaveCount(0);

    // The clock-in sheet offers the unplanned shift with a capital, as a line begins.
    await page.getByTestId('timer-start').click();
    await expect(page.getByText('Turno no planificado', { exact: true })).toBeVisible();
    // An exact match also respects case, so the capitalised line above does not count here and the
    // lower-case form is ruled out on its own.
    await expect(page.getByText('turno no planificado', { exact: true })).toHaveCount(0);
  });
});

test.describe('words as a Spanish reader reads them, at 414 × 896', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a manager plans, fills a location and reads the team in Spanish', async ({ page }) => {
    // Clocks in the cleaner, not the manager who is signed in below, so that the team list has
    // someone at work to show.
    await clockInOverHttp('cleaner', 1, 'lakeview');
    await openInSpanish(page, 'manager');

    await page.getByTestId('create-shift-button').click();
    await expect(page.getByText('Nuevo turno programado', { exact: true })).toBeVisible();
    // Screens below the current one can stay in the page with their own back buttons; the filter
    // picks the one the user can see.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();

    await page.getByTestId('tab-Locations').click();
    await page.getByTestId('headerRightPlusIcon').click();
    // The address's state and the breaks' switches no longer share one word.
    const active = page.getByRole('switch', { name: 'Activo' }).first();
    // The switch may lie below the visible part of the form, so the page is scrolled to it before
    // it is checked.
    await wheelTo(page, active);
    await expect(active).toBeVisible();
    await expect(page.getByText('Estado/Provincia').filter({ visible: true })).toBeVisible();
    // The exact match leaves "Estado/Provincia" out of the count, so this fails only for a label
    // that is the bare word.
    await expect(page.getByText('Estado', { exact: true })).toHaveCount(0);
    await page.getByTestId('header-back-button').filter({ visible: true }).click();

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-cleaners').click();
    await expect(
      page.getByTestId('user-card-104').getByText(/^Entrada registrada en/),
    ).toBeVisible();
    // The old position of the words is looked for by pattern, so it is found inside a longer text
    // too, such as one with a place name after it.
    await expect(page.getByText(/Registrado en/)).toHaveCount(0);
    await page.getByTestId('header-back-button').filter({ visible: true }).click();

    await page.getByTestId('tab-Alerts').click();
    // Attached is enough here: the button has to exist under this name, but may lie outside the
    // visible part of the list.
    await expect(page.getByRole('button', { name: 'Marcar como leída' }).first()).toBeAttached();
    await expect(page.getByText('Leída', { exact: true })).toHaveCount(0);
  });

  test('a cleaner reads the Me tab and the requested supplies in Spanish', async ({ page }) => {
    await openInSpanish(page, 'cleaner');
    await expectWholeLabel(page.getByTestId('tab-Me'), 'Mi cuenta');
    await page.getByTestId('tab-Locations').click();
    await page.getByTestId('location-card-1').getByText('Lakeview Office Tower').click();
    await page.getByRole('button', { name: 'Solicitar suministros' }).click();
    await page.getByRole('tab', { name: 'Solicitados' }).click();
    // Checked by the selected state, as the tab's name is on the page before the press as well.
    await expect(page.getByRole('tab', { name: 'Solicitados', selected: true })).toBeVisible();
  });
});
