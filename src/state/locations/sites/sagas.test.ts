/*
 * Drives the location workers end to end: a test signs in through the app, dispatches a request
 * action and waits for the action that the worker ends with. It then checks the HTTP request that
 * was sent, the store, and what the screens and snackbars were told. Signing in comes first,
 * because some actions carry the token it returns and others leave the worker to read it from the
 * session. Replies come from a test service whose answers can be delayed, replaced or refused,
 * which is how the error paths are reached.
 */
import { waitFor } from '@testing-library/react-native';

import { withAppStore } from '../../../test/store';
import { subscribeToSnackbars } from '../../../utils/snackbar';
import { toPlain } from '../../slice';
import { locationActions as a } from '../actions';
import {
  getErrorSelector,
  getLocationListSelector,
  getSelectedLocationSelector,
} from '../selectors';
import { DEMO, requests, signInThroughApp, withScreens } from '../../../test/session';
import type { LocationFormValues } from './types';

const t = withAppStore();
const screens = withScreens();

// Failing requests are logged through `console.log`, so it is silenced here. Tests that care about
// the log put their own spy on top, and `restoreAllMocks` undoes both.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call. A slice held in a variable would still show the state from
 * before a dispatch.
 */
const slice = () => t.current.store.getState().locations;
const dispatch = (action: Parameters<typeof t.current.store.dispatch>[0]) =>
  t.current.store.dispatch(action);

/**
 * Builds a new object per call, so comparing a sent body with `form()` compares values, not one
 * shared object. Overrides are spread last and therefore win: `form({ name: '' })` gives a form
 * that the service refuses.
 */
const form = (overrides: Partial<LocationFormValues> = {}): LocationFormValues => ({
  name: 'Harbor Point Offices',
  referenceId: 'HPO-1',
  streetAddress: '155 N Harbor Dr',
  streetAddress2: '',
  city: 'Chicago',
  state: 'IL',
  postalCode: '60601',
  country: 'US',
  isVerified: true,
  timezone: 'America/Chicago',
  geofence: [
    { lat: 41.8863, lng: -87.6145 },
    { lat: 41.8863, lng: -87.6127 },
    { lat: 41.8849, lng: -87.6127 },
  ],
  isGeofenceMandatory: false,
  approvedCallInNumbers: ['+13125550199'],
  secureInfo: '<p>Lobby desk has the keys.</p>',
  cleaningInstructions: '<p>Vacuum the lobby.</p>',
  ...overrides,
});

describe('the locations list', () => {
  it('asks for page 1 of 50 with an empty search when told nothing else', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    // Only the token is given, so the page, page size and search seen in the query below are
    // defaults filled in on the way to the service.
    dispatch(a.getLocationList({ token }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');

    const [sent] = requests(t.current, 'GET', '/locations/info');
    // The raw query is compared, which pins the order of the parameters and the presence of an
    // empty `search=`, not just the parsed values.
    expect(sent.rawQuery).toBe('page=1&perPage=50&search=');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(getLocationListSelector(t.current.store.getState()).map((l) => l.name)).toEqual([
      'Lakeview Office Tower',
      'Northside Library',
      'Riverside Clinic',
    ]);
  });

  it('sends a search text as one encoded value', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getLocationList({ token, page: 1, perPage: 50, searchValue: 'Tower & Co #1 +5%' }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');

    const [sent] = requests(t.current, 'GET', '/locations/info');
    // Each reserved character must be escaped: "&" becomes %26, "#" %23, "+" %2B and "%" %25. A
    // bare "&" would start a new parameter and a bare "#" would cut the query off. The parsed
    // query below shows that the text survives the round trip.
    expect(sent.rawQuery).toBe('page=1&perPage=50&search=Tower%20%26%20Co%20%231%20%2B5%25');
    expect(sent.query).toEqual({ page: '1', perPage: '50', search: 'Tower & Co #1 +5%' });
  });

  it('appends a further page and follows its pagination', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getLocationList({ token, page: 1, perPage: 2, searchValue: '' }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
    // Sent only after page 1 has landed, since the further page is added to the stored list. The
    // manager sees three locations, so with 2 per page the pages hold 2 and 1: a list of 3 and
    // `pages: 2`.
    dispatch(a.getMoreLocationList({ token, page: 2, perPage: 2, searchValue: '' }));
    await t.current.waitFor('GET_MORE_LOCATIONS_ON_SITE_SUCCESS');

    expect(toPlain(slice().get('list'))).toHaveLength(3);
    expect(toPlain(slice().get('locationListPagination'))).toEqual({ page: 2, pages: 2 });
  });

  it('a cleaner sees only the locations of the own team', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getLocationList({ token }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
    // The same request as the manager's, which returned three locations. Nothing in the action
    // narrows it; the signed-in user's token makes the difference.
    expect(getLocationListSelector(t.current.store.getState()).map((l) => l.id)).toEqual([1, 2]);
  });

  it('each location tells who is clocked in there now', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getLocationList({ token, searchValue: 'library' }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
    const [library] = getLocationListSelector(t.current.store.getState());
    expect(library.cleanersOnSite).toEqual([
      expect.objectContaining({ firstName: 'Diego', lastName: 'Duster', type: 2 }),
    ]);
  });

  it('only the reply to the last of two quick first-page requests is stored', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    // With a delay and no status, the reply is only held back. That keeps the "Lake" request
    // unanswered when the "River" one is dispatched right behind it, so `takeLatest` cancels the
    // first worker while it waits.
    t.current.service.controls.fail({ path: '/locations/info', delayMs: 300 });
    dispatch(a.getLocationList({ token, searchValue: 'Lake' }));
    dispatch(a.getLocationList({ token, searchValue: 'River' }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
    // Waits 400 ms, longer than the 300 ms delay, so that a late reply to the cancelled request
    // would have had time to appear as a second success.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(t.current.kinds().filter((k) => k.endsWith('_SUCCESS'))).toEqual([
      'GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS',
    ]);
    expect(getLocationListSelector(t.current.store.getState()).map((l) => l.name)).toEqual([
      'Riverside Clinic',
    ]);
  });
});

