import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './iconSets';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphSet = ComponentType<GlyphProps> & { glyphMap?: Record<string, number> };

const glyphSet = (set: unknown) => set as GlyphSet;

// Screens name glyph sets the way the design does ("material-community",
// "ionicon"…); each name maps to one font, imported on its own.
const sets = {
  material: glyphSet(MaterialIcons),
  'material-icons': glyphSet(MaterialIcons),
  MaterialIcons: glyphSet(MaterialIcons),
  'material-community': glyphSet(MaterialCommunityIcons),
  MaterialCommunityIcons: glyphSet(MaterialCommunityIcons),
  ionicon: glyphSet(Ionicons),
  Ionicons: glyphSet(Ionicons),
  entypo: glyphSet(Entypo),
  antdesign: glyphSet(AntDesign),
  'font-awesome': glyphSet(FontAwesome),
  'font-awesome-5': glyphSet(FontAwesome5),
  feather: glyphSet(Feather),
  fontisto: glyphSet(Fontisto),
  foundation: glyphSet(Foundation),
} as const;

export type IconType = keyof typeof sets;

// Glyphs renamed by the icon font's newer releases, under the names callers use.
const renamed: Partial<Record<IconType, Record<string, string>>> = {
  antdesign: { exclamationcircle: 'exclamation-circle', pluscircle: 'plus-circle' },
};

export interface IconProps {
  /** Glyph set name; an unknown name falls back to the Material set. */
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const isIconType = (type: string): type is IconType =>
  Object.prototype.hasOwnProperty.call(sets, type);

export function Icon({ type = 'material', name, size, color, style, testID }: IconProps) {
  const key: IconType = isIconType(type) ? type : 'material';
  const Glyph = sets[key];
  const glyph = renamed[key]?.[name] ?? name;
  return <Glyph name={glyph} size={size} color={color} style={style} testID={testID} />;
}
