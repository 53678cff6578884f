/*
 * Runs the inbox update function over a table of single actions and compares the whole slice
 * afterwards. Each row lays some keys over the initial state, applies one action and names the
 * keys that should then differ from the initial state. Because the comparison covers the full
 * plain state, a handler that touches a key it should leave alone fails its row too.
 */
import { merge, toPlain, type AnyAction } from '../slice';
import { inboxActions as A } from './actions';
import { inboxReducer, initialState } from './reducer';

const error = { statusCode: '500', message: 'Network Error' };
/**
 * The id is text here while `request` below carries the number 1234, as the success action holds
 * the id already turned into text.
 */
const hola = { messageId: '1234', translatedText: 'Hello', sourceText: 'Hola' };
const other = { messageId: '88', translatedText: 'Done', sourceText: 'Listo' };
/**
 * `as const` keeps `type` as the literal 'message'; widened to string it would not fit
 * `TranslationType`.
 */
const request = { token: 't', userId: 104, id: 1234, language: 'en', type: 'message' as const };

type Row = [string, AnyAction, Record<string, unknown>, Record<string, unknown>];

// [name, action, keys before, keys expected after]; every other key stays initial.
const rows: Row[] = [
  [
    'a translation request names its id',
    A.translateMessage(request),
    {},
    { isTranslateMessageFetching: true, isTranslateMessageIdFetching: 1234 },
  ],
  [
    'a translation is kept under its id as text and clears the error',
    A.translateMessageSuccess(hola),
    {
      translations: { '88': other },
      isTranslateMessageFetching: true,
      isTranslateMessageIdFetching: 1234,
      translateMessageError: error,
    },
    { translations: { '88': other, '1234': hola }, isTranslateMessageIdFetching: null },
  ],
  [
    'a second translation of an id replaces the first',
    A.translateMessageSuccess({ ...hola, translatedText: 'Hi' }),
    { translations: { '1234': hola } },
    {
      translations: { '1234': { ...hola, translatedText: 'Hi' } },
      isTranslateMessageIdFetching: null,
    },
  ],
  [
    'a failed translation keeps the earlier ones',
    A.translateMessageFailed(error),
    {
      translations: { '88': other },
      isTranslateMessageFetching: true,
      isTranslateMessageIdFetching: 5,
    },
    {
      translations: { '88': other },
      isTranslateMessageIdFetching: null,
      translateMessageError: error,
    },
  ],
  [
    'clearing the translations keeps flags and error',
    A.clearTranslateList(),
    {
      translations: { '88': other },
      isTranslateMessageFetching: true,
      translateMessageError: error,
    },
    { isTranslateMessageFetching: true, translateMessageError: error },
  ],
  ['a whole unread count is kept', A.setUnreadCount(7), {}, { unreadMessageCount: 7 }],
  ['a fraction counts as 0', A.setUnreadCount(2.5), { unreadMessageCount: 3 }, {}],
  ['a text counts as 0', A.setUnreadCount('7'), { unreadMessageCount: 3 }, {}],
  ['nothing counts as 0', A.setUnreadCount(undefined), { unreadMessageCount: 3 }, {}],
];

/**
 * The plain form of the starting state, the base of every row's expected result.
 */
const initial = toPlain<Record<string, unknown>>(inboxReducer.initialState);

describe('inbox update function', () => {
  it('starts from the initial state', () => {
    expect(initial).toEqual(initialState);
  });

  // A key set before and left out after must be back at its initial value: the success row starts
  // with the error set and omits it, so null is expected. The id being translated starts as an
  // empty record, not null, so rows that end in null have to say so.
  it.each(rows)('%s', (_name, action, before, after) => {
    const state = inboxReducer(merge(inboxReducer.initialState, before), action);
    expect(toPlain(state)).toEqual({ ...initial, ...after });
  });
});
