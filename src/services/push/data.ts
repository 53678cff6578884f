import type { PushData } from './types';

/** Keeps the text values of a platform record; push data is all text. */
export function toPushData(record: unknown): PushData {
  const data: PushData = {};
  if (record === null || typeof record !== 'object') return data;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}
