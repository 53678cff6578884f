/*
 * Runs the selectors against states made by the real root reducer, so each test covers the path
 * from a success or failure action through the slice to what a screen reads. Besides the values,
 * it checks object identity with toBe, because a selector that returned a new object for unchanged
 * data would make its readers update for nothing. Test shifts and cleaners come from factories,
 * and the literal names and addresses expected below are partly the defaults of those factories.
 */
import { makeCleanerOnSite, makeCleanersPage } from '../../test/factories/cleaner';
import { makeShift } from '../../test/factories/shift';
import type { AuthUser } from '../auth/types';
import { rootReducer } from '../rootReducer';
import type { AnyAction } from '../slice';
import type { RootState } from '../types';
import { scheduleActions as A } from './actions';
import {
  getCleanersWithOnSiteInfoPaginationSelector,
  getCleanersWithOnSiteInfoSelector,
  getErrorSelector,
  getLoadingSelector,
  getLocationShiftsSelector,
  getOneWeekSelector,
  getShiftAvailableUsersSelector,
  getTodayEvents,
  getUpcomingShiftsSelector,
} from './selectors';
import type { ShiftLocation } from './types';

/**
 * Folds the actions, in the order given, over the reducer's initial state. The reducer is called
 * directly, without a store, so a fetch action only changes state here and its outcome has to be
 * passed as a further action.
 */
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    rootReducer(undefined, { type: '@@INIT' }),
  );

const window = { startsOn: 'a', endsOn: 'b', token: 't', userId: 104 };

describe('memoised plain reads', () => {
  // An unknown action and a change to the selected day must both leave the list the same object.
  // New data for the week must replace it.
  it('returns the same object while its key is unchanged, also after other keys change', () => {
    const state = stateAfter(A.fetchOneWeekShiftsSuccess({ data: [makeShift()] }));
    const first = getOneWeekSelector(state);
    expect(getOneWeekSelector(rootReducer(state, { type: 'UNKNOWN' }))).toBe(first);
    expect(getOneWeekSelector(rootReducer(state, A.selectDay('2024-03-05')))).toBe(first);
    expect(
      getOneWeekSelector(rootReducer(state, A.fetchOneWeekShiftsSuccess({ data: [] }))),
    ).not.toBe(first);
  });

  // The changes are made to the remembered copy, which the selector would hand out again for this
  // state. That is why the name is read through a second, equal state, and why the slices
  // themselves are compared at the end: shared nested objects would show up as a difference there.
  it('hands out copies that leave the slice unchanged', () => {
    const state = stateAfter(A.fetchOneWeekShiftsSuccess({ data: [makeShift()] }));
    getOneWeekSelector(state)[0].location.name = 'changed';
    getOneWeekSelector(state).push(makeShift());
    const fresh = stateAfter(A.fetchOneWeekShiftsSuccess({ data: [makeShift()] }));
    expect(getOneWeekSelector(fresh)[0].location.name).toBe('Lakeview Office Tower');
    expect(state.schedule.get('oneWeekShifts')).toEqual(fresh.schedule.get('oneWeekShifts'));
  });

  // The last check compares two different selectors on two separate states, so the empty array has
  // to be one shared object and not a new one for each call.
  it('gives stable empties', () => {
    const state = stateAfter();
    expect(getShiftAvailableUsersSelector(state)).toEqual([]);
    expect(getUpcomingShiftsSelector(state)).toEqual({});
    expect(getShiftAvailableUsersSelector(stateAfter())).toBe(getOneWeekSelector(stateAfter()));
  });

  // The fetch for today is started and then failed, so its flag is back to false and its error is
  // set, while the other two requests are still pending. The count of 14 makes the test fail when
  // a flag is added to or dropped from the bundle, so it has to be updated together with it.
  it('bundles the flags under their names and the errors as plain records', () => {
    const error = { statusCode: '500', message: 'down' };
    const state = stateAfter(
      A.fetchMoreLocationShifts({ startsOn: 'a', endsOn: 'b', token: 't' }),
      A.createShift({ shiftData: {} as never }),
      A.fetchTodayShifts(window),
      A.fetchTodayShiftsFailed(error),
    );
    expect(getLoadingSelector(state)).toMatchObject({
      isFetchingMoreLocationLoading: true,
      isCreatingShift: true,
      isTodayLoading: false,
    });
    expect(getLoadingSelector(state)).not.toHaveProperty('isFetchingMoreLocationShifts');
    expect(Object.keys(getLoadingSelector(state))).toHaveLength(14);
    expect(getErrorSelector(state)).toMatchObject({ todayError: error, createShiftError: null });
    expect(getLoadingSelector(rootReducer(state, A.selectDay(null)))).toBe(
      getLoadingSelector(state),
    );
  });
});

