/*
 * Draws the clock-in icon as two stroked vector paths, the door frame and the arrow, both in one
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The drawing is laid out on a 24 by 24 grid and scaled to fit, strokes included: at 48 by 48 the
 * stroke of 2 comes out 4 wide.
 */
export interface LoginIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The clock-in picture: an arrow going in through a door open on its left. */
export function LoginIcon({ width = 24, height = 24, color = '#04557B' }: LoginIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="login-icon">
      <Path
        d="M13 3h5a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 12h12M11 7.5l4.5 4.5-4.5 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
