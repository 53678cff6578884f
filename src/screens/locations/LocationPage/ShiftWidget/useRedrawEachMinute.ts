import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/**
 * Draws the caller again at each turn of the minute, so that what it works out from the
 * time (a shift that has begun) follows the clock while the screen stays open.
 */
export function useRedrawEachMinute(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(
        () => {
          setTick((count) => count + 1);
          next();
        },
        MINUTE_MS - (Date.now() % MINUTE_MS),
      );
    };
    next();
    return () => clearTimeout(timer);
  }, []);
}
