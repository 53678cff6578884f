import { storageVariables } from '../../config/constants';
import { storage } from '../storage';
import type { AppUpgradeRecord } from './types';

const HOUR_MS = 60 * 60 * 1000;

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The stored record; one that is not valid counts as none, so it is simply written anew. */
export function parseRecord(text: string | null): AppUpgradeRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const record = value as Partial<AppUpgradeRecord>;
  if (typeof record.appVersion !== 'string') return null;
  if (!isTime(record.initialTimeStamp) || !isTime(record.lastUpdateOn)) return null;
  const laterCount = Number.isInteger(record.laterCount) ? (record.laterCount as number) : 0;
  return { ...record, laterCount } as AppUpgradeRecord;
}

export const readRecord = async (): Promise<AppUpgradeRecord | null> =>
  parseRecord(await storage.getItem(storageVariables.APP_UPGRADE_DATA));

export const writeRecord = (record: AppUpgradeRecord): Promise<void> =>
  storage.setItem(storageVariables.APP_UPGRADE_DATA, JSON.stringify(record));

/** Whole hours between two times, cut toward zero. */
export const wholeHours = (from: string, to: Date): number =>
  Math.trunc((to.getTime() - Date.parse(from)) / HOUR_MS);

/**
 * An ordinary upgrade is offered again 6 hours after the last prompt during its first
 * day (24 whole hours), and 48 hours after it later on.
 */
export function isPromptDue(record: AppUpgradeRecord, now: Date): boolean {
  const sinceFirst = wholeHours(record.initialTimeStamp, now);
  const sinceLast = wholeHours(record.lastUpdateOn, now);
  return (sinceFirst <= 24 && sinceLast >= 6) || (sinceFirst > 24 && sinceLast >= 48);
}
