/*
 * Pins the values of the shared constant tables: path words, storage keys, route names, user
 * kinds, status codes and date patterns. Much of it compares literals, so an accidental edit to a
 * value that the service or stored data depends on fails here. The relative-day patterns are also
 * run through date-fns, and the last group checks that the tables are frozen and gathered in one
 * record.
 */
import { addDays, formatRelative } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { Locale } from 'date-fns';

import {
  constants,
  endpoints,
  formatRelativeLocale,
  routes,
  statusCode,
  storageVariables,
  USER_TYPE,
  USER_TYPE_VALUE,
} from './index';

describe('endpoints', () => {
  // `as const` keeps the keys literal, so a name missing from `endpoints` is a type error and not
  // a lookup of undefined.
  it.each([
    ['assignedChecklists', 'assigned-lists'],
    ['badgeCount', 'badge-counts'],
    ['checklists', 'lists'],
    ['cleaningHours', 'timesheet'],
    ['getBuildingAccess', 'locations'],
    ['getSelectedLocationShifts', 'shift-selection-options'],
    ['instructions', 'cleaning-instructions'],
    ['moodReport', 'mood'],
    ['requestedSupplies', 'supply-status'],
    ['pushToken', 'push-token'],
    ['healthCheck', 'health-check'],
    ['signIn', 'sign-in'],
    ['users', 'users'],
  ] as const)('%s is the path word "%s"', (key, word) => {
    expect(endpoints[key]).toBe(word);
  });

  it('holds fifty-one bare words, without slashes', () => {
    const words = Object.values(endpoints);
    // The exact count makes adding or dropping a word a deliberate change here as well. The
    // pattern after it also rejects digits, capitals and empty words.
    expect(words).toHaveLength(51);
    for (const word of words) expect(word).toMatch(/^[a-z-]+$/);
  });
});

describe('storageVariables', () => {
  it('keeps the language choice under the longer stored key', () => {
    expect(storageVariables.LOCALE_PREFERENCE).toBe('LOCALE_LOCALE_PREFERENCE');
  });

  it('stores every other entry under its own name', () => {
    // The language choice is the one entry whose stored key differs from its name, so it is taken
    // out before the rest are compared, leaving ten of eleven.
    const others = Object.entries(storageVariables).filter(([key]) => key !== 'LOCALE_PREFERENCE');
    expect(others).toHaveLength(10);
    for (const [key, stored] of others) expect(stored).toBe(key);
  });
});

describe('routes', () => {
  it.each([
    ['signIn', 'Signin'],
    ['forgotPassword', 'Forgotpassword'],
    ['offlineInspectionsList', 'offlineInspectionsList'],
    ['securityPinInput', 'securityPinInput'],
    ['settingsScreen', 'Settings'],
    ['userCreate', 'CreateUser'],
    ['locationEdit', 'EditLocation'],
    ['locationPage', 'LocationPage'],
  ] as const)('%s is "%s"', (key, name) => {
    expect(routes[key]).toBe(name);
  });

  it('names the tab bar by both mainApp and navigationBar', () => {
    expect(routes.mainApp).toBe('NavigationBar');
    expect(routes.navigationBar).toBe(routes.mainApp);
    // The count is of keys, not distinct names, so the two keys for the tab bar count separately.
    expect(Object.keys(routes)).toHaveLength(39);
  });
});

describe('user kinds', () => {
  it('numbers the kinds as the service does', () => {
    expect(USER_TYPE).toEqual({
      manager: 1,
      cleaner: 2,
      client: 3,
      supervisor: 4,
      disabled: 10,
      not_defined: 100,
    });
  });

  // Kind 100 exists in `USER_TYPE` but has no label, so code that shows a label must cope with
  // undefined.
  it.each([
    [1, 'Manager'],
    [4, 'Supervisor'],
    [5, 'Admin Manager'],
    [6, 'Unknown'],
    [10, 'Deleted'],
    [100, undefined],
  ])('labels kind %d as %s', (kind, label) => {
    expect(USER_TYPE_VALUE[kind]).toBe(label);
  });

  // The two tables do not cover the same numbers: 5 and 6 have labels without being named kinds,
  // so neither table can be derived from the other.
  it('labels kinds that have no USER_TYPE entry', () => {
    const kinds: number[] = Object.values(USER_TYPE);
    expect(kinds).not.toContain(5);
    expect(kinds).not.toContain(6);
  });
});

describe('statusCode', () => {
  it('holds codes as texts, so a parsed "401" matches and the number 401 does not', () => {
    const parsed: { statusCode?: unknown } = { statusCode: '401' };
    expect(parsed.statusCode === statusCode.CODE_401).toBe(true);
    // The cast to unknown is needed for this to compile, as TypeScript rejects comparing a number
    // with a string literal type.
    expect((401 as unknown) === statusCode.CODE_401).toBe(false);
    expect(Object.values(statusCode)).toEqual(['400', '401', '403', '404', '409', '500']);
  });
});

