/*
 * Checks the texts the date field shows for one fixed instant, varying the mode, field zone, app
 * language and device zone. The first group expects 14:00 UTC to read 2:00pm, so it relies on a
 * device zone of UTC; the later groups set another device zone for themselves. Most cases pass
 * `now`, because the zone suffix depends on that moment and would otherwise change with the day
 * the tests run.
 */
import { i18n } from '../../i18n';
import { useDeviceTimeZone } from '../../utils/dates/deviceTimeZone';
import { dateFieldText } from './dateText';

// 14:00 UTC on Tuesday 5 March 2024.
const value = new Date('2024-03-05T14:00:00Z');
/**
 * These two serve as `now`, one on each side of New York's clock change: the first gives EST, the
 * second EDT.
 */
const winter = new Date('2024-01-10T12:00:00Z');
const summer = new Date('2024-07-10T12:00:00Z');

afterEach(() => {
  // The locale lives on the shared `i18n` object, so the Spanish case would leak into later tests
  // without this reset.
  i18n.locale = 'en';
});

describe('dateFieldText', () => {
  it('shows date and time in the device zone without a suffix when no zone is given', () => {
    expect(dateFieldText(value, { mode: 'datetime', now: winter })).toEqual({
      left: 'Tuesday, March 5, 2024',
      right: '2:00pm',
    });
  });

  it('names the field zone when its short name differs from the device one', () => {
    expect(
      dateFieldText(value, { mode: 'datetime', timezone: 'America/New_York', now: winter }),
    ).toEqual({ left: 'Tuesday, March 5, 2024 (EST)', right: '9:00am' });
  });

  // On 5 March New York is still on EST, so the EDT expected here can only come from `now`.
  it('takes the zone name of today, not of the value', () => {
    expect(
      dateFieldText(value, { mode: 'date', timezone: 'America/New_York', now: summer }).left,
    ).toBe('Tuesday, March 5, 2024 (EDT)');
  });

  it.each([
    ['date', { left: 'Tuesday, March 5, 2024', right: '' }],
    ['time', { left: '2:00pm', right: '' }],
  ] as const)('shows only what mode "%s" picks', (mode, text) => {
    expect(dateFieldText(value, { mode, now: winter })).toEqual(text);
  });

  // 14:00 UTC is 15:00 in Madrid in March. A pattern skips the switch on the mode, so even
  // "datetime" leaves the right side empty.
  it('uses the given pattern in the zone, in every mode', () => {
    expect(
      dateFieldText(value, {
        mode: 'datetime',
        timezone: 'Europe/Madrid',
        formatString: 'dd/MM/yyyy HH:mm',
      }),
    ).toEqual({ left: '05/03/2024 15:00', right: '' });
  });

  it('names the day and month in Spanish', () => {
    i18n.locale = 'es';
    expect(dateFieldText(value, { mode: 'date', now: winter }).left).toMatch(
      /^martes, 5 de marzo de 2024$/,
    );
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for %p', (empty) => {
    expect(dateFieldText(empty, { mode: 'datetime' })).toEqual({ left: '', right: '' });
  });
});

describe('dateFieldText on a device in New York', () => {
  useDeviceTimeZone('America/New_York');

  // Detroit and New York are different zones but both read EST in January, and the suffix depends
  // on comparing those short names.
  it('gives no suffix for another zone of the same short name', () => {
    expect(
      dateFieldText(value, { mode: 'date', timezone: 'America/Detroit', now: winter }).left,
    ).toBe('Tuesday, March 5, 2024');
  });
});

describe('dateFieldText on a device in Los Angeles', () => {
  useDeviceTimeZone('America/Los_Angeles');
  // 10:30 pm on the 5th in Los Angeles is 1:30 am on the 6th in New York.
  const lateEvening = new Date('2024-03-06T06:30:00Z');

  it('shows the device day without a zone', () => {
    expect(dateFieldText(lateEvening, { mode: 'datetime', now: winter })).toEqual({
      left: 'Tuesday, March 5, 2024',
      right: '10:30pm',
    });
  });

  it('shows the next day when the value falls after midnight in the field zone', () => {
    expect(
      dateFieldText(lateEvening, { mode: 'datetime', timezone: 'America/New_York', now: winter }),
    ).toEqual({ left: 'Wednesday, March 6, 2024 (EST)', right: '1:30am' });
  });
});
