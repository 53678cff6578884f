// A tiny emitter so that workers and other code outside React can show a snackbar;
// the mounted SnackbarHost listens.

/** The platform's long snackbar duration. */
export const SNACKBAR_LONG_DURATION = 2750;

export const SNACKBAR_TEXT_COLOR = { error: 'red', message: 'green' } as const;

export type Snackbar = { id: number; text: string; color: string };

type Listener = (snackbar: Snackbar) => void;

const listeners = new Set<Listener>();
let lastId = 0;

export function subscribeToSnackbars(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function show(text: string, color: string): void {
  lastId += 1;
  const snackbar = { id: lastId, text, color };
  listeners.forEach((listener) => listener(snackbar));
}

/** Shows an already translated text in red. */
export function showSnackbarError(text: string): void {
  show(text, SNACKBAR_TEXT_COLOR.error);
}

/** Shows an already translated text in green. */
export function showSnackbarMessage(text: string): void {
  show(text, SNACKBAR_TEXT_COLOR.message);
}
