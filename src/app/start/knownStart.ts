import type { StartState } from './startState';

// What the start read before the first drawing, for the app that takes over from it.
let known: StartState | undefined;

export const knownStart = {
  set(state: StartState) {
    known = state;
  },
  /** True when the start found no session stored: no waiting view before sign-in. */
  signedOut: (): boolean => known?.hasSession === false,
};
