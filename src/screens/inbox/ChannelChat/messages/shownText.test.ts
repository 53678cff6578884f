/*
 * Checks shownTextOf and findSourceKey as plain functions, without rendering. The cases follow the
 * order of choice: the translation switch first, then an answer held from the service, then the
 * message's own maps, and at last the text as written.
 */
import { findSourceKey, shownTextOf, type ShownTextInput } from './shownText';

const SPANISH = 'Ya terminé el segundo piso.';
const ENGLISH = 'I already finished the second floor.';
const written = { text: SPANISH, tavok_i18n: { es_text: SPANISH, en_text: ENGLISH } };
/**
 * Texts that differ from the message's own, so a passing case proves that the answer was used.
 */
const answer = {
  sourceText: 'source from the service',
  translatedText: 'translated by the service',
};

/**
 * A Spanish message read in English, unless patched. The source key is worked out from the patched
 * message, but the patch is spread last, so a sourceKey given in it wins.
 */
const shown = (patch: Partial<ShownTextInput>) =>
  shownTextOf({
    message: written,
    translationEnabled: true,
    deviceKey: 'en_text',
    showTranslated: true,
    sourceKey: findSourceKey(patch.message ?? written),
    record: undefined,
    ...patch,
  });

describe('the text a message shows', () => {
  it('is the text as written while translation is off, whatever the message carries', () => {
    expect(shown({ translationEnabled: false, record: answer })).toBe(SPANISH);
  });

  it.each([
    ['translated, nothing held: the device language’s text', true, undefined, ENGLISH],
    ['original, nothing held: the text in its own language', false, undefined, SPANISH],
    ['original, answer held: the answer’s source text', false, answer, answer.sourceText],
    ['translated, answer held: the answer’s translation', true, answer, answer.translatedText],
  ])('a Spanish message on an English device, %s', (_case, showTranslated, record, text) => {
    expect(shown({ showTranslated, record })).toBe(text);
  });

  it('finds the language written in, the last matching entry winning', () => {
    // The entry under "es_text" equals the message's text, so that is the key.
    expect(findSourceKey(written)).toBe('es_text');
    expect(findSourceKey({ text: 'Hola', tavok_i18n: { es_text: 'Hola', pt_text: 'Hola' } })).toBe(
      'pt_text',
    );
    // "Hello" is not the message's text "Hola", so the source language stays unknown.
    expect(findSourceKey({ text: 'Hola', tavok_i18n: { en_text: 'Hello' } })).toBe('');
    expect(findSourceKey({ text: 'Hola' })).toBe('');
  });

  it('takes the service’s own translations when the app’s own have none', () => {
    const message = { text: 'Hola', i18n: { en_text: 'Hello', es_text: 'Hola' } };
    expect(shown({ message, sourceKey: 'es_text' })).toBe('Hello');
    // With no tavok_i18n, the i18n map has both the reader's "Hello" and the source's "Hola", so
    // the original comes from there.
    expect(shown({ message, sourceKey: 'es_text', showTranslated: false })).toBe('Hola');
  });

  it.each([
    ['no maps', { text: 'As written' }],
    [
      'empty texts in the maps',
      { text: 'As written', tavok_i18n: { en_text: '' }, i18n: { en_text: '' } },
    ],
  ])('falls back to the text as written with %s', (_case, message) => {
    expect(shown({ message })).toBe('As written');
    expect(shown({ message, showTranslated: false })).toBe('As written');
  });

  it('shows the base text when the source language has no text in the map', () => {
    const message = { text: 'Hi', tavok_i18n: { en_text: 'Hello' }, i18n: {} };
    // "fr_text" is in neither map, so the base text is left: the English "Hello", even though the
    // original was asked for.
    expect(shown({ message, sourceKey: 'fr_text', showTranslated: false })).toBe('Hello');
  });
});
