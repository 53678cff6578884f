import type { ComponentType } from 'react';

import { sendEarlySessionCheck } from '../../state/auth/earlyCheck';
import type { AppRootProps } from '../AppRoot';
import { askEarlyForFirstPage } from './firstPageRead';
import { readStoredTokenNow } from './startState';

// Metro's: starts fetching a chunk without running it.
declare function __prefetchImport(path: string): void;

let appRoot: Promise<ComponentType<AppRootProps>> | undefined;

const fetchAndRun = async (): Promise<ComponentType<AppRootProps>> => {
  // Both fetched side by side; the libraries run first, the app after them.
  __prefetchImport('../AppRoot');
  await import('./signedInLibraries');
  return (await import('../AppRoot')).AppRoot;
};

/**
 * The first signed-in chunk: the provider tree, the tab bar and each user kind's first tab,
 * with the libraries they are drawn with in a chunk beside it. Asked for once while it
 * comes; a fetch that failed is forgotten, so the next ask fetches it afresh. The other
 * screens are chunks that it loads on first use.
 */
export const loadAppRoot = (): Promise<ComponentType<AppRootProps>> =>
  (appRoot ??= fetchAndRun().catch((failure: unknown) => {
    appRoot = undefined;
    throw failure;
  }));

/** Forgets the chunk, as at a fresh start (tests). */
export function forgetAppRoot(): void {
  appRoot = undefined;
}

/**
 * A stored session needs that chunk at once: it is asked for before the rest of the start
 * runs, and the session check goes out beside it, so that both come in while the start
 * runs; once the service has taken the token, the first page's read follows it. Where
 * storage answers later (a phone), the start asks once it has read a stored session, and
 * the check goes out when the signed-in app restores it.
 */
export function askEarlyForAppRoot(): void {
  const token = readStoredTokenNow();
  if (!token) return;
  // A failure is the start's to show, when it asks for the chunk itself.
  loadAppRoot().catch(() => undefined);
  void sendEarlySessionCheck(token).then((check) => askEarlyForFirstPage(check, token));
}
