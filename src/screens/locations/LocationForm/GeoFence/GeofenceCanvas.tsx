import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';

import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import type { Coordinate, Region } from './geometry';
import type { GeofenceMapProps } from './mapProps';

const GRID_LINES = 8;
const MARKER_RADIUS = 6;

interface Size {
  width: number;
  height: number;
}

// Where no map can be drawn (the browser build; an Android build without a maps key) the
// region is a plain coordinate canvas, north up, on which taps become coordinates as on
// the map.
const toPixels = (c: Coordinate, region: Region, size: Size) => ({
  x:
    ((c.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    size.width,
  y:
    ((region.latitude + region.latitudeDelta / 2 - c.latitude) / region.latitudeDelta) *
    size.height,
});

const toCoordinate = (x: number, y: number, region: Region, size: Size): Coordinate => ({
  latitude: region.latitude + region.latitudeDelta / 2 - (y / size.height) * region.latitudeDelta,
  longitude:
    region.longitude - region.longitudeDelta / 2 + (x / size.width) * region.longitudeDelta,
});

/** The geofence's map without map tiles: a coordinate canvas with the same props and taps. */
export function GeofenceCanvas({
  region,
  initialRegion,
  polygon,
  markers,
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
  const px = (c: Coordinate) => toPixels(c, shown!, size);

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
        if (!ready || !onPress) return;
        const { locationX, locationY } = event.nativeEvent;
        onPress(toCoordinate(locationX, locationY, shown, size));
      }}
    >
      {ready ? (
        <Svg width={size.width} height={size.height} pointerEvents="none">
          {Array.from({ length: GRID_LINES - 1 }, (_, i) => {
            const at = (i + 1) / GRID_LINES;
            const stroke = theme.colors.gray[200];
            return [
              <Line
                key={`v${i}`}
                x1={at * size.width}
                x2={at * size.width}
                y1={0}
                y2={size.height}
                stroke={stroke}
              />,
              <Line
                key={`h${i}`}
                y1={at * size.height}
                y2={at * size.height}
                x1={0}
                x2={size.width}
                stroke={stroke}
              />,
            ];
          })}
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
    </View>
  );
}
