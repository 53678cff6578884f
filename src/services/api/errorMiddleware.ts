import { authActions } from '../../state/auth/actions';
import type { AnyAction } from '../../state/slice';
import type { ParsedError } from './types';

/** What the error policy needs of the store: dispatch and the held session token. */
export interface PolicyStore {
  dispatch: (action: AnyAction) => unknown;
  getState: () => { auth: { token: string } };
}

export const RETRY_RECORD_DELAY_MS = 1500;

let target: PolicyStore | undefined;

/** The store that the policy acts on; the store set-up binds itself here. */
export function bindErrorPolicy(store: PolicyStore): void {
  target = store;
}

// Compared as text, character by character: "999" and "6" count, "1000" and "404" don't.
const isServerFailure = (statusCode: string | undefined): boolean =>
  statusCode !== undefined && statusCode >= '500';

/**
 * Whether the policy offers this failure for "Try again": the service-unavailable dialog
 * tells the user of it, so a screen shows no dialog of its own for it.
 */
export const isOfferedForRetry = (error: unknown): boolean => {
  const statusCode: unknown =
    typeof error === 'object' && error !== null ? (error as ParsedError).statusCode : undefined;
  return typeof statusCode === 'string' && isServerFailure(statusCode);
};

/**
 * The error policy of the domain workers: "401" ends the local session before the
 * worker's own failure lands; a server failure is recorded for "Try again" 1500 ms
 * later. Returns the parsed error unchanged.
 */
export function errorMiddleware(parsed: ParsedError, requestAction: AnyAction): ParsedError {
  const store = target;
  if (!store) return parsed;
  if (parsed.statusCode === '401') {
    store.dispatch(authActions.wipeUserData());
  }
  if (isServerFailure(parsed.statusCode)) {
    const session = store.getState().auth.token;
    setTimeout(() => {
      // A record from a session that has since ended must never be replayed in another.
      if (store.getState().auth.token !== session) return;
      store.dispatch(authActions.saveLatestApiCallAction(requestAction));
    }, RETRY_RECORD_DELAY_MS);
  }
  return parsed;
}
