import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate, Region } from './geometry';

export interface GeofenceMapProps {
  /** The region shown, followed at every change (the preview). */
  region?: Region;
  /** The region the map opens on, then left to the user (the editor). */
  initialRegion?: Region;
  /** Drawn as the outline and fill of the geofence when not empty. */
  polygon: readonly Coordinate[];
  markers: readonly Coordinate[];
  /** The location's address, marked apart from the markers. */
  address?: Coordinate | null;
  /** A tap on the map or on a point of interest. */
  onPress?: (coordinate: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
