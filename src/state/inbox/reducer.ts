/*
 * Holds the inbox slice: translations by message id, the state of the running translate request,
 * and the unread total. A request raises the flag and notes its id; success or failure lowers
 * both.
 */
import { handlersFor } from '../handlers';
import { createSliceReducer, merge, toImmutable } from '../slice';
import { inboxActionTypes as T, type InboxAction } from './actions';

/**
 * `isTranslateMessageIdFetching` starts as an empty record, then holds an id or null, so readers
 * meet all three.
 */
export const initialState: Record<string, unknown> = {
  unreadMessageCount: 0,
  translations: {},
  isTranslateMessageIdFetching: {},
  isTranslateMessageFetching: false,
  translateMessageError: null,
};

const table = handlersFor<InboxAction>({
  [T.TRANSLATE_MESSAGE]: (state, { payload }) =>
    merge(state, { isTranslateMessageFetching: true, isTranslateMessageIdFetching: payload.id }),
  // Map keys 1234 and '1234' differ, so the id is stored as text.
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
  // Flags stay, so a running translation still lands afterwards.
  [T.CLEAR_TRANSLATE_LIST]: (state) => merge(state, { translations: {} }),
  [T.SET_UNREAD_COUNT]: (state, { payload }) =>
    merge(state, { unreadMessageCount: Number.isInteger(payload) ? payload : 0 }),
});

export const inboxReducer = createSliceReducer(initialState, table);
