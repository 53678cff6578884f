import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { GpsContextValue, GpsError, GpsFix } from './types';

const GPSContext = createContext<GpsContextValue | null>(null);

// Position code 2 of the W3C numbering: no position could be given.
const positionUnavailable = (): GpsError & Error =>
  Object.assign(new Error('No position could be given'), { code: 2 });

/**
 * Holds the device-position state for the whole app. Creating it asks for nothing;
 * the time clock's position requests are added with the clock itself.
 */
export function GPSProvider({ children }: { children?: ReactNode }) {
  const [gpsInfo, setGpsInfo] = useState<GpsFix | null>(null);
  const [gpsLoading, setGpsLoading] = useState(false);

  // Asks for the foreground permission (fine on Android, when in use on iOS) without
  // waiting for the user's answer.
  const requestLocationPermission = useCallback(async () => {
    Promise.resolve()
      .then(() => Location.requestForegroundPermissionsAsync())
      .catch(() => {
        console.log('[GPS] The location permission could not be requested');
      });
    return Promise.resolve();
  }, []);

  const cleanGpsInfo = useCallback(() => {
    setGpsLoading(false);
    setGpsInfo(null);
  }, []);

  const requireGps = useCallback(
    (_isGeofenceMandatory?: boolean) => Promise.reject<GpsFix>(positionUnavailable()),
    [],
  );

  const value = useMemo(
    () => ({ requestLocationPermission, cleanGpsInfo, gpsInfo, gpsLoading, requireGps }),
    [requestLocationPermission, cleanGpsInfo, gpsInfo, gpsLoading, requireGps],
  );
  return <GPSContext.Provider value={value}>{children}</GPSContext.Provider>;
}

export function useGPS(): GpsContextValue {
  const value = useContext(GPSContext);
  if (!value) throw new Error('useGPS must be used within a GPSProvider');
  return value;
}