describe('one location', () => {
  it('loads it with who is on site; a location of another company fails and empties it', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getLocationWithOnSiteInfo({ token, locationId: 2 }));
    await t.current.waitFor('GET_LOCATION_WITH_ONSITE_INFO_SUCCESS');
    expect(slice().getIn(['selectedLocation', 'name'])).toBe('Riverside Clinic');

    // The load before this one filled `selectedLocation`, so the null at the end shows that the
    // failure emptied it, not that it was never set.
    dispatch(a.getLocationWithOnSiteInfo({ token, locationId: 9 }));
    const failed = await t.current.waitFor('GET_LOCATION_WITH_ONSITE_INFO_FAILED');
    // The status code is held as a string, '404' and not 404; code that compares it has to do the
    // same.
    expect(failed.payload).toEqual({
      statusCode: '404',
      message: 'Request failed with status code 404',
    });
    expect(slice().get('selectedLocation')).toBeNull();
  });

  // These actions can be built while the table is read, before anybody has signed in, because they
  // carry no token.
  it.each([
    [
      'the management data',
      a.getLocationManagementData(1),
      'GET',
      '/locations/1',
      'camelCase=true',
    ],
    [
      'the company break settings',
      a.getCompanyBreakSettings(),
      'GET',
      '/break-settings',
      'companySettingsOnly=true',
    ],
  ])(
    '%s carry no token: the worker sends the signed-in one',
    async (_name, action, method, path, query) => {
      // The token is kept for the comparison below only; the dispatched action never receives it.
      // A matching header therefore proves that the worker took it from the session.
      const token = await signInThroughApp(t.current, DEMO.manager);
      dispatch(action);
      // Relies on the naming rule of the action types: the success type is the request type with
      // `_SUCCESS` added.
      await t.current.waitFor(`${action.type}_SUCCESS`);
      const [sent] = requests(t.current, method, path);
      expect(sent.rawQuery).toBe(query);
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it('keeps the company break settings as the defaults of a new location', async () => {
    await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getCompanyBreakSettings());
    await t.current.waitFor('GET_COMPANY_BREAK_SETTINGS_SUCCESS');
    // The company's rules are stored under `default` with `isCustom: false`, the shape of a
    // location that has no break settings of its own.
    expect(toPlain(slice().get('companyBreakSettings'))).toEqual({
      default: {
        breakData: { isActive: true, isPaid: true, length: 15 },
        lunchData: { isActive: true, isPaid: false, length: 30 },
      },
      isCustom: false,
    });
  });
});

