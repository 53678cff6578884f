/*
 * Checks the pure functions behind the instruction page: which text is chosen for a record and a
 * reader, what is left after sanitising, and the document wrapped around the result. They take
 * plain objects, so no store or rendering is needed.
 */
import { chooseInstructionsText, instructionsDocument, shownBody } from './instructionsText';

const SPANISH = '<p>Desinfecte las salas.</p>';
const ENGLISH = '<p>Disinfect the rooms.</p>';
const spanishWithEnglish = {
  sourceLanguage: { language: 'es', instructionsText: SPANISH },
  targetLanguage: { language: 'en', instructionsText: ENGLISH },
};
/**
 * A null targetLanguage stands for instructions that have no translation.
 */
const spanishOnly = { ...spanishWithEnglish, targetLanguage: null };

describe('the instructions text', () => {
  // After the name, the columns are the record, the reader's language, whether translation is on,
  // showTranslate and the expected text. In the last row 'es' is the source language, so the
  // source would show first, and showTranslate true flips that to the English.
  it.each([
    ['nothing answered yet', null, 'en', true, false, '</p>'],
    ['a cleared record', {}, 'en', true, false, '</p>'],
    ['the translation, by default', spanishWithEnglish, 'en', true, false, ENGLISH],
    ['the source, once switched', spanishWithEnglish, 'en', true, true, SPANISH],
    ['the source, with translation off', spanishWithEnglish, 'en', false, false, SPANISH],
    ['the source, with no translation', spanishOnly, 'en', true, false, SPANISH],
    ['the source, in its own language', spanishWithEnglish, 'es', true, false, SPANISH],
    [
      'the translation, switched to in the source language',
      spanishWithEnglish,
      'es',
      true,
      true,
      ENGLISH,
    ],
  ])('%s', (_case, record, language, isTranslationEnabled, showTranslate, text) => {
    expect(chooseInstructionsText(record, { language, isTranslationEnabled, showTranslate })).toBe(
      text,
    );
  });
});

describe('the page', () => {
  const choice = { language: 'en', isTranslationEnabled: true, showTranslate: false };

  it('shows the secure info of a building-access record, without scripts or handlers', () => {
    // A filled secureInfo is taken before any language is looked at, so the choice passed here has
    // no effect.
    const body = shownBody(
      { secureInfo: '<p onclick="steal()">Door <b>4411#</b></p><script>steal()</script>' },
      choice,
    );
    expect(body).toBe('<p>Door <b>4411#</b></p>');
  });

  it('keeps only links a user may be handed to', () => {
    const body = shownBody(
      {
        sourceLanguage: {
          language: 'en',
          instructionsText: '<a href="javascript:alert(1)">x</a><a href="tel:+1312">call</a>',
        },
        targetLanguage: null,
      },
      choice,
    );
    expect(body).not.toContain('javascript');
    expect(body).toContain('href="tel:+1312"');
  });

  it('fits the screen and keeps images within its width', () => {
    // The body is placed in the document unchanged; sanitising belongs to shownBody and has to
    // come before this call.
    const page = instructionsDocument('<img src="https://x.example/a.png">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=1">',
    );
    expect(page).toContain('img{max-width:100%;height:auto;}</style>');
    expect(page).toContain('<body><img src="https://x.example/a.png"></body>');
  });
});
