import { sanitizeHtml } from '../../../components/RichTextField';
import type { BuildingAccessRecord, InstructionsRecord } from '../../../state/locations';

/** What the page shows: the instructions record, the building-access record, or nothing yet. */
export type ShownRecord = Partial<InstructionsRecord> | Partial<BuildingAccessRecord> | null;

const EMPTY_PAGE = '</p>';

export interface TextChoice {
  /** The language the user reads the app in. */
  language: string;
  isTranslationEnabled: boolean;
  showTranslate: boolean;
}

/** Whether the record has a translation the user may switch to. */
export const hasTranslation = (record: ShownRecord): boolean =>
  Boolean(record && 'targetLanguage' in record && record.targetLanguage);

/**
 * The text of the instructions to show. The translate button always switches between the
 * two texts: from the translation to the source where the user's language differs from
 * the source, from the source to the translation where it is the source language. With
 * translation off, or no translation, the source shows.
 */
export function chooseInstructionsText(record: ShownRecord, choice: TextChoice): string {
  const { sourceLanguage, targetLanguage } = (record ?? {}) as Partial<InstructionsRecord>;
  if (!sourceLanguage) return EMPTY_PAGE;
  return targetLanguage && showsTranslation(record, choice)
    ? targetLanguage.instructionsText
    : sourceLanguage.instructionsText;
}

/** Whether the text shown is the translation, so the button offers the source instead. */
export function showsTranslation(record: ShownRecord, choice: TextChoice): boolean {
  const { sourceLanguage, targetLanguage } = (record ?? {}) as Partial<InstructionsRecord>;
  if (!sourceLanguage || !targetLanguage || !choice.isTranslationEnabled) return false;
  const showsTargetFirst = choice.language !== sourceLanguage.language;
  return showsTargetFirst !== choice.showTranslate;
}

/** The body to show, from the allow-list only: the secure info when the record has one. */
export function shownBody(record: ShownRecord, choice: TextChoice): string {
  const html =
    record && 'secureInfo' in record && record.secureInfo
      ? record.secureInfo
      : chooseInstructionsText(record, choice);
  return sanitizeHtml(html);
}

/** The look of the instructions: the app's sans-serif type, images within the page. */
export const INSTRUCTIONS_STYLE =
  'body{font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif;color:#04557B;}' +
  'img{max-width:100%;height:auto;}';

/** The page the native web view renders: fitted to the screen, images no wider than it. */
export const instructionsDocument = (body: string): string =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=1">' +
  `<style>${INSTRUCTIONS_STYLE}</style>` +
  `</head><body>${body}</body></html>`;
