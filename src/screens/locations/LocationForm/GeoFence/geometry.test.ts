/*
 * Checks the hull, region and point helpers of the geofence editor against small hand-worked
 * shapes. The tables give plain latitude and longitude pairs; one helper turns them into points
 * and another turns results back into pairs, so each expectation compares order as well as
 * position. Nothing is shared between the cases and no setup is needed.
 */
import { convexHull, getRegionFromMarkers, makePoint } from './geometry';

// [latitude, longitude]; on a north-up map latitude grows north, longitude east.
type LL = [number, number];
/**
 * makePoint gives every point a random identifier, so results are compared as bare pairs and never
 * as whole points.
 */
const points = (list: LL[]) =>
  list.map(([latitude, longitude]) => makePoint({ latitude, longitude }));
const coords = (list: { latitude: number; longitude: number }[]) =>
  list.map((p): LL => [p.latitude, p.longitude]);

const SW: LL = [0, 0];
const NW: LL = [1, 0];
const NE: LL = [1, 1];
const SE: LL = [0, 1];

describe('convexHull', () => {
  // The start is the smallest longitude, then the smallest latitude, which is SW here whatever the
  // input order.
  it.each([
    ['a square, corners in order', [SW, NW, NE, SE]],
    ['a square, corners shuffled', [NE, SW, SE, NW]],
    ['a square, starting elsewhere', [SE, NE, NW, SW]],
  ])('%s starts south-west and runs clockwise', (_name, corners) => {
    expect(coords(convexHull(points(corners)))).toEqual([SW, NW, NE, SE]);
  });

  // With [0.5, 0] the start, that point and NW share a ray, so only the farther NW stays. Three
  // points on one line leave just the two ends, returned before the scan begins.
  it.each([
    ['a point inside', [SW, NW, NE, SE, [0.5, 0.5]] as LL[], [SW, NW, NE, SE]],
    ['a point on an edge', [SW, NW, NE, SE, [0.5, 0]] as LL[], [SW, NW, NE, SE]],
    [
      'three points on one line',
      [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
      ] as LL[],
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'a fourth point off the line',
      [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
        [1, 0],
      ] as LL[],
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
    ],
    [
      'points on a ray from the start keep the farthest',
      [SW, [0, 0.5], SE, NE] as LL[],
      [SW, NE, SE],
    ],
  ])('drops %s', (_name, input, hull) => {
    expect(coords(convexHull(points(input)))).toEqual(hull);
  });

  // The hull swaps and sorts its points, which would reorder the caller's list if it did not work
  // on a copy.
  it('leaves its input untouched', () => {
    const input = points([NE, SW, SE, NW]);
    const before = coords(input);
    convexHull(input);
    expect(coords(input)).toEqual(before);
  });
});

describe('getRegionFromMarkers', () => {
  const marker = (latitude: number, longitude: number) => ({ latitude, longitude });
  // A span of zero falls back to 0.0025, and 0.0025 * 1.5 = 0.00375. The polygon spans 0.2 degrees
  // each way, giving 0.2 * 1.5 = 0.3.
  it.each([
    [
      'no markers',
      [],
      { latitude: 0, longitude: 0, latitudeDelta: 0.00375, longitudeDelta: 0.00375 },
    ],
    [
      'one marker',
      [marker(41.9, -87.6)],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.00375, longitudeDelta: 0.00375 },
    ],
    [
      'a polygon, with half its span again',
      [marker(41.8, -87.7), marker(42, -87.6), marker(41.9, -87.5)],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.3, longitudeDelta: 0.3 },
    ],
    [
      'points on one parallel',
      [marker(41.9, -87.7), marker(41.9, -87.5)],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.00375, longitudeDelta: 0.3 },
    ],
  ])('%s', (_name, markers, region) => {
    const found = getRegionFromMarkers(markers);
    for (const [key, value] of Object.entries(region)) {
      expect(found[key as keyof typeof found]).toBeCloseTo(value, 10);
    }
  });

  it('takes its own delta and factor', () => {
    expect(getRegionFromMarkers([marker(1, 1)], 0.01, 2)).toMatchObject({
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
  });
});

it('a point reads and writes its latitude as x and its longitude as y', () => {
  const point = makePoint({ latitude: 41.9, longitude: -87.6 });
  expect([point.x, point.y]).toEqual([41.9, -87.6]);
  point.x = 42;
  expect(point.latitude).toBe(42);
  expect(point.identifier).toMatch(/^\d+\.\d/);
});