describe('creating and saving a location', () => {
  it('creates with the form values, then replaces the create screen by the new page', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.createLocation(form()));
    const done = await t.current.waitFor('CREATE_LOCATION_SUCCESS');

    const [sent] = requests(t.current, 'POST', '/locations');
    expect(sent.rawQuery).toBe('camelCase=true');
    // The form goes out unchanged as the whole body. The token travels in the header, so it must
    // not show up here.
    expect(sent.body).toEqual(form());
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The id is taken from the success payload, as the form has none; the page that opens must be
    // the one for the id in the reply.
    const created = (done.payload as { id: number }).id;
    expect(screens.replace).toHaveBeenCalledWith('LocationPage', { locationId: created });
    expect(slice().get('isCreatingLocation')).toBe(false);
  });

  it('lists the new location at its place at once, as the service would list it', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.getLocationList({ token }));
    await t.current.waitFor('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
    dispatch(a.createLocation(form()));
    await t.current.waitFor('CREATE_LOCATION_SUCCESS');
    // "Harbor Point Offices" sorts before "Lakeview Office Tower", so the new entry has to be
    // first. Adding it at the end of the list would fail here.
    const names = getLocationListSelector(t.current.store.getState()).map((l) => l.name);
    expect(names).toEqual([
      'Harbor Point Offices',
      'Lakeview Office Tower',
      'Northside Library',
      'Riverside Clinic',
    ]);
    // Still the single request from the start of the test: the new entry came from the create
    // reply and not from loading the list again.
    expect(requests(t.current, 'GET', '/locations/info')).toHaveLength(1);
  });

  // Neither body has an integer `id`: on `{}` and on a string alike, reading `id` gives undefined.
  // The worker then throws before it puts the success action, although the HTTP status was 200.
  it.each([
    ['a record without an id', {}],
    ['a gateway page', '<html>Bad gateway</html>'],
  ])('a create answered 200 with %s fails and opens no page', async (_case, body) => {
    await signInThroughApp(t.current, DEMO.manager);
    t.current.service.controls.fail({ method: 'POST', path: '/locations', status: 200, body });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dispatch(a.createLocation(form()));
    const failed = await t.current.waitFor('CREATE_LOCATION_FAILED');
    // The failure is reported as '500' even though the service answered 200, because the code
    // comes from the error made for an unusable answer.
    expect(failed.payload).toMatchObject({ statusCode: '500' });
    expect(t.current.kinds()).not.toContain('CREATE_LOCATION_SUCCESS');
    expect(screens.replace).not.toHaveBeenCalled();
    expect(slice().get('isCreatingLocation')).toBe(false);
  });

  it('an update goes back, then says so in green', async () => {
    await signInThroughApp(t.current, DEMO.manager);
    dispatch(
      a.updateLocation({ locationId: 3, locationData: form({ name: 'Northside Branch Library' }) }),
    );
    await t.current.waitFor('UPDATE_LOCATION_SUCCESS');

    const [sent] = requests(t.current, 'PUT', '/locations/3');
    expect(sent.body).toMatchObject({ name: 'Northside Branch Library' });
    expect(screens.goBack).toHaveBeenCalledTimes(1);
    expect(screens.snackbars).toEqual([
      expect.objectContaining({ text: 'Location has been updated', color: 'green' }),
    ]);
  });

  // The update is for location 3 in both rows; only the stored record differs. Id 3 matches and is
  // dropped, which the selector reports as `{}`, while id 1 does not match and stays as it was.
  it.each([
    ['drops the stored page record of the updated location', 3, {}],
    ['keeps the stored record of another location', 1, { id: 1, name: 'Lakeview Office Tower' }],
  ])('an update %s', async (_case, storedId, after) => {
    await signInThroughApp(t.current, DEMO.manager);
    const stored = {
      id: storedId,
      name: storedId === 3 ? 'Northside Library' : 'Lakeview Office Tower',
    };
    // Fills the store by dispatching the success action directly, with the record under `data` as
    // in a response, so no request is needed to set up the case.
    dispatch(a.getLocationWithOnSiteInfoSuccess({ data: stored }));
    dispatch(a.updateLocation({ locationId: 3, locationData: form({ name: 'Northside Branch' }) }));
    await t.current.waitFor('UPDATE_LOCATION_SUCCESS');
    // The record is dropped before the editor goes back.
    await waitFor(() => expect(screens.goBack).toHaveBeenCalledTimes(1));
    expect(getSelectedLocationSelector(t.current.store.getState())).toEqual(after);
  });

  it('a refused update keeps the editor open, shows nothing and holds the error', async () => {
    await signInThroughApp(t.current, DEMO.manager);
    // The empty name is what the service refuses, with a 400. The worker throws at the API call
    // and so never reaches the lines that go back and show the green message.
    dispatch(a.updateLocation({ locationId: 3, locationData: form({ name: '' }) }));
    await t.current.waitFor('UPDATE_LOCATION_FAILED');

    expect(screens.goBack).not.toHaveBeenCalled();
    expect(screens.snackbars).toEqual([]);
    expect(getErrorSelector(t.current.store.getState()).updateLocationError?.toJS()).toEqual({
      statusCode: '400',
      message: 'Request failed with status code 400',
    });
  });

  // The actions are wrapped in functions so that each is built when its test runs.
  it.each([
    ['create', () => a.createLocation(form()), '/locations', 'CREATE_LOCATION_FAILED'],
    [
      'update',
      () => a.updateLocation({ locationId: 1, locationData: form() }),
      '/locations/1',
      'UPDATE_LOCATION_FAILED',
    ],
  ])('a "401" to a %s leaves the user signed in', async (_name, action, path, failedKind) => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    t.current.service.controls.fail({ path, status: 401 });
    dispatch(action());
    await t.current.waitFor(failedKind);
    // Create and update put their failure without the shared error policy. Were they routed
    // through it like the assignments below, a 401 would wipe the user data and the typed form
    // with it.
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.store.getState().auth.token).toBe(token);
  });
});

