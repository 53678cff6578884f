import Svg, { Path } from 'react-native-svg';

export interface EmptyScreenBackgroundProps {
  width?: number;
  height?: number;
}

const CANVAS_WIDTH = 354;
const CANVAS_HEIGHT = 364;
const BUBBLE_COLOR = '#E5E5EA';

// Centre x, centre y and radius of each bubble on the canvas.
const bubbles: readonly (readonly [number, number, number])[] = [
  [58.8, 234.6, 5.75],
  [189.2, 134.9, 4.5],
  [179.5, 19.7, 4.5],
  [31.8, 39.8, 6.25],
  [287.3, 51.3, 6.25],
  [220.3, 338.5, 5.25],
  [142.3, 346.8, 7],
  [299.2, 108.2, 4.5],
  [47, 115, 5],
  [134.2, 198.5, 7.25],
  [26.8, 78.8, 4.5],
  [152.7, 117.9, 7.5],
  [243.5, 94, 8],
  [185.5, 311.8, 7],
  [149.1, 272.1, 4.75],
  [265.6, 207.2, 7.5],
  [115, 249, 8.5],
  [325.3, 173.1, 8.25],
  [342.4, 293.2, 7.25],
  [163.9, 65.3, 4.25],
  [26.8, 276, 4.75],
  [91.1, 143.8, 4.75],
  [37.3, 164.6, 8.5],
  [306.9, 341.3, 6],
  [171.9, 213.1, 5.25],
  [27.6, 319.8, 7.5],
  [130.6, 15.7, 4.75],
  [215, 61.5, 8.5],
  [297.6, 249.1, 9],
  [83.2, 290.6, 5.75],
  [101.8, 97.5, 4.5],
  [89.2, 212.1, 5.75],
  [88.6, 32.2, 4.5],
  [272.1, 319, 7.5],
  [241.2, 155.8, 4.5],
  [338.6, 127.7, 7.5],
  [91, 343.4, 6.75],
  [206.1, 192.2, 5.25],
  [229.7, 256.4, 7.75],
  [165.1, 170.3, 6.75],
  [321.8, 17, 9],
  [250.9, 25.9, 6.75],
  [327.3, 60, 7.5],
  [284.4, 158.8, 8.25],
  [307.6, 209.4, 5],
  [11.1, 121.6, 5.25],
  [16.1, 223.3, 6.25],
  [344.9, 227.5, 4.75],
  [119.1, 313, 7.75],
  [118.4, 62.1, 6],
  [343, 355.3, 6],
  [72, 72, 6.75],
];

const round = (value: number) => Math.round(value * 100) / 100;

const pointAt = (cx: number, cy: number, radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
};

// A filled circle with a thin curved highlight near its upper right edge; the
// highlight is a second shape inside the first, so the even-odd rule cuts it out.
function bubblePath(cx: number, cy: number, r: number): string {
  const circle = `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  const outer = round(r * 0.74);
  const inner = round(r * 0.58);
  const highlight =
    `M${pointAt(cx, cy, outer, -80)}A${outer} ${outer} 0 0 1 ${pointAt(cx, cy, outer, -10)}` +
    `L${pointAt(cx, cy, inner, -10)}A${inner} ${inner} 0 0 0 ${pointAt(cx, cy, inner, -80)}Z`;
  return circle + highlight;
}

const BUBBLES_PATH = bubbles.map(([cx, cy, r]) => bubblePath(cx, cy, r)).join('');

/** The scatter of bubbles behind an empty list; scaled to its size, aspect kept. */
export function EmptyScreenBackground({
  width = CANVAS_WIDTH,
  height = CANVAS_HEIGHT,
}: EmptyScreenBackgroundProps) {
  return (
    <Svg
      testID="empty-screen-background"
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={BUBBLES_PATH} fill={BUBBLE_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
