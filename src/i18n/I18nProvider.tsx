import AsyncStorage from '@react-native-async-storage/async-storage';
import type { I18n } from 'i18n-js';
import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { storageVariables } from '../config/constants';
import { i18n, isLanguageLoaded, loadLanguage, type AppLanguage } from './i18n';
import { LocaleCtx } from './texts';

export type I18nContextValue = {
  i18n: I18n;
  /** The app language ("en" or "es"); not the device language. */
  locale: string;
  setLocale: (code: string) => void;
};

export const I18nCtx = createContext<I18nContextValue | null>(null);

const START_LANGUAGE = 'en';

const isAppLanguage = (code: string): code is AppLanguage => code === 'en' || code === 'es';

export interface I18nProviderProps {
  children: ReactNode;
  /** The stored choice when the start has read it already (and loaded its table). */
  initialLocale?: string;
}

export function I18nProvider({ children, initialLocale }: I18nProviderProps) {
  const [locale, setLocaleState] = useState(() => {
    const start = initialLocale && isLanguageLoaded(initialLocale) ? initialLocale : START_LANGUAGE;
    i18n.locale = start;
    return start;
  });
  // Once the user has picked a language, a slow read of the stored one must not undo it.
  const chosen = useRef(false);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A table other than English loads first; the texts switch once it is there.
  const applyLocale = useCallback((code: string) => {
    const apply = () => {
      if (!mounted.current) return;
      i18n.locale = code;
      setLocaleState(code);
    };
    if (isLanguageLoaded(code) || !isAppLanguage(code)) {
      apply();
      return;
    }
    loadLanguage(code).then(apply, () => {
      console.warn('[I18n] Could not load the language; staying as it was');
    });
  }, []);

  const setLocale = useCallback(
    (code: string) => {
      chosen.current = true;
      applyLocale(code);
    },
    [applyLocale],
  );

  useEffect(() => {
    if (initialLocale) return;
    AsyncStorage.getItem(storageVariables.LOCALE_PREFERENCE)
      .then((stored) => {
        if (mounted.current && !chosen.current && stored) applyLocale(stored);
      })
      .catch(() => {
        console.warn('[I18n] Could not read the stored language; staying in English');
      });
  }, [applyLocale, initialLocale]);

  const value = useMemo(() => ({ i18n, locale, setLocale }), [locale, setLocale]);
  return (
    <I18nCtx.Provider value={value}>
      <LocaleCtx.Provider value={locale}>{children}</LocaleCtx.Provider>
    </I18nCtx.Provider>
  );
}
