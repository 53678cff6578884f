import { describeFailure } from '../api/describeFailure';
import { storage } from './index';

// Requests for one key run one after another, in the order they were issued, so the
// last write issued is the one that stays, whatever the backend does with overlaps.
const queues = new Map<string, Promise<void>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

const logStorageFailure = (what: string, key: string, failure: unknown) => {
  console.warn(`[Storage ${what} error]: ${key} ${describeFailure(failure)}`);
};

/**
 * Stores the value as JSON text under the key. Resolves true once the store has taken
 * it, false when it could not be serialised or stored (the failure is logged).
 */
export function setStorageItem(key: string, value: unknown): Promise<boolean> {
  return inTurn(key, async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('the value has no JSON form');
      await storage.setItem(key, text);
      return true;
    } catch (failure) {
      logStorageFailure('write', key, failure);
      return false;
    }
  });
}

/**
 * The value stored under the key, parsed from JSON; null when nothing or an empty
 * text is stored, and when the read or the parse fails (logged).
 */
export function getStorageItemObject<T>(key: string): Promise<T | null> {
  return inTurn(key, async () => {
    try {
      const text = await storage.getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (failure) {
      logStorageFailure('read', key, failure);
      return null;
    }
  });
}

/** Removes the key. Resolves true once removed, false when the removal failed (logged). */
export function removeStorageItem(key: string): Promise<boolean> {
  return inTurn(key, async () => {
    try {
      await storage.removeItem(key);
      return true;
    } catch (failure) {
      logStorageFailure('remove', key, failure);
      return false;
    }
  });
}
