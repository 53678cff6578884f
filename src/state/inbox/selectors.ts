/*
 * Reads the inbox slice for callers that want plain values. Input functions pick the stored value,
 * and `createSelector` converts it only when that value changes, so callers get the same object
 * between changes.
 */
import { getAuthUserSelector } from '../auth/selectors';
import { createSelector } from '../select';
import { toPlain, type SliceState } from '../slice';
import type { RootState } from '../types';
import type { TranslationRecord } from './types';

const inbox = (state: RootState): SliceState => state.inbox;
/**
 * Hands on the stored immutable value unconverted; converting here would make a new input on each
 * read and defeat the caching.
 */
const translations = (state: RootState) => inbox(state).get('translations');

/**
 * Comparing with true turns the missing flag of an unregistered slice into false.
 */
export const getTranslateMessageLoadingSelector = createSelector(
  [(state: RootState) => inbox(state).get('isTranslateMessageFetching') === true],
  (isTranslateMessageLoading) => ({ isTranslateMessageLoading }),
);

export const getTranslationsDataSelector = createSelector([translations], (stored) =>
  toPlain<Record<string, TranslationRecord>>(stored),
);

/**
 * The id becomes text as an input, so 1234 and '1234' find the same record and share a cached
 * result.
 */
export const getTranslationByEntitySelector = createSelector(
  [translations, (_state: RootState, id: number | string) => String(id)],
  (stored, id): TranslationRecord | undefined => {
    // Before the slice is registered there is no `translations` map, hence the optional access.
    const record = (stored as SliceState | undefined)?.get(id);
    return record === undefined || record === null ? undefined : toPlain<TranslationRecord>(record);
  },
);

/** The id whose translation runs; the initial empty record before any was asked for. */
export const getIsTranslateMessageFetchingDataSelector = createSelector(
  [(state: RootState) => inbox(state).get('isTranslateMessageIdFetching')],
  (stored) => toPlain<number | string | Record<string, never> | null>(stored),
);

// Nothing before the slice is registered.
export const getUnreadCountSelector = (state: RootState): number =>
  (inbox(state).get('unreadMessageCount') as number | undefined) ?? 0;

export const inboxSelectors = {
  getAuthUserSelector,
  getTranslateMessageLoadingSelector,
  getTranslationsDataSelector,
  getTranslationByEntitySelector,
  getIsTranslateMessageFetchingDataSelector,
  getUnreadCountSelector,
};
