/*
 * Draws the toggle's glyph as vector paths in a fixed 25 by 25 coordinate space, so the scaled
 * size changes how large it appears while the path numbers stay as they are.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { fnScale } from '../../../config/theme';

const COLOR = '#7DA3CC';

/** Two arrows circling three dots: the translate toggle's glyph. */
export function TranslateIcon() {
  // Width and height share this one value, which keeps the glyph square like its viewBox.
  const size = fnScale(27);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        d="M4 10.5A8.6 8.6 0 0 1 19.2 6.2M19.2 6.2V2.2M19.2 6.2H15.2"
        stroke={COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 14.5A8.6 8.6 0 0 1 5.8 18.8M5.8 18.8V22.8M5.8 18.8H9.8"
        stroke={COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={12.5} r={1.3} fill={COLOR} />
      <Circle cx={12.5} cy={12.5} r={1.3} fill={COLOR} />
      <Circle cx={16.5} cy={12.5} r={1.3} fill={COLOR} />
    </Svg>
  );
}