describe('team and clients', () => {
  it('asks for the company users with the ready fragment, two "&" in a row', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    // The fragment already starts with "&" and is placed behind another "&", which gives "&&" in
    // the raw query. The expected string pins that form, so tidying up the fragment or the join
    // breaks this test.
    dispatch(a.getCompanyUsers({ token, userTypes: '&userType=1&userType=2&userType=4' }));
    const done = await t.current.waitFor('GET_COMPANY_USER_LIST_SUCCESS');

    const [sent] = requests(t.current, 'GET', '/company/list-users');
    expect(sent.rawQuery).toBe('activeOnly=true&&userType=1&userType=2&userType=4&camelCase=true');
    // `sort()` without a comparator orders numbers as text. That gives numeric order here because
    // all the ids have three digits.
    expect((done.payload as { id: number }[]).map((u) => u.id).sort()).toEqual([
      101, 102, 103, 104, 105,
    ]);
  });

  // The table holds action creators, not actions, because these requests carry the token and it
  // exists only after the sign-in inside the test.
  it.each([
    ['assigned cleaners', a.getAssignedCleaners, '/locations/1/assigned-cleaners', [104, 105]],
    ['assigned clients', a.getAssignedClients, '/locations/1/assigned-clients', [106]],
    ['team members', a.getAssignedTeamMembers, '/locations/1/team-members', [104, 105]],
  ])('loads the %s', async (_name, creator, path, ids) => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const action = creator({ token, locationId: 1 });
    dispatch(action);
    const done = await t.current.waitFor(`${action.type}_SUCCESS`);
    expect(requests(t.current, 'GET', path)).toHaveLength(1);
    expect((done.payload as { id: number }[]).map((u) => u.id)).toEqual(ids);
  });

  it('saves the employees with the signed-in token and goes back', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    dispatch(a.approveEmployees({ locationId: 3, cleanersApproved: [103, 105] }));
    await t.current.waitFor('APPROVE_EMPLOYEES_SUCCESS');

    const [sent] = requests(t.current, 'POST', '/locations/3/assigned-cleaners');
    expect(sent.body).toEqual({ cleanersApproved: [103, 105] });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(screens.goBack).toHaveBeenCalledTimes(1);
    // Looks into the service's own data, so the test proves that the assignment was saved and not
    // merely that a success action was put.
    expect(t.current.service.data.locations.find((l) => l.id === 3)?.cleanerIds).toEqual([
      103, 105,
    ]);
  });

  it('a refused assignment is logged, then said in red before it lands, and keeps the screen open', async () => {
    await signInThroughApp(t.current, DEMO.manager);
    const order: string[] = [];
    // The log, the snackbar and the store all write into one array, which turns three separate
    // effects into one sequence that can be compared.
    jest.spyOn(console, 'log').mockImplementation(() => order.push('log'));
    const stop = subscribeToSnackbars(() => order.push('snackbar'));
    const unsubscribe = t.current.store.subscribe(() => {
      // The dispatch raises `isApprovingClients`, so nothing is noted until the failure lowers it
      // again. The check of the last entry stops later store changes from adding "failed" twice in
      // a row.
      if (!slice().get('isApprovingClients') && order.at(-1) !== 'failed') order.push('failed');
    });
    // 104 is a cleaner, not a client
    dispatch(a.approveClients({ locationId: 1, clientsApproved: [104] }));
    await t.current.waitFor('APPROVE_CLIENTS_FAILED');
    // Both subscriptions end before the checks, so nothing that happens later can add to `order`.
    stop();
    unsubscribe();

    expect(order).toEqual(['log', 'snackbar', 'failed']);
    expect(screens.goBack).not.toHaveBeenCalled();
    expect(screens.snackbars).toEqual([
      expect.objectContaining({ text: 'Operation failed, Please try again', color: 'red' }),
    ]);
    expect(toPlain(slice().get('approveClientsError'))).toMatchObject({ statusCode: '400' });
  });

  it('a "401" to an assignment signs the user out before the failure lands', async () => {
    await signInThroughApp(t.current, DEMO.manager);
    // Unlike create and update, an assignment passes its error through the shared policy, so the
    // same 401 signs the user out here.
    t.current.service.controls.fail({ path: '/locations/1/assigned-clients', status: 401 });
    dispatch(a.approveClients({ locationId: 1, clientsApproved: [106] }));
    await t.current.waitFor('APPROVE_CLIENTS_FAILED');
    const kinds = t.current.kinds();
    // The order holds because the worker calls the policy while it is still building the failure
    // action; whatever the policy sets off comes before that action is put.
    expect(kinds.indexOf('WIPE_USER_DATA')).toBeLessThan(kinds.indexOf('APPROVE_CLIENTS_FAILED'));
    expect(t.current.store.getState().auth.token).toBe('');
  });
});

