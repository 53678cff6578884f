/*
 * Checks the app's date writers against one fixed instant, so a changed format or a wrong language
 * shows up as a failed row. The rows of `kinds` feed one shared test, which calls the same writer
 * first under English and then under Spanish. The language travels through the shared
 * `i18n.locale`, so the test changes global state and `afterEach` has to put it back.
 */
import { i18n } from '../i18n';
import { formatMessageTime } from '../services/chat/kit/formatting';
import { formatSupplyDate, formatTime, getTranslatedDate } from '../utils/dates';
import { formatInboxTime } from './inbox/ChannelChatHeader/inboxTime';
import { completionText, sentText } from './inspections/InspectionHeader/completionText';
import { entryDate, payPeriodRange } from './people/CleaningHours/timesheetDates';
import { clockedInWhen } from './people/Profile/ShiftInfoWdiget/ShiftInfoWdiget';
import { signInDay } from './people/UsersList/UserCard/signInDay';
import { dateLabel, selectedDayLabel } from './schedule/ListView/dayLabels';
import { clockMonthDay, clockTimeOfDay } from './schedule/timeClock';
import { supplyStatusDate } from './supplies/SupplyRequest/supplyDate';

// Every kind of date the app writes, side by side in both languages: one form per kind,
// times of day always "12:15 am", and Spanish dates as Spanish writes them (day first,
// names in lower case). Saturday 2 January 2027, a quarter past midnight, device at UTC.
const AT = '2027-01-02T00:15:00Z';

/**
 * Each row holds a name, a writer, the English text and the Spanish text. The writer is a
 * function, not a finished string, because it has to run twice: a string built here would keep the
 * language set while the table was loading. Padding is part of a form: the schedule heading
 * expects "January 02", while the calendar's picked day expects "January 2".
 */
const kinds: Array<[string, () => string, string, string]> = [
  ['a time of day', () => formatTime(AT), '12:15 am', '12:15 am'],
  ['a chat message’s time', () => formatMessageTime(AT, i18n.locale), '12:15 am', '12:15 am'],
  ['an inbox row’s time', () => formatInboxTime(AT), '12:15 am', '12:15 am'],
  ['a time on the clock screens', () => clockTimeOfDay(AT), '12:15 am', '12:15 am'],
  ['a weekday date', () => getTranslatedDate(AT), 'Saturday, Jan 2', 'sábado, 2 ene'],
  [
    'a weekday date in full',
    () => getTranslatedDate(AT, true, true),
    'Saturday, January 2, 2027',
    'sábado, 2 de enero de 2027',
  ],
  [
    'a supply request’s date',
    () => formatSupplyDate(i18n, AT),
    'Requested on Saturday, Jan 2',
    'Solicitado el sábado, 2 ene',
  ],
  ['a schedule heading’s date', () => dateLabel(AT), 'January 02', '2 de enero'],
  [
    'the day picked in the calendar',
    () => selectedDayLabel('2027-01-02'),
    'January 2',
    '2 de enero',
  ],
  ['the clock sheets’ day', () => clockMonthDay(i18n, AT), 'January 2', '2 de enero'],
  [
    'a clock-in on a profile',
    () => clockedInWhen(AT),
    'January 2, 12:15 am',
    '2 de enero, 12:15 am',
  ],
  ['a supply’s last request', () => supplyStatusDate(AT), 'January 2, 2027', '2 de enero de 2027'],
  [
    'a pay period',
    () => payPeriodRange({ payPeriodStartTime: AT, payPeriodEndTime: '2027-01-15T12:00:00Z' }),
    'Jan 2 - Jan 15',
    '2 ene - 15 ene',
  ],
  ['a timesheet row', () => entryDate(AT), 'Jan 2', '2 ene'],
  ['a user’s last sign-in', () => signInDay(AT) ?? '', 'Jan 2, 2027', '2 ene 2027'],
  [
    'an inspection’s completion',
    () => completionText(i18n, AT),
    'Completed S. January 2 2027 at 12:15 am',
    'Terminado S. 2 de enero de 2027 a las 12:15 am',
  ],
  // The sent date stays English in Spanish too.
  ['an inspection’s sent date', () => sentText(AT), 'January, 12:15 am', 'January, 12:15 am'],
];

// Runs after a failed expectation too, so a row that stops while the locale is 'es' doesn't make
// the next row's English check fail.
afterEach(() => {
  i18n.locale = 'en';
});

describe.each(kinds)('%s', (_kind, write, english, spanish) => {
  it(`reads ${JSON.stringify(english)} in English and ${JSON.stringify(spanish)} in Spanish`, () => {
    // The English check relies on the locale still being 'en' here, so it must come before the
    // switch.
    expect(write()).toBe(english);
    i18n.locale = 'es';
    expect(write()).toBe(spanish);
  });
});
