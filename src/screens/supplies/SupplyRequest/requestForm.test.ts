/*
 * Pins down how typed texts become request items, which fault is reported first, and how a service
 * timestamp becomes a calendar day. The tables feed checkRequest with the same three rows and vary
 * just the typed texts, so each case isolates one rule. The date cases run the same two timestamps
 * in several zones.
 */
import { makeSupplyStatus } from '../../../test/factories/supply';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { checkRequest, type TypedRows } from './requestForm';
import { supplyStatusDate } from './supplyDate';

/**
 * Supplies 1, 2 and 3 in list order; a case that types nothing for one of them leaves that row
 * untouched.
 */
const rows = [1, 2, 3].map((supplyId) => makeSupplyStatus({ supplyId }));
const WHOLE = 'supplies.formValidation.wholeNumber';
const ENTER = 'supplies.formValidation.enterAmount';

describe('the typed amounts as items', () => {
  // An empty remaining amount must come out as null, distinct from a typed 0, and leading zeros
  // are dropped by the decimal parse: "007" gives 7.
  it.each<[string, TypedRows, unknown]>([
    ['remaining 0, needed 3', { 1: { amountRemaining: '0', amountRequested: '3' } }, 0],
    ['remaining empty', { 1: { amountRemaining: '', amountRequested: '3' } }, null],
    ['remaining 007', { 1: { amountRemaining: '007', amountRequested: '3' } }, 7],
    ['remaining 00', { 1: { amountRemaining: '00', amountRequested: '3' } }, 0],
  ])('%s', (_case, typed, remaining) => {
    expect(checkRequest(rows, typed)).toEqual({
      supplies: [{ supplyId: 1, amountRemaining: remaining, amountRequested: 3 }],
    });
  });

  it('a needed 0 still makes an item; rows left empty are left out, the order kept', () => {
    // Row 2 has no entry at all. checkRequest walks the rows and looks up the texts, so 1 comes
    // before 3 although 3 is named first here.
    const typed = {
      3: { amountRequested: '0' },
      1: { amountRemaining: '4', amountRequested: '12' },
    };
    expect(checkRequest(rows, typed).supplies).toEqual([
      { supplyId: 1, amountRemaining: 4, amountRequested: 12 },
      { supplyId: 3, amountRemaining: null, amountRequested: 0 },
    ]);
  });
});

describe('the first faulty row decides the message and the box it stands under', () => {
  const NEEDED = 'amountRequested';
  const LEFT = 'amountRemaining';
  // The last column is the expected place as supply id and field; undefined stands for a fault of
  // the whole form.
  it.each<[string, TypedRows, string, [number, string] | undefined]>([
    ['every row empty: the form’s own', {}, ENTER, undefined],
    [
      'a remaining amount without a needed one',
      { 1: { amountRequested: '2' }, 2: { amountRemaining: '5' } },
      ENTER,
      [2, NEEDED],
    ],
    ['a point', { 1: { amountRequested: '1.5' } }, WHOLE, [1, NEEDED]],
    ['a minus sign', { 1: { amountRemaining: '-1', amountRequested: '2' } }, WHOLE, [1, LEFT]],
    ['a comma', { 1: { amountRequested: '1,0' } }, WHOLE, [1, NEEDED]],
    ['a blank', { 1: { amountRequested: ' 2' } }, WHOLE, [1, NEEDED]],
    [
      'a missing needed amount before a later bad one',
      { 1: { amountRemaining: '5' }, 2: { amountRequested: 'x' } },
      ENTER,
      [1, NEEDED],
    ],
    ['a bad remaining before a missing needed', { 1: { amountRemaining: 'x' } }, WHOLE, [1, LEFT]],
    [
      'a later row after a complete one',
      { 1: { amountRequested: '2' }, 3: { amountRequested: 'x' } },
      WHOLE,
      [3, NEEDED],
    ],
  ])('%s', (_case, typed, message, place) => {
    // Without a place the expectation is the message alone, so a result that blamed some row for
    // an empty form would fail.
    const at = place ? { supplyId: place[0], field: place[1] } : undefined;
    expect(checkRequest(rows, typed)).toEqual(at ? { message, at } : { message });
  });

  it('a single empty row counts as all rows empty', () => {
    expect(checkRequest(rows.slice(0, 1), {})).toEqual({ message: ENTER });
  });
});

describe('the date of a status row', () => {
  // Pago Pago (UTC-11) and Noumea (UTC+11) are the outer cases: noon UTC is 01:00 and 23:00 there,
  // still the same day. Read as an instant, 23:30Z on May 3 would already be May 4 in Tokyo, and
  // 00:10Z on January 9 still January 8 in Chicago.
  describe.each(['Pacific/Pago_Pago', 'America/Chicago', 'UTC', 'Asia/Tokyo', 'Pacific/Noumea'])(
    'on a device in %s',
    (zone) => {
      useDeviceTimeZone(zone);
      it('shows the calendar day of the timestamp', () => {
        expect(supplyStatusDate('2024-05-03T23:30:00Z')).toBe('May 3, 2024');
        expect(supplyStatusDate('2024-01-09T00:10:00.000Z')).toBe('January 9, 2024');
      });
    },
  );

  // "soon" fails the date pattern, and undefined is treated as an empty text, which fails it too.
  it('is empty for a text without a date', () => {
    expect(supplyStatusDate('soon')).toBe('');
    expect(supplyStatusDate(undefined)).toBe('');
  });
});
