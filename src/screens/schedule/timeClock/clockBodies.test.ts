/*
 * Checks the GPS fields, the clock-in body and the time texts that clock requests and screens are
 * built from. Several GPS cases pass through JSON first, because undefined fields vanish there
 * while null ones stay, and that decides what a request carries. The time tests cover the same
 * instant with a zero offset and with Chicago's, where the text differs but the moment must not.
 */
import { makeFix } from '../../../test/gps';
import { i18n } from '../../../i18n';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { clockMonthDay, clockTimeOfDay, localTimeWithOffset } from './clockTimes';
import { BREAK_END_GPS_FIELDS, buildGpsFields, LOGIN_GPS_FIELDS } from './gpsFields';
import { buildShiftLoginParams } from './shiftLoginParams';

/**
 * One field is null and one undefined on purpose: the two part ways once the body is turned into
 * JSON.
 */
const fix = makeFix(40, { heading: null, speed: undefined });
const coarse = makeFix(640);
/**
 * A failure can carry its last coarse fix; the tests hand that fix over separately as `fix`, since
 * `buildGpsFields` reads coordinates from there alone.
 */
const timeout = { code: 3, gpsInfo: coarse };

describe('the GPS fields of a clock request', () => {
  // After the input come the expected enabled flag, the expected timed-out flag and the fix whose
  // values should be sent. A failure counts as enabled and timed out even when a coarse fix goes
  // with it; with neither fix nor failure, GPS counts as not enabled yet still timed out.
  it.each([
    ['a good fix', { fix }, true, false, fix],
    ['a failure with its last coarse fix', { fix: coarse, gpsError: timeout }, true, true, coarse],
    ['a failure without a fix', { gpsError: { code: 3 } }, true, true, undefined],
    ['neither', {}, false, true, undefined],
  ])('with %s', (_, input, enabled, timedOut, sent) => {
    const body = JSON.parse(
      JSON.stringify(buildGpsFields(LOGIN_GPS_FIELDS, { ...input, geofenceExists: true })),
    ) as Record<string, unknown>;
    // `toEqual` on the parsed body also rejects surplus keys, so a case without a fix proves that
    // no coordinate field is sent.
    const coordinates = sent
      ? {
          loginGpsAccuracy: sent.coords.accuracy,
          loginGpsLatitude: sent.coords.latitude,
          loginGpsLongitude: sent.coords.longitude,
          loginGpsAltitude: sent.coords.altitude,
          loginGpsAltitudeAccuracy: sent.coords.altitudeAccuracy,
          loginGpsTimestamp: sent.timestamp,
          loginHeading: sent.coords.heading,
          ...(sent.coords.speed === undefined ? {} : { loginSpeed: sent.coords.speed }),
        }
      : {};
    expect(body).toEqual({
      loginGeofenceExists: true,
      loginGpsEnabled: enabled,
      loginGpsTimedOut: timedOut,
      ...coordinates,
    });
  });

  it('sends a field the fix has as null and leaves out one it lacks', () => {
    // No `geofenceExists` is passed here; the builder sends true only for an exact true, hence the
    // false expected below.
    const text = JSON.stringify(buildGpsFields(LOGIN_GPS_FIELDS, { fix }));
    expect(text).toContain('"loginHeading":null');
    expect(text).not.toContain('loginSpeed');
    expect(JSON.parse(text)).toMatchObject({ loginGeofenceExists: false });
  });

  it('lists the fields of a break end in the body order', () => {
    // The body takes its key order from the names table, not from the fix, so reordering
    // `BREAK_END_GPS_FIELDS` would fail here.
    expect(Object.keys(buildGpsFields(BREAK_END_GPS_FIELDS, { fix: makeFix(5) }))).toEqual([
      'logoutGpsAccuracy',
      'logoutGpsAltitude',
      'logoutGpsAltitudeAccuracy',
      'logoutGpsEnabled',
      'logoutGeofenceExists',
      'logoutGpsHeading',
      'logoutGpsLatitude',
      'logoutGpsLongitude',
      'logoutGpsSpeed',
      'logoutGpsTimedOut',
      'logoutGpsTimestamp',
    ]);
  });
});

describe('the clock-in body', () => {
  const shift = {
    id: 7101,
    scheduledArrivalTime: '2027-01-04T14:00:00.000Z',
    scheduledDepartureTime: '2027-01-04T22:00:00.000Z',
  };

  it('names the shift with its times as received', () => {
    const body = buildShiftLoginParams({ fix, shift, locationId: 1, geofenceExists: true });
    expect(body).toMatchObject({
      locationId: 1,
      loginType: 1,
      shiftId: 7101,
      scheduledArrivalTime: shift.scheduledArrivalTime,
      scheduledDepartureTime: shift.scheduledDepartureTime,
      loginGeofenceExists: true,
    });
    // UTC with milliseconds by default.
    expect(body.arrivalTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('leaves the scheduled times out of an unplanned clock-in', () => {
    // With no shift, the scheduled keys must be absent altogether, while `shiftId` is still sent
    // as null.
    const body = buildShiftLoginParams({ gpsError: { code: 3 }, locationId: 2 });
    expect(body.shiftId).toBeNull();
    expect(body).not.toHaveProperty('scheduledArrivalTime');
    expect(body).not.toHaveProperty('scheduledDepartureTime');
    expect(body).not.toHaveProperty('loginGpsLatitude');
  });
});

describe('clock times', () => {
  // The locale is shared state; left at Spanish, it would carry over into later tests.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('writes a time of day in lower-case US English and the day in the app language', () => {
    // Months count from 0, so 2 is March. The parts are local time, which makes the expected texts
    // the same in any zone.
    const date = new Date(2027, 2, 4, 21, 5);
    expect(clockTimeOfDay(date)).toBe('9:05 pm');
    expect(clockMonthDay(i18n, date)).toBe('March 4');
    // The language follows this shared locale; `clockMonthDay` does not read its first argument.
    i18n.locale = 'es';
    expect(clockMonthDay(i18n, date)).toBe('4 de marzo');
    expect(clockTimeOfDay(date)).toBe('9:05 pm');
    expect(clockTimeOfDay('not a date')).toBe('');
  });

  it('writes local time with its offset and names the same instant', () => {
    // The 123 milliseconds are there to be dropped: the text stops at whole seconds, so the
    // comparison below rounds the instant down to 14:05:09.000.
    const now = new Date('2027-01-04T14:05:09.123Z');
    const text = localTimeWithOffset(now);
    expect(text).toBe('2027-01-04T14:05:09Z');
    expect(Date.parse(text)).toBe(Math.floor(now.getTime() / 1000) * 1000);
  });
});

describe('local time with its offset on a device in America/Chicago', () => {
  useDeviceTimeZone('America/Chicago');

  it('names the same instant as the UTC text', () => {
    const now = new Date('2027-01-04T14:05:09.000Z');
    // 14:05:09 UTC less six hours is 08:05:09. The instant has no milliseconds, so parsing the
    // text gives back exactly the same moment.
    expect(localTimeWithOffset(now)).toBe('2027-01-04T08:05:09-06:00');
    expect(Date.parse(localTimeWithOffset(now))).toBe(now.getTime());
  });
});
