import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Fewer rows than this make the list ask for its next page by itself. */
export const FEW_ROWS = 5;

export interface NextPagesInput {
  /** The first page (the refresh) is loading. */
  isFirstLoading: boolean;
  /** A next page is loading. */
  isMoreLoading: boolean;
  /** The rows the list shows now. */
  listed: number;
  /** No page is asked for from this number on. */
  limit: number;
  /** Whether a next page may be asked for now (the tabs ask only while focused). */
  canLoad?: boolean;
  /** The last load failed. */
  failed?: boolean;
  /** Asks for page p (1, 2 …). */
  requestPage: (page: number) => void;
}

/**
 * The paged schedule lists' page counter: the next page number moves on when a page is
 * asked for (not when it arrives) and goes back to 1 with each refresh. After a page has
 * come in, the next one is asked for at once while fewer than five rows are listed, and
 * after a next page that added no row: the list's end signal comes once for each length
 * of its content, so it would never come again (days without shifts, a search that
 * matches few). A page that failed is not followed at once.
 */
export function useNextPages(input: NextPagesInput) {
  const { isFirstLoading, isMoreLoading, listed, failed = false } = input;
  const page = useRef(1);
  // The rows listed when the last next page was asked for.
  const listedAtAsk = useRef(0);
  const before = useRef({ first: isFirstLoading, more: isMoreLoading });
  // The screens pass a new `requestPage` each render; reading the latest input keeps the
  // next-page callback, and so the object handed back, one and the same for their effects.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const next = useCallback(() => {
    const { canLoad = true, limit, isMoreLoading: loading, requestPage } = latest.current;
    if (!canLoad || page.current >= limit || loading) return;
    listedAtAsk.current = latest.current.listed;
    requestPage(page.current);
    page.current += 1;
  }, []);

  const reset = useCallback(() => {
    page.current = 1;
  }, []);

  // After every render: a page that has just come in, while few rows are listed.
  useEffect(() => {
    const previous = before.current;
    before.current = { first: isFirstLoading, more: isMoreLoading };
    const firstDone = previous.first && !isFirstLoading && !isMoreLoading;
    const moreDone = previous.more && !isMoreLoading;
    const addedNothing = moreDone && !failed && listed <= listedAtAsk.current;
    if (((firstDone || moreDone) && listed < FEW_ROWS) || addedNothing) next();
  });

  return useMemo(() => ({ next, reset }), [next, reset]);
}
