import { useCallback, useEffect, useRef } from 'react';

/** Picker fields check their value this long after their picker closes. */
export const FIELD_VALIDATION_DELAY_MS = 500;

/**
 * Schedules a call that is dropped when the component goes away, so a late
 * validation never reaches a form that no longer exists.
 */
export function useDelayedCall(): (call: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((call: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
