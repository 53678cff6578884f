import { getContext } from 'redux-saga/effects';

/** The worker runner's context key under which the store's session-start registration sits. */
export const REGISTER_SESSION_START = 'registerSessionStart';

/**
 * Starts registering what a session starts with (the store does it once) and hands back
 * the promise of it, so a worker can load it while its request is under way.
 */
export function* startSessionStage(): Generator<unknown, Promise<void>, unknown> {
  const register = (yield getContext(REGISTER_SESSION_START)) as (() => Promise<void>) | undefined;
  const registering = register ? register() : Promise.resolve();
  // Awaited by the worker; a failure is handled there.
  registering.catch(() => undefined);
  return registering;
}
