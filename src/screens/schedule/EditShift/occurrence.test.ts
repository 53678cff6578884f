/*
 * Checks how a shift list item becomes a time window, how the view-only decision is made, and how
 * a service reply turns into form data. Two builders supply the input, a list item and a reply,
 * each complete by default so that a test overrides just the fields it is about. The window comes
 * first, because preparing a reply takes the window's start and end rather than the reply's own.
 */
import { format } from 'date-fns/format';

import type { ShiftListItemParams } from '../../../services/navigation/types';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { isViewOnlyShift, occurrenceWindow, prepareOccurrence } from './occurrence';

/**
 * Carries neither shiftStartTime nor shiftDuration, so the window falls back to the scheduled
 * times: 08:00 to 12:00 at -05:00, which is 13:00Z to 17:00Z.
 */
const item = (overrides: Partial<ShiftListItemParams> = {}): ShiftListItemParams => ({
  id: 501,
  location: { id: 2, name: 'Clínica Bogotá', timezone: 'America/Bogota' },
  scheduledArrivalTime: '2030-03-05T08:00:00-05:00',
  scheduledDepartureTime: '2030-03-05T12:00:00-05:00',
  shiftTypeId: 1,
  ...overrides,
});

const record = (overrides: Record<string, unknown> = {}) => ({
  id: 502,
  location: { id: 2, name: 'Clínica Bogotá', timezone: 'America/Bogota' },
  startTime: '2030-03-05T13:00:00.000Z',
  isRecurring: true,
  frequency: 'weekly',
  interval: 1,
  byDay: ['tu'],
  bySetPos: [],
  count: null,
  until: null,
  labels: [],
  scheduledUsers: [
    {
      id: 104,
      fullName: 'Carla Cleaner',
      type: 2,
      isActive: true,
      scheduledArrivalTime: '2030-03-05T13:00:00Z',
      scheduledDepartureTime: '2030-03-05T15:00:00Z',
      checklists: [],
    },
    {
      id: 105,
      fullName: 'Diego Duster',
      type: 2,
      isActive: true,
      scheduledArrivalTime: '2030-03-05T13:00:00Z',
      scheduledDepartureTime: '2030-03-05T17:00:00Z',
      checklists: [],
    },
  ],
  timeEntries: [{ userId: 105 }],
  ...overrides,
});

describe('the occurrence a list item opens', () => {
  it('runs from its own start for its duration, whatever its departure says', () => {
    // 14:00Z plus 7200 s gives 16:00Z, or 09:00 to 11:00 in Bogotá at UTC-5. The item's departure
    // is still 17:00Z, so using it would fail here.
    const window = occurrenceWindow(
      item({ shiftStartTime: '2030-03-05T14:00:00Z', shiftDuration: 7200 }),
    );
    expect(window.end.toISOString()).toBe('2030-03-05T16:00:00.000Z');
    expect([window.startText, window.endText]).toEqual([
      '2030-03-05 09:00:00',
      '2030-03-05 11:00:00',
    ]);
    expect(occurrenceWindow(item()).endText).toBe('2030-03-05 12:00:00');
  });

  const end = new Date('2030-03-05T17:00:00Z');
  const now = Date.parse('2030-03-05T14:00:00Z');
  // The first row passes every condition and stays editable; each later row breaks exactly one, so
  // a failing row points at its condition. The current time is passed in, which keeps the result
  // independent of the real clock.
  it.each<[string, Partial<ShiftListItemParams>, boolean | undefined, boolean, Date, boolean]>([
    ['a cleaning shift in progress', {}, true, false, end, false],
    ['a work order', { shiftTypeId: 2 }, true, false, end, true],
    ['a one-time service', { shiftTypeId: 3 }, true, false, end, true],
    ['a planner without scheduling', {}, false, false, end, true],
    ['a shift that has ended', {}, true, false, new Date(now - 60_000), true],
    ['everybody clocked in', {}, true, true, end, true],
  ])('%s', (_case, overrides, scheduling, allLinked, until, viewOnly) => {
    expect(isViewOnlyShift(item(overrides), until, scheduling, allLinked, now)).toBe(viewOnly);
  });
});

describe.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('loaded on a device in %s', (zone) => {
  useDeviceTimeZone(zone);

  it('shows the users’ windows on the location’s wall clock and links who clocked in', () => {
    const window = occurrenceWindow(item());
    const prepared = prepareOccurrence(record(), item(), window);
    const [carla, diego] = prepared.shiftData.cleaners!;
    // Both sides of the conversion matter: 13:00Z is 08:00 in Bogotá, and format reads the date in
    // the device's zone, so the text must come out the same in all three zones.
    expect(format(carla.scheduledArrivalTime!, 'HH:mm')).toBe('08:00');
    expect(format(carla.scheduledDepartureTime!, 'HH:mm')).toBe('10:00');
    expect([carla.isLinked, diego.isLinked]).toEqual([false, true]);
    expect(prepared).toMatchObject({ linkedUserIds: [105], allLinked: false });
    expect(prepared.shiftData.startTime).toEqual(window.start);
    // The raw reply keeps its start as text; only the form's copy receives the window's dates.
    expect(prepared.record.startTime).toBe('2030-03-05T13:00:00.000Z');
  });
});

describe('a loaded occurrence', () => {
  const window = occurrenceWindow(item());

  it.each([
    [{ byDay: ['tu'], bySetPos: ['1'] }, 'week'],
    [{ byDay: ['tu'], bySetPos: [] }, 'day'],
  ])('reads monthly %j as by %s', (rule, mode) => {
    // Week mode needs both byDay and bySetPos filled; an empty bySetPos falls back to day.
    const prepared = prepareOccurrence(record({ frequency: 'monthly', ...rule }), item(), window);
    expect(prepared.shiftData.monthFrequency).toBe(mode);
  });

  it('with nobody scheduled is not all linked; without its lists it cannot be shown', () => {
    // A bare every() on an empty list would give true and make an unstaffed shift view-only, hence
    // undefined.
    expect(prepareOccurrence(record({ scheduledUsers: [] }), item(), window).allLinked).toBe(
      undefined,
    );
    expect(
      prepareOccurrence(record({ timeEntries: [{ userId: 104 }, { userId: 105 }] }), item(), window)
        .allLinked,
    ).toBe(true);
    expect(() => prepareOccurrence(record({ timeEntries: undefined }), item(), window)).toThrow();
    expect(() => prepareOccurrence(record({ scheduledUsers: null }), item(), window)).toThrow();
  });
});
