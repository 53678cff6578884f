/*
 * Checks the location reducer by sending it actions in the order they would arrive and reading the
 * state left behind. The reduce helper starts from the initial state and folds the actions over
 * it; read turns one stored key into plain data for comparing. Tables of cases cover what the
 * request kinds have in common: raising a flag, storing a failure, and emptying or keeping the
 * value held. The last tests look at the state as a whole: its identity after an unknown kind, its
 * independence from the caller's objects, and the wipe through the root reducer.
 */
import { is } from 'immutable';

import { makeLocation, makeLocationPage, makeLocationUser } from '../../../test/factories/location';
import type { AnyAction, SliceState } from '../../slice';
import { toPlain } from '../../slice';
import { locationActions as a } from '../actions';
import { initialState, locationReducer } from '../reducer';
import { rootReducer } from '../../rootReducer';

/**
 * The undefined state together with a kind no handler knows makes the reducer hand out its initial
 * state. The actions then apply from left to right, so their order in a test stands for the order
 * of requests and answers.
 */
const reduce = (...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (state, action) => locationReducer(state, action),
    locationReducer(undefined, { type: '@@init' }),
  );

/**
 * Stored lists and records are Immutable collections, which toEqual would not match against plain
 * literals. Flags and nulls need no conversion, so the tests read those with state.get.
 */
const read = (state: SliceState, key: string): unknown => toPlain(state.get(key));

/**
 * One failure object serves all kinds, since the reducer stores the payload of a failed action as
 * it is, without looking at its fields.
 */
const failure = { statusCode: '500', message: 'Request failed with status code 500' };
const token = 'session-token';

describe('locations list', () => {
  // The flag is the negation of searchValue: undefined and the empty text both give true, while
  // 'tower' gives false, because a search leaves the list on screen.
  it.each([
    ['no search value', undefined, true],
    ['an empty search', '', true],
    ['a search text', 'tower', false],
  ])('the first page with %s sets isFetching to %s', (_name, searchValue, expected) => {
    const state = reduce(a.getLocationList({ token, page: 1, perPage: 50, searchValue }));
    expect(state.get('isFetching')).toBe(expected);
  });

  // Id 9 goes when page 1 brings 1 and 4. Page 2 then brings 1 and 2: id 1 keeps its first place
  // but takes the newer name, and only id 2 is added at the end, which gives 1, 4, 2.
  it('replaces the list with a first page and appends further pages, each record once', () => {
    const one = makeLocation({ id: 1, name: 'Alder Court' });
    const two = makeLocation({ id: 2, name: 'Riverside Clinic' });
    const state = reduce(
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation({ id: 9 })], 1, 1) }),
      a.getLocationListSuccess({ data: makeLocationPage([one, makeLocation({ id: 4 })], 1, 3) }),
      a.getMoreLocationList({ token, page: 2, perPage: 50, searchValue: '' }),
      // The page shifted: its first record is one the list holds, in a newer form.
      a.getMoreLocationListSuccess({
        data: makeLocationPage([{ ...one, name: 'Alder Court East' }, two], 2, 3),
      }),
    );
    const list = read(state, 'list') as { id: number; name: string }[];
    expect(list.map((l) => l.id)).toEqual([1, 4, 2]);
    expect(list[0].name).toBe('Alder Court East');
    expect(read(state, 'locationListPagination')).toEqual({ page: 2, pages: 3 });
    expect(state.get('isFetchingMoreLocation')).toBe(false);
  });

  // The further page is asked for while the held list answers the empty search. By the time it
  // arrives the list answers 'river', so the two searches differ and id 3 is left out. The
  // pagination stays at 1 of 1, yet the flag still has to fall, or the list would seem to go on
  // loading.
  it('drops a further page of a search whose list another search has replaced meanwhile', () => {
    const state = reduce(
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation({ id: 1 })], 1, 3) }),
      a.getMoreLocationList({ token, page: 2, perPage: 50, searchValue: '' }),
      a.getLocationList({ token, page: 1, perPage: 50, searchValue: 'river' }),
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation({ id: 2 })], 1, 1) }),
      a.getMoreLocationListSuccess({ data: makeLocationPage([makeLocation({ id: 3 })], 2, 3) }),
    );
    expect((read(state, 'list') as { id: number }[]).map((l) => l.id)).toEqual([2]);
    expect(read(state, 'locationListPagination')).toEqual({ page: 1, pages: 1 });
    expect(state.get('isFetchingMoreLocation')).toBe(false);
  });

  // A failed further page touches neither the list nor its pagination. Its error goes into the
  // same key that a failed first page uses.
  it('keeps the loaded items when a further page fails and shows its error', () => {
    const state = reduce(
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation()], 1, 2) }),
      a.getMoreLocationList({ token, page: 2 }),
      a.getMoreLocationListFailed(failure),
    );
    expect(read(state, 'list')).toHaveLength(1);
    expect(read(state, 'error')).toEqual(failure);
    expect(state.get('isFetchingMoreLocation')).toBe(false);
  });
});

