/*
 * Draws the wordmark as one vector path in a fixed 54 by 19 view box, which is scaled into the
 * width and height asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { WORDMARK } from './wordmark';

export interface AuthLogoProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function AuthLogo({ width = 54, height = 19, fill = '#FFFFFF' }: AuthLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 54 19"
      fill="none"
      testID="auth-logo"
      accessibilityLabel="Tavok"
    >
      <Path d={WORDMARK} fill={fill} fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
