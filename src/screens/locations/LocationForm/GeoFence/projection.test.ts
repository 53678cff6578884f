/*
 * Checks the canvas projection and the scale bar with numbers that can be worked out by hand. The
 * projection cases share one region and vary the canvas, so that once the width and once the
 * height limits the scale. The scale bar is tested apart, from metres per pixel and the room there
 * is.
 */
import { projectionOf, scaleBarOf } from './projection';

const madrid = { latitude: 40.42, longitude: -3.69, latitudeDelta: 0.002, longitudeDelta: 0.002 };

describe('the canvas projection', () => {
  it.each([
    ['a tall editor', 300, 600],
    ['a wide preview', 400, 200],
  ])('on %s: the centre in the middle, taps back to where they were drawn', (_, width, height) => {
    const projection = projectionOf(madrid, { width, height });
    expect(projection.toPixels(madrid)).toEqual({ x: width / 2, y: height / 2 });
    const tapped = projection.toCoordinate(40, 70);
    const back = projection.toPixels(tapped);
    expect(back.x).toBeCloseTo(40, 6);
    expect(back.y).toBeCloseTo(70, 6);
    // The region fits whole: both of its edges lie inside the canvas.
    const corner = projection.toPixels({ latitude: 40.421, longitude: -3.691 });
    // This is the north-west corner, half a span from the centre. The limiting side puts it at
    // about 0, where rounding may fall just below, hence the small tolerance.
    expect(corner.x).toBeGreaterThanOrEqual(-1e-6);
    expect(corner.y).toBeGreaterThanOrEqual(-1e-6);
  });

  it('draws 100 m across as long as 100 m down', () => {
    const projection = projectionOf(madrid, { width: 400, height: 200 });
    const origin = projection.toPixels(madrid);
    const north = projection.toPixels({ ...madrid, latitude: madrid.latitude + 100 / 111_320 });
    const east = projection.toPixels({
      ...madrid,
      longitude: madrid.longitude + 100 / (111_320 * Math.cos((madrid.latitude * Math.PI) / 180)),
    });
    expect(east.x - origin.x).toBeCloseTo(origin.y - north.y, 6);
  });
});

describe('the scale bar', () => {
  // At 0.7 m a pixel, 100 pixels cover 70 m; the longest round length that fits is 50 m, drawn 50
  // / 0.7 pixels long.
  it.each([
    [0.5, 100, '50 m', 100],
    [0.7, 100, '50 m', 50 / 0.7],
    [3, 100, '200 m', 200 / 3],
    [15, 100, '1 km', 1000 / 15],
  ])('at %f m a pixel in %i pixels: %s', (perPixel, room, label, pixels) => {
    const bar = scaleBarOf(perPixel, room);
    expect(bar?.label).toBe(label);
    expect(bar?.pixels).toBeCloseTo(pixels, 6);
  });

  it('is left out below a metre', () => expect(scaleBarOf(0.001, 100)).toBeNull());
});
