/*
 * Checks the one-week window and the count of week pages, mostly around daylight-saving changes
 * and month ends. Blocks that call useDeviceTimeZone run in that zone; the others expect a device
 * at UTC. The page count reads the current time itself, so its tests freeze the clock first.
 */
import { useDeviceTimeZone } from './deviceTimeZone';
import { buildOneWeekShiftDate, getFutureWeeksScheduled } from './weekWindows';

describe('buildOneWeekShiftDate on a device at UTC', () => {
  it('writes both ends with "Z"', () => {
    expect(buildOneWeekShiftDate('2024-03-05 15:20:10')).toEqual({
      startsOn: '2024-03-05T00:00:00Z',
      endsOn: '2024-03-12T23:59:59Z',
    });
  });

  it('keeps the time of the date with the keep-time flag', () => {
    // formatISO writes whole seconds, so the .456 is dropped even when the time is kept.
    expect(buildOneWeekShiftDate(new Date('2024-03-05T15:20:10.456Z'), true).startsOn).toBe(
      '2024-03-05T15:20:10Z',
    );
  });
});

describe('buildOneWeekShiftDate on a device in America/Chicago', () => {
  useDeviceTimeZone('America/Chicago');

  it('carries at each end the offset in force there, across the change of 10 March', () => {
    expect(buildOneWeekShiftDate('2024-03-05 15:20:10')).toEqual({
      startsOn: '2024-03-05T00:00:00-06:00',
      endsOn: '2024-03-12T23:59:59-05:00',
    });
    expect(buildOneWeekShiftDate('2024-03-05 15:20:10', true).startsOn).toBe(
      '2024-03-05T15:20:10-06:00',
    );
  });

  it('reads an instant by its local day', () => {
    // 03:00 UTC on 6 March is 21:00 on the 5th in Chicago, so the window opens on the 5th.
    expect(buildOneWeekShiftDate('2024-03-06T03:00:00Z').startsOn).toBe(
      '2024-03-05T00:00:00-06:00',
    );
  });
});

describe('buildOneWeekShiftDate on a device in Europe/Madrid', () => {
  useDeviceTimeZone('Europe/Madrid');

  it('moves the end one calendar week on, across the change of 31 March', () => {
    // Adding 7 × 24 hours instead of a calendar week would end at 00:59:59 on 5 April, since the
    // night of the change is an hour shorter.
    expect(buildOneWeekShiftDate(new Date(2024, 2, 28, 9, 0))).toEqual({
      startsOn: '2024-03-28T00:00:00+01:00',
      endsOn: '2024-04-04T23:59:59+02:00',
    });
  });
});

describe('getFutureWeeksScheduled', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Whole days are divided by seven and rounded to the nearest week: 45 / 7 = 6.43 gives 6, while
  // 61 / 7 = 8.71 gives 9. From 31 January, addMonths stops at 29 February, which keeps the end in
  // that month.
  it.each([
    ['2024-01-15T10:00:00', 6], // 45 whole days to 29 February
    ['2024-01-31T10:00:00', 4], // to the end of February, not of March
    ['2024-12-01T00:00:00', 9], // 61 days to the end of January
    ['2024-02-29T23:59:59', 4], // 31 days to the end of March
  ])('at %s gives %i', (now, weeks) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getFutureWeeksScheduled()).toBe(weeks);
  });
});

describe('getFutureWeeksScheduled on a device in America/Chicago', () => {
  useDeviceTimeZone('America/Chicago');

  it('counts whole local days across a daylight-saving change', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 20, 10, 0) }); // to 31 March: 40 days
    expect(getFutureWeeksScheduled()).toBe(6);
    jest.useRealTimers();
  });
});
