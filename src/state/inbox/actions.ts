import type { ParsedError } from '../../services/api/types';
import { triple } from '../slice';
import type { TranslationRecord, TranslationRequest } from './types';

export const inboxActionTypes = {
  ...triple('TRANSLATE_MESSAGE'),
  CLEAR_TRANSLATE_LIST: 'CLEAR_TRANSLATE_LIST',
  SET_UNREAD_COUNT: 'SET_UNREAD_COUNT',
} as const;

const T = inboxActionTypes;

export const inboxActions = {
  translateMessage: (payload: TranslationRequest) => ({ type: T.TRANSLATE_MESSAGE, payload }),
  translateMessageSuccess: (record: TranslationRecord) => ({
    type: T.TRANSLATE_MESSAGE_SUCCESS,
    payload: record,
  }),
  translateMessageFailed: (error: ParsedError) => ({
    type: T.TRANSLATE_MESSAGE_FAILED,
    payload: error,
  }),
  clearTranslateList: () => ({ type: T.CLEAR_TRANSLATE_LIST }),
  /** The chat service's total of unread messages; anything but a whole number counts as 0. */
  setUnreadCount: (count: unknown) => ({ type: T.SET_UNREAD_COUNT, payload: count }),
};

type Creators = typeof inboxActions;

/** Every action of the inbox slice. */
export type InboxAction = ReturnType<Creators[keyof Creators]>;

export type InboxActionOf<K extends InboxAction['type']> = Extract<InboxAction, { type: K }>;
