/*
 * Tests the geofence field from its preview through the editor and back to the form's value, on
 * both ways of drawing it: the phone's map and the plain canvas. Most steps go through the small
 * helpers below, which find elements by test ID and send the events a map would send. The map
 * tests pass coordinates directly, while the canvas tests must first send a layout, as the canvas
 * has no projection until it knows its size. Changing the platform has to happen before drawing,
 * because the choice between map and canvas is made during render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { Polygon } from 'react-native-svg';

import { renderInForm } from '../../../../components/FormField/formTestUtils';
import { settings } from '../../../../config/settings';
import { GeoFence } from './GeoFence';
import type { AddressPosition } from './useAddressPosition';

/**
 * The corners span 0.1 degrees both ways around the centre 41.05, -86.95, which the frame checks
 * below rely on. They are in the form's own shape, `lat` and `lng`.
 */
const square = [
  { lat: 41.0, lng: -87.0 },
  { lat: 41.1, lng: -87.0 },
  { lat: 41.1, lng: -86.9 },
  { lat: 41.0, lng: -86.9 },
];

/**
 * Kept apart from `draw` so that a test can render the field again with another address in the
 * same form. The navigation container is there for the editor's header.
 */
const fence = (address?: AddressPosition) => (
  <NavigationContainer>
    <GeoFence name="geofence" label="Geofence(GPS)" address={address} />
  </NavigationContainer>
);
function draw(values: Record<string, unknown>, address?: AddressPosition) {
  return renderInForm(fence(address), { defaultValues: values });
}
const foundAt = (text: string, latitude: number, longitude: number): AddressPosition => ({
  text,
  position: { latitude, longitude },
  status: 'found',
});

const map = () => screen.getByTestId('geofence-editor-map');
/**
 * Sends the phone map's event, which carries a coordinate. The canvas does not listen for it and
 * needs touches in pixels instead.
 */
const tap = (latitude: number, longitude: number) =>
  fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
const openEditor = () => fireEvent.press(screen.getByTestId('manage-geofence'));
/**
 * One button with two meanings: the first press after opening starts adding, and each later press
 * clears the points.
 */
const start = () => fireEvent.press(screen.getByTestId('geofence-start-clear'));
const save = () => fireEvent.press(screen.getByTestId('geofence-save'));
/**
 * Counts the first child of the map, which is the list of corner markers; the polygon and the
 * address pin come after it. Moving the markers in GeofenceMap would break this count.
 */
const markers = () => (map().props.children as unknown[][])[0].length;
const mandatorySwitch = () => screen.getByTestId('geofence-mandatory').props.disabled as boolean;

describe('the editor', () => {
  it('keeps the hull of the taps: a line is two points and cannot be saved, a triangle can', () => {
    const view = draw({ geofence: [], isGeofenceMandatory: false });
    openEditor();
    tap(41, -87);
    // Taps count only after Start.
    expect(markers()).toBe(0);
    start();
    // These three taps lie on one line, so the hull drops the middle one, 41.5, -87.5, and two
    // points remain.
    tap(41, -87);
    tap(41.5, -87.5);
    tap(42, -88);
    expect(markers()).toBe(2);
    // Save is disabled at two points, so the press does nothing and the editor stays open.
    save();
    expect(screen.getByTestId('geofence-editor-map')).toBeTruthy();
    // This corner is off the line: with the two kept ends it makes a triangle, and saving becomes
    // possible.
    tap(42, -87);
    expect(markers()).toBe(3);
    save();
    // The order is the hull's, not that of the taps: 41, -87 was tapped first but comes last.
    expect(view.form.getValues('geofence')).toEqual([
      { lat: 42, lng: -88 },
      { lat: 42, lng: -87 },
      { lat: 41, lng: -87 },
    ]);
    expect(screen.queryByTestId('geofence-editor-map')).toBeNull();
    expect(mandatorySwitch()).toBe(false);
  });

  it('a tap inside the polygon adds nothing; back stores nothing; saving without a tap keeps the loaded order', async () => {
    // The corners are deliberately out of order, so a hull computed without need would show up as
    // a changed order.
    const loaded = [square[2], square[0], square[3], square[1]];
    const view = draw({ geofence: loaded, isGeofenceMandatory: true });
    openEditor();
    start();
    // The centre of the square: the hull of the five points is the four corners again.
    tap(41.05, -86.95);
    expect(markers()).toBe(4);
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The framework's back button reports its press on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(view.form.getValues('geofence')).toEqual(loaded);
    // Opening again mounts a new editor with the saved points, so nothing of the abandoned edit
    // remains, and without a tap no hull is computed.
    openEditor();
    save();
    expect(view.form.getValues('geofence')).toEqual(loaded);
  });

  it('Clear then Save removes the geofence and its mandatory switch', () => {
    const view = draw({ geofence: square, isGeofenceMandatory: true });
    expect(mandatorySwitch()).toBe(false);
    openEditor();
    // The first press only starts adding; the second one clears the four loaded corners.
    start();
    start();
    expect(markers()).toBe(0);
    save();
    // Saving an empty list is allowed, and it also turns off the mandatory flag, which could not
    // be switched off by hand afterwards.
    expect(view.form.getValues()).toMatchObject({ geofence: [], isGeofenceMandatory: false });
    expect(mandatorySwitch()).toBe(true);
  });
});

