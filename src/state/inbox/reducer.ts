import { createSliceReducer, merge, toImmutable, type Handlers, type SliceState } from '../slice';
import { inboxActionTypes as T, type InboxAction, type InboxActionOf } from './actions';

export const initialState: Record<string, unknown> = {
  unreadMessageCount: 0,
  translations: {},
  isTranslateMessageIdFetching: {},
  isTranslateMessageFetching: false,
  translateMessageError: null,
};

type Table = {
  [K in InboxAction['type']]?: (state: SliceState, action: InboxActionOf<K>) => SliceState;
};

const table: Table = {
  [T.TRANSLATE_MESSAGE]: (state, { payload }) =>
    merge(state, { isTranslateMessageFetching: true, isTranslateMessageIdFetching: payload.id }),
  [T.TRANSLATE_MESSAGE_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isTranslateMessageIdFetching: null,
      isTranslateMessageFetching: false,
      translateMessageError: null,
    }).setIn(['translations', String(payload.messageId)], toImmutable(payload)),
  [T.TRANSLATE_MESSAGE_FAILED]: (state, { payload }) =>
    merge(state, {
      isTranslateMessageIdFetching: null,
      isTranslateMessageFetching: false,
      translateMessageError: payload,
    }),
  [T.CLEAR_TRANSLATE_LIST]: (state) => merge(state, { translations: {} }),
  [T.SET_UNREAD_COUNT]: (state, { payload }) =>
    merge(state, { unreadMessageCount: Number.isInteger(payload) ? payload : 0 }),
};

export const inboxReducer = createSliceReducer(initialState, table as unknown as Handlers);
