// `npm run icons`: writes the cut icon fonts and their glyph maps for what src names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { FONTS_DIR, GLYPH_MAPS_FILE, iconFonts, quotedWords, usedGlyphs } from './iconFonts';

async function writeMaps(maps: object) {
  // The saved config is spread first, so filepath can't be overridden by it; prettier picks the
  // JSON parser from that file's ending.
  const options = { ...(await resolveConfig(GLYPH_MAPS_FILE)), filepath: GLYPH_MAPS_FILE };
  writeFileSync(GLYPH_MAPS_FILE, await format(JSON.stringify(maps), options));
}

async function main() {
  const maps = usedGlyphs(quotedWords());
  await writeMaps(maps);
  // With recursive set, a folder that is already there is no error, and the loop below overwrites
  // fonts of the same name.
  mkdirSync(FONTS_DIR, { recursive: true });
  let total = 0;
  for (const [file, bytes] of iconFonts(maps)) {
    writeFileSync(join(FONTS_DIR, file), bytes);
    total += bytes.length;
  }
  // A FontAwesome5 glyph counts once, even when its name is listed under several styles.
  const glyphs =
    Object.values(maps.sets).reduce((sum, map) => sum + Object.keys(map).length, 0) +
    Object.keys(maps.fontAwesome5.glyphs).length;
  console.log(`${glyphs} glyphs, ${(total / 1024).toFixed(1)} KB of fonts`);
}

void main();
