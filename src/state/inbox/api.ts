/*
 * Posts one translate request to the service: the token goes through `authorized`, apart from the
 * body, and the answer may carry more fields than its two texts.
 */
import { endpoints } from '../../config/constants';
import { API } from '../../services/api/client';
import { authorized } from '../requests';
import type { TranslationRequest } from './types';

export interface TranslationAnswer {
  translatedText: string;
  sourceText: string;
  [field: string]: unknown;
}

export function translateMessageApi({ token, userId, id, language, type }: TranslationRequest) {
  return API.post<TranslationAnswer>(
    endpoints.translate,
    { userId, id, language, type },
    authorized(token),
  );
}
