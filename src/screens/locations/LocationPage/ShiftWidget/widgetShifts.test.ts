/*
 * Checks the pure functions behind the widget against a fixed time: which shifts are shown and in
 * what order, who counts as scheduled, and when an open time entry belongs to a card.
 */
import { makeShift } from '../../../../test/factories/shift';
import { isLoggedInto, isScheduledOn, widgetShifts } from './widgetShifts';

const NOW = new Date('2024-03-05T18:00:00-06:00');
const at = (iso: string, id: number, location = {}) =>
  makeShift({ id, scheduledArrivalTime: iso, location });
const ids = (list: { id: number }[]) => list.map((shift) => shift.id);
const TOWER = { id: 1, name: 'Lakeview Office Tower' };

describe('the shifts shown', () => {
  it('start now or later; one that began a minute ago is gone', () => {
    // The second shift starts exactly at NOW and stays, because the comparison includes equality.
    const held = [at('2024-03-05T17:59:00-06:00', 1), at('2024-03-05T18:00:00-06:00', 2)];
    expect(ids(widgetShifts(held, TOWER, NOW))).toEqual([2]);
  });

  it('are the first three in the order of the reply, ready for the clock-in', () => {
    // The ids become days 15, 13, 14, 11 and 12. Sorting by date would give 1, 2, 3, so the
    // expected 5, 3, 4 proves that the held order is kept.
    const held = [5, 3, 4, 1, 2].map((id) => at(`2024-03-${10 + id}T09:00:00-06:00`, id));
    const shown = widgetShifts(held, TOWER, NOW);
    expect(ids(shown)).toEqual([5, 3, 4]);
    expect(shown[0]).toMatchObject({
      start: held[0].scheduledArrivalTime,
      end: held[0].scheduledDepartureTime,
      title: 'Lakeview Office Tower',
    });
  });

  it('belong to the location by its id, so a location whose name contains another is not mixed in', () => {
    const held = [
      at('2024-03-06T09:00:00-06:00', 1, { id: 7, name: 'Main Street Depot' }),
      at('2024-03-06T10:00:00-06:00', 2, { id: 6, name: 'Main' }),
      at('2024-03-06T11:00:00-06:00', 3, { id: undefined, name: 'MAIN lobby' }),
    ];
    // Shift 1 has id 7 and is refused although its name contains "Main". Shift 3 has no location
    // id, so its name decides, with case ignored.
    expect(ids(widgetShifts(held, { id: 6, name: 'Main' }, NOW))).toEqual([2, 3]);
    // With neither id nor name there is nothing to filter by, and all three pass.
    expect(ids(widgetShifts(held, {}, NOW))).toEqual([1, 2, 3]);
  });
});

describe('who may clock in', () => {
  it('is a user scheduled on the shift', () => {
    const shift = makeShift();
    expect(isScheduledOn(shift, 104)).toBe(true);
    expect(isScheduledOn(shift, 105)).toBe(false);
    expect(isScheduledOn(makeShift({ scheduledUsers: [] }), 104)).toBe(false);
  });

  it.each([
    ['the same occurrence, clocked in an hour ago', {}, true],
    [
      'another scheduled departure text',
      { scheduledDepartureTime: '2024-03-05T23:00:00-06:00' },
      false,
    ],
    ['another shift', { shiftId: 2 }, false],
    ['an arrival a day ago', { arrivalTime: '2024-03-04T18:00:00-06:00' }, false],
    ['an arrival still to come', { arrivalTime: '2024-03-05T19:00:00-06:00' }, true],
  ])('counts as clocked into the card: %s', (_case, entry, expected) => {
    const shift = makeShift();
    const onSite = {
      isOnSite: true,
      timeEntry: {
        id: 9,
        shiftId: shift.id,
        arrivalTime: '2024-03-05T17:00:00-06:00',
        scheduledArrivalTime: shift.scheduledArrivalTime,
        scheduledDepartureTime: shift.scheduledDepartureTime,
        ...entry,
      },
    };
    // An arrival exactly 24 hours before NOW is already too old, as the age must be less than a
    // day. One an hour ahead gives an age of minus one hour, which passes.
    expect(isLoggedInto(shift, onSite, NOW)).toBe(expected);
  });
});
