import AsyncStorage from '@react-native-async-storage/async-storage';
import type { I18n } from 'i18n-js';
import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { storageVariables } from '../config/constants';
import { i18n } from './i18n';

export type I18nContextValue = {
  i18n: I18n;
  /** The app language ("en" or "es"); not the device language. */
  locale: string;
  setLocale: (code: string) => void;
};

export const I18nCtx = createContext<I18nContextValue | null>(null);

const START_LANGUAGE = 'en';

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState(() => {
    i18n.locale = START_LANGUAGE;
    return START_LANGUAGE;
  });
  // Once the user has picked a language, a slow read of the stored one must not undo it.
  const chosen = useRef(false);

  const applyLocale = useCallback((code: string) => {
    i18n.locale = code;
    setLocaleState(code);
  }, []);

  const setLocale = useCallback(
    (code: string) => {
      chosen.current = true;
      applyLocale(code);
    },
    [applyLocale],
  );

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(storageVariables.LOCALE_PREFERENCE)
      .then((stored) => {
        if (mounted && !chosen.current && stored) applyLocale(stored);
      })
      .catch(() => {
        console.warn('[I18n] Could not read the stored language; staying in English');
      });
    return () => {
      mounted = false;
    };
  }, [applyLocale]);

  const value = useMemo(() => ({ i18n, locale, setLocale }), [locale, setLocale]);
  return <I18nCtx.Provider value={value}>{children}</I18nCtx.Provider>;
}
