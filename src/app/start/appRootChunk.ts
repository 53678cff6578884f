import type { ComponentType } from 'react';

import { sendEarlySessionCheck } from '../../state/auth/earlyCheck';
import type { AppRootProps } from '../AppRoot';
import { readStoredTokenNow } from './startState';

let appRoot: Promise<ComponentType<AppRootProps>> | undefined;

/**
 * The first signed-in chunk: the provider tree, the tab bar and each user kind's first tab.
 * Asked for once; the other screens are chunks that it loads on first use.
 */
export const loadAppRoot = (): Promise<ComponentType<AppRootProps>> =>
  (appRoot ??= import('../AppRoot').then((module) => module.AppRoot));

/**
 * A stored session needs that chunk at once: it is asked for before the rest of the start
 * runs, and the session check goes out beside it, so that both come in while the start
 * runs. Where storage answers later (a phone), the start asks once it has read a stored
 * session, and the check goes out when the signed-in app restores it.
 */
export function askEarlyForAppRoot(): void {
  const token = readStoredTokenNow();
  if (!token) return;
  void loadAppRoot();
  sendEarlySessionCheck(token);
}
