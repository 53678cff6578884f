/*
 * Feeds successful answers with unusable bodies through the root reducer and checks them by way of
 * the selectors that screens use. Each case pairs an action kind with a read that would show the
 * body if it had been kept. The expected value is the same read on the untouched initial state, so
 * no case spells out its own empty value. A last test covers a state that already holds data.
 */
import * as locations from './locations/selectors';
import * as me from './me/selectors';
import { rootReducer } from './rootReducer';
import * as schedule from './schedule/selectors';
import type { AnyAction } from './slice';
import * as supplies from './supplies/selectors';
import type { RootState } from './types';

// A request that succeeds may still carry a body that is not what it asks for: a
// gateway's HTML page with status 200, an empty body, null. Nothing of it is stored,
// so every read gives what it gives before any answer, and no screen breaks.

const BODIES: [string, unknown][] = [
  ["a gateway's page", '<!doctype html><html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
  ['null', null],
];

/**
 * A read takes nothing but the state, so that reads with and without a search text fit in one
 * table.
 */
type Read = (state: RootState) => unknown;

/**
 * Fixes the search text to 'a'. Since it is not empty, the read runs its search as well and would
 * fail on a stored value that it cannot filter.
 */
const withText =
  (read: (state: RootState, text?: string) => unknown): Read =>
  (state) =>
    read(state, 'a');

// kind answered, how its body travels, the read that must hold
const CASES: [string, (body: unknown) => unknown, Read][] = [
  ['FETCH_TODAY_SHIFTS_SUCCESS', (b) => b, schedule.getTodayEvents],
  ['FETCH_LOCATION_SHIFTS_SUCCESS', (b) => b, withText(schedule.getLocationShiftsSelector)],
  ['FETCH_MORE_LOCATION_SHIFTS_SUCCESS', (b) => b, withText(schedule.getLocationShiftsSelector)],
  ['FETCH_CLEANERS_SUCCESS', (b) => b, withText(schedule.getCleanersWithOnSiteInfoSelector)],
  ['FETCH_MORE_CLEANERS_SUCCESS', (b) => b, withText(schedule.getCleanersWithOnSiteInfoSelector)],
  ['FETCH_SCHEDULED_SHIFTS_SUCCESS', (b) => b, schedule.getUpcomingShiftsSelector],
  ['FETCH_MORE_ONE_WEEK_SHIFTS_SUCCESS', (b) => b, schedule.getOneWeekSelector],
  ['GET_USER_ON_SITE_SUCCESS', (b) => b, locations.getBreakSettingsSelector],
  ['SHIFT_LOGIN_SUCCESS', (b) => b, locations.getBreakSettingsSelector],
  ['SHIFT_LOGOUT_SUCCESS', (b) => b, locations.getBreakSettingsSelector],
  ['GET_USER_ON_SITE_SUCCESS', (b) => b, locations.getLoggedBreakSelector],
  ['GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS', (b) => b, locations.getLocationListSelector],
  ['GET_MORE_LOCATIONS_ON_SITE_SUCCESS', (b) => b, locations.getLocationListPaginationSelector],
  ['GET_INSPECTIONS_IN_PROGRESS_SUCCESS', (b) => b, locations.getInProgressInspectionsSelector],
  ['GET_INSPECTIONS_COMPLETE_SUCCESS', (b) => b, locations.getCompletedInspectionsSelector],
  ['CREATE_INSPECTION_SUCCESS', (b) => ({ data: b }), locations.getInProgressInspectionsSelector],
  ['SAVE_AND_UPDATE_INSPECTION_SUCCESS', (b) => b, locations.getCompletedInspectionsSelector],
  ['GET_ASSIGNED_CHECKLISTS_SUCCESS', (b) => b, locations.getInProgressAssignedChecklistsSelector],
  ['GET_MORE_LOCATION_CHECKLISTS_SUCCESS', (b) => b, locations.getLocationChecklistsSelector],
  ['CREATE_CHECKLIST_INSTANCE_SUCCESS', (b) => b, locations.getSelectedChecklistSelector],
  ['UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS', (b) => b, locations.getSelectedChecklistSelector],
  ['GET_ASSIGNED_CLIENTS_SUCCESS', (b) => b, locations.getAssignedClientsSelector],
  ['GET_LIST_OF_SUPPLIERS_SUCCESS', (b) => b, withText(supplies.filterListOfSuppliersSelector)],
  ['GET_USER_ASSIGNED_CLIENTS_SUCCESS', (b) => b, withText(me.getAssignedClientsSelector)],
  ['GET_USERS_BY_TYPE_SUCCESS', (b) => b, withText(me.getUserManagementListSelector)],
  ['GET_USERS_BY_TYPE_SUCCESS', (b) => b, withText(me.getUserManagementCleanersSelector)],
];

/**
 * Serves both as the starting state of every case and as the state its read is compared with.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

// Crosses the bodies with the cases: 3 bodies and 26 cases make 78 tests. A kind may stand in the
// table twice when two reads depend on its answer.
describe.each(BODIES)('%s as a successful answer', (_body, body) => {
  it.each(CASES)('of %s is not stored', (type, carry, read) => {
    // `carry` puts the body where the kind expects it: most kinds take it as the payload itself,
    // `CREATE_INSPECTION_SUCCESS` under `data`.
    const action: AnyAction = { type, payload: carry(body) };
    const state = rootReducer(initial, action);
    // Also fails if the read throws, which is how a screen would break on a bad body. `toEqual`
    // compares contents, so a read may build a new object each time.
    expect(read(state)).toEqual(read(initial));
  });
});

// The cases above start from an empty state, so they cannot tell an ignored body from one that
// resets the slice. Here a usable answer comes first, and the unusable one must leave it in place.
it('keeps what an earlier answer stored', () => {
  const shifts = [{ id: 1, location: { name: 'Lobby' }, scheduledArrivalTime: '2024-03-05' }];
  const loaded = rootReducer(initial, { type: 'FETCH_TODAY_SHIFTS_SUCCESS', payload: shifts });
  const after = rootReducer(loaded, { type: 'FETCH_TODAY_SHIFTS_SUCCESS', payload: '<html/>' });
  expect(schedule.getTodayEvents(after)).toEqual(schedule.getTodayEvents(loaded));
  // The body is refused but the request is still over: if the flag stayed up, the screen would go
  // on loading.
  expect(after.schedule.get('isTodayLoading')).toBe(false);
});
