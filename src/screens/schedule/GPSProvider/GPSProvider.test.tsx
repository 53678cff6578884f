/*
 * Drives the GPS provider through a scripted location port and fake timers, then checks the pure
 * functions that translate expo-location's answers and failures. A request first passes the
 * permission steps, then asks for a position, and ends on a good enough fix, an error or the
 * time-out. The helpers start a request, advance the clock and deliver answers, each inside act so
 * that React state is settled before an assertion reads it. Outcomes are recorded in an object, so
 * a test can also assert that a request is still open.
 */
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { createFakeLocationPort, inAct, makeFix, type FakeLocationPort } from '../../../test/gps';
import { GPSProvider, useGPS } from './GPSProvider';
import { permissionResultOf, toGpsError } from './locationPort';
import type { GpsContextValue, GpsError, GpsFix } from './types';

function mount(port: FakeLocationPort) {
  // The probe stores the context value on each render. Tests read it through the gps function,
  // since a value taken once would keep the old gpsLoading and gpsInfo after a state change.
  const seen: { current?: GpsContextValue } = {};
  function Probe() {
    seen.current = useGPS();
    return null;
  }
  render(
    <GPSProvider port={port}>
      <Probe />
    </GPSProvider>,
  );
  const gps = () => seen.current!;
  return { gps };
}

/**
 * settled tells a request still running from one that ended; fix and error are both absent until
 * then.
 */
interface Outcome {
  fix?: GpsFix;
  error?: GpsError;
  settled: boolean;
}

/** Starts `requireGps` and lets its permission steps run. */
async function start(gps: () => GpsContextValue): Promise<Outcome> {
  // Returned while the request may still be open and filled in place later. Both handlers are
  // attached at once, so a rejection is never left unhandled while a test advances the clock.
  const outcome: Outcome = { settled: false };
  await act(async () => {
    gps()
      .requireGps(true)
      .then(
        (fix) => Object.assign(outcome, { fix, settled: true }),
        (error: GpsError) => Object.assign(outcome, { error, settled: true }),
      );
    await Promise.resolve();
  });
  await inAct();
  return outcome;
}

const wait = async (ms: number) => {
  // The timer callback may settle the request's promise, whose handlers run only in a later
  // microtask; the await gives them a turn before act finishes.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

const answer = async (port: FakeLocationPort, fix: GpsFix) => {
  await act(async () => {
    port.deliver(fix);
    await Promise.resolve();
  });
};

describe('requireGps', () => {
  // Retry and time-out are real setTimeout calls in the provider, up to 60 s long, so the clock
  // has to be in place before a request starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 100 m is the limit itself and is accepted, because the comparison is inclusive.
  it.each([100, 8])('accepts a fix of %s m and ends the request', async (accuracy) => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    expect(gps().gpsLoading).toBe(true);
    expect(port.asks[0].options).toEqual({
      enableHighAccuracy: true,
      timeout: 60000,
      maximumAge: 5000,
    });
    const fix = makeFix(accuracy);
    await answer(port, fix);
    expect(outcome).toEqual({ fix, settled: true });
    expect(gps().gpsLoading).toBe(false);
    expect(gps().gpsInfo).toEqual(fix);
    expect(port.permissionRequests).toBe(1);
  });

  it('asks again 1000 ms after a coarse fix and resolves with the first good one', async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    const coarse = makeFix(150);
    await answer(port, coarse);
    expect(gps().gpsInfo).toEqual(coarse);
    // The retry is due at 1000 ms, so at 999 ms there is still one ask and one more millisecond
    // brings the second.
    await wait(999);
    expect(port.asks).toHaveLength(1);
    await wait(1);
    expect(port.asks).toHaveLength(2);
    const good = makeFix(80);
    await answer(port, good);
    expect(outcome.fix).toEqual(good);
    expect(gps().gpsInfo).toEqual(good);
    // The retry timer ended with the request.
    await wait(5000);
    expect(port.asks).toHaveLength(2);
  });

  it('times out after 60000 ms with the last coarse fix and ignores what comes later', async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    await answer(port, makeFix(500));
    await wait(1000);
    const last = makeFix(300);
    await answer(port, last);
    // 1000 ms have already passed, so this reaches 59999 ms and the next millisecond reaches the
    // limit. The time-out counts from the start of the request; a coarse fix or a retry does not
    // restart it.
    await wait(58999);
    expect(outcome.settled).toBe(false);
    await wait(1);
    // The error carries the latest fix, 300 m, and not the earlier 500 m one.
    expect(outcome.error).toEqual({ code: 3, gpsInfo: last });
    expect(gps().gpsLoading).toBe(false);
    // The ask of the pending retry and a late answer change nothing.
    const asked = port.asks.length;
    await answer(port, makeFix(5));
    await inAct(() => port.fail({ code: 2 }));
    await wait(3000);
    expect(port.asks).toHaveLength(asked);
    expect(gps().gpsInfo).toEqual(last);
  });

  it('times out without a fix when the service never answers', async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    await wait(60000);
    expect(outcome.error).toEqual({ code: 3 });
    expect(gps().gpsInfo).toBeNull();
  });

  it('keeps a fix without an accuracy figure but neither accepts nor retries it', async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    // A null accuracy fails the number check, and the handler returns before scheduling a retry.
    // The fix is still published, but only the time-out, a total of 60000 ms here, ends the
    // request.
    const blind = makeFix(null);
    await answer(port, blind);
    expect(gps().gpsInfo).toEqual(blind);
    await wait(59000);
    expect(port.asks).toHaveLength(1);
    await wait(1000);
    expect(outcome.error).toEqual({ code: 3, gpsInfo: blind });
  });

  it("passes the geolocation service's own error on unchanged", async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    const outcome = await start(gps);
    const off = { code: 2, message: 'Location services are off' };
    await inAct(() => port.fail(off));
    // toBe compares identity: the provider must reject with the very object the port reported,
    // neither copied nor wrapped.
    expect(outcome.error).toBe(off);
    expect(gps().gpsLoading).toBe(false);
    // The request has ended, so this fix is dropped even though 5 m would be accepted.
    await answer(port, makeFix(5));
    expect(gps().gpsInfo).toBeNull();
  });

  // The first three rows are refused by the permission result alone. The last gets past it and is
  // refused by the accuracy setting, which is consulted on every platform but Android.
  it.each<[string, Partial<FakeLocationPort>]>([
    ['denied on Android', { platform: 'android', permission: 'denied' }],
    ['blocked on Android', { platform: 'android', permission: 'blocked' }],
    ['limited on iOS', { platform: 'ios', permission: 'limited' }],
    ['granted on iOS with reduced accuracy', { platform: 'ios', accuracy: 'reduced' }],
  ])('refuses with code 1 when the permission is %s, before any search', async (_, setup) => {
    const port = createFakeLocationPort(setup);
    const { gps } = mount(port);
    const loading: boolean[] = [];
    const outcome = await start(gps);
    loading.push(gps().gpsLoading);
    expect(outcome.error).toEqual({ code: 1 });
    expect(loading).toEqual([false]);
    // The refusal is thrown before the position request begins, so neither the loading flag nor a
    // timer is ever set.
    expect(port.asks).toHaveLength(0);
  });

  // An unavailable check is not among the refused results, and Android skips the accuracy setting
  // altogether.
  it.each<[string, Partial<FakeLocationPort>]>([
    ['unavailable', { permission: 'unavailable' }],
    [
      'granted on Android, whatever the accuracy setting',
      { platform: 'android', accuracy: 'reduced' },
    ],
  ])('goes on to the search when the permission is %s', async (_, setup) => {
    const port = createFakeLocationPort(setup);
    const { gps } = mount(port);
    await start(gps);
    expect(port.asks).toHaveLength(1);
  });

  it('passes the check once the user has allowed the permission', async () => {
    const port = createFakeLocationPort({ permission: 'denied' });
    const { gps } = mount(port);
    expect((await start(gps)).error).toEqual({ code: 1 });
    // The permission is read anew on each call, so a refusal is not remembered and the same
    // mounted provider can go on.
    port.permission = 'granted';
    await start(gps);
    expect(port.asks).toHaveLength(1);
  });

  it('cleanGpsInfo forgets the fix after a resolved call', async () => {
    const port = createFakeLocationPort();
    const { gps } = mount(port);
    await start(gps);
    await answer(port, makeFix(20));
    act(() => gps().cleanGpsInfo());
    expect(gps().gpsInfo).toBeNull();
    expect(gps().gpsLoading).toBe(false);
  });
});

