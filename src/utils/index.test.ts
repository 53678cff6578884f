/*
 * Guards the names exported by the utils entry point, so that dropping or renaming one fails here.
 */
import * as utils from '.';

describe('utils', () => {
  it('offers every helper by the name callers use', () => {
    // Only runtime values can be listed; exported types are gone once the code runs.
    const names = [
      'API',
      'apiRequest',
      'errorMiddleware',
      'parseError',
      'NavigationService',
      'formatTime',
      'getTranslatedDate',
      'GetFixedHours',
      'GroupByDate',
      'buildOneWeekShiftDate',
      'getFutureWeeksScheduled',
      'isManagerAllowed',
      'getDeviceLocale',
      'formatNationalPhoneNumber',
      'getNationalNumber',
      'isValidPhoneNumber',
      'parseCountryFromPhoneNumber',
      'showSnackbarError',
      'showSnackbarMessage',
      'incrementBadgeCount',
      'decrementBadgeCount',
      'setBadgeCount',
      'isObject',
      'isEmptyObject',
      'mergeDeep',
    ];
    // Collecting the absent names makes a failure show them all at once, not just the first.
    const missing = names.filter(
      (name) => typeof (utils as Record<string, unknown>)[name] === 'undefined',
    );
    expect(missing).toEqual([]);
  });
});
