import type { ComponentType } from 'react';

import type { AppRootProps } from '../AppRoot';
import { readStartNow } from './startState';

let appRoot: Promise<ComponentType<AppRootProps>> | undefined;

/**
 * The first signed-in chunk: the provider tree, the tab bar and each user kind's first tab.
 * Asked for once; the other screens are chunks that it loads on first use.
 */
export const loadAppRoot = (): Promise<ComponentType<AppRootProps>> =>
  (appRoot ??= import('../AppRoot').then((module) => module.AppRoot));

/**
 * A stored session needs that chunk at once: it is asked for before the rest of the start
 * runs, so that it comes in beside the storage reads and the session check. Where storage
 * answers later (a phone), the start asks once it has read a stored session.
 */
export function askEarlyForAppRoot(): void {
  if (readStartNow()?.hasSession) void loadAppRoot();
}
