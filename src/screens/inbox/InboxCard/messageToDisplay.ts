import type { ChatMessage } from '../../../services/chat';
import { languageKey } from '../ChannelChat/messages/shownText';

/** The last message in the device language where it carries one, else as written. */
export function getMessageToDisplay(message: Partial<ChatMessage>, deviceLanguage: string): string {
  const key = languageKey(deviceLanguage);
  return message.tavok_i18n?.[key] ?? message.i18n?.[key] ?? message.text ?? '';
}

/** The last message needs the service's translation: it has text but none in the language. */
export function needsTranslation(message: Partial<ChatMessage>, deviceLanguage: string): boolean {
  const key = languageKey(deviceLanguage);
  return (
    Boolean(message.text) &&
    message.tavok_i18n?.[key] === undefined &&
    message.i18n?.[key] === undefined
  );
}
