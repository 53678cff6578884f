/*
 * Drives `lazyScreen` with fetches that are settled by hand, so that the moments before, during
 * and after a chunk's arrival can be looked at one by one. The drawing tests settle a fetch and
 * count calls of `load`, which shows whether a fetch was shared, repeated or left out. The
 * prefetch tests put fake timers and a hand-run idle queue in place of the browser's. Screens made
 * here stay registered for the rest of the run, so a later prefetch asks the earlier ones too;
 * those already fetched don't load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { lazyScreen, PRELOAD_AFTER_MS, preloadScreensWhenIdle } from './lazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

/** A chunk whose fetch the test settles. */
function chunk() {
  const settle: { ok: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        settle.push({ ok: () => resolve({ Page }), fail: () => reject(new Error('offline')) });
      }),
  );
  const Screen = lazyScreen(load, (module) => module.Page);
  // Settles the oldest open fetch, so a drawing or a `preload` must have called `load` first; with
  // none open, `shift()` gives undefined and the call throws. Returning a promise makes `act`
  // asynchronous, which lets the status change behind the fetch reach the screen before the test
  // goes on.
  const next = (how: 'ok' | 'fail') =>
    act(() => {
      settle.shift()![how]();
      return Promise.resolve();
    });
  return { load, Screen, next };
}

describe('lazyScreen', () => {
  it('holds the place with a spinner until the code is in, then draws at once from then on', async () => {
    const { load, Screen, next } = chunk();
    renderWithProviders(<Screen title="Alerts" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    await next('ok');
    expect(screen.getByText('Alerts')).toBeTruthy();
    screen.unmount();

    // The status belongs to the `lazyScreen` call, not to the mounted component, so it outlives
    // the unmount and the second mount finds the code ready in its first drawing.
    renderWithProviders(<Screen title="Alerts again" />);
    expect(screen.getByText('Alerts again')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code could not be fetched, and then draws the screen', async () => {
    const { load, Screen, next } = chunk();
    renderWithProviders(<Screen title="Inbox" />);
    await next('fail');
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    // Retrying sets the status back to waiting, and the screen's effect then fetches again: one
    // failed call and one good one make two.
    fireEvent.press(screen.getByText('Try Again'));
    await next('ok');
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between the prefetch and the first drawing; a failed prefetch is tried again', async () => {
    const { load, Screen, next } = chunk();
    const failed = Screen.preload();
    await next('fail');
    // Resolves although the fetch failed. With no screen mounted to show the failure, the status
    // goes back to waiting rather than failed.
    await failed;

    const prefetched = Screen.preload();
    renderWithProviders(<Screen title="People" />);
    await next('ok');
    await prefetched;
    expect(screen.getByText('People')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('the prefetch once the first tab is idle', () => {
    const idle: (() => void)[] = [];
    beforeEach(() => {
      jest.useFakeTimers();
      idle.length = 0;
      // `push` returns the new length, which serves as the numeric handle that
      // `requestIdleCallback` has to return.
      globalThis.requestIdleCallback = ((run: () => void) =>
        idle.push(run)) as typeof requestIdleCallback;
      globalThis.cancelIdleCallback = () => undefined;
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('in the browser fetches every lazy screen once the tab has been left alone and the browser is idle', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { load } = chunk();
      preloadScreensWhenIdle();
      jest.advanceTimersByTime(PRELOAD_AFTER_MS - 1);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(load).not.toHaveBeenCalled();
      idle.forEach((run) => run());
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('fetches nothing when called off, nor on a phone, which holds all the code', () => {
      const { load } = chunk();
      preloadScreensWhenIdle();
      // The first call returned before setting a timer, as the platform was not yet web; the
      // second is cancelled before its timer fires, so nothing reaches the idle queue.
      jest.advanceTimersByTime(PRELOAD_AFTER_MS);
      jest.replaceProperty(Platform, 'OS', 'web');
      preloadScreensWhenIdle()();
      jest.advanceTimersByTime(PRELOAD_AFTER_MS);
      idle.forEach((run) => run());
      expect(load).not.toHaveBeenCalled();
    });
  });
});
