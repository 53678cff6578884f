import { SESSION_ENDS } from './auth/sessionBounds';
import type { AnyAction } from './slice';

/** How the router tells a session slice's workers apart from one session to the next. */
export interface SessionGate {
  /** The action ends the session: the workers still running for it are stopped. */
  ends: (action: AnyAction) => boolean;
  /** The action may start a session slice's workers: it belongs to the session now held. */
  admits: (action: AnyAction) => boolean;
}

/**
 * The session token a request action carries: the payload itself where it is a bare
 * text (the reads that take only the token), else the payload's `token`.
 */
function carriedToken(action: AnyAction): string | undefined {
  const { payload } = action;
  if (typeof payload === 'string') return payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const token: unknown = (payload as { token?: unknown }).token;
  return typeof token === 'string' ? token : undefined;
}

/**
 * The gate of a store whose session token is `heldToken()`. A request carrying another
 * token than the session's own, or, while none is held, the token of a session that has
 * ended, was made in a session that is gone: it is dropped. One that carries no token
 * reads the session's own when it is sent.
 */
export function sessionGate(heldToken: () => string): SessionGate & { close: () => void } {
  // The tokens of the sessions ended on this page: a few at most.
  const ended = new Set<string>();
  return {
    /** Notes the session ending now, before its token is let go of. */
    close: () => {
      const token = heldToken();
      if (token) ended.add(token);
    },
    ends: (action) => SESSION_ENDS.has(action.type),
    admits: (action) => {
      const token = carriedToken(action);
      if (token === undefined) return true;
      const held = heldToken();
      return held ? token === held : !ended.has(token);
    },
  };
}
