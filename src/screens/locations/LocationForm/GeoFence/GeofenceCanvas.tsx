import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';

import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import type { Coordinate } from './geometry';
import type { GeofenceMapProps } from './mapProps';
import { projectionOf, scaleBarOf, type Size } from './projection';

const GRID_LINES = 8;
const MARKER_RADIUS = 6;
const ADDRESS_SIZE = 16;
const SCALE_MARGIN = 8;

// Where no map can be drawn (the browser build; an Android build without a maps key) the
// region is a plain coordinate canvas, north up, on which taps become coordinates as on
// the map; editor and preview share one projection (see projectionOf).

/** Square cells, as the projection keeps a metre one length both ways. */
function gridLines({ width, height }: Size) {
  const cell = Math.min(width, height) / (GRID_LINES / 2);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  for (let x = cell; x < width; x += cell)
    lines.push({ key: `v${x}`, x1: x, y1: 0, x2: x, y2: height });
  for (let y = cell; y < height; y += cell)
    lines.push({ key: `h${y}`, x1: 0, y1: y, x2: width, y2: y });
  return lines;
}

/** The geofence's map without map tiles: a coordinate canvas with the same props and taps. */
export function GeofenceCanvas({
  region,
  initialRegion,
  polygon,
  markers,
  address,
  onPress,
  style,
  testID,
}: GeofenceMapProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Like the phone's map: a controlled region follows its prop, an initial one stays.
  const [opened] = useState(initialRegion);
  const shown = region ?? opened;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const ready = shown !== undefined && size.width > 0 && size.height > 0;
  const projection = ready ? projectionOf(shown, size) : undefined;
  const px = (c: Coordinate) => projection!.toPixels(c);
  const bar = projection ? scaleBarOf(projection.metresPerPixel, size.width / 4) : null;
  const pin = address && projection ? projection.toPixels(address) : undefined;

  return (
    <View
      testID={testID}
      style={[{ backgroundColor: theme.colors.bg.grayTone1, overflow: 'hidden' }, style]}
      onLayout={onLayout}
      // A drawing: a name alone is not allowed on a plain element.
      accessibilityRole="image"
      accessibilityLabel={i18n.t('locations.geofence')}
      onStartShouldSetResponder={() => Boolean(onPress)}
      onResponderRelease={(event) => {
        if (!projection || !onPress) return;
        const { locationX, locationY } = event.nativeEvent;
        onPress(projection.toCoordinate(locationX, locationY));
      }}
    >
      {ready ? (
        <Svg width={size.width} height={size.height} pointerEvents="none">
          {gridLines(size).map(({ key, x1, y1, x2, y2 }) => (
            <Line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={theme.colors.gray[200]} />
          ))}
          {polygon.length > 0 ? (
            <Polygon
              points={polygon.map((c) => `${px(c).x},${px(c).y}`).join(' ')}
              stroke={theme.colors.red.default}
              strokeWidth={2}
              fill={theme.colors.yellow.transparent}
            />
          ) : null}
          {markers.map((marker, index) => (
            <Circle
              key={`${marker.latitude},${marker.longitude},${index}`}
              cx={px(marker).x}
              cy={px(marker).y}
              r={MARKER_RADIUS}
              fill={theme.colors.red.default}
              stroke={theme.colors.white.default}
              strokeWidth={2}
            />
          ))}
        </Svg>
      ) : null}
      {pin ? (
        // The address, apart from the corners: where the fence is drawn around.
        <View
          testID={testID ? `${testID}-address` : undefined}
          pointerEvents="none"
          style={[
            styles.address,
            {
              left: pin.x - ADDRESS_SIZE / 2,
              top: pin.y - ADDRESS_SIZE / 2,
              backgroundColor: theme.colors.blue.default,
              borderColor: theme.colors.white.default,
            },
          ]}
        />
      ) : null}
      {bar ? (
        <View
          testID={testID ? `${testID}-scale` : undefined}
          pointerEvents="none"
          style={styles.scale}
        >
          <Text style={[styles.scaleText, { color: theme.text.color.regularTone1 }]}>
            {bar.label}
          </Text>
          <View
            style={[
              styles.scaleBar,
              { width: bar.pixels, borderColor: theme.text.color.regularTone1 },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  address: {
    position: 'absolute',
    width: ADDRESS_SIZE,
    height: ADDRESS_SIZE,
    borderRadius: ADDRESS_SIZE / 2,
    borderWidth: 3,
  },
  scale: { position: 'absolute', left: SCALE_MARGIN, bottom: SCALE_MARGIN },
  scaleText: { fontSize: 11, marginBottom: 2 },
  scaleBar: { height: 6, borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2 },
});
