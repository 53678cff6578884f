// Geometry of the geofence editor: points, their convex hull and the region that frames them.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A vertex while the editor works with it; `x` is the latitude, `y` the longitude. */
export interface Point extends Coordinate {
  identifier: string;
  x: number;
  y: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export function makePoint({ latitude, longitude }: Coordinate): Point {
  const point = {
    latitude,
    longitude,
    identifier: `${Date.now()}.${Math.random()}`,
  } as Point;
  Object.defineProperty(point, 'x', {
    get: () => point.latitude,
    set: (value: number) => {
      point.latitude = value;
    },
  });
  Object.defineProperty(point, 'y', {
    get: () => point.longitude,
    set: (value: number) => {
      point.longitude = value;
    },
  });
  return point;
}

type XY = { x: number; y: number };

/** 0 collinear, 1 one turn, 2 the other. */
export function orientation(p: XY, q: XY, r: XY): 0 | 1 | 2 {
  const v = (q.y - p.y) * (r.x - q.x) - (q.x - p.x) * (r.y - q.y);
  if (v === 0) return 0;
  return v > 0 ? 1 : 2;
}

const distSq = (a: XY, b: XY) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/**
 * The convex hull of the points (a Graham scan): starts at the point of smallest `y`
 * (then smallest `x`) and runs clockwise on a north-up map; points inside the hull or
 * on an edge between two vertices are dropped. Fewer than three points that are left
 * after dropping collinear ones come back as they are.
 */
export function convexHull<T extends XY>(input: readonly T[]): T[] {
  const points = [...input];
  const n = points.length;
  if (n === 0) return [];
  let lowest = 0;
  for (let i = 1; i < n; i += 1) {
    const p = points[i];
    const low = points[lowest];
    if (p.y < low.y || (p.y === low.y && p.x < low.x)) lowest = i;
  }
  [points[0], points[lowest]] = [points[lowest], points[0]];
  const pivot = points[0];

  const rest = points.slice(1).sort((a, b) => {
    const o = orientation(pivot, a, b);
    if (o === 0) return distSq(pivot, b) >= distSq(pivot, a) ? -1 : 1;
    return o === 2 ? -1 : 1;
  });
  const sorted = [pivot, ...rest];

  // Of points on one ray from the pivot only the farthest stays.
  const kept: T[] = [sorted[0]];
  for (let i = 1; i < sorted.length; i += 1) {
    if (i === sorted.length - 1 || orientation(pivot, sorted[i], sorted[i + 1]) !== 0) {
      kept.push(sorted[i]);
    }
  }
  if (kept.length < 3) return kept;

  const stack = kept.slice(0, 3);
  for (const r of kept.slice(3)) {
    while (
      stack.length >= 2 &&
      orientation(stack[stack.length - 2], stack[stack.length - 1], r) !== 2
    ) {
      stack.pop();
    }
    stack.push(r);
  }
  return stack;
}

/** The region that frames the markers, with a margin of `factor`; one `delta` for a flat span. */
export function getRegionFromMarkers(
  markers: readonly Coordinate[] = [],
  delta = 0.0025,
  factor = 1.5,
): Region {
  const lats = markers.map((m) => m.latitude);
  const lngs = markers.map((m) => m.longitude);
  const minLat = lats.length ? Math.min(...lats) : 0;
  const maxLat = lats.length ? Math.max(...lats) : 0;
  const minLng = lngs.length ? Math.min(...lngs) : 0;
  const maxLng = lngs.length ? Math.max(...lngs) : 0;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: (maxLat - minLat || delta) * factor,
    longitudeDelta: (maxLng - minLng || delta) * factor,
  };
}
