import Svg, { Circle, Path } from 'react-native-svg';

import { fnScale } from '../../config/theme';

// The same grey as the menu's glyphs.
const FILL = '#95a9c2';

/** A group of people: one head at the top centre above three torsos side by side. */
export function CleanersIcon() {
  const size = fnScale(19);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="cleaners-icon">
      <Circle cx={8} cy={3.2} r={2.6} fill={FILL} />
      <Path
        d="M0.5 15.5V12.2C0.5 10.6 1.6 9.4 3.1 9.4C4.6 9.4 5.6 10.6 5.6 12.2V15.5Z"
        fill={FILL}
      />
      <Path d="M5.4 15.5V10.2C5.4 8.6 6.5 7.2 8 7.2C9.5 7.2 10.6 8.6 10.6 10.2V15.5Z" fill={FILL} />
      <Path
        d="M10.4 15.5V12.2C10.4 10.6 11.4 9.4 12.9 9.4C14.4 9.4 15.5 10.6 15.5 12.2V15.5Z"
        fill={FILL}
      />
    </Svg>
  );
}
