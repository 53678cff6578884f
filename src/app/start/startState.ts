import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageVariables } from '../../config/constants/storage';
import { storage } from '../../services/storage';

/** What the start must know before it draws anything. */
export interface StartState {
  /** The stored language choice, or null for none. */
  language: string | null;
  /** A session token is stored: the start goes straight on to restore it. */
  hasSession: boolean;
}

/** On a phone storage answers later: nothing is known before the first read. */
export function readStartNow(): StartState | undefined {
  return undefined;
}

/** The stored session token, read at once: only where storage answers at once (the web). */
export function readStoredTokenNow(): string | null {
  return null;
}

/** Reads the stored language and whether a session is stored; failures read as nothing. */
export async function readStart(): Promise<StartState> {
  const [language, token] = await Promise.all([
    AsyncStorage.getItem(storageVariables.LOCALE_PREFERENCE).catch(() => null),
    storage.getItem(storageVariables.TAVOK_TOKEN).catch(() => null),
  ]);
  return { language, hasSession: Boolean(token) };
}
