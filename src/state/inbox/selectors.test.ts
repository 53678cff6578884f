/*
 * Checks the inbox reads on two states built by the root update function: one untouched and one
 * holding a single translation. Beyond the values, the cases pin down identity: an unchanged part
 * of the slice must give the same object again, and changing that object must not reach the store.
 */
import { rootReducer } from '../rootReducer';
import { toPlain } from '../slice';
import { inboxActions as A } from './actions';
import {
  getIsTranslateMessageFetchingDataSelector,
  getTranslateMessageLoadingSelector,
  getTranslationByEntitySelector,
  getTranslationsDataSelector,
  getUnreadCountSelector,
} from './selectors';

const hola = { messageId: '1234', translatedText: 'Hello', sourceText: 'Hola' };
/**
 * No slice handles this kind, so each gives its initial state.
 */
const base = rootReducer(undefined, { type: '@@init' });
const translated = rootReducer(base, A.translateMessageSuccess(hola));

describe('inbox reads', () => {
  it('before any translation gives the initial id value and no loading', () => {
    expect(getIsTranslateMessageFetchingDataSelector(base)).toEqual({});
    expect(getTranslateMessageLoadingSelector(base)).toEqual({ isTranslateMessageLoading: false });
    expect(getUnreadCountSelector(base)).toBe(0);
  });

  // Both forms of the id become the key '1234'.
  it.each([1234, '1234'])('finds the translation by %j', (id) => {
    expect(getTranslationByEntitySelector(translated, id)).toEqual(hola);
  });

  it('gives none for an id without a translation', () => {
    expect(getTranslationByEntitySelector(translated, 99)).toBeUndefined();
  });

  it('hands out the same object while the translations are unchanged', () => {
    const all = getTranslationsDataSelector(translated);
    // The unread count makes a new inbox map but leaves its `translations` value the same, so the
    // cached results must hold.
    const later = rootReducer(translated, A.setUnreadCount(4));
    expect(getTranslationsDataSelector(later)).toBe(all);
    expect(getTranslateMessageLoadingSelector(later)).toBe(
      getTranslateMessageLoadingSelector(translated),
    );
    expect(getTranslationByEntitySelector(later, '1234')).toBe(
      getTranslationByEntitySelector(translated, 1234),
    );
  });

  it('hands out copies a caller may change', () => {
    const all = getTranslationsDataSelector(translated);
    all['1234'].translatedText = 'changed';
    delete all['1234'];
    // Looks into the slice itself, as the selector would hand back the object just changed.
    expect(toPlain(translated.inbox.get('translations'))).toEqual({ '1234': hola });
  });
});
