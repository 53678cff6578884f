/*
 * Works out the needed glyphs from the words quoted in the code and compares the committed glyph
 * map and font files with the result. The last test pins the picking itself on a small fixed set
 * of words.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FONTS_DIR,
  GLYPH_MAPS_FILE,
  iconFonts,
  quotedWords,
  usedGlyphs,
  type GlyphMaps,
} from './iconFonts';

const RUN = 'Run `npm run icons` after naming a glyph.';

describe('the cut icon fonts', () => {
  const expected = usedGlyphs(quotedWords());

  it('carry every glyph the app names, and only those', () => {
    const committed = JSON.parse(readFileSync(GLYPH_MAPS_FILE, 'utf8')) as GlyphMaps;
    // A stale map would draw "?" in place of a glyph named since.
    expect({ note: RUN, ...committed }).toEqual({ note: RUN, ...expected });
  });

  it('are the fonts cut for those glyphs', () => {
    for (const [file, bytes] of iconFonts(expected)) {
      const committed = new Uint8Array(readFileSync(join(FONTS_DIR, file)));
      // Comparing a flag beside the file name makes a failure name the font instead of printing
      // its bytes.
      expect({ file, same: Buffer.compare(committed, bytes) === 0 }).toEqual({ file, same: true });
    }
  });

  it('pick glyphs from the words in the code, by set and by font-awesome-5 style', () => {
    // One word can land in several places: `eye` is in MaterialCommunityIcons and in both the
    // regular and solid styles, while `no-such-glyph` appears in none of them.
    const maps = usedGlyphs(new Set(['eye', 'trash', 'heart', 'android', 'no-such-glyph']));
    expect(Object.keys(maps.sets.MaterialCommunityIcons)).toEqual(['android', 'eye', 'heart']);
    expect(maps.sets.MaterialCommunityIcons.eye).toBe(0xf0208);
    expect(maps.fontAwesome5.styles).toEqual({
      regular: ['eye', 'heart'],
      solid: ['eye', 'heart', 'trash'],
      brands: ['android'],
    });
  });
});