describe('a location just created', () => {
  const names = (state: SliceState) =>
    (read(state, 'list') as { name: string }[]).map((l) => l.name);
  // The held names are in alphabetical order, which the insertion relies on, and 'Harbor Point'
  // belongs between them. Its id 7 is higher than both, so a place chosen by id would show up as a
  // wrong order.
  const held = [
    makeLocation({ id: 1, name: 'Alder Court' }),
    makeLocation({ id: 3, name: 'Tower' }),
  ];
  const created = makeLocation({ id: 7, name: 'Harbor Point' });

  // 'Tower' at index 1 is the first held name that sorts after 'Harbor Point', so the new record
  // is inserted at index 1. This works without a search because the held list then answers the
  // empty one.
  it('takes its place by name in the held list from the create answer', () => {
    const state = reduce(
      a.getLocationListSuccess({ data: makeLocationPage(held, 1, 1) }),
      a.createLocation({
        name: 'Harbor Point',
        country: 'US',
        timezone: 'UTC',
        approvedCallInNumbers: [],
      }),
      a.createLocationSuccess({ data: created }),
    );
    expect(names(state)).toEqual(['Alder Court', 'Harbor Point', 'Tower']);
    expect(state.get('isCreatingLocation')).toBe(false);
    // The next focus load replaces it with the service's list.
    const reloaded = locationReducer(
      state,
      a.getLocationListSuccess({ data: makeLocationPage([created], 1, 1) }),
    );
    // A first page replaces the list as a whole, so the record put in by hand does not survive as
    // a second copy and the two older ones are gone.
    expect(names(reloaded)).toEqual(['Harbor Point']);
  });

  // The created record is already held when page 2 brings it again with the same id. It is matched
  // by that id and keeps its place, and only 'Willow Yard' is added at the end.
  it('is shown once when a further page that holds it arrives before the reload', () => {
    const state = reduce(
      a.getLocationListSuccess({ data: makeLocationPage(held, 1, 2) }),
      a.createLocationSuccess({ data: created }),
      a.getMoreLocationList({ token, page: 2, perPage: 50, searchValue: '' }),
      a.getMoreLocationListSuccess({
        data: makeLocationPage([created, makeLocation({ id: 8, name: 'Willow Yard' })], 2, 2),
      }),
    );
    expect(names(state)).toEqual(['Alder Court', 'Harbor Point', 'Tower', 'Willow Yard']);
  });

  // Three reasons for an unchanged list: a search is active, there is no integer id to match by,
  // or the id is held already. In the last case the record is taken out and put back at the same
  // place, so the names read the same.
  it.each([
    ['a list of a search', 'tow', [makeLocation({ id: 7, name: 'Zed' })], ['Tower']],
    ['an answer without an id', '', [{ name: 'Zed' }], ['Alder Court', 'Tower']],
    ['one already held', '', [makeLocation({ id: 3, name: 'Tower' })], ['Alder Court', 'Tower']],
  ])('leaves %s as it is', (_case, search, [body], expected) => {
    // The request has to come first: it notes the search as asked for, and the answer then makes
    // it the search of the held list. Without it the 'tow' case would count as a list without a
    // search, and 'Zed' would be added.
    const state = reduce(
      a.getLocationList({ token, page: 1, perPage: 50, searchValue: search }),
      a.getLocationListSuccess({
        data: makeLocationPage(search ? [held[1]] : held, 1, 1),
      }),
      a.createLocationSuccess({ data: body as never }),
    );
    expect(names(state)).toEqual(expected);
  });
});

