import { bare, carry, failed } from '../creators';
import { triple } from '../slice';
import type { TranslationRecord, TranslationRequest } from './types';

export const inboxActionTypes = {
  ...triple('TRANSLATE_MESSAGE'),
  CLEAR_TRANSLATE_LIST: 'CLEAR_TRANSLATE_LIST',
  SET_UNREAD_COUNT: 'SET_UNREAD_COUNT',
} as const;

const T = inboxActionTypes;

export const inboxActions = {
  translateMessage: carry<TranslationRequest>()(T.TRANSLATE_MESSAGE),
  translateMessageSuccess: carry<TranslationRecord>()(T.TRANSLATE_MESSAGE_SUCCESS),
  translateMessageFailed: failed(T.TRANSLATE_MESSAGE_FAILED),
  clearTranslateList: bare(T.CLEAR_TRANSLATE_LIST),
  /** The chat service's total of unread messages; anything but a whole number counts as 0. */
  setUnreadCount: carry<unknown>()(T.SET_UNREAD_COUNT),
};

type Creators = typeof inboxActions;

/** Every action of the inbox slice. */
export type InboxAction = ReturnType<Creators[keyof Creators]>;

export type InboxActionOf<K extends InboxAction['type']> = Extract<InboxAction, { type: K }>;
