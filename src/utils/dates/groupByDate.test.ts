/*
 * Checks how a flat list of shifts becomes rows with day headers. The first block covers the row
 * contents, the order and odd input using times without an offset; the second runs the same two
 * instants on devices in two zones, because the day that decides on a header is the device's local
 * one.
 */
import { useDeviceTimeZone } from './deviceTimeZone';
import { groupByDate } from './groupByDate';

const shift = (id: number, scheduledArrivalTime: string, name = 'Main Office') => ({
  id,
  scheduledArrivalTime,
  location: { name },
});

/**
 * Reduces rows to short texts so that a test can compare order alone; the "in" check is what tells
 * a header from a shift.
 */
const shape = (rows: ReturnType<typeof groupByDate>) =>
  rows.map((row) => ('isHeader' in row ? `header ${row.date}` : `shift ${row.id}`));

describe('groupByDate', () => {
  it('opens a group with a header that shares the first shift’s feId', () => {
    const rows = groupByDate([shift(7, '2024-03-05 08:00:00', 'Tower B')]);
    expect(rows).toEqual([
      { isHeader: true, date: '2024-03-05 08:00:00', feId: '7-Tower B-2024-03-05 08:00:00' },
      {
        id: 7,
        scheduledArrivalTime: '2024-03-05 08:00:00',
        location: { name: 'Tower B' },
        feId: '7-Tower B-2024-03-05 08:00:00',
      },
    ]);
  });

  // Each shift is compared only with the one before it, so coming back to 5 March after 6 March
  // opens a second header for that day; nothing is sorted or merged.
  it('adds a header at each change of day, in the given order', () => {
    const rows = groupByDate([
      shift(1, '2024-03-05 08:00:00'),
      shift(2, '2024-03-05 18:00:00'),
      shift(3, '2024-03-06 07:00:00'),
      shift(4, '2024-03-05 09:00:00'),
    ]);
    expect(shape(rows)).toEqual([
      'header 2024-03-05 08:00:00',
      'shift 1',
      'shift 2',
      'header 2024-03-06 07:00:00',
      'shift 3',
      'header 2024-03-05 09:00:00',
      'shift 4',
    ]);
  });

  // The unreadable start gets a day value that differs from 5 March, which opens the new group,
  // and the header repeats the raw text.
  it('keeps a shift whose start cannot be read, under a heading of its own', () => {
    const rows = groupByDate([shift(1, '2024-03-05 08:00:00'), shift(2, 'not a time')]);
    expect(shape(rows)).toEqual([
      'header 2024-03-05 08:00:00',
      'shift 1',
      'header not a time',
      'shift 2',
    ]);
  });

  it('does not change the shifts it is given', () => {
    const shifts = [shift(1, '2024-03-05 08:00:00')];
    groupByDate(shifts);
    expect(shifts[0]).not.toHaveProperty('feId');
  });

  // Each table row is an argument list, so the last one passes an empty array.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (input) => {
    expect(groupByDate(input)).toEqual([]);
  });
});

describe.each([
  ['UTC', ['header', 'shift 1', 'header', 'shift 2']],
  ['America/Chicago', ['header', 'shift 1', 'shift 2']],
])('groupByDate on a device in %s', (zone, expected) => {
  useDeviceTimeZone(zone);

  it('groups instants by the local calendar day', () => {
    // 20:00 and 03:00 UTC the next day are both 5 March in Chicago.
    const rows = groupByDate([shift(1, '2024-03-05T20:00:00Z'), shift(2, '2024-03-06T03:00:00Z')]);
    // The header's date is cut off, leaving only where the headers fall to compare.
    expect(shape(rows).map((row) => (row.startsWith('header') ? 'header' : row))).toEqual(expected);
  });
});
