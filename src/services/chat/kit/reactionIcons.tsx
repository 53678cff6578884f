import { Text } from 'react-native';

// The kit draws its reactions as emoji, which every platform has a font for.
const glyph = (symbol: string) =>
  function ReactionGlyph({ size = 18 }: { size?: number }) {
    return (
      <Text style={{ fontSize: size, lineHeight: size * 1.25 }} accessible={false}>
        {symbol}
      </Text>
    );
  };

export const HeartIcon = glyph('❤️');
export const ThumbsUpIcon = glyph('👍');
export const ThumbsDownIcon = glyph('👎');
export const LaughingIcon = glyph('😆');
export const AstonishedIcon = glyph('😲');
