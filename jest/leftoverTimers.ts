// The app's own delays (the 1500 ms retry record, the chat client's reconnects, a
// stand-in's held answer) may still be pending when a test file ends. Under jest they
// run on the worker's real clock after the file is gone and keep the worker from
// exiting, so the timers a file leaves are cleared once its last test is done.

type Handle = ReturnType<typeof setTimeout>;
type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

const pending = new Set<Handle>();

/** Wraps the file's timer functions so that pending timers are known. */
export function trackTimers(target: Timers = globalThis): void {
  const {
    setTimeout: later,
    clearTimeout: cancel,
    setInterval: every,
    clearInterval: stop,
  } = target;
  const tracked = Object.assign(
    (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle: Handle = later(() => {
        pending.delete(handle);
        run(...args);
      }, ms);
      pending.add(handle);
      return handle;
    },
    later,
  );
  target.setTimeout = tracked as typeof setTimeout;
  target.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    cancel(handle);
  }) as typeof clearTimeout;
  target.setInterval = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = every(run, ms, ...args);
    pending.add(handle);
    return handle;
  }) as typeof setInterval;
  target.clearInterval = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    stop(handle);
  }) as typeof clearInterval;
  clearAll = () => {
    for (const handle of pending) {
      cancel(handle);
      stop(handle);
    }
    pending.clear();
  };
}

let clearAll = () => undefined as void;

/** Clears every timer still pending. */
export function clearLeftoverTimers(): void {
  clearAll();
}