// The table serves two tests that use its rows in opposite order: failure then request shows what
// a new start does to an old error, and request then failure shows how a round ends. A new request
// kind needs a row here to be covered by both.
describe('request kinds and their last error', () => {
  // [kind, clears its error at start, request, its failure, error key]
  const cases: [string, boolean, AnyAction, AnyAction, string][] = [
    [
      'CREATE_LOCATION',
      true,
      a.createLocation({ name: 'X', country: 'US', timezone: 'UTC', approvedCallInNumbers: [] }),
      a.createLocationFailed(failure),
      'createLocationError',
    ],
    [
      'UPDATE_LOCATION',
      true,
      a.updateLocation({
        locationId: 1,
        locationData: { name: 'X', country: 'US', timezone: 'UTC', approvedCallInNumbers: [] },
      }),
      a.updateLocationFailed(failure),
      'updateLocationError',
    ],
    [
      'APPROVE_CLIENTS',
      true,
      a.approveClients({ locationId: 1, clientsApproved: [106] }),
      a.approveClientsFailed(failure),
      'approveClientsError',
    ],
    [
      'APPROVE_EMPLOYEES',
      true,
      a.approveEmployees({ locationId: 1, cleanersApproved: [104] }),
      a.approveEmployeesFailed(failure),
      'approveEmployeesError',
    ],
    [
      'GET_ASSIGNED_CLIENTS',
      true,
      a.getAssignedClients({ token, locationId: 1 }),
      a.getAssignedClientsFailed(failure),
      'assignedClientsError',
    ],
    [
      'GET_ASSIGNED_TEAM_MEMBERS',
      true,
      a.getAssignedTeamMembers({ token, locationId: 1 }),
      a.getAssignedTeamMembersFailed(failure),
      'assignedTeamMembersError',
    ],
    [
      'GET_COMPANY_USER_LIST',
      true,
      a.getCompanyUsers({ token, userTypes: '&userType=3' }),
      a.getCompanyUsersFailed(failure),
      'companyUsersError',
    ],
    [
      'GET_ASSIGNED_CLEANERS',
      false,
      a.getAssignedCleaners({ token, locationId: 1 }),
      a.getAssignedCleanersFailed(failure),
      'assignedCleanersError',
    ],
    [
      'GET_LOCATIONS_WITH_ON_SITE_INFO',
      false,
      a.getLocationList({ token }),
      a.getLocationListFailed(failure),
      'error',
    ],
    [
      'GET_LOCATION_WITH_ONSITE_INFO',
      false,
      a.getLocationWithOnSiteInfo({ token, locationId: 1 }),
      a.getLocationWithOnSiteInfoFailed(failure),
      'fetchLocationWithOnSiteInfoError',
    ],
    [
      'GET_LOCATION_MANAGEMENT_DATA',
      false,
      a.getLocationManagementData(1),
      a.getLocationManagementDataFailed(failure),
      'fetchLocationManagementDataError',
    ],
    [
      'GET_COMPANY_BREAK_SETTINGS',
      false,
      a.getCompanyBreakSettings(),
      a.getCompanyBreakSettingsFailed(failure),
      'fetchCompanyBreakSettingsError',
    ],
    [
      'GET_INSTRUCTIONS',
      false,
      a.getInstructions({ token, locationId: 1, deviceLanguage: 'es' }),
      a.getInstructionsFailed(failure),
      'instructionsError',
    ],
    [
      'GET_BUILDING_ACCESS',
      false,
      a.getBuildingAccess({ token, locationId: 1, pin: '0427' }),
      a.getBuildingAccessFailed(failure),
      'buildingAccessError',
    ],
  ];

  it.each(cases)(
    '%s after a failure: the error is cleared at start: %s',
    (_kind, clears, request, failed, key) => {
      // The failure comes first so that there is an error to clear. Kinds marked false keep it
      // while the new request runs, and it goes when a success arrives; kinds marked true drop it
      // at once.
      const state = reduce(failed, request);
      expect(read(state, key)).toEqual(clears ? null : failure);
    },
  );

  it.each(cases)(
    '%s stores its failure and lowers its flag',
    (_kind, _clears, request, failed, key) => {
      const raised = reduce(request);
      const state = locationReducer(raised, failed);
      // Whatever is true after the request counts as a raised flag, so the table needs no column
      // for flag names. This holds as long as the initial state has no true value of its own.
      const flags = [...raised.entries()].filter(([, v]) => v === true).map(([k]) => k);
      // Without this check a request that raises nothing would pass, since the loop below would
      // have no rounds. It is also why the list request in the table has no search text: with one,
      // isFetching would stay false.
      expect(flags.length).toBeGreaterThan(0);
      for (const flag of flags) expect(state.get(flag)).toBe(false);
      expect(read(state, key)).toEqual(failure);
    },
  );
});

