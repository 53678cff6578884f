import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageVariables } from '../../config/constants';
import { secureStore } from './secureStore';

// Secrets go to the platform's secure store under their usual key; everything else
// stays in the key-value store.
const SECURE_KEYS: ReadonlySet<string> = new Set([storageVariables.TAVOK_TOKEN]);

const backendOf = (key: string) => (SECURE_KEYS.has(key) ? secureStore : AsyncStorage);

/** Device storage: one entry of text per key. */
export const storage = {
  getItem: (key: string): Promise<string | null> => backendOf(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => backendOf(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => backendOf(key).removeItem(key),
};
