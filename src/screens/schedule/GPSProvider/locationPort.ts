import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { GpsError, GpsFix } from './types';

/** What a permission check can give; granted and unavailable let a position request go on. */
export type PermissionResult = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

/** The options of one position request, as the W3C Geolocation API names them. */
export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/**
 * The device's location facilities as the GPS provider uses them: one seam, so tests
 * can play permissions and fixes.
 */
export interface LocationPort {
  /** "android", "ios" or another platform name; decides which permission is checked. */
  platform: string;
  /** Issues the foreground permission request and returns without waiting for the answer. */
  requestPermission: () => void;
  /** Android: the fine-location permission; elsewhere the when-in-use permission. */
  checkPermission: () => Promise<PermissionResult>;
  /** The iOS location-accuracy setting; "full" elsewhere. */
  accuracySetting: () => Promise<'full' | 'reduced'>;
  /** One position request; each outcome arrives through one of the two callbacks. */
  getCurrentPosition: (
    options: PositionRequestOptions,
    onPosition: (fix: GpsFix) => void,
    onError: (error: GpsError) => void,
  ) => void;
}

// W3C numbering of the geolocation service's own failures.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

const toFix = ({ coords, timestamp }: Location.LocationObject): GpsFix => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

/**
 * The failure as a plain record in the W3C numbering: the browser's error keeps its
 * code and text; the native module's coded errors are sorted by their code.
 */
export function toGpsError(failure: unknown): GpsError {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : undefined;
  let number = POSITION_UNAVAILABLE;
  if (typeof code === 'number') number = code;
  else if (typeof code === 'string' && /UNAUTHORIZED|PERMISSION/.test(code)) {
    number = PERMISSION_DENIED;
  } else if (typeof code === 'string' && /TIMEOUT/.test(code)) number = TIMEOUT;
  return text === undefined ? { code: number } : { code: number, message: text };
}

/** A permission answer of expo-location read as the platform's permission result. */
export function permissionResultOf(
  answer: Location.LocationPermissionResponse,
  platform: string,
): PermissionResult {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    // Android: only the approximate location granted leaves the fine permission denied.
    if (platform === 'android' && answer.android && answer.android.accuracy !== 'fine') {
      return 'denied';
    }
    return 'granted';
  }
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  // Never answered counts as denied: the system prompt may still be open.
  return 'denied';
}

async function currentPosition({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionRequestOptions): Promise<GpsFix> {
  const accuracy = enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
  if (Platform.OS === 'web') {
    // The web module hands its options on to the browser's geolocation as they are.
    const options = { accuracy, timeout, maximumAge } as Location.LocationOptions;
    return toFix(await Location.getCurrentPositionAsync(options));
  }
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (recent) return toFix(recent);
  return toFix(await Location.getCurrentPositionAsync({ accuracy }));
}

/** The port over expo-location (the browser's geolocation on the web). */
export const expoLocationPort: LocationPort = {
  platform: Platform.OS,
  requestPermission: () => {
    Promise.resolve()
      .then(() => Location.requestForegroundPermissionsAsync())
      .catch(() => {
        console.log('[GPS] The location permission could not be requested');
      });
  },
  checkPermission: async () => {
    try {
      return permissionResultOf(await Location.getForegroundPermissionsAsync(), Platform.OS);
    } catch {
      return 'unavailable';
    }
  },
  accuracySetting: async () => {
    if (Platform.OS !== 'ios') return 'full';
    const answer = await Location.getForegroundPermissionsAsync().catch(() => undefined);
    return answer?.ios?.accuracy === 'reduced' ? 'reduced' : 'full';
  },
  getCurrentPosition: (options, onPosition, onError) => {
    Promise.resolve()
      .then(() => currentPosition(options))
      .then(onPosition, (failure: unknown) => onError(toGpsError(failure)));
  },
};
