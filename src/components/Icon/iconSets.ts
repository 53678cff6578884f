import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import type { ComponentClass } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import antDesignFont from '../../assets/fonts/icons/AntDesign.ttf';
import entypoFont from '../../assets/fonts/icons/Entypo.ttf';
import featherFont from '../../assets/fonts/icons/Feather.ttf';
import fontAwesomeFont from '../../assets/fonts/icons/FontAwesome.ttf';
import fa5BrandsFont from '../../assets/fonts/icons/FontAwesome5_Brands.ttf';
import fa5RegularFont from '../../assets/fonts/icons/FontAwesome5_Regular.ttf';
import fa5SolidFont from '../../assets/fonts/icons/FontAwesome5_Solid.ttf';
import fontistoFont from '../../assets/fonts/icons/Fontisto.ttf';
import foundationFont from '../../assets/fonts/icons/Foundation.ttf';
import ioniconsFont from '../../assets/fonts/icons/Ionicons.ttf';
import materialCommunityFont from '../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import materialFont from '../../assets/fonts/icons/MaterialIcons.ttf';
import glyphMaps from './glyphMaps.json';

// The icon sets, each with its font cut down to the glyphs the app names: a screen
// fetches a few kB of font instead of whole sets. After naming a new glyph, run
// `npm run icons` (a test fails until then). The family names are the app's own, so a
// library's whole font of the same set cannot take their place.
const { sets } = glyphMaps;

// A glyph is drawn as a private-use character of its font. Beside words it is a picture:
// hidden from screen readers (the browser leaves it out of a button's name, which is
// then its words alone); a control of an icon alone is named by its own label. On a
// phone the glyph is no element of its own for the reader.
const HIDDEN_FROM_READERS = Platform.select<Record<string, unknown>>({
  web: { 'aria-hidden': true },
  default: { accessible: false, importantForAccessibility: 'no' },
});

function hiddenFromReaders<T>(set: T): T {
  const component = set as { defaultProps?: Record<string, unknown> };
  component.defaultProps = { ...component.defaultProps, ...HIDDEN_FROM_READERS };
  return set;
}

export const AntDesign = hiddenFromReaders(
  createIconSet(sets.AntDesign, 'app-antdesign', antDesignFont),
);
export const Entypo = hiddenFromReaders(createIconSet(sets.Entypo, 'app-entypo', entypoFont));
export const Feather = hiddenFromReaders(createIconSet(sets.Feather, 'app-feather', featherFont));
export const FontAwesome = hiddenFromReaders(
  createIconSet(sets.FontAwesome, 'app-fontawesome', fontAwesomeFont),
);
export const Fontisto = hiddenFromReaders(
  createIconSet(sets.Fontisto, 'app-fontisto', fontistoFont),
);
export const Foundation = hiddenFromReaders(
  createIconSet(sets.Foundation, 'app-foundation', foundationFont),
);
export const Ionicons = hiddenFromReaders(
  createIconSet(sets.Ionicons, 'app-ionicons', ioniconsFont),
);
export const MaterialCommunityIcons = hiddenFromReaders(
  createIconSet(sets.MaterialCommunityIcons, 'app-material-community', materialCommunityFont),
);
export const MaterialIcons = hiddenFromReaders(
  createIconSet(sets.MaterialIcons, 'app-material', materialFont),
);

export type FA5Glyph = keyof typeof glyphMaps.fontAwesome5.glyphs;
type FA5Style = keyof typeof glyphMaps.fontAwesome5.styles;

interface FA5Props {
  name: FA5Glyph;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const fa5 = glyphMaps.fontAwesome5;
const inStyle = (name: string, style: FA5Style) => fa5.styles[style].includes(name);
const fa5Style = (file: number, name: string, fontWeight: '400' | '700') => ({
  fontFamily: `app-fontawesome5-${name}`,
  fontFile: file,
  fontStyle: Platform.select({ ios: { fontWeight }, default: {} }),
  glyphMap: fa5.glyphs,
});

/**
 * Regular by default; `solid` or `brand` picks that style. A glyph missing from the
 * style asked for is drawn in the first style that has it, as the set's own does.
 */
export const FontAwesome5 = hiddenFromReaders(
  createMultiStyleIconSet(
    {
      regular: fa5Style(fa5RegularFont, 'regular', '400'),
      solid: fa5Style(fa5SolidFont, 'solid', '700'),
      brand: fa5Style(fa5BrandsFont, 'brand', '400'),
    },
    {
      defaultStyle: 'regular',
      glyphValidator: (name: string, style: string) =>
        inStyle(name, style === 'brand' ? 'brands' : (style as FA5Style)),
      fallbackFamily: (name: string) =>
        (['brands', 'regular', 'solid'] as const)
          .filter((style) => inStyle(name, style))
          .map((style) => (style === 'brands' ? 'brand' : style))[0] ?? 'regular',
    },
  ),
) as ComponentClass<FA5Props> & { glyphMap?: undefined };
