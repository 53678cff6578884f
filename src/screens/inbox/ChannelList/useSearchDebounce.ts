import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 2000;

/**
 * A text change is applied at once when none came in the last 2000 ms; the last text of
 * a burst is applied 2000 ms after its last change.
 */
export function useSearchDebounce(apply: (text: string) => void, wait = SEARCH_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ text: string } | undefined>(undefined);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  }, [apply]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (text: string) => {
      if (timer.current === undefined) {
        latest.current(text);
        pending.current = undefined;
      } else {
        clearTimeout(timer.current);
        pending.current = { text };
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const last = pending.current;
        pending.current = undefined;
        if (last) latest.current(last.text);
      }, wait);
    },
    [wait],
  );
}
