/*
 * Runs the schedule helpers without a zone argument, so that their default, the device zone,
 * decides each result.
 */
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { i18n } from '../../../i18n';
import { dateToInteger, formatShiftToMakeDate } from './dayKeys';
import { generateSummary } from './generateSummary';
import { buildStartAndEndDate } from './monthWindow';
import { deviceTimeZone } from './zone';
import { makeShift } from '../../../test/factories/shift';

// Without a zone the helpers read the device's clock.
describe('on a device in Chicago', () => {
  useDeviceTimeZone('America/Chicago');

  beforeEach(() => {
    // The summary is built in the current app language, and the sentence expected below is
    // English.
    i18n.locale = 'en';
  });

  it('reads the device zone', () => {
    expect(deviceTimeZone()).toBe('America/Chicago');
  });

  it('builds windows and day keys in the device zone', () => {
    // March contains the spring change, so the window opens at offset -06:00 and closes at -05:00.
    expect(buildStartAndEndDate('2024-03-20T12:00:00Z')).toEqual({
      startsOn: '2024-03-01T00:00:00-06:00',
      endsOn: '2024-03-31T23:59:00-05:00',
    });
    expect(dateToInteger('2024-03-05T02:30:00Z')).toBe(20240304);
    const cache = { '20240304': [makeShift({ scheduledArrivalTime: '2024-03-05T02:30:00Z' })] };
    expect(Object.keys(formatShiftToMakeDate(cache, null))).toEqual(['2024-03-04']);
  });

  it('summarises with the device calendar', () => {
    const rule = {
      frequency: 'yearly',
      interval: 1,
      startTime: new Date('2024-03-05T03:00:00Z'),
      byDay: [],
      bySetPos: [],
      until: new Date('2024-11-01T02:00:00Z'),
    };
    // In Chicago the start is 21:00 on Monday, March 4, and the end 21:00 on October 31. The rule
    // has no `count`, so the until date closes the sentence.
    expect(generateSummary(rule)).toBe('Every year on Monday, March 4 until October 31, 2024.');
  });
});
