import MapView, { Marker, Polygon } from 'react-native-maps';
import { Platform } from 'react-native';

import { useTheme } from '../../../../components/ThemeProvider';
import { settings } from '../../../../config/settings';
import { GeofenceCanvas } from './GeofenceCanvas';
import type { Coordinate } from './geometry';
import type { GeofenceMapProps } from './mapProps';

export type { GeofenceMapProps } from './mapProps';

// Android's map SDK stops the app when a map mounts without the manifest's key, so a
// build made without one draws the canvas instead. iOS uses the system's maps.
const canDrawMap = () => Platform.OS !== 'android' || settings.hasAndroidMapsKey;

/** The geofence's map on the phone. */
export function GeofenceMap(props: GeofenceMapProps) {
  return canDrawMap() ? <PhoneMap {...props} /> : <GeofenceCanvas {...props} />;
}

function PhoneMap({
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
      {address ? <Marker coordinate={address} pinColor={theme.colors.blue.default} /> : null}
    </MapView>
  );
}
