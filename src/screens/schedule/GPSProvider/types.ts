/** A position as the device's geolocation service delivers it. */
export interface GpsFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** What a failed position request rejects with. */
export interface GpsError {
  code: number;
  gpsInfo?: GpsFix;
  message?: string;
}

export interface GpsContextValue {
  requestLocationPermission: () => Promise<void>;
  cleanGpsInfo: () => void;
  gpsInfo: GpsFix | null;
  gpsLoading: boolean;
  requireGps: (isGeofenceMandatory?: boolean) => Promise<GpsFix>;
}
