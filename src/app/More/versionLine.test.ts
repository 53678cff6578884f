/*
 * Checks the version line's wording for each pairing of language, environment and build number
 * listed in the table.
 */
import { i18n } from '../../i18n';
import { versionLine } from './versionLine';

// The locale is shared by the whole module, so a Spanish row would otherwise leak into later
// tests.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * Reads the locale at each call, so it follows the one a row sets.
 */
const t = (key: string) => i18n.t(key);

it.each([
  ['en', 'production', '812', 'Version 5.24.0 (812)'],
  ['en', 'Production', '812', 'Version 5.24.0 (812)'],
  ['en', 'test', '812', 'Version 5.24.0 (812) (test)'],
  ['en', 'development', '', 'Version 5.24.0 (development)'],
  ['en', 'production', '', 'Version 5.24.0'],
  ['es', 'development', '', 'Versión 5.24.0 (desarrollo)'],
  ['es', 'test', '812', 'Versión 5.24.0 (812) (pruebas)'],
  ['es', 'production', '812', 'Versión 5.24.0 (812)'],
])(
  'in %s, built for %s with the number %j, the line reads %j',
  (locale, environment, build, line) => {
    i18n.locale = locale;
    expect(versionLine(t, { version: '5.24.0', build }, environment)).toBe(line);
  },
);
