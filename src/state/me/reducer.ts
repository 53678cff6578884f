/*
 * Holds the state of the user loads and user management, and answers each action kind with the
 * next state. Plain loads go through resource helpers, each bound to a value key, a flag key and
 * an error key; the rest merge their keys by hand. A request raises the flag, and its success or
 * failure lowers it. Status changes and deletes also edit lists that are already loaded, so those
 * need no new fetch to show the change.
 */
import type { Map as IMap } from 'immutable';
import { List } from 'immutable';

import { USER_TYPE, USER_TYPE_VALUE } from '../../config/constants';
import { handlersFor, resource } from '../handlers';
import { createSliceReducer, listBody, merge, storedIf, type SliceState } from '../slice';
import { meActionTypes as T, type MeAction } from './actions';

/**
 * Loads have a value, a flag and an error, while management calls have only a flag and an error.
 * The key names don't follow one pattern, so they must match the texts passed to resource and
 * merge below exactly. An empty value means nothing is loaded: [] for lists, {} for records.
 */
export const initialState: Record<string, unknown> = {
  assignedCleaners: [],
  isAssignedCleanersFetching: false,
  assignedCleanersError: null,

  supportInfo: {},
  isSupportInfoFetching: false,
  supportInfoError: null,

  cleaningHours: {},
  isCleaningHoursFetching: false,
  cleaningHoursError: null,

  assignedClients: [],
  isAssignedClientsFetching: false,
  assignedClientsError: null,

  cleanerOrClientDetails: {},
  isCleanerOrClientDetailsFetching: false,
  cleanerOrClientDetailsError: null,

  userDetails: {},
  isFetchingUserDetails: false,
  fetchUserDetailsError: null,

  moodReport: [],
  isMoodReportFetching: false,
  moodReportError: null,

  byLocationReport: [],
  isByLocationReportFetching: false,
  byLocationReportError: null,

  userManagementList: [],
  isFetchingUsersByType: false,
  fetchUsersByTypeError: null,

  isFetchingInviteUser: false,
  inviteUserError: null,
  isCreatingUser: false,
  createUserError: null,
  isDeletingUser: false,
  deleteUserError: null,
  isEditingUser: false,
  editUserError: null,
  isUpdatingUserStatus: false,
  updateUserStatusError: null,
};

const assignedCleaners = resource(
  'assignedCleaners',
  'isAssignedCleanersFetching',
  'assignedCleanersError',
  'list',
);
const support = resource('supportInfo', 'isSupportInfoFetching', 'supportInfoError', 'record');
const cleaningHours = resource(
  'cleaningHours',
  'isCleaningHoursFetching',
  'cleaningHoursError',
  'record',
);
const assignedClients = resource(
  'assignedClients',
  'isAssignedClientsFetching',
  'assignedClientsError',
  'list',
);
// Cleaner and client details share one record: the answer applied last stays.
const details = resource(
  'cleanerOrClientDetails',
  'isCleanerOrClientDetailsFetching',
  'cleanerOrClientDetailsError',
  'record',
);
const userDetails = resource(
  'userDetails',
  'isFetchingUserDetails',
  'fetchUserDetailsError',
  'record',
);
const moodReport = resource('moodReport', 'isMoodReportFetching', 'moodReportError', 'list');
const byLocation = resource(
  'byLocationReport',
  'isByLocationReportFetching',
  'byLocationReportError',
  'list',
);
/**
 * Only success and failure of this one are used; the request has its own handler, because it also
 * clears the last error.
 */
const usersByType = resource(
  'userManagementList',
  'isFetchingUsersByType',
  'fetchUsersByTypeError',
  'list',
);

type Entries = List<IMap<string, unknown>>;

/**
 * Gives an empty list when the key holds something other than an Immutable List, so callers can
 * filter and search without checking.
 */
const entriesOf = (state: SliceState, key: string): Entries => {
  const value = state.get(key);
  return List.isList(value) ? (value as Entries) : List();
};

/** The list without the entries of those ids; the very same list when none is in it. */
function withoutIds(state: SliceState, key: string, ids: readonly unknown[]): SliceState {
  // A Set matches by strict value, so ids must have the same type as in the entries: '2' would not
  // drop user 2.
  const drop = new Set(ids);
  const list = entriesOf(state, key);
  const kept = list.filter((entry) => !drop.has(entry.get('id')));
  // Filtering can only remove, so equal sizes mean that nothing was dropped. With ids [2], the
  // list 1, 2, 3 shrinks from 3 to 2 and is stored; with [99] the state is returned untouched and
  // keeps its reference.
  return kept.size === list.size ? state : state.set(key, kept);
}

