import type { Coordinate, Region } from './geometry';

export interface Size {
  width: number;
  height: number;
}

export interface Projection {
  toPixels: (c: Coordinate) => { x: number; y: number };
  toCoordinate: (x: number, y: number) => Coordinate;
  /** Ground distance of one pixel, in metres. */
  metresPerPixel: number;
}

const METRES_PER_DEGREE = 111_320;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The one projection of every geofence canvas, north up: the region's centre in the
 * middle, a metre as long across as down (a degree of longitude shrinks with the cosine
 * of the latitude), and the whole region inside the canvas. So a shape keeps its
 * proportions on a tall editor and a wide preview alike.
 */
export function projectionOf(region: Region, size: Size): Projection {
  const across = Math.cos(radians(region.latitude));
  const spanX = region.longitudeDelta * across;
  const spanY = region.latitudeDelta;
  const scales = [
    spanX > 0 ? size.width / spanX : Infinity,
    spanY > 0 ? size.height / spanY : Infinity,
  ];
  const fitted = Math.min(...scales);
  // Pixels per degree of latitude.
  const scale = Number.isFinite(fitted) && fitted > 0 ? fitted : 1;
  const middle = { x: size.width / 2, y: size.height / 2 };
  return {
    toPixels: (c) => ({
      x: middle.x + (c.longitude - region.longitude) * across * scale,
      y: middle.y - (c.latitude - region.latitude) * scale,
    }),
    toCoordinate: (x, y) => ({
      latitude: region.latitude - (y - middle.y) / scale,
      longitude: region.longitude + (x - middle.x) / (across * scale),
    }),
    metresPerPixel: METRES_PER_DEGREE / scale,
  };
}

const STEPS = [1, 2, 5];

/** A round length (1, 2 or 5 times a power of ten metres) of at most `maxPixels`. */
export function scaleBarOf(
  metresPerPixel: number,
  maxPixels: number,
): { metres: number; pixels: number; label: string } | null {
  const most = metresPerPixel * maxPixels;
  if (!Number.isFinite(most) || most < 1) return null;
  const power = 10 ** Math.floor(Math.log10(most));
  const step = [...STEPS].reverse().find((s) => s * power <= most) ?? 1;
  const metres = step * power;
  const label = metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
  return { metres, pixels: metres / metresPerPixel, label };
}
