import { FontAwesome5, type FA5Glyph } from '../../../components/Icon/iconSets';

// The kit's reaction glyphs come from an icon font, so they look alike on every device.
const glyph = (name: FA5Glyph, color: string) =>
  function ReactionGlyph({ size = 18 }: { size?: number }) {
    return <FontAwesome5 name={name} size={size} color={color} solid />;
  };

export const HeartIcon = glyph('heart', '#FF3742');
export const ThumbsUpIcon = glyph('thumbs-up', '#005FFF');
export const ThumbsDownIcon = glyph('thumbs-down', '#005FFF');
export const LaughingIcon = glyph('laugh-squint', '#F5A623');
export const AstonishedIcon = glyph('surprise', '#F5A623');