/**
 * Supervisors appear among the assigned cleaners, so deleting either kind has to update that list.
 * These are label texts, since a delete names its user type by label and not by number.
 */
const cleanerLabels: readonly string[] = [
  USER_TYPE_VALUE[USER_TYPE.cleaner],
  USER_TYPE_VALUE[USER_TYPE.supervisor],
];
const clientLabel: string = USER_TYPE_VALUE[USER_TYPE.client];

/**
 * Request handlers are passed as they are because they need only the state. The success and
 * failure helpers take the payload itself and not the action, hence the small wrappers.
 */
const handlers = handlersFor<MeAction>({
  [T.GET_USER_ASSIGNED_CLEANERS]: assignedCleaners.request,
  [T.GET_USER_ASSIGNED_CLEANERS_SUCCESS]: (s, { payload }) => assignedCleaners.success(s, payload),
  [T.GET_USER_ASSIGNED_CLEANERS_FAILED]: (s, { payload }) => assignedCleaners.failure(s, payload),

  [T.GET_SUPPORT]: support.request,
  [T.GET_SUPPORT_SUCCESS]: (s, { payload }) => support.success(s, payload),
  [T.GET_SUPPORT_FAILED]: (s, { payload }) => support.failure(s, payload),

  [T.GET_CLEANING_HOURS]: cleaningHours.request,
  [T.GET_CLEANING_HOURS_SUCCESS]: (s, { payload }) => cleaningHours.success(s, payload),
  [T.GET_CLEANING_HOURS_FAILED]: (s, { payload }) => cleaningHours.failure(s, payload),

  [T.GET_USER_ASSIGNED_CLIENTS]: assignedClients.request,
  [T.GET_USER_ASSIGNED_CLIENTS_SUCCESS]: (s, { payload }) => assignedClients.success(s, payload),
  [T.GET_USER_ASSIGNED_CLIENTS_FAILED]: (s, { payload }) => assignedClients.failure(s, payload),

  [T.GET_CLEANER_DETAILS]: details.request,
  [T.GET_CLEANER_DETAILS_SUCCESS]: (s, { payload }) => details.success(s, payload),
  [T.GET_CLEANER_DETAILS_FAILED]: (s, { payload }) => details.failure(s, payload),
  [T.GET_CLIENT_DETAILS]: details.request,
  [T.GET_CLIENT_DETAILS_SUCCESS]: (s, { payload }) => details.success(s, payload),
  [T.GET_CLIENT_DETAILS_FAILED]: (s, { payload }) => details.failure(s, payload),

  [T.GET_USER_DETAILS]: userDetails.request,
  [T.GET_USER_DETAILS_SUCCESS]: (s, { payload }) => userDetails.success(s, payload),
  [T.GET_USER_DETAILS_FAILED]: (s, { payload }) => userDetails.failure(s, payload),

  // The mood successes leave the last error as it is.
  [T.GET_MOOD_REPORT]: moodReport.request,
  // Merged by hand because moodReport.success would also reset moodReportError to null.
  [T.GET_MOOD_REPORT_SUCCESS]: (s, { payload }) =>
    merge(s, { isMoodReportFetching: false, ...storedIf('moodReport', listBody(payload)) }),
  [T.GET_MOOD_REPORT_FAILED]: (s, { payload }) => moodReport.failure(s, payload),
  [T.GET_BY_LOCATION_REPORT]: byLocation.request,
  [T.GET_BY_LOCATION_REPORT_SUCCESS]: (s, { payload }) =>
    merge(s, {
      isByLocationReportFetching: false,
      ...storedIf('byLocationReport', listBody(payload)),
    }),
  [T.GET_BY_LOCATION_REPORT_FAILED]: (s, { payload }) => byLocation.failure(s, payload),

  // Unlike the other loads, this one drops the old error as soon as a new request starts.
  [T.GET_USERS_BY_TYPE]: (s) =>
    merge(s, { isFetchingUsersByType: true, fetchUsersByTypeError: null }),
  [T.GET_USERS_BY_TYPE_SUCCESS]: (s, { payload }) => usersByType.success(s, payload),
  [T.GET_USERS_BY_TYPE_FAILED]: (s, { payload }) => usersByType.failure(s, payload),

  // The clears reset value and error but leave the fetching flag alone, so a load still running
  // stays marked as such and its answer is stored when it arrives.
  [T.CLEAR_ASSIGNED_CLEANERS]: (s) =>
    merge(s, { assignedCleaners: [], assignedCleanersError: null }),
  [T.CLEAR_ASSIGNED_CLIENTS]: (s) => merge(s, { assignedClients: [], assignedClientsError: null }),
  [T.CLEAR_CLEANING_HOURS]: (s) => merge(s, { cleaningHours: {}, cleaningHoursError: null }),
  [T.CLEAR_CLEANER_OR_CLIENT_DETAILS]: (s) =>
    merge(s, { cleanerOrClientDetails: {}, cleanerOrClientDetailsError: null }),
  [T.CLEAR_MOOD_REPORT]: (s) => merge(s, { moodReport: [], moodReportError: null }),
  [T.CLEAR_USERS_BY_TYPE]: (s) => merge(s, { userManagementList: [] }),
  // Covers the create, edit and invite errors. The delete and status errors stay until their own
  // next request resets them.
  [T.CLEAR_USERMANAGEMENT_ERROR]: (s) =>
    merge(s, { createUserError: null, editUserError: null, inviteUserError: null }),

  [T.INVITE_USER]: (s) => merge(s, { isFetchingInviteUser: true, inviteUserError: null }),
  [T.INVITE_USER_SUCCESS]: (s) => merge(s, { isFetchingInviteUser: false, inviteUserError: null }),
  [T.INVITE_USER_FAILED]: (s, { payload }) =>
    merge(s, { isFetchingInviteUser: false, inviteUserError: payload }),

  [T.CREATE_USER]: (s) => merge(s, { isCreatingUser: true, createUserError: null }),
  // The error needs no reset here, as the request already did it. The payload, the new user's id,
  // is not kept.
  [T.CREATE_USER_SUCCESS]: (s) => merge(s, { isCreatingUser: false }),
  [T.CREATE_USER_FAILED]: (s, { payload }) =>
    merge(s, { isCreatingUser: false, createUserError: payload }),

  [T.EDIT_USER]: (s) => merge(s, { isEditingUser: true, editUserError: null }),
  [T.EDIT_USER_SUCCESS]: (s) => merge(s, { isEditingUser: false }),
  [T.EDIT_USER_FAILED]: (s, { payload }) =>
    merge(s, { isEditingUser: false, editUserError: payload }),

  [T.UPDATE_USER_STATUS]: (s) =>
    merge(s, { isUpdatingUserStatus: true, updateUserStatusError: null }),
  [T.UPDATE_USER_STATUS_SUCCESS]: (s, { payload }) => {
    const list = entriesOf(s, 'userManagementList');
    // findIndex gives -1 when the user is not listed, for example because the list was cleared
    // meanwhile.
    const at = list.findIndex((entry) => entry.get('id') === payload.id);
    // The check for -1 matters: Immutable counts negative indexes from the end, so setIn would
    // change the last user instead. With users 1 and 2 listed, a change for user 7 would hit user
    // 2.
    const next =
      at < 0 ? s : s.set('userManagementList', list.setIn([at, 'isActive'], payload.status));
    // Runs whether or not the user was found, so the flag always comes down.
    return merge(next, { isUpdatingUserStatus: false });
  },
  [T.UPDATE_USER_STATUS_FAILED]: (s, { payload }) =>
    merge(s, { isUpdatingUserStatus: false, updateUserStatusError: payload }),

  [T.DELETE_USERS]: (s) => merge(s, { isDeletingUser: true, deleteUserError: null }),
  [T.DELETE_USERS_SUCCESS]: (s, { payload }) => {
    // The managed list can hold users of any kind, so it is filtered on every delete. Each later
    // step works on next, because starting again from s would lose the lowered flag and the
    // earlier removal.
    let next = withoutIds(
      merge(s, { isDeletingUser: false }),
      'userManagementList',
      payload.userIds,
    );
    if (cleanerLabels.includes(payload.userType))
      next = withoutIds(next, 'assignedCleaners', payload.userIds);
    // Deleting a Client with id 2 takes it out of the managed and client lists; an entry with id 2
    // among the assigned cleaners stays.
    if (payload.userType === clientLabel)
      next = withoutIds(next, 'assignedClients', payload.userIds);
    return next;
  },
  [T.DELETE_USERS_FAILED]: (s, { payload }) =>
    merge(s, { isDeletingUser: false, deleteUserError: payload }),
});

/**
 * Starts from initialState when there is no state yet, and returns the state unchanged for kinds
 * without a handler.
 */
export const meReducer = createSliceReducer(initialState, handlers);
