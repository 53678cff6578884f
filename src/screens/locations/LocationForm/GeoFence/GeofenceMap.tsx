import MapView, { Marker, Polygon } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../../../components/ThemeProvider';
import type { Coordinate, Region } from './geometry';

export interface GeofenceMapProps {
  /** The region shown, followed at every change (the preview). */
  region?: Region;
  /** The region the map opens on, then left to the user (the editor). */
  initialRegion?: Region;
  /** Drawn as the outline and fill of the geofence when not empty. */
  polygon: readonly Coordinate[];
  markers: readonly Coordinate[];
  /** A tap on the map or on a point of interest. */
  onPress?: (coordinate: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The geofence's map on the phone. */
export function GeofenceMap({
  region,
  initialRegion,
  polygon,
  markers,
  onPress,
  style,
  testID,
}: GeofenceMapProps) {
  const theme = useTheme();
  const tap = (event: { nativeEvent: { coordinate: Coordinate } }) =>
    onPress?.(event.nativeEvent.coordinate);
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      initialRegion={initialRegion}
      toolbarEnabled={false}
      onPress={tap}
      onPoiClick={tap}
    >
      {markers.map((marker, index) => (
        <Marker key={`${marker.latitude},${marker.longitude},${index}`} coordinate={marker} />
      ))}
      {polygon.length > 0 ? (
        <Polygon
          coordinates={[...polygon]}
          strokeColor={theme.colors.red.default}
          strokeWidth={2}
          fillColor={theme.colors.yellow.transparent}
        />
      ) : null}
    </MapView>
  );
}
