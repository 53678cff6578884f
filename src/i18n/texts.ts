import { createContext, useContext } from 'react';

import { auth } from './en/auth';
import { shared } from './en/shared';

/** The app's languages; a table other than English is loaded when it is chosen. */
export type AppLanguage = 'en' | 'es';

export const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'es'];

type Table = Readonly<Record<string, unknown>>;

// The start draws its first screen without the whole translator: plain look-ups of
// the keys that screen shows, from the English tables it needs and the loaded ones.
const tables: Partial<Record<string, Table>> = { en: { auth, shared } };
const pending: Partial<Record<AppLanguage, Promise<void>>> = {};
const whenLoaded: ((code: string, table: Table) => void)[] = [];
let startLocale = 'en';
let translator: { t: (key: string) => string; setLocale: (code: string) => void } | undefined;

const lookUp = (code: string, key: string): string => {
  let node: unknown = tables[code];
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Table)[part] : undefined;
  }
  // The whole translator's marker: no silent English in another language.
  return typeof node === 'string' ? node : `[missing "${code}.${key}" translation]`;
};

/** A text of the app, in the app's language. */
export const t = (key: string): string => translator?.t(key) ?? lookUp(startLocale, key);

/** Once the whole translator is there, every text comes from it. */
export function setTranslator(whole: NonNullable<typeof translator>): void {
  translator = whole;
}

/** Told of every table loaded, also of those loaded before. */
export function onTableLoaded(listener: (code: string, table: Table) => void): void {
  whenLoaded.push(listener);
  for (const [code, table] of Object.entries(tables)) {
    if (code !== 'en' && table) listener(code, table);
  }
}

export const isTableLoaded = (code: string): boolean => tables[code] !== undefined;

/** Loads a language's table (once); resolves when its texts can be looked up. */
export function loadTable(code: AppLanguage): Promise<void> {
  if (isTableLoaded(code)) return Promise.resolve();
  pending[code] ??= import('./es').then(
    ({ es }) => {
      pending[code] = undefined;
      tables[code] = es;
      whenLoaded.forEach((listener) => listener(code, es));
    },
    (failure: unknown) => {
      pending[code] = undefined;
      throw failure;
    },
  );
  return pending[code];
}

/** Forgets a loaded table, as at a fresh start (tests). */
export function forgetTable(code: AppLanguage): void {
  delete tables[code];
}

/** The language the start draws in: the stored one when its table is there. */
export function setStartLocale(code: string | undefined): string {
  startLocale = code && isTableLoaded(code) ? code : 'en';
  translator?.setLocale(startLocale);
  return startLocale;
}

export const LocaleCtx = createContext<string | undefined>(undefined);

/** The app's language and its texts; draws again when the language changes. */
export function useTexts(): { t: typeof t; locale: string } {
  const locale = useContext(LocaleCtx);
  if (!locale) throw new Error('useTexts must be used within a LocaleCtx');
  return { t, locale };
}