describe('failed loads', () => {
  // Each success runs first, so the value is known to be filled and its emptiness afterwards comes
  // from the failure. The empty form differs by key: the selected location becomes null, the other
  // three an empty object.
  it.each([
    [
      'the location',
      a.getLocationWithOnSiteInfoSuccess({ data: makeLocation() }),
      a.getLocationWithOnSiteInfoFailed(failure),
      'selectedLocation',
      null,
    ],
    [
      'the management data',
      a.getLocationManagementDataSuccess({
        data: { name: 'X', country: 'US', timezone: 'UTC', approvedCallInNumbers: [] },
      }),
      a.getLocationManagementDataFailed(failure),
      'locationManagementData',
      {},
    ],
    [
      'the building access',
      a.getBuildingAccessSuccess({ data: { secureInfo: '<p>Door code 4411</p>' } }),
      a.getBuildingAccessFailed(failure),
      'buildingAccess',
      {},
    ],
    [
      'the company break settings',
      a.getCompanyBreakSettingsSuccess({ data: { companyData: null } }),
      a.getCompanyBreakSettingsFailed(failure),
      'companyBreakSettings',
      {},
    ],
  ])('of %s empty the value', (_name, success, failed, key, empty) => {
    expect(read(reduce(success, failed), key)).toEqual(empty);
  });

  // Lists of users behave differently from the single records above: a failed reload leaves the
  // users loaded before, so a screen can go on showing them beside the error.
  it.each([
    [
      'assigned cleaners',
      a.getAssignedCleanersSuccess,
      a.getAssignedCleanersFailed,
      'assignedCleaners',
    ],
    [
      'assigned clients',
      a.getAssignedClientsSuccess,
      a.getAssignedClientsFailed,
      'assignedClients',
    ],
    [
      'team members',
      a.getAssignedTeamMembersSuccess,
      a.getAssignedTeamMembersFailed,
      'assignedTeamMembers',
    ],
    ['company users', a.getCompanyUsersSuccess, a.getCompanyUsersFailed, 'companyUsers'],
  ] as const)('of %s keep the list held', (_name, success, failed, key) => {
    const users = [makeLocationUser()];
    expect(read(reduce(success({ data: users }), failed(failure)), key)).toEqual(users);
  });
});

describe('records built by the slice', () => {
  // When both languages are 'en' there is no translation to show and targetLanguage is null, even
  // though the answer carries a translated text. With 'es' the translated text is stored under its
  // language.
  it.each([
    ['the same language', 'en', null],
    ['another language', 'es', { language: 'es', instructionsText: 'Limpiar el vestíbulo' }],
  ])('instructions in %s', (_name, targetLanguage, expected) => {
    const state = reduce(
      a.getInstructions({ token, locationId: 1, deviceLanguage: targetLanguage }),
      a.getInstructionsSuccess({
        data: {
          sourceLanguage: 'en',
          sourceText: 'Clean the lobby',
          targetLanguage,
          translatedText: targetLanguage === 'en' ? 'Clean the lobby' : 'Limpiar el vestíbulo',
        },
      }),
    );
    expect(read(state, 'instructions')).toEqual({
      sourceLanguage: { language: 'en', instructionsText: 'Clean the lobby' },
      targetLanguage: expected,
    });
    expect(state.get('isInstructionsFetching')).toBe(false);
  });

  // The answer holds the data of the company and not of one location, so it lands whole under
  // default and isCustom stays false.
  it('company break settings take the company data as defaults, never custom', () => {
    const companyData = {
      breakData: { isActive: true, isPaid: true, length: 15 },
      lunchData: { isActive: true, isPaid: false, length: 30 },
    };
    const state = reduce(a.getCompanyBreakSettingsSuccess({ data: { companyData } }));
    expect(read(state, 'companyBreakSettings')).toEqual({ default: companyData, isCustom: false });
  });

  // The second request raises the flag but leaves the error of the first, so both are set when the
  // clear arrives. One request alone would leave one of the two untested.
  it('clearing the instructions also drops their flag and error', () => {
    const state = reduce(
      a.getInstructions({ token, locationId: 1, deviceLanguage: 'en' }),
      a.getInstructionsFailed(failure),
      a.getInstructions({ token, locationId: 1, deviceLanguage: 'en' }),
      a.clearInstructionsData(),
    );
    expect(read(state, 'instructions')).toEqual({});
    expect(state.get('isInstructionsFetching')).toBe(false);
    expect(state.get('instructionsError')).toBeNull();
  });
});

