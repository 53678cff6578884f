export { inboxActions, inboxActionTypes, type InboxAction } from './actions';
export { inboxReducer, initialState as initialInboxState } from './reducer';
export { inboxSaga } from './sagas';
export { inboxSelectors, getUnreadCountSelector } from './selectors';
export type { TranslationRecord, TranslationRequest, TranslationType } from './types';
