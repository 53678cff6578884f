/*
 * Reads the source files as plain text, collects the message keys they mention and checks them
 * against the English table. A walk of the folder feeds each file to a scanner, which marks a key
 * as whole or as built, meaning that only its fixed beginning is known. Whole keys must exist as
 * leaves, while built ones must equal a listed family prefix. The reading happens while the module
 * loads, before the first test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { BUILT_KEY_FAMILIES, flattenMessages } from './testUtils';

// Scans the whole of src/ at run time, so keys added anywhere later are checked too.
const SRC = path.resolve(__dirname, '..');
const GROUPS = Object.keys(en);
const leaves = new Set(flattenMessages(en).map(([key]) => key));
const families: readonly string[] = BUILT_KEY_FAMILIES;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Use = { file: string; key: string; built: boolean };

// A lookup: t('a.b'), i18n.t("a.b"), t(`a.${x}`), t('a.' + x).
const LOOKUP = /(?:^|[^\w$])t\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`)\s*(\+)?/g;
// Any other string that reads like a key of a known group (tables of keys, props).
const KEY_LIKE = /['"`]((?:[A-Za-z]+)\.[A-Za-z0-9_./-]+)['"`]/g;

function scan(text: string, rel: string): Use[] {
  const uses: Use[] = [];
  for (const match of text.matchAll(LOOKUP)) {
    const [, single, double, template, plus] = match;
    const literal = single ?? double;
    if (literal !== undefined) {
      // A literal followed by + or ending in a dot is only the start of a key, so
      // 'shared.languages.' + code is recorded as built.
      uses.push({ file: rel, key: literal, built: Boolean(plus) || literal.endsWith('.') });
    } else if (template !== undefined) {
      const hole = template.indexOf('${');
      uses.push(
        hole < 0
          ? { file: rel, key: template, built: false }
          : { file: rel, key: template.slice(0, hole), built: true },
      );
    }
  }
  for (const [, key] of text.matchAll(KEY_LIKE)) {
    const [group, member] = key.split('.');
    const known = GROUPS.includes(group) && member !== undefined;
    // Some leaf must begin with the string's first two parts. That drops 'locations.list' in the
    // fixture but keeps 'shared.bottomTabs.inbox'.
    const memberExists = [...leaves].some((leaf) => leaf.startsWith(`${group}.${member}`));
    if (known && memberExists) uses.push({ file: rel, key, built: key.endsWith('.') });
  }
  const seen = new Set<string>();
  // Both patterns can match the same string, so a key and its built flag are kept once per file.
  // add returns the set, which is truthy and lets the first occurrence through.
  return uses.filter(
    ({ key, built }) => !seen.has(`${key}|${built}`) && seen.add(`${key}|${built}`),
  );
}

const uses = sourceFiles(SRC).flatMap((file) =>
  scan(fs.readFileSync(file, 'utf8'), path.relative(SRC, file)),
);
const i18nDir = path.relative(SRC, __dirname);
/**
 * Keys written inside the i18n folder don't count as uses by the app.
 */
const appUses = uses.filter((use) => !use.file.startsWith(i18nDir));

describe('message keys used in src/', () => {
  it('recognises lookups, built keys and key tables, and nothing else', () => {
    const fixture = [
      "i18n.t('shared.dismiss'); t(\"auth.signIn\"); t('shared.modal.tryAgian');",
      "t(`shared.calendar.dayNames.${day}`); i18n.t('shared.languages.' + code);",
      "t(`me.${id}`); const tabs = [{ label: 'shared.bottomTabs.inbox' }];",
      "it('reads me.settings', () => {}); require('./me.png'); const id = 'locations.list';",
    ].join('\n');
    expect(scan(fixture, 'fixture.ts').map(({ key, built }) => [key, built])).toEqual([
      ['shared.dismiss', false],
      ['auth.signIn', false],
      ['shared.modal.tryAgian', false],
      ['shared.calendar.dayNames.', true],
      ['shared.languages.', true],
      ['me.', true],
      ['shared.bottomTabs.inbox', false],
    ]);
  });

  it('names only keys that exist in the tables', () => {
    const missing = appUses.filter((use) => !use.built && !leaves.has(use.key));
    expect(missing).toEqual([]);
  });

  it('builds keys only under the known families', () => {
    // The prefix must match a family exactly: 'shared.calendar.' would be stray even though longer
    // families begin with it.
    const stray = appUses.filter((use) => use.built && !families.includes(use.key));
    expect(stray).toEqual([]);
  });

  it('has every family as a group of the tables', () => {
    const empty = families.filter((family) => ![...leaves].some((leaf) => leaf.startsWith(family)));
    expect(empty).toEqual([]);
  });
});
