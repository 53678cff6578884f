import { useState } from 'react';

import type { UserDetailsRecord } from '../../../state/me/types';
import type { ProfileProps } from './Profile';

/** What the profile draws from the shared records of the store. */
export type ProfileRecords = Pick<
  ProfileProps,
  'selectedUser' | 'error' | 'loading' | 'shifts' | 'shiftsLoading' | 'moodReport'
>;

const FIELDS: readonly (keyof ProfileRecords)[] = [
  'selectedUser',
  'error',
  'loading',
  'shifts',
  'shiftsLoading',
  'moodReport',
];

const same = (a: ProfileRecords | null, b: ProfileRecords) =>
  a !== null && FIELDS.every((field) => a[field] === b[field]);

/** The store's record is the one of the user this profile shows. */
export const holdsUser = (
  record: Partial<UserDetailsRecord>,
  userId: number | string | undefined,
): boolean =>
  record.id !== undefined &&
  record.id !== null &&
  userId !== undefined &&
  String(record.id) === String(userId);

export interface CoveredProfileInput {
  /** The records as the store holds them now. */
  live: ProfileRecords;
  /** The store holds this profile's user (always, for a profile that loads nothing). */
  owned: boolean;
  isFocused: boolean;
  /** This profile loads its user's records, so it can load them again. */
  loads: boolean;
  /** A load of the user's details is on its way. */
  detailsLoading: boolean;
  /** The user's first window of shifts is on its way (only for a profile that walks them). */
  firstWindowLoading: boolean;
}

/**
 * The records of the store are shared: a profile opened on top of this one (or a screen
 * that loads another user) replaces them, and closing clears them. So this profile keeps
 * what it last drew of its own user, draws that while covered, and when it is uncovered
 * with another user's records (or none) in the store, asks for its own again and draws
 * what it kept until they are back.
 *
 * Returns the records to draw, and `reloads`, a count that grows by one at each such
 * load: the container loads again (and starts its window walk over) when it changes.
 */
export function useCoveredProfile({
  live,
  owned,
  isFocused,
  loads,
  detailsLoading,
  firstWindowLoading,
}: CoveredProfileInput): { shown: ProfileRecords; reloads: number } {
  const [kept, setKept] = useState<ProfileRecords | null>(null);
  const [wasFocused, setWasFocused] = useState(isFocused);
  const [reloads, setReloads] = useState(0);
  const [reload, setReload] = useState<'none' | 'asked' | 'under way'>('none');

  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (isFocused && loads && kept !== null && !owned) {
      setReload('asked');
      setReloads(reloads + 1);
    }
  }
  if (reload === 'asked' && detailsLoading) setReload('under way');
  if (reload === 'under way' && !detailsLoading && !firstWindowLoading) setReload('none');

  const showsLive = isFocused && reload === 'none';
  if (showsLive && owned && !same(kept, live)) setKept(live);
  return { shown: !showsLive && kept !== null ? kept : live, reloads };
}
