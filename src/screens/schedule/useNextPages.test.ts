/*
 * Drives `useNextPages` through the loading states a list goes through and records the page
 * numbers it asks for. The hook reacts to changes between renders, such as a load that ends, so
 * the order of the `step` calls is the scenario itself. Nothing is really loaded: each test plays
 * the answer by changing the flags and the row count.
 */
import { renderHook } from '@testing-library/react-native';

import { useNextPages, type NextPagesInput } from './useNextPages';

/**
 * The first render has the first page loading, so the first `step` without that flag stands for
 * its arrival.
 */
function pagesHook(limit: number, canLoad = true) {
  const asked: number[] = [];
  const props = (over: Partial<NextPagesInput>): NextPagesInput => ({
    isFirstLoading: false,
    isMoreLoading: false,
    listed: 0,
    limit,
    canLoad,
    requestPage: (page) => asked.push(page),
    ...over,
  });
  const hook = renderHook((p: NextPagesInput) => useNextPages(p), {
    initialProps: props({ isFirstLoading: true }),
  });
  // Props are rebuilt from the defaults on each call, so a flag left out goes back to false; that
  // is how a load ends here.
  const step = (over: Partial<NextPagesInput>) => hook.rerender(props(over));
  return { asked, step, hook };
}

describe('the paged lists’ next pages', () => {
  it('walk on by themselves to the limit while few rows are listed', () => {
    const { asked, step } = pagesHook(4);
    step({ listed: 2 }); // the first page is in
    step({ listed: 2, isMoreLoading: true });
    step({ listed: 2 });
    step({ listed: 2, isMoreLoading: true });
    step({ listed: 2 });
    step({ listed: 2, isMoreLoading: true });
    step({ listed: 2 });
    // The limit of 4 includes page 0, so page 3 is the last and the final step asks for nothing
    // more.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('stop once five rows are listed, and go on only when the end is reached', () => {
    const { asked, step, hook } = pagesHook(7);
    // Five rows are enough to stop the automatic walk; from here a page needs a call of `next`.
    step({ listed: 5 });
    expect(asked).toEqual([]);
    hook.result.current.next();
    expect(asked).toEqual([1]);
    step({ listed: 5, isMoreLoading: true });
    step({ listed: 8 });
    expect(asked).toEqual([1]);
    hook.result.current.next();
    expect(asked).toEqual([1, 2]);
  });

  it('go on by themselves after a next page that added no row, but not after a failed one', () => {
    // The list's end signal would not come again for content of the same length.
    const { asked, step, hook } = pagesHook(7);
    step({ listed: 6 });
    hook.result.current.next();
    step({ listed: 6, isMoreLoading: true });
    step({ listed: 6 });
    // `next` asked for page 1, which left the count at 6, so the hook asked for page 2 by itself.
    expect(asked).toEqual([1, 2]);
    step({ listed: 6, isMoreLoading: true });
    // Three rows came in, so the hook waits for the end of the list again.
    step({ listed: 9 });
    expect(asked).toEqual([1, 2]);
    // The page moves on when asked for: a failed page is not asked for again.
    hook.result.current.next();
    step({ listed: 9, isMoreLoading: true });
    // The count is still 9, as after an empty page, but the failure keeps page 4 from being asked
    // for.
    step({ listed: 9, failed: true });
    expect(asked).toEqual([1, 2, 3]);
  });

  it('start again from page 1 after a refresh, and ask nothing while not allowed', () => {
    const { asked, step, hook } = pagesHook(7);
    step({ listed: 5 });
    hook.result.current.next();
    hook.result.current.reset();
    step({ listed: 5, isFirstLoading: true });
    // One row is below five, so the walk starts again by itself, with page 1 because of the reset.
    step({ listed: 1 });
    expect(asked).toEqual([1, 1]);
    const hidden = pagesHook(7, false);
    hidden.step({ listed: 0 });
    // Both ways of asking are blocked: the automatic step above, with no rows listed, and this
    // direct call.
    hidden.hook.result.current.next();
    expect(hidden.asked).toEqual([]);
  });

  it('ask for no page while one is loading', () => {
    const { asked, step, hook } = pagesHook(7);
    step({ listed: 9, isMoreLoading: true });
    hook.result.current.next();
    expect(asked).toEqual([]);
  });

  it('stay one object across renders and ask through the latest request', () => {
    const { step, hook } = pagesHook(7);
    const first = hook.result.current;
    step({ listed: 5 });
    const later: number[] = [];
    // Only the callback changes. `first`, taken before this render, must still reach the new one,
    // since callers such as `refresh` in the Upcoming tab hold on to the object.
    step({ listed: 5, requestPage: (page) => later.push(page) });
    expect(hook.result.current).toBe(first);
    first.next();
    expect(later).toEqual([1]);
  });
});
