import { getContext } from 'redux-saga/effects';

/** The worker runner's context key under which the store's slice registration sits. */
export const REGISTER_SESSION_SLICES = 'registerSessionSlices';

/**
 * Starts registering the six session slices (the store does it once) and hands back
 * the promise of it, so a worker can load them while its request is under way.
 */
export function* startSessionSlices(): Generator<unknown, Promise<void>, unknown> {
  const register = (yield getContext(REGISTER_SESSION_SLICES)) as (() => Promise<void>) | undefined;
  const registering = register ? register() : Promise.resolve();
  // Awaited by the worker; a failure is handled there.
  registering.catch(() => undefined);
  return registering;
}
