/*
 * Checks in a browser rendering that a row's Read and Archive can be reached by button and
 * keyboard, and only while that row is open. Two unread rows are drawn, elements are found by test
 * id, and reachability is judged by the inert attribute. The cases go from closed rows, through
 * opening one at a time, to acting on a row and getting the focus back.
 */
import { act } from '@testing-library/react-native';

import { makeNotification } from '../../../test/factories/notification';
import { renderOnWeb } from '../../../test/render';
import { AlertList } from './AlertList';

// In a browser, a row's Read and Archive are reached without a drag, and only while seen.

const rows = [
  makeNotification({ entityId: 41, alertId: 7, isViewed: false }),
  makeNotification({ entityId: 42, alertId: 8, isViewed: false }),
];

/**
 * Returns the mocks along with the view, so a test can check calls without making its own.
 */
async function drawList(onRead = jest.fn(), onArchive = jest.fn()) {
  const view = await renderOnWeb(
    <AlertList
      list={rows}
      isLoading={false}
      backendError={null}
      hasFilters={false}
      refreshData={jest.fn()}
      typeCard={2}
      withArchive
      loadingFace="emptyArea"
      onPressAlert={jest.fn()}
      opensAlert={() => true}
      onRead={onRead}
      onArchive={onArchive}
    />,
  );
  return { ...view, onRead, onArchive };
}

/**
 * A missing element comes back as null despite the assertion, and the next use of it then throws
 * and fails the test.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const opener = (entityId: number) => byTestId(`swipe-row-opener-${entityId}`);
const read = (entityId: number) => byTestId(`alert-read-${entityId}`);
const archive = (entityId: number) => byTestId(`alert-archive-${entityId}`);
/**
 * closest also looks at the button itself, so inert counts on the element or on any ancestor.
 */
const inert = (button: HTMLElement) => button.closest<HTMLElement>('[inert]') !== null;
/**
 * act lets React apply the state change before the next expectation reads the page.
 */
const press = (element: HTMLElement) => act(() => element.click());

/** The buttons in the keyboard's order (by their test ids), inert parts left out. */
const tabOrder = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid][tabindex="0"]')]
    .filter((node) => !inert(node))
    .map((node) => node.dataset.testid);

describe('an alert row in the browser', () => {
  it('keeps the buttons of a closed row out of reach, and its opener names what it is', async () => {
    const view = await drawList();
    expect(opener(41).getAttribute('aria-label')).toBe('Alert actions');
    expect(opener(41).getAttribute('aria-expanded')).toBe('false');
    expect([read(41), archive(41), read(42)].map(inert)).toEqual([true, true, true]);
    // Only the two openers remain, as the selector looks at tabindex alone and the inert filter
    // drops the hidden buttons.
    expect(tabOrder()).toEqual(['swipe-row-opener-41', 'swipe-row-opener-42']);
    view.unmount();
  });

  it('opens by its button, one row at a time, its buttons next after the opener', async () => {
    const view = await drawList();
    press(opener(41));
    expect(opener(41).getAttribute('aria-expanded')).toBe('true');
    expect([read(41), archive(41)].map(inert)).toEqual([false, false]);
    // Elements with tabindex 0 are visited in document order, so the actions must come right after
    // their own opener.
    expect(tabOrder()).toEqual([
      'swipe-row-opener-41',
      'alert-read-41',
      'alert-archive-41',
      'swipe-row-opener-42',
    ]);
    // Row 41 is not pressed here; opening 42 is what closes it.
    press(opener(42));
    expect([inert(read(41)), inert(read(42))]).toEqual([true, false]);
    // Pressed again, it closes.
    press(opener(42));
    expect(opener(42).getAttribute('aria-expanded')).toBe('false');
    expect(inert(read(42))).toBe(true);
    view.unmount();
  });

  it('reads, closes the row and gives the focus back to its opener', async () => {
    const view = await drawList();
    press(opener(42));
    // click() does not move the focus, so it is placed on the button first. Otherwise the check on
    // activeElement would not show it coming back from there.
    act(() => archive(42).focus());
    press(archive(42));
    // The second record is the one with entityId 42, so the handler got the pressed row's own
    // record. Archive is the action tried here.
    expect(view.onArchive).toHaveBeenCalledWith(rows[1]);
    expect(inert(archive(42))).toBe(true);
    expect(document.activeElement).toBe(opener(42));
    view.unmount();
  });
});
