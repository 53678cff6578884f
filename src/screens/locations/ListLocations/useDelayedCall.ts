import { useCallback, useEffect, useRef } from 'react';

/**
 * A call that runs `delay` ms after it was last asked for: a new ask within the wait
 * starts the wait again. The latest `run` is the one called; nothing runs after unmount.
 */
export function useDelayedCall(run: () => void, delay: number): () => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
