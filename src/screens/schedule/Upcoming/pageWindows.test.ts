/*
 * Checks the page windows and the page limits against a faked clock in a fixed time zone, so that
 * the expected texts, offsets included, do not depend on the machine. The windows must join
 * without gap or overlap: page 0 ends at 23:59:59 on 17 January and page 1 starts at midnight on
 * the 18th.
 */
import { getFutureWeeksScheduled } from '../../../utils/dates';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { scheduleHelpers } from '../../../state/schedule';
import { weekPage } from './pageWindows';

describe('the week lists’ pages on a Chicago device', () => {
  useDeviceTimeZone('America/Chicago');
  afterEach(() => jest.useRealTimers());

  it('runs from now, then eight whole days a page, up to the limit', () => {
    // 10 January 2024, 15:00.
    jest.useFakeTimers({ now: new Date('2024-01-10T21:00:00Z') });
    expect(getFutureWeeksScheduled()).toBe(7);
    const now = new Date();
    expect(weekPage(0, now)).toEqual({
      startsOn: '2024-01-10T15:00:00-06:00',
      endsOn: '2024-01-17T23:59:59-06:00',
    });
    // With the third argument true, page 0 starts at today's midnight instead of 15:00.
    expect(weekPage(0, now, true).startsOn).toBe('2024-01-10T00:00:00-06:00');
    expect(weekPage(1, now)).toEqual({
      startsOn: '2024-01-18T00:00:00-06:00',
      endsOn: '2024-01-25T23:59:59-06:00',
    });
    // The last page (6) covers 27 February to 5 March.
    expect(weekPage(6, now)).toEqual({
      startsOn: '2024-02-27T00:00:00-06:00',
      endsOn: '2024-03-05T23:59:59-06:00',
    });
  });

  it.each([
    ['2024-01-31T15:00:00Z', 4],
    ['2024-12-01T15:00:00Z', 9],
  ])('on %s allows %p pages', (now, pages) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getFutureWeeksScheduled()).toBe(pages);
  });

  it('counts the Location tab’s two-day windows to the end of next month', () => {
    jest.useFakeTimers({ now: new Date('2024-01-10T21:00:00Z') });
    // 21 days remain in January after the 10th, and February 2024 has 29: 50 together.
    expect(scheduleHelpers.getFutureDaysScheduled()).toBe(50);
  });
});
