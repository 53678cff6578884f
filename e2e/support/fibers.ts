import type { Page } from '@playwright/test';

/** The React fibers of the page at the moment something first matches a selector. */
export interface FiberCount {
  /** Every fiber under the root container. */
  total: number;
  /** The fibers of the bottom tab bar: its outermost view and the components around only it. */
  tabBar: number;
}

type Fiber = { child: Fiber | null; sibling: Fiber | null; return: Fiber | null; tag: number };

/**
 * Counts the fibers in the same task as the DOM change that first shows `ready`, before the
 * next frame: what that frame was drawn from. `tabButton` is any button of the tab bar.
 */
export async function countFibersAt(page: Page, ready: string, tabButton: string): Promise<void> {
  await page.addInitScript(
    ([readySelector, tabSelector]) => {
      const internal = (node: object, prefix: string) => {
        const key = Object.keys(node).find((name) => name.startsWith(prefix));
        return key ? ((node as Record<string, unknown>)[key] as Fiber) : undefined;
      };
      const subtree = (top: Fiber) => {
        let count = 0;
        const stack: Fiber[] = top.child ? [top.child] : [];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          count += 1;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        return count + 1;
      };
      const count = () => {
        const container = document.getElementById('root');
        const first = container && internal(container, '__reactContainer$');
        if (!first) return undefined;
        // The container keeps the root fiber it was made with; the tree shown is the current one.
        const current = (first as unknown as { stateNode: { current: Fiber } }).stateNode.current;
        let bar: Element | null = document.querySelector(tabSelector);
        while (bar?.parentElement && !bar.parentElement.querySelector(readySelector)) {
          bar = bar.parentElement;
        }
        let top = bar ? internal(bar, '__reactFiber$') : undefined;
        while (top?.return && top.return.child === top && top.sibling === null) top = top.return;
        return { total: subtree(current), tabBar: top ? subtree(top) : 0 };
      };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(readySelector)) return;
        observer.disconnect();
        (window as unknown as { __fibersAtReady?: unknown }).__fibersAtReady = count();
      });
      const watch = () => observer.observe(document, { childList: true, subtree: true });
      if (document.documentElement) watch();
      else document.addEventListener('readystatechange', watch, { once: true });
    },
    [ready, tabButton] as const,
  );
}

/** What countFibersAt counted, once it has. */
export const fibersAtReady = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __fibersAtReady?: FiberCount }).__fibersAtReady ?? null,
  );
