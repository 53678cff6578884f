import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { gpsErrorCode } from '../../../config/constants';
import { expoLocationPort, type LocationPort, type PermissionResult } from './locationPort';
import type { GpsContextValue, GpsError, GpsFix } from './types';

const GPSContext = createContext<GpsContextValue | null>(null);

/** The largest accuracy radius, in metres, that a clock request accepts. */
export const GPS_ACCURACY_LIMIT = 100;
/** Delay before a coarse fix is followed by a new ask. */
export const GPS_RETRY_MS = 1000;
/** How long a fix is sought before the request gives up. */
export const GPS_TIMEOUT_MS = 60000;
/** Options of every position request. */
export const GPS_POSITION_OPTIONS = Object.freeze({
  enableHighAccuracy: true,
  timeout: GPS_TIMEOUT_MS,
  maximumAge: 5000,
});

const REFUSED: ReadonlySet<PermissionResult> = new Set(['denied', 'limited', 'blocked']);

const refusal = (): GpsError => ({ code: gpsErrorCode.PERMISSION_DENIED });

interface PositionRequest {
  promise: Promise<GpsFix>;
}

interface Slots {
  timeout?: ReturnType<typeof setTimeout>;
  retry?: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  pending?: PositionRequest;
}

export interface GPSProviderProps {
  children?: ReactNode;
  /** The device's location facilities; tests hand in a scripted one. */
  port?: LocationPort;
}

/**
 * Asks the device for the location permission and for a fix good enough for a clock
 * request; one request at a time, shared through `useGPS`.
 */
export function GPSProvider({ children, port = expoLocationPort }: GPSProviderProps) {
  const [gpsInfo, setGpsInfo] = useState<GpsFix | null>(null);
  const [gpsLoading, setGpsLoading] = useState(false);
  const slots = useRef<Slots>({ timedOut: false });

  const requestLocationPermission = useCallback(async () => {
    port.requestPermission();
    return Promise.resolve();
  }, [port]);

  const cleanGpsInfo = useCallback(() => {
    setGpsLoading(false);
    setGpsInfo(null);
  }, []);

  // A `GpsError` is a plain record, not an Error: it travels in actions and the store.
  /* eslint-disable @typescript-eslint/only-throw-error, @typescript-eslint/prefer-promise-reject-errors */
  const checkLocationPermission = useCallback(async () => {
    if (REFUSED.has(await port.checkPermission())) throw refusal();
    if (port.platform !== 'android' && (await port.accuracySetting()) === 'reduced') {
      throw refusal();
    }
  }, [port]);

  const getGpsLocation = useCallback((): Promise<GpsFix> => {
    const slot = slots.current;
    // A second caller waits for the fix already being sought.
    if (slot.pending) return slot.pending.promise;
    let ended = false;
    let lastFix: GpsFix | undefined;
    const promise = new Promise<GpsFix>((resolve, reject) => {
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        setGpsLoading(false);
        clearTimeout(slot.timeout);
        clearTimeout(slot.retry);
        slot.timeout = undefined;
        slot.retry = undefined;
        slot.pending = undefined;
        settle();
      };
      const exitOnError = (error: GpsError) => end(() => reject(error));

      const handlePositionResponse = (fix: GpsFix) => {
        if (ended) return;
        lastFix = fix;
        setGpsInfo(fix);
        const { accuracy } = fix.coords;
        if (typeof accuracy !== 'number') return;
        if (accuracy <= GPS_ACCURACY_LIMIT) {
          end(() => resolve(fix));
          return;
        }
        slot.retry = setTimeout(ask, GPS_RETRY_MS);
      };
      const handleError = (error: GpsError) => {
        if (!ended) exitOnError(error);
      };
      function ask() {
        try {
          port.getCurrentPosition(GPS_POSITION_OPTIONS, handlePositionResponse, handleError);
        } catch (failure) {
          handleError(failure as GpsError);
        }
      }

      slot.timedOut = false;
      setGpsLoading(true);
      slot.timeout = setTimeout(() => {
        if (ended) return;
        slot.timedOut = true;
        exitOnError(
          lastFix === undefined
            ? { code: gpsErrorCode.TIMEOUT }
            : { code: gpsErrorCode.TIMEOUT, gpsInfo: lastFix },
        );
      }, GPS_TIMEOUT_MS);
      ask();
    });
    if (!ended) slot.pending = { promise };
    return promise;
  }, [port]);

  /* eslint-enable @typescript-eslint/only-throw-error, @typescript-eslint/prefer-promise-reject-errors */

  const requireGps = useCallback(
    async (_isGeofenceMandatory?: boolean): Promise<GpsFix> => {
      void requestLocationPermission();
      await checkLocationPermission();
      return getGpsLocation();
    },
    [requestLocationPermission, checkLocationPermission, getGpsLocation],
  );

  const value = useMemo(
    () => ({ requestLocationPermission, cleanGpsInfo, gpsInfo, gpsLoading, requireGps }),
    [requestLocationPermission, cleanGpsInfo, gpsInfo, gpsLoading, requireGps],
  );
  return <GPSContext.Provider value={value}>{children}</GPSContext.Provider>;
}

/** The GPS provider's operations and state: `requireGps`, `gpsLoading`, `gpsInfo` and more. */
export function useGPS(): GpsContextValue {
  const value = useContext(GPSContext);
  if (!value) throw new Error('useGPS must be used within a GPSProvider');
  return value;
}
