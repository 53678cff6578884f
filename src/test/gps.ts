// A scripted stand-in for the device's location facilities, for tests of the GPS
import { act } from '@testing-library/react-native';
// provider and of the screens that ask it for a fix.
import type {
  GpsError,
  GpsFix,
  LocationPort,
  PermissionResult,
  PositionRequestOptions,
} from '../screens/schedule/GPSProvider';

interface Ask {
  options: PositionRequestOptions;
  onPosition: (fix: GpsFix) => void;
  onError: (error: GpsError) => void;
}

export interface FakeLocationPort extends LocationPort {
  /** The position requests made so far, oldest first. */
  asks: Ask[];
  permissionRequests: number;
  permission: PermissionResult;
  accuracy: 'full' | 'reduced';
  /** Answers the latest position request with a fix. */
  deliver: (fix: GpsFix) => void;
  /** Answers the latest position request with the geolocation service's error. */
  fail: (error: GpsError) => void;
  /** Every position request is answered at once with this fix (none: left unanswered). */
  answerWith?: GpsFix;
}

/** A fix at the office tower, inside its geofence, with the accuracy given. */
export function makeFix(
  accuracy: number | null = 10,
  overrides: Partial<GpsFix['coords']> = {},
): GpsFix {
  return {
    coords: {
      latitude: 41.8789,
      longitude: -87.6359,
      accuracy,
      altitude: 181.5,
      altitudeAccuracy: 3,
      heading: null,
      speed: 0,
      ...overrides,
    },
    timestamp: 1_799_000_000_000,
  };
}

/** A port whose permission is granted and whose requests wait until the test answers them. */
export function createFakeLocationPort(
  overrides: Partial<
    Pick<FakeLocationPort, 'platform' | 'permission' | 'accuracy' | 'answerWith'>
  > = {},
): FakeLocationPort {
  const port: FakeLocationPort = {
    platform: 'ios',
    permission: 'granted',
    accuracy: 'full',
    asks: [],
    permissionRequests: 0,
    ...overrides,
    requestPermission: () => {
      port.permissionRequests += 1;
    },
    checkPermission: () => Promise.resolve(port.permission),
    accuracySetting: () => Promise.resolve(port.accuracy),
    getCurrentPosition: (options, onPosition, onError) => {
      port.asks.push({ options, onPosition, onError });
      if (port.answerWith) onPosition(port.answerWith);
    },
    deliver: (fix) => {
      const ask = port.asks.at(-1);
      if (!ask) throw new Error('no position was asked for');
      ask.onPosition(fix);
    },
    fail: (error) => {
      const ask = port.asks.at(-1);
      if (!ask) throw new Error('no position was asked for');
      ask.onError(error);
    },
  };
  return port;
}

/** Runs `step` inside an async act and lets the promises it starts settle there. */
export async function inAct(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
  await act(() => Promise.resolve());
}
