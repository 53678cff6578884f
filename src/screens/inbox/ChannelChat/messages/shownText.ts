import type { ChatMessage } from '../../../../services/chat';
import type { TranslationRecord } from '../../../../state/inbox';

/** The key of a language in a message's translation maps: "en" → "en_text". */
export const languageKey = (language: string) => `${language}_text`;

const counts = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The key of the language the message was written in: every entry of `tavok_i18n`
 * whose text is the message's own, the last of them winning; "" when none is.
 */
export function findSourceKey(message: Pick<ChatMessage, 'text' | 'tavok_i18n'>): string {
  let found = '';
  for (const [key, text] of Object.entries(message.tavok_i18n ?? {})) {
    if (text === message.text) found = key;
  }
  return found;
}

export interface ShownTextInput {
  message: Pick<ChatMessage, 'text' | 'i18n' | 'tavok_i18n'>;
  translationEnabled: boolean;
  /** The device language's key. */
  deviceKey: string;
  showTranslated: boolean;
  sourceKey: string;
  record: Pick<TranslationRecord, 'sourceText' | 'translatedText'> | undefined;
}

/** The text a message shows: in the device language where one is known, else as written. */
export function shownTextOf({
  message,
  translationEnabled,
  deviceKey,
  showTranslated,
  sourceKey,
  record,
}: ShownTextInput): string {
  if (!translationEnabled) return message.text;
  const t1 = message.tavok_i18n?.[deviceKey];
  const t2 = message.i18n?.[deviceKey];
  const base = counts(t1) ? t1 : counts(t2) ? t2 : message.text;
  if (showTranslated) return record && counts(record.translatedText) ? record.translatedText : base;
  if (record && counts(record.sourceText)) return record.sourceText;
  if (sourceKey !== '') {
    // A map without the source language's text shows the base text, not nothing.
    const fromTavok = message.tavok_i18n?.[sourceKey];
    if (counts(t1) && counts(fromTavok)) return fromTavok;
    const fromService = message.i18n?.[sourceKey];
    if (counts(t2) && counts(fromService)) return fromService;
  }
  return base;
}
