import type { RootState } from '../types';

// The auth slice is copied whole on every change and kept otherwise, so handing out
// the slice itself is already "memoised on the slice": readers see the same record
// for as long as it is unchanged.

/** The whole auth record: token, user, flags, error. */
export const getAuthUserSelector = (state: RootState) => state.auth;

/** The session token; empty when signed out. */
export const getTokenSelector = (state: RootState): string => state.auth.token;

export const getIsStatusValidSelector = (state: RootState): boolean => state.auth.isStatusValid;

export const getServiceStateSelector = (state: RootState) => state.auth.serviceState;

export const authSelectors = {
  getAuthUserSelector,
  getIsStatusValidSelector,
  getServiceStateSelector,
  getTokenSelector,
};
