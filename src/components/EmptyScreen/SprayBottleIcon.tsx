import Svg, { Path } from 'react-native-svg';

export interface SprayBottleIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

// A spray bottle seen from the side: the spray head with its nozzle to the left and
// the trigger hanging under it, a short neck, and a body with curved shoulders.
const HEAD =
  'M5 1.5h8.2a.8.8 0 0 1 .8.8v1.9a.8.8 0 0 1-.8.8H5.6L5 4.2H2.6a.6.6 0 0 1-.6-.6V2.4a.6.6 0 0 1 .6-.6H5z';
const TRIGGER = 'M6.1 5.3h1.5L5.9 9.4a.6.6 0 0 1-1.1-.45z';
const NECK = 'M8.6 5h3.4v1.7H8.6z';
const BODY =
  'M8.4 7.2h3.8c1.5 0 2.6 1.1 2.6 2.6v7.9a1.3 1.3 0 0 1-1.3 1.3H7.1a1.3 1.3 0 0 1-1.3-1.3V9.8c0-1.5 1.1-2.6 2.6-2.6z';

export function SprayBottleIcon({ width = 20, height = 20, fill = '#fff' }: SprayBottleIconProps) {
  return (
    <Svg testID="spray-bottle-icon" width={width} height={height} viewBox="0 0 20 20">
      <Path d={HEAD + TRIGGER + NECK + BODY} fill={fill} />
    </Svg>
  );
}
