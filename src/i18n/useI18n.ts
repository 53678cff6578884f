/*
 * Hands a component the I18nCtx value, throwing at once when no provider stands above it.
 */
import { useContext } from 'react';

import type { I18nContextValue } from './I18nProvider';
import { I18nCtx } from './I18nProvider';

export function useI18n(): I18nContextValue {
  const value = useContext(I18nCtx);
  if (!value) throw new Error('useI18n must be used within a I18nCtx');
  return value;
}
