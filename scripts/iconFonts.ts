// The icon fonts cut down to the glyphs the app names. A whole set is up to 1.3 MB of
// font for a handful of glyphs; the cut fonts are a few kB each. `npm run icons` writes
// them after a glyph is named in src (a test fails until it has run).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The sets the app draws with, one font each. */
export const ICON_SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
] as const;

/** The font-awesome-5 set has a font per style; a glyph may be in one or several. */
export const FA5_STYLES = { regular: 'Regular', solid: 'Solid', brands: 'Brands' } as const;

export const GLYPH_MAPS_FILE = join(root, 'src/components/Icon/glyphMaps.json');
export const FONTS_DIR = join(root, 'src/assets/fonts/icons');

type GlyphMap = Record<string, number>;

export interface GlyphMaps {
  sets: Record<string, GlyphMap>;
  fontAwesome5: { glyphs: GlyphMap; styles: Record<keyof typeof FA5_STYLES, string[]> };
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/**
 * Every quoted word in the app's code. Glyph names are written out where they are
 * used or in tables of options, so a name the app draws is among them; a word that
 * only happens to be a glyph's name costs that glyph.
 */
export function quotedWords(dir = join(root, 'src')): Set<string> {
  const words = new Set<string>();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([\w-]+)\1/g)) {
      words.add(match[2]);
    }
  }
  return words;
}

const pick = (map: GlyphMap, words: Set<string>): GlyphMap =>
  Object.fromEntries(
    Object.keys(map)
      .filter((name) => words.has(name))
      .sort()
      .map((name) => [name, map[name]]),
  );

export function usedGlyphs(words: Set<string>): GlyphMaps {
  const sets = Object.fromEntries(
    ICON_SETS.map((set) => [set, pick(readJson(join(vendor, `glyphmaps/${set}.json`)), words)]),
  );
  const glyphs = pick(readJson(join(vendor, 'glyphmaps/FontAwesome5Free.json')), words);
  const meta = readJson<Record<string, string[]>>(
    join(vendor, 'glyphmaps/FontAwesome5Free_meta.json'),
  );
  const styles = Object.fromEntries(
    Object.keys(FA5_STYLES).map((style) => [
      style,
      (meta[style] ?? []).filter((name) => name in glyphs).sort(),
    ]),
  ) as GlyphMaps['fontAwesome5']['styles'];
  return { sets, fontAwesome5: { glyphs, styles } };
}

interface Subsetter {
  memory: WebAssembly.Memory;
  malloc: (size: number) => number;
  free: (ptr: number) => void;
  hb_blob_create: (
    data: number,
    length: number,
    mode: number,
    user: number,
    destroy: number,
  ) => number;
  hb_blob_destroy: (blob: number) => void;
  hb_blob_get_data: (blob: number, length: number) => number;
  hb_blob_get_length: (blob: number) => number;
  hb_face_create: (blob: number, index: number) => number;
  hb_face_destroy: (face: number) => void;
  hb_face_reference_blob: (face: number) => number;
  hb_set_add: (set: number, codePoint: number) => void;
  hb_subset_input_create_or_fail: () => number;
  hb_subset_input_destroy: (input: number) => void;
  hb_subset_input_unicode_set: (input: number) => number;
  hb_subset_input_set_flags: (input: number, flags: number) => void;
  hb_subset_or_fail: (face: number, input: number) => number;
  _initialize?: () => void;
}

let subsetter: Subsetter | undefined;

function loadSubsetter(): Subsetter {
  if (!subsetter) {
    const wasm = new Uint8Array(
      readFileSync(join(root, 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm')),
    );
    const instance = new WebAssembly.Instance(new WebAssembly.Module(wasm), {});
    subsetter = instance.exports as unknown as Subsetter;
    subsetter._initialize?.();
  }
  return subsetter;
}

const MEMORY_MODE_WRITABLE = 2;
const NO_HINTING = 0x1;

/** The font with only the glyphs of these code points (and the empty glyph). */
export function subsetFont(font: Uint8Array, codePoints: number[]): Uint8Array {
  const hb = loadSubsetter();
  const fontPtr = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, fontPtr);
  const blob = hb.hb_blob_create(fontPtr, font.byteLength, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  hb.hb_subset_input_set_flags(input, NO_HINTING);
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  try {
    if (!subset) throw new Error('The font could not be cut down');
    const result = hb.hb_face_reference_blob(subset);
    const data = hb.hb_blob_get_data(result, 0);
    const length = hb.hb_blob_get_length(result);
    // Read after the calls: the memory may have grown in between.
    const bytes = new Uint8Array(hb.memory.buffer).slice(data, data + length);
    hb.hb_blob_destroy(result);
    if (length === 0) throw new Error('The cut font is empty');
    return bytes;
  } finally {
    if (subset) hb.hb_face_destroy(subset);
    hb.hb_face_destroy(face);
    hb.free(fontPtr);
  }
}

const fontOf = (name: string) => new Uint8Array(readFileSync(join(vendor, `Fonts/${name}.ttf`)));

/** The cut fonts for these glyphs, by the file name they are kept under. */
export function iconFonts(maps: GlyphMaps): Map<string, Uint8Array> {
  const fonts = new Map<string, Uint8Array>();
  for (const set of ICON_SETS) {
    fonts.set(`${set}.ttf`, subsetFont(fontOf(set), Object.values(maps.sets[set])));
  }
  const { glyphs, styles } = maps.fontAwesome5;
  for (const [style, file] of Object.entries(FA5_STYLES)) {
    const names = styles[style as keyof typeof FA5_STYLES];
    fonts.set(
      `FontAwesome5_${file}.ttf`,
      subsetFont(
        fontOf(`FontAwesome5_${file}`),
        names.map((name) => glyphs[name]),
      ),
    );
  }
  return fonts;
}