describe('the preview', () => {
  const preview = () => screen.getByTestId('geofence-preview');
  // The address' own pin, coloured apart from the corners' markers.
  const addressPin = () =>
    screen.UNSAFE_queryAllByType(Marker).find((marker) => marker.props.pinColor)?.props
      .coordinate as unknown;

  it('frames the saved polygon', () => {
    draw({ geofence: square });
    expect(preview().props.region).toMatchObject({ latitude: 41.05, longitude: -86.95 });
    // The frame is half as wide again as the polygon: 0.1 degrees of latitude become 0.15. The
    // comparison is approximate because of floating-point rounding.
    expect((preview().props.region as { latitudeDelta: number }).latitudeDelta).toBeCloseTo(
      0.15,
      10,
    );
    expect(addressPin()).toBeUndefined();
  });

  it('without a polygon centres on the address, and keeps the frame but drops the pin when it goes', () => {
    const view = draw({}, foundAt('233 S Wacker Dr Chicago', 42.04, -87.68));
    const centred = {
      latitude: 42.04,
      longitude: -87.68,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    };
    expect(preview().props.region).toEqual(centred);
    expect(addressPin()).toEqual({ latitude: 42.04, longitude: -87.68 });

    // The lookup now fails and gives no position: the pin goes at once, but the map does not jump
    // away from where the user was looking.
    view.rerenderFields(fence({ text: '1', position: null, status: 'notFound' }));
    expect(addressPin()).toBeUndefined();
    expect(preview().props.region).toEqual(centred);
  });

  it('with a polygon marks the address without moving the frame, and centres on a new address', () => {
    const view = draw({ geofence: square }, foundAt('500 W Madison St Chicago', 41.04, -86.96));
    expect(addressPin()).toEqual({ latitude: 41.04, longitude: -86.96 });
    // An address present from the start yields to the polygon's frame, whose centre is still
    // shown.
    expect(preview().props.region).toMatchObject({ latitude: 41.05, longitude: -86.95 });

    // The saved polygon is unchanged here, so it is the new address alone that moves the frame.
    view.rerenderFields(fence(foundAt('2400 N Lincoln Ave Chicago', 41.9, -87.7)));
    expect(preview().props.region).toEqual({
      latitude: 41.9,
      longitude: -87.7,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
    expect(addressPin()).toEqual({ latitude: 41.9, longitude: -87.7 });
  });
});

describe('a phone build without a maps key', () => {
  // The test build, like `npx expo start` without ANDROID_MAPS_API_KEY, has none.
  beforeAll(() => expect(settings.hasAndroidMapsKey).toBe(false));

  it('on Android draws the geofence on the canvas, where taps still make the polygon', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = draw({ geofence: square, isGeofenceMandatory: true });
    // A map would stop the app as it mounts.
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    expect(screen.getByTestId('geofence-preview')).toBeTruthy();

    openEditor();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    // The editor opens on the square's frame: 41.05, -86.95, spans of 0.15 degrees.
    fireEvent(map(), 'layout', { nativeEvent: { layout: { width: 200, height: 200 } } });
    // Start, then Clear the loaded square.
    start();
    // The second press clears the square, so the saved corners come from the touches alone.
    start();
    const touch = (locationX: number, locationY: number) =>
      fireEvent(map(), 'responderRelease', { nativeEvent: { locationX, locationY } });
    // The canvas is 200 pixels high for 0.15 degrees, or 0.00075 per pixel. A touch at y 50 is 50
    // pixels above the centre, so its latitude is 41.05 + 0.0375 = 41.0875. Across, the same 50
    // pixels are divided by the cosine of the latitude, about 0.754, which gives 0.0497 degrees
    // and a longitude of -86.9997.
    touch(50, 50);
    touch(150, 50);
    touch(100, 150);
    save();

    const saved = (view.form.getValues('geofence') as { lat: number; lng: number }[]).map(
      ({ lat, lng }) => [Number(lat.toFixed(4)), Number(lng.toFixed(4))],
    );
    // A degree of longitude is shorter than one of latitude there: the square canvas
    // shows more of it across.
    expect(saved).toEqual([
      [41.0875, -86.9997],
      [41.0875, -86.9003],
      [41.0125, -86.95],
    ]);
    // Clearing inside the editor does not touch the flag; only saving an empty list would, and
    // three corners were saved.
    expect(view.form.getValues('isGeofenceMandatory')).toBe(true);
  });

  it('keeps the proportions of a fence from the tall editor to the wide preview, around the address', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A preview takes no touches, so the testing library would not pass it an event.
    const layout = (testID: string, width: number, height: number) =>
      act(() =>
        (screen.getByTestId(testID).props as { onLayout: (e: object) => void }).onLayout({
          nativeEvent: { layout: { width, height } },
        }),
      );
    draw({}, foundAt('Calle de Alcalá, 42 Madrid', 40.42, -3.69));
    layout('geofence-preview', 400, 200);
    // The dot is 16 pixels wide and is placed by its top left corner, hence half of that is taken
    // off the canvas centre.
    const centre = { left: 200 - 8, top: 100 - 8 };
    expect(screen.getByTestId('geofence-preview-address')).toHaveStyle(centre);

    openEditor();
    layout('geofence-editor-map', 300, 600);
    expect(screen.getByTestId('geofence-editor-map-address')).toHaveStyle({
      left: 150 - 8,
      top: 300 - 8,
    });
    start();
    // 180 × 300 pixels, tall, around the address.
    for (const [x, y] of [
      [60, 150],
      [240, 150],
      [240, 450],
      [60, 450],
    ])
      fireEvent(map(), 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
    save();

    // Finds exactly one polygon only because saving has closed the editor, which draws its own.
    // The preview stayed mounted all along and still has its 400 × 200 size.
    const polygon = screen.UNSAFE_getByType(Polygon);
    const corners = String(polygon.props.points)
      .split(' ')
      .map((pair) => pair.split(',').map(Number));
    const span = (axis: number) =>
      Math.max(...corners.map((c) => c[axis])) - Math.min(...corners.map((c) => c[axis]));
    // Width over height stays 0.6 even though the two canvases have different shapes and scales;
    // stretching the region to fill the preview would change it.
    expect(span(0) / span(1)).toBeCloseTo(180 / 300, 3);
    expect(screen.getByTestId('geofence-preview-scale')).toBeTruthy();
  });

  it('on iOS draws the system map, which needs no key', () => {
    // The key is still missing in this build, so the platform alone decides for the map here.
    jest.replaceProperty(Platform, 'OS', 'ios');
    draw({ geofence: square });
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(1);
  });
});
