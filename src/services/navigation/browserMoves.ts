import { Platform } from 'react-native';

// The browser's own Back and Forward reach the navigator as ordinary actions (the
// linking turns each history move into a go-back or a reset). While one is being
// handled this says so, so that a screen can tell it from its own buttons.

let moving = false;
let clear: ReturnType<typeof setTimeout> | undefined;
let watching = false;

const onHistoryMove = () => {
  moving = true;
  // The linking handles the move in the same event; the mark lasts until it is done.
  if (clear !== undefined) clearTimeout(clear);
  clear = setTimeout(() => {
    moving = false;
    clear = undefined;
  }, 0);
};

/** Starts following the browser's history moves; on the web only, once. */
export function watchBrowserMoves(): void {
  if (watching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  watching = true;
  // Capturing, so the mark is set before the navigator's own listener runs.
  window.addEventListener('popstate', onHistoryMove, true);
}

/** A browser Back or Forward is being handled. */
export const isBrowserMove = (): boolean => moving;
