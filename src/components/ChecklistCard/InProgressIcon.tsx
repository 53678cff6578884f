/*
 * Draws in a fixed 24 by 24 coordinate space, so `size` scales the ring, the tick and their line
 * widths together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface InProgressIconProps {
  size?: number;
  color?: string;
}

/** A ring broken into arcs around a check mark. */
export function InProgressIcon({ size = 24, color = '#00A1EB' }: InProgressIconProps) {
  // A radius of 10 gives a circumference of about 62.8, and a dash with its gap takes 7.85, so
  // eight arcs close the ring almost evenly.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="in-progress-icon">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeDasharray="5.2 2.65"
        strokeLinecap="round"
      />
      <Path
        d="M7.4 12.4l3.1 3.1 6.1-6.6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
