import { storageVariables } from '../../config/constants/storage';

export type { StartState } from './startState';
import type { StartState } from './startState';

// The web build keeps both in web storage, which answers at once.
const read = (key: string): string | null => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

/** The stored session token, read at once. */
export function readStoredTokenNow(): string | null {
  return read(storageVariables.TAVOK_TOKEN);
}

export function readStartNow(): StartState {
  return {
    language: read(storageVariables.LOCALE_PREFERENCE),
    hasSession: Boolean(read(storageVariables.TAVOK_TOKEN)),
  };
}

export function readStart(): Promise<StartState> {
  return Promise.resolve(readStartNow());
}