describe('getTodayEvents', () => {
  const user = { firstName: 'Carla', lastName: 'Cleaner', isAdminManager: false } as AuthUser;
  // Puts the user straight into a copy of the auth state, keeping its other fields, so no sign-in
  // action is needed.
  const withUser = (state: RootState): RootState => ({ ...state, auth: { ...state.auth, user } });

  // The second shift ended in 2000, so it is over whatever the clock says and needs no fake time.
  // Its late flag comes from the shift, the names and the manager flag from the user, and the
  // title from the location's name.
  it('builds one event per shift, ended ones included, in their order', () => {
    const ended = makeShift({
      id: 2,
      scheduledArrivalTime: '2000-01-01T08:00:00Z',
      scheduledDepartureTime: '2000-01-01T09:00:00Z',
      labels: ['Evening'],
      isUserLate: true,
    });
    const events = getTodayEvents(
      withUser(stateAfter(A.fetchTodayShiftsSuccess({ data: [makeShift(), ended] }))),
    );
    expect(events.map((e) => e.id)).toEqual([1, 2]);
    expect(events[1]).toEqual({
      id: 2,
      start: '2000-01-01T08:00:00Z',
      end: '2000-01-01T09:00:00Z',
      userFirstName: 'Carla',
      userLastName: 'Cleaner',
      isAdminManager: false,
      isUserLate: true,
      isUserOnSite: false,
      isGeofenceMandatory: false,
      isCurrentUserLocationApproved: true,
      shiftTypeId: 1,
      labels: ['Evening'],
      checklists: [],
      title: 'Lakeview Office Tower',
      summary: '233 S Wacker Dr, Chicago',
      location: ended.location,
    });
  });

  // Null, undefined and an empty text all count as a missing part. The separator may appear only
  // between two parts, so one part stands alone without a comma.
  it.each<[string, Partial<ShiftLocation>, string]>([
    ['without a street', { streetAddress1: null as unknown as string }, 'Chicago'],
    ['without a city', { city: undefined }, '233 S Wacker Dr'],
    ['with neither', { streetAddress1: '', city: null as unknown as string }, ''],
  ])('sums up a location %s from the parts it has', (_case, location, summary) => {
    const [event] = getTodayEvents(
      stateAfter(A.fetchTodayShiftsSuccess({ data: [makeShift({ location })] })),
    );
    expect(event.summary).toBe(summary);
  });

  // The property check also fails for a key that is present but undefined, which toEqual would let
  // pass.
  it('leaves out the names without a user and is empty without shifts', () => {
    const [event] = getTodayEvents(stateAfter(A.fetchTodayShiftsSuccess({ data: [makeShift()] })));
    expect(event).not.toHaveProperty('userFirstName');
    expect(getTodayEvents(stateAfter())).toEqual([]);
  });
});

describe('getLocationShiftsSelector', () => {
  // Id 1 appears twice with different starts, as two occurrences of one shift, so the id alone
  // can't tell the rows apart.
  const shifts = [
    makeShift({ id: 1, location: { name: 'Main Street' } }),
    makeShift({
      id: 1,
      location: { name: 'Main Street' },
      scheduledArrivalTime: '2024-03-06T18:00:00-06:00',
    }),
    makeShift({ id: 2, location: { name: 'Main Street Annex' } }),
    makeShift({ id: 3, location: { name: 'Riverside Clinic' } }),
  ];
  const state = stateAfter(A.fetchLocationShiftsSuccess({ data: shifts }));

  // The filter matches part of a name: even the full name "Main Street" also lets "Main Street
  // Annex" through.
  it.each([
    ['no filter keeps all', '', [1, 1, 2, 3]],
    ['the filter ignores letter case', 'main', [1, 1, 2]],
    ['a location whose name contains the filter passes too', 'Main Street', [1, 1, 2]],
    ['an unmatched filter keeps none', 'Lake', []],
  ])('%s', (_case, filter, ids) => {
    expect(getLocationShiftsSelector(state, filter).map((s) => s.id)).toEqual(ids);
  });

  // The start is used as the text it arrived in, with its offset, and is all that separates these
  // two keys.
  it('keys every occurrence by id, location and start', () => {
    const [a, b] = getLocationShiftsSelector(state, 'main');
    expect(a.feId).toBe('1-Main Street-2024-03-05T18:00:00-06:00');
    expect(b.feId).toBe('1-Main Street-2024-03-06T18:00:00-06:00');
  });

  // Both calls get the same state and filter, so a list filtered afresh would be equal but fail
  // toBe.
  it('remembers the last list and filter', () => {
    expect(getLocationShiftsSelector(state, 'main')).toBe(getLocationShiftsSelector(state, 'main'));
    expect(getLocationShiftsSelector(stateAfter(), 'x')).toEqual([]);
  });
});

describe('cleaners', () => {
  const page = makeCleanersPage(
    [makeCleanerOnSite(), makeCleanerOnSite({ id: 105, fullName: 'Diego Duster' })],
    { page: 1, pages: 2 },
  );

  // "dUST" finds "Duster" inside the full name, and an empty filter keeps everyone. The selector
  // sees only what is stored, here page 1 of 2.
  it('filters the loaded cleaners by name, ignoring case', () => {
    const state = stateAfter(A.fetchCleanersWithOnSiteInfoSuccess({ data: page }));
    expect(getCleanersWithOnSiteInfoSelector(state, 'dUST').map((c) => c.id)).toEqual([105]);
    expect(getCleanersWithOnSiteInfoSelector(state, '')).toHaveLength(2);
    expect(getCleanersWithOnSiteInfoSelector(stateAfter(), '')).toEqual([]);
  });

  // Before a page is stored the result is an empty object, so a reader can take its fields without
  // a check for null.
  it('gives the paging of the stored page, nothing before the first', () => {
    expect(getCleanersWithOnSiteInfoPaginationSelector(stateAfter())).toEqual({});
    const state = stateAfter(A.fetchCleanersWithOnSiteInfoSuccess({ data: page }));
    expect(getCleanersWithOnSiteInfoPaginationSelector(state)).toEqual({ page: 1, pages: 2 });
  });
});
