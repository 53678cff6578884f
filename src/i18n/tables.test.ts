/*
 * Checks the English and Spanish tables as a whole: the same keys in the same order, fixed sizes,
 * no untranslated gaps and a sample of texts read through the real lookup. Most checks read flat
 * maps built once from the tables, while the sample goes through the shared i18n object, whose
 * locale has to be put back after each test. The last groups cover keys that callers put together
 * at run time, which a search of the source cannot see in full.
 */
import { en } from './en';
import { es } from './es';
import { i18n } from './i18n';
import { BUILT_KEY_FAMILIES, flattenMessages } from './testUtils';

const english = new Map(flattenMessages(en));
const spanish = new Map(flattenMessages(es));

/**
 * Switches the locale on the shared i18n object before reading. The change outlasts the call, so
 * the hook below sets English again.
 */
const lookup = (locale: 'en' | 'es', key: string) => {
  i18n.locale = locale;
  return i18n.t(key);
};

afterEach(() => {
  i18n.locale = 'en';
});

describe('message tables', () => {
  it('share one key tree of 1321 keys', () => {
    // Equals the sum of the eight top-level groups in the next test: 10 + 34 + 175 + 105 + 32 + 87
    // + 845 + 33. A new key means raising this number and those of its groups.
    expect(english.size).toBe(1321);
    // Arrays are compared by position, so the Spanish table must also list its keys in the order
    // of the English one.
    expect([...spanish.keys()]).toEqual([...english.keys()]);
  });

  it.each([
    ['auth', 10],
    ['inbox', 34],
    ['locations', 175],
    ['me', 105],
    ['notifications', 32],
    ['schedule', 87],
    ['shared', 845],
    ['supplies', 33],
    ['shared.calendar', 57],
    ['shared.timezone', 430],
    ['shared.languages', 104],
    ['schedule.shiftManagement', 55],
    ['me.userForm', 20],
  ])('group %s holds %i keys', (group, count) => {
    // Nested groups count towards their parent too: the 430 time zones are part of the 845 keys of
    // shared. The added dot keeps out siblings that merely begin with the same name.
    expect([...english.keys()].filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('has a Spanish text wherever English has one', () => {
    // A Spanish text of nothing but spaces counts as empty. Keys whose English is itself empty are
    // exempt.
    const empty = [...english].filter(([key, text]) => text !== '' && !spanish.get(key)?.trim());
    expect(empty).toEqual([]);
  });

  // Includes keys with slashes, hyphens or digits after the last dot, such as
  // 'shared.languages.zh-TW', to show that the lookup finds them too.
  it.each([
    ['inbox.channelName', 'Channel Name', 'Nombre del canal'],
    ['shared.hrs', 'Hrs', 'Horas'],
    [
      'locations.viewAndCompleteInspections',
      " View and complete this location's inspections.",
      'Vea y complete las inspecciones de esta ubicación.',
    ],
    ['locations.completeInspection', 'Complete Inspection', 'Finalizar inspección'],
    ['locations.clockedIn', 'Clocked In', 'Registrado'],
    ['locations.clockedInPlural', 'Clocked In', 'Registrados'],
    ['schedule.atForLocation', 'at', 'en'],
    ['schedule.atForTime', 'at', 'a las'],
    [
      'schedule.shiftManagement.occurrenceError',
      'Cannot enter more than 4 numbers',
      'No se pueden ingresar más de 4 números',
    ],
    ['shared.dismiss', 'Dismiss', 'Descartar'],
    ['shared.calendar.monthNames.may', 'May', 'mayo'],
    ['shared.calendar.shortMonthNames.may', 'May', 'may'],
    ['shared.calendar.shortMonthNames.january', 'Jan', 'ene'],
    ['shared.calendar.dayNamesShort.tuesday', 'T', 'M'],
    ['shared.calendar.dayNamesShort.wednesday', 'W', 'X'],
    ['shared.calendar.dayNamesShort.sunday', 'S', 'D'],
    ['shared.userTypeMapping.10', 'Deleted', 'Eliminado'],
    [
      'shared.gps.locationNotFoundDescription2',
      'Update your settings to ensure your location is set to "Allow only while using the app" and "Precise location".',
      'Actualice su configuración para asegurarse de que su ubicación esté configurada en "Permitir solo mientras se usa la aplicación" y "Ubicación precisa".',
    ],
    [
      'shared.gps.locationNotFoundDescription3ClockOut',
      "We've clocked you out for your shift.",
      'Hemos registrado su salida del turno.',
    ],
    ['shared.languages.en', 'English', 'Inglés'],
    ['shared.languages.es', 'Spanish', 'Español'],
    ['shared.languages.zh-TW', 'Chinese (Traditional)', 'Chino tradicional'],
    ['shared.timezone.Asia/Bangkok', 'Asia/Bangkok', 'Asia/Bangkok'],
    ['shared.timezone.Asia/Tokyo', 'Asia/Tokyo', 'Asia/Tokio'],
    ['shared.timezone.Asia/Oral', 'Asia/Oral', 'Asia/Oral'],
    ['shared.timezone.America/Aruba', 'America/Aruba', 'America/Aruba'],
    ['shared.timezone.America/Chicago', 'America/Chicago', 'América/Chicago'],
    ['shared.timezone.America/New_York', 'America/New_York', 'América/Nueva_York'],
    [
      'shared.timezone.America/Argentina/Buenos_Aires',
      'America/Argentina/Buenos_Aires',
      'América/Argentina/Buenos_Aires',
    ],
    ['shared.timezone.America/Port-au-Prince', 'America/Port-au-Prince', 'América/Puerto Príncipe'],
    ['shared.timezone.Indian/Christmas', 'Indian/Christmas', 'Índico/Navidad'],
    ['shared.timezone.Indian/Mahe', 'Indian/Mahe', 'Índico/Mahé'],
  ])('%s reads %j and %j through the lookup', (key, englishText, spanishText) => {
    expect(lookup('en', key)).toBe(englishText);
    expect(lookup('es', key)).toBe(spanishText);
  });

  it('keeps the two zero-width spaces of the Spanish leave-page warnings', () => {
    for (const key of ['locations.cancelChecklistWarning', 'locations.cancelInspectionWarning']) {
      // The two characters are invisible in most editors, so they are written as escapes here;
      // retyping the Spanish sentence by hand would lose them.
      expect(spanish.get(key)).toContain('ingresados \u200B\u200Ba menos');
    }
  });

  it('names the product as Tavok in the ten texts that mention it, in both languages', () => {
    const mentions = (table: Map<string, string>) =>
      [...table].filter(([, text]) => text.includes('Tavok')).map(([key]) => key);
    // Must stay in sorted order, because the keys found are sorted before the comparison.
    const expected = [
      'inbox.frozenChannelText',
      'locations.noInspectionPlansDescription',
      'me.emailInvitation',
      'me.inviteTemplate.invited',
      'me.inviteTemplate.signIn',
      'me.managementSubPermission.enableLocations',
      'me.settings.description',
      'shared.gps.locationPermissionWarning',
      'shared.gps.permissionDetails',
      'shared.modal.gpsError',
    ];
    expect(mentions(english).sort()).toEqual(expected);
    expect(mentions(spanish).sort()).toEqual(expected);
  });

  it('reads 53 zone names the same in both languages', () => {
    const zones = [...english].filter(([key]) => key.startsWith('shared.timezone.'));
    // Each English zone text repeats the end of its key: 'shared.timezone.Asia/Tokyo' reads
    // "Asia/Tokyo".
    expect(zones.every(([key, text]) => key === `shared.timezone.${text}`)).toBe(true);
    // "Asia/Bangkok" is among the 53, "Asia/Tokio" is not. Translating or reverting a single zone
    // changes the count.
    expect(zones.filter(([key, text]) => spanish.get(key) === text)).toHaveLength(53);
  });

  it.each<[string, Array<string | number>]>([
    [
      'shared.calendar.monthNames.',
      [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ],
    ],
    ['shared.calendar.shortMonthNames.', ['january', 'june', 'december']],
    [
      'shared.calendar.dayNames.',
      [
        'sunday',
        'monday',
        'tuesday',
        'wednesday',
        'thursday',
        'friday',
        'saturday',
        'today',
        'tomorrow',
        'yesterday',
      ],
    ],
    ['shared.calendar.dayNamesShort.', ['sunday', 'saturday']],
    ['shared.calendar.weekOrdinals.', [0, 1, 2, 3, 4]],
    ['shared.userTypeMapping.', [1, 2, 3, 4, 10]],
    ['shared.userTypeMappingPlural.', [1, 2, 3, 4]],
    ['locations.shiftTypeLabel.', ['CLEANING', 'WORK_ORDER', 'ONE_TIME_SERVICE']],
    ['notifications.alertsTabs.', ['CLEANING', 'MANAGEMENT']],
    ['inbox.inboxEmptyMessages.', ['location', 'client', 'custom_channel', 'direct_message']],
    [
      'me.moreList.',
      [
        'cleaners',
        'supervisors',
        'managers',
        'clients',
        'support',
        'supplies',
        'signOut',
        'cleaningHours',
        'settings',
      ],
    ],
    [
      'me.managementSubPermission.',
      [
        'enableReports',
        'enableScheduling',
        'enableLocations',
        'enableSupplies',
        'enableCleaners',
        'enableSupervisors',
        'enableClients',
      ],
    ],
    [
      'me.otherPermission.',
      [
        'enableUserInspectionPlans',
        'enablePublicSurveys',
        'enableUserClientMessaging',
        'enableOverideSupplyRequestPermission',
        'enableCleanerTimesheet',
      ],
    ],
    ['shared.languages.', ['en', 'es']],
  ])('offers every value that callers join to %s', (prefix, values) => {
    // Ties each prefix to the list that the source scan accepts, so the two cannot drift apart.
    // The scan knows only the prefix; the values here supply the endings.
    expect(BUILT_KEY_FAMILIES).toContain(prefix);
    // Numbers become text when joined, so 0 gives 'shared.calendar.weekOrdinals.0'. Looking in
    // English is enough, as both tables share their keys.
    const missing = values.map((value) => `${prefix}${value}`).filter((key) => !english.has(key));
    expect(missing).toEqual([]);
  });

  it('has no key for user kinds without a name', () => {
    expect(english.has('shared.userTypeMapping.5')).toBe(false);
    // Kind 10 has a singular, "Deleted", but no plural.
    expect(english.has('shared.userTypeMappingPlural.10')).toBe(false);
  });
});
