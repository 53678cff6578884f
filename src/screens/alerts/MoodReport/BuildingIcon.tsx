/*
 * Draws one building as SVG in two looks: a plain outline, and a brighter one with a faint fill
 * for the chosen location. Both come from the same Building shape, so they stay aligned when one
 * replaces the other.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { fnScale } from '../../../config/theme';

const OUTLINE = '#7DA3CC';
const SELECTED = '#00A1EB';

/**
 * Only the outer size is scaled. The drawing keeps its 30 by 30 grid, where the door starts at 23,
 * is 4 high and so ends on the ground line at 27.
 */
function Building({ color, filled }: { color: string; filled: boolean }) {
  const size = fnScale(30);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M6 27V5.5A1.5 1.5 0 0 1 7.5 4h10A1.5 1.5 0 0 1 19 5.5V27M19 12h4.5a1.5 1.5 0 0 1 1.5 1.5V27M3 27h24"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? 'rgba(0, 161, 235, 0.15)' : 'none'}
      />
      {[8, 13, 18].map((y) => (
        <Rect key={y} x={9.5} y={y} width={6} height={2} rx={0.5} fill={color} />
      ))}
      <Rect x={11} y={23} width={3} height={4} fill={color} />
    </Svg>
  );
}

/** A building, as the location prompt shows it. */
export const BuildingIcon = () => <Building color={OUTLINE} filled={false} />;

/** The building of the chosen location. */
export const BuildingIconSelected = () => <Building color={SELECTED} filled />;
