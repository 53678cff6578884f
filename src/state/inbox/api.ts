import { endpoints } from '../../config/constants';
import { API, bearer } from '../../services/api/client';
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
    { headers: bearer(token) },
  );
}