describe('clear kinds', () => {
  // Handlers are chosen by the text of the kind alone, so a bare object without a payload works as
  // well as an action from a creator. Both lists are filled first to make the clearing visible.
  it('CLEAR_ASSIGNED_CLEANERS and CLEAR_ASSIGNED_CLIENTS act whatever slice sent them', () => {
    const state = reduce(
      a.getAssignedCleanersSuccess({ data: [makeLocationUser()] }),
      a.getAssignedClientsSuccess({ data: [makeLocationUser({ id: 106, type: 3 })] }),
      // the me slice's creators build the same kind texts
      { type: 'CLEAR_ASSIGNED_CLEANERS' },
      { type: 'CLEAR_ASSIGNED_CLIENTS' },
    );
    expect(read(state, 'assignedCleaners')).toEqual([]);
    expect(read(state, 'assignedClients')).toEqual([]);
  });

  // Both errors are set before one is cleared, which shows that the two saves do not share a key.
  // The second state starts afresh and checks the clear kind for clients.
  it('each refused assignment save is dropped by its own clear kind only', () => {
    const employees = reduce(
      a.approveClientsFailed(failure),
      a.approveEmployeesFailed(failure),
      a.clearApproveEmployeesError(),
    );
    expect(employees.get('approveEmployeesError')).toBeNull();
    expect(read(employees, 'approveClientsError')).toEqual(failure);
    const clients = reduce(a.approveClientsFailed(failure), a.clearApproveClientsError());
    expect(clients.get('approveClientsError')).toBeNull();
  });

  // One action resets both keys, so no refusal of an earlier PIN is left for the next attempt.
  it('a refused PIN is cleared together with the notes', () => {
    const state = reduce(a.getBuildingAccessFailed(failure), a.clearBuildingAccess());
    expect(state.get('buildingAccessError')).toBeNull();
    expect(read(state, 'buildingAccess')).toEqual({});
  });
});

// toBe compares identity, not content: code that compares state by reference must see no change
// after a foreign action.
it('a kind the slice does not know returns the very same state', () => {
  const state = reduce(a.getLocationListSuccess({ data: makeLocationPage([makeLocation()]) }));
  expect(locationReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

// Two ways in are tried: changing the object that was passed in with the action, and changing a
// plain copy that was read out. Neither may reach the stored record, which keeps the name given by
// the factory.
it('stores payloads in immutable form, so a caller changing its copy changes nothing', () => {
  const page = makeLocationPage([makeLocation()]);
  const state = reduce(a.getLocationListSuccess({ data: page }));
  page.items[0].name = 'changed';
  (read(state, 'list') as { name: string }[])[0].name = 'changed too';
  expect((read(state, 'list') as { name: string }[])[0].name).toBe('Lakeview Office Tower');
});

// The loaded state is filled by several kinds, among them inspection and checklist ones, so the
// wipe is checked beyond the site keys alone.
it('a wipe returns every key of the slice to its initial value', () => {
  const loaded = reduce(
    a.getLocationListSuccess({ data: makeLocationPage([makeLocation()]) }),
    a.getBuildingAccessFailed(failure),
    { type: 'CREATE_INSPECTION_SUCCESS', payload: { data: { id: 7 } } },
    { type: 'GET_ASSIGNED_CHECKLISTS_SUCCESS', payload: [{ id: 1 }] },
  );
  // The wipe goes through the root reducer, which needs a complete root state, so one is built
  // from undefined and only its locations part is replaced by the loaded one.
  const wiped = rootReducer(
    { ...rootReducer(undefined, { type: '@@init' }), locations: loaded },
    {
      type: 'WIPE_USER_DATA',
    },
  ).locations;
  // is compares Immutable collections by value, so it also fails if a plain array or object stands
  // where an Immutable one belongs. The plain comparison after it checks the same state against
  // the literal initial values.
  expect(is(wiped, locationReducer.initialState)).toBe(true);
  expect(toPlain(wiped)).toEqual(initialState);
});