describe('calendar and formats', () => {
  it('starts the weeks on Sunday and the year in January', () => {
    // Sunday and January at index 0 match what `getDay` and `getMonth` return, so those numbers
    // can index the lists directly.
    expect(constants.dayNames[0]).toBe('sunday');
    expect(constants.dayNamesShort[0]).toBe('su');
    expect(constants.monthNames[0]).toBe('January');
    expect(constants.monthNames[11]).toBe('December');
    expect(constants.dayNames).toHaveLength(7);
  });

  it('gives the formatter its patterns', () => {
    expect(constants.FormatDateType).toEqual({ SLASH: 'yyyy/MM/dd', SCORE: 'yyyy-MM-dd' });
    expect(constants.ShiftTimeFormat).toEqual({
      SHIFT_TIME_REQUEST_FORMAT: 'yyyy-MM-dd HH:mm:ss',
      SHIFT_TIME_WITH_SPACE: 'h:mm aaa',
      SHIFT_TIME_NO_SPACE: 'h:mmaaa',
      DAY_OF_WEEK: 'EEEE',
      DAY_OF_WEEK_SHORT: 'EEEEEE',
    });
    expect(constants.appInformation.APP_VERSION).toBe('5.24.0');
  });
});

describe('formatRelativeLocale', () => {
  // The inner single quotes mark literal text in a date-fns pattern; without them the letters
  // would be read as format tokens.
  const fixed = { yesterday: "'Yesterday'", today: "'Today'", tomorrow: "'Tomorrow'" };

  // Leaving the argument out has to behave like false, giving the weekday for distant days.
  it.each([
    [undefined, 'EEEE'],
    [false, 'EEEE'],
    [true, 'MMMM dd'],
  ])('with withDate %s uses "%s" for distant days', (withDate, distant) => {
    expect(formatRelativeLocale(withDate)).toEqual({
      ...fixed,
      lastWeek: distant,
      nextWeek: distant,
      other: distant,
    });
  });

  // Wednesday 2024-05-15, noon
  const reference = new Date(2024, 4, 15, 12);
  // date-fns asks the locale for a pattern by token such as `lastWeek`, then formats the date with
  // it. Just that lookup is replaced, so month and weekday names still come from `enUS`.
  const localeWith = (withDate: boolean): Locale => {
    const patterns = formatRelativeLocale(withDate);
    return { ...enUS, formatRelative: (token) => patterns[token] };
  };

  // The offsets reach all six tokens: -2 is `lastWeek`, 6 is `nextWeek`, while -7 and 9 fall
  // outside the six-day reach and use `other`. From Wednesday, 9 days on is a Friday, and -7 with
  // the date on gives May 08, as `dd` pads to two digits.
  it.each([
    [-7, false, 'Wednesday'],
    [-2, false, 'Monday'],
    [-1, false, 'Yesterday'],
    [0, false, 'Today'],
    [1, false, 'Tomorrow'],
    [6, false, 'Tuesday'],
    [9, false, 'Friday'],
    [-2, true, 'May 13'],
    [-7, true, 'May 08'],
    [0, true, 'Today'],
  ])('formats %d days away (withDate %s) as %s', (offset, withDate, expected) => {
    const date = addDays(reference, offset);
    expect(formatRelative(date, reference, { locale: localeWith(withDate) })).toBe(expected);
  });

  it('gives texts that, lower-cased, are day-name keys when the date is off', () => {
    const keys = new Set<string>([...constants.dayNames, 'yesterday', 'today', 'tomorrow']);
    // Twenty-one days in a row take in each weekday and each token, including the distant days on
    // both sides.
    for (let offset = -10; offset <= 10; offset += 1) {
      const text = formatRelative(addDays(reference, offset), reference, {
        locale: localeWith(false),
      });
      expect(keys.has(text.toLowerCase())).toBe(true);
    }
  });
});

describe('frozen tables', () => {
  it('cannot be changed at any depth', () => {
    expect(Object.isFrozen(constants)).toBe(true);
    expect(Object.isFrozen(constants.routes)).toBe(true);
    expect(Object.isFrozen(constants.moodOptions[0])).toBe(true);
    expect(Object.isFrozen(constants.supportedLanguages[1])).toBe(true);
    expect(Object.isFrozen(formatRelativeLocale())).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(constants.routes, 'signIn', 'SignIn')).toBe(false);
    expect(Reflect.set(constants.USER_TYPE_VALUE, 100, 'Nobody')).toBe(false);
    // `push` on a frozen array throws in any mode, and the cast is there to get past the readonly
    // type.
    expect(() => {
      (constants.dayNames as unknown as string[]).push('funday');
    }).toThrow(TypeError);
    // Reads the route back to show that the refused write above left it as it was.
    expect(routes.signIn).toBe('Signin');
  });

  it('lists every table in the one record', () => {
    // A table added to the record must be counted here too. The next check uses identity, so the
    // record has to hold the same `endpoints` object and not a copy.
    expect(Object.keys(constants)).toHaveLength(49);
    expect(constants.endpoints).toBe(endpoints);
    expect(constants.moodOptions.map((option) => option.key)).toEqual([1, 2, 3]);
    expect(constants.supportedLanguages.map((language) => language.value)).toEqual(['en', 'es']);
  });
});
