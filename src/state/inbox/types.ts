export type TranslationType = 'message' | 'problem';

/** What the translate request asks for. */
export interface TranslationRequest {
  token: string;
  /** The signed-in user. */
  userId: number;
  /** A chat message's id, or the alert's `entityId` for a problem note. */
  id: number | string;
  /** The device's two-letter language. */
  language: string;
  type: TranslationType;
}

/** The translate answer with the request's id, as text, under `messageId`. */
export interface TranslationRecord {
  messageId: string;
  translatedText: string;
  sourceText: string;
  [field: string]: unknown;
}
