/*
 * Checks the day words and date texts against a fixed clock, in both languages and on devices in
 * distant time zones. The locale is shared by the whole i18n object, so it is put back after each
 * case.
 */
import { i18n } from '../../../i18n';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { dateLabel, dayHeading, relativeDayWord, selectedDayLabel } from './dayLabels';

// Tuesday 5 March 2024, 10:00 UTC.
const NOW = new Date('2024-03-05T10:00:00Z');

describe('the schedule list’s day labels', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Days are counted by calendar date, not by hours: with the device on UTC, 23:30 is still today
  // while 00:15, just 45 minutes later, is tomorrow. Three weeks ahead still gives a bare weekday.
  it.each([
    ['2024-03-05T23:30:00Z', 'today'],
    ['2024-03-06T00:15:00Z', 'tomorrow'],
    ['2024-03-04T08:00:00Z', 'yesterday'],
    ['2024-03-11T08:00:00Z', 'monday'],
    ['2024-03-26T08:00:00Z', 'tuesday'],
    ['2024-03-01T08:00:00Z', 'friday'],
  ])('heads %s with %s', (date, word) => {
    expect(relativeDayWord(date, NOW)).toBe(word);
  });

  it('writes the heading and the dates in the app language', () => {
    expect(dayHeading('2024-03-05T12:00:00Z', NOW)).toBe('TODAY');
    expect(dateLabel('2024-03-05T12:00:00Z')).toBe('March 05');
    i18n.locale = 'es';
    expect(dayHeading('2024-03-11T12:00:00Z', NOW)).toBe('LUNES');
    expect(dateLabel('2024-03-05T12:00:00Z')).toBe('5 de marzo');
    // A start that cannot be read heads its row with nothing.
    expect([dayHeading('later', NOW), dateLabel('later')]).toEqual(['', '']);
  });

  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    useDeviceTimeZone(zone);
    it('shows the chosen day as the same day', () => {
      // Parsed as a UTC instant, this text would fall on March 4 in Los Angeles.
      expect(selectedDayLabel('2024-03-05')).toBe('March 5');
      expect(selectedDayLabel(null)).toBe('');
    });
  });
});