describe('the expo-location port', () => {
  // The denied rows override status but leave granted at true, which works because
  // permissionResultOf reads only status, canAskAgain and the Android accuracy.
  const answerOf = (over: Partial<Location.LocationPermissionResponse>) =>
    ({
      status: Location.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
      ...over,
    }) as Location.LocationPermissionResponse;

  // Blocked needs both a denied status and canAskAgain false; a prompt never answered counts as
  // denied.
  it.each<[string, Partial<Location.LocationPermissionResponse>, string, string]>([
    ['granted fine', { android: { accuracy: 'fine' } }, 'android', 'granted'],
    ['granted coarse only', { android: { accuracy: 'coarse' } }, 'android', 'denied'],
    ['granted when in use', { ios: { scope: 'whenInUse', accuracy: 'full' } }, 'ios', 'granted'],
    ['never answered', { status: Location.PermissionStatus.UNDETERMINED }, 'ios', 'denied'],
    ['denied', { status: Location.PermissionStatus.DENIED }, 'android', 'denied'],
    [
      'denied for good',
      { status: Location.PermissionStatus.DENIED, canAskAgain: false },
      'ios',
      'blocked',
    ],
  ])('reads %s', (_, over, platform, result) => {
    expect(permissionResultOf(answerOf(over), platform)).toBe(result);
  });

  // Numeric codes pass through, while text codes are matched by the words in them. Whatever
  // matches nothing, even undefined, becomes code 2, and a message is kept only when it is a
  // string.
  it.each<[string, unknown, GpsError]>([
    [
      "the browser's error",
      { code: 1, message: 'User denied Geolocation' },
      { code: 1, message: 'User denied Geolocation' },
    ],
    [
      'a native refusal',
      { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' },
      { code: 1, message: 'Not authorized' },
    ],
    ['a native time-out', { code: 'ERR_LOCATION_TIMEOUT' }, { code: 3 }],
    [
      'location services off',
      { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'off' },
      { code: 2, message: 'off' },
    ],
    ['anything else', undefined, { code: 2 }],
  ])('turns %s into a plain record', (_, failure, expected) => {
    expect(toGpsError(failure)).toEqual(expected);
  });
});