describe('instructions and building access', () => {
  // The source text is in English. Asked in "en" there is nothing to translate and
  // `targetLanguage` is null; asked in "es" the translation is stored beside the source.
  it.each([
    ['en', null],
    ['es', { language: 'es', instructionsText: expect.stringContaining('Aspire') as string }],
  ])('instructions asked in %s', async (deviceLanguage, target) => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getInstructions({ token, locationId: 1, deviceLanguage }));
    await t.current.waitFor('GET_INSTRUCTIONS_SUCCESS');
    expect(requests(t.current, 'GET', '/locations/1/cleaning-instructions')[0].rawQuery).toBe(
      `language=${deviceLanguage}`,
    );
    expect(toPlain(slice().get('instructions'))).toEqual({
      sourceLanguage: {
        language: 'en',
        instructionsText: expect.stringContaining('Vacuum') as string,
      },
      targetLanguage: target,
    });
  });

  it('the right PIN, sent as text, unlocks the notes', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // The PIN stays a string all the way to the body. As a number, 0427 would lose its leading
    // zero and arrive as 427.
    dispatch(a.getBuildingAccess({ token, locationId: 2, pin: '0427' }));
    await t.current.waitFor('GET_BUILDING_ACCESS_SUCCESS');
    expect(requests(t.current, 'POST', '/locations/2/secure-info')[0].body).toEqual({
      pin: '0427',
    });
    expect(slice().getIn(['buildingAccess', 'secureInfo'])).toContain('staff entrance');
  });

  it('a wrong PIN fails without signing the user out and keeps the PIN out of the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getBuildingAccess({ token, locationId: 2, pin: '9999' }));
    const failed = await t.current.waitFor('GET_BUILDING_ACCESS_FAILED');

    // A wrong PIN is answered with 403, not 401, and ends as an ordinary failure: the session
    // stays and `buildingAccess` remains empty.
    expect(failed.payload).toEqual({
      statusCode: '403',
      message: 'Request failed with status code 403',
    });
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(toPlain(slice().get('buildingAccess'))).toEqual({});
    const logged = log.mock.calls.flat().join(' ');
    // Proves first that the failed request was logged at all. Without this, the two checks below
    // would also pass on an empty log.
    expect(logged).toContain('POST');
    expect(logged).not.toContain('9999');
    // The spy was in place before the sign-in, so the token must be absent from everything logged
    // since then, not only from the line about the failure.
    expect(logged).not.toContain(token);
  });
});
