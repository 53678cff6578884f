/*
 * Checks the user slice by feeding it sequences of actions and comparing the resulting state as
 * plain objects. The loads share one table and the management calls another, so the same flag,
 * value and error rules are tried on every row, with the known exceptions spelled out in the
 * tests. Separate cases cover the clears, the list edits after a status change or a delete, and
 * the reset through the root reducer. Where a list must not change, the tests compare references
 * and not just contents.
 */
import { makeUser } from '../../test/factories/user';
import { rootReducer } from '../rootReducer';
import { toPlain, type AnyAction, type SliceState } from '../slice';
import { meActions as A } from './actions';
import { initialState, meReducer } from './reducer';

const error = { statusCode: '500', message: 'Down' };
/**
 * The create, edit, status and delete failures carry this richer error with per-field messages,
 * while the loads and the invite carry the plain one above. The reducer must store either as it
 * came.
 */
const body = { status_code: 409, description: 'Taken', errors: { email: ['In use'] } };
/**
 * Wraps a body the way the success creators expect a reply, with the body under data.
 */
const reply = <D>(data: D) => ({ data });
const token = 'token-1';
const who = { token, userId: 104 };

/**
 * Plays the actions in order from a fresh state. The undefined state with a kind the slice does
 * not handle makes the reducer supply its initial state first.
 */
const run = (...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (state, action) => meReducer(state, action),
    meReducer(undefined, { type: '@@init' }),
  );
/**
 * The slice state is an Immutable map, so it is turned into plain objects before toEqual or
 * toMatchObject compares its keys.
 */
const plain = (state: SliceState) => toPlain<Record<string, unknown>>(state);

/**
 * The success builder takes never so that rows with different body types fit one tuple type: a
 * never value is assignable to whatever body each creator asks for. The tests cast their sample to
 * never for the same reason.
 */
type Load = [string, AnyAction, (d: never) => AnyAction, AnyAction, string, string, string];

// name, request, success builder, failure, value key, flag key, error key
const loads: Load[] = [
  [
    'assigned cleaners',
    A.getAssignedCleaners(token),
    (d) => A.getAssignedCleanersSuccess(reply(d)),
    A.getAssignedCleanersFailed(error),
    'assignedCleaners',
    'isAssignedCleanersFetching',
    'assignedCleanersError',
  ],
  [
    'support',
    A.getSupport(token),
    (d) => A.getSupportSuccess(reply(d)),
    A.getSupportFailed(error),
    'supportInfo',
    'isSupportInfoFetching',
    'supportInfoError',
  ],
  [
    'timesheet',
    A.getCleaningHours({ ...who, step: 1 }),
    (d) => A.getCleaningHoursSuccess(reply(d)),
    A.getCleaningHoursFailed(error),
    'cleaningHours',
    'isCleaningHoursFetching',
    'cleaningHoursError',
  ],
  [
    'assigned clients',
    A.getAssignedClients(token),
    (d) => A.getAssignedClientsSuccess(reply(d)),
    A.getAssignedClientsFailed(error),
    'assignedClients',
    'isAssignedClientsFetching',
    'assignedClientsError',
  ],
  [
    'cleaner details',
    A.getCleanerDetails(who),
    (d) => A.getCleanerDetailsSuccess(reply(d)),
    A.getCleanerDetailsFailed(error),
    'cleanerOrClientDetails',
    'isCleanerOrClientDetailsFetching',
    'cleanerOrClientDetailsError',
  ],
  [
    'client details',
    A.getClientDetails(who),
    (d) => A.getClientDetailsSuccess(reply(d)),
    A.getClientDetailsFailed(error),
    'cleanerOrClientDetails',
    'isCleanerOrClientDetailsFetching',
    'cleanerOrClientDetailsError',
  ],
  [
    'user details',
    A.getUserDetails(who),
    (d) => A.getUserDetailsSuccess(reply(d)),
    A.getUserDetailsFailed(error),
    'userDetails',
    'isFetchingUserDetails',
    'fetchUserDetailsError',
  ],
  [
    'mood reports',
    A.getMoodReport(who),
    (d) => A.getMoodReportSuccess(reply(d)),
    A.getMoodReportFailed(error),
    'moodReport',
    'isMoodReportFetching',
    'moodReportError',
  ],
  [
    'mood reports at a location',
    A.getByLocationReport({ ...who, locationId: 7 }),
    (d) => A.getByLocationReportSuccess(reply(d)),
    A.getByLocationReportFailed(error),
    'byLocationReport',
    'isByLocationReportFetching',
    'byLocationReportError',
  ],
  [
    'users of one kind',
    A.getUsersByType({ token, activeOnly: false, userType: 2 }),
    (d) => A.getUsersByTypeSuccess(reply(d)),
    A.getUsersByTypeFailed(error),
    'userManagementList',
    'isFetchingUsersByType',
    'fetchUsersByTypeError',
  ],
];

/**
 * Names must match the first column of the table; these rows keep their old error when a success
 * arrives.
 */
const moodLoads = ['mood reports', 'mood reports at a location'];

/**
 * Rows whose value is a single record. A load that is not named here is given a list as its sample
 * answer, so a new record load has to be added.
 */
const recordLoads = ['support', 'timesheet', 'cleaner details', 'client details', 'user details'];

describe.each(loads)('%s', (name, request, success, failure, value, flag, errorKey) => {
  // Each load's answer is of its own kind: a record or a list.
  const loaded = recordLoads.includes(name) ? { id: 1, marker: name } : [{ id: 1, marker: name }];

  // The state before holds both a value and an error, so a request that wrongly wiped either one
  // would show up.
  it('raises the flag on request and keeps the value; only the users load clears its error', () => {
    const before = run(success(loaded as never), failure);
    const after = plain(meReducer(before, request));
    const clears = name === 'users of one kind';
    // Comparing the whole state also proves that the request touches no key of another load.
    expect(after).toEqual({ ...plain(before), [flag]: true, [errorKey]: clears ? null : error });
  });

  it('lowers the flag and stores the value on success', () => {
    // The failure comes first so that there is an old error for the success to clear or leave. The
    // request in between keeps it, except for the users load, which clears it already.
    const state = plain(run(failure, request, success(loaded as never)));
    // The mood successes leave the last error in place.
    const left = moodLoads.includes(name) ? error : null;
    expect(state).toMatchObject({ [flag]: false, [value]: loaded, [errorKey]: left });
  });

  // The earlier answer must survive a failed reload, so the value is loaded before the request
  // fails.
  it('keeps the value and stores the error on failure', () => {
    const state = plain(run(success(loaded as never), request, failure));
    expect(state).toMatchObject({ [flag]: false, [value]: loaded, [errorKey]: error });
  });
});

// Both loads write to one key. The client answer is applied second, so the record is the client's,
// with nothing of the cleaner's left in it.
it('keeps whichever details answer came last in the one shared record', () => {
  const cleaner = { id: 104, fullName: 'Carla Cleaner' };
  const client = { id: 106, fullName: 'Clara Client' };
  const state = run(
    A.getCleanerDetailsSuccess(reply(cleaner as never)),
    A.getClientDetailsSuccess(reply(client as never)),
  );
  expect(toPlain(state.get('cleanerOrClientDetails'))).toEqual(client);
});

describe('clearing', () => {
  // One state for all the rows below, filled so that the keys a clear resets differ from their
  // initial values. Each success comes before its failure, because a success would otherwise wipe
  // the error again. The delete and status errors are set too, to show that clearing the
  // management errors leaves them alone.
  const filled = run(
    A.getAssignedCleanersSuccess(reply([makeUser({ id: 1 })])),
    A.getAssignedCleanersFailed(error),
    A.getAssignedClientsSuccess(reply([makeUser({ id: 2, type: 3 })])),
    A.getAssignedClientsFailed(error),
    A.getCleaningHoursSuccess(reply({ totalRecordedMinutes: 5 } as never)),
    A.getCleaningHoursFailed(error),
    A.getCleanerDetailsSuccess(reply({ id: 3 } as never)),
    A.getCleanerDetailsFailed(error),
    A.getMoodReportSuccess(reply([{ timeEntryId: 1 } as never])),
    A.getMoodReportFailed(error),
    A.getUsersByType({ token, activeOnly: false, userType: 2 }),
    A.getUsersByTypeSuccess(reply([makeUser({ id: 4 })])),
    A.getUsersByTypeFailed(error),
    A.inviteUserFailed(error),
    A.createUserFailed(body),
    A.editUserFailed(body),
    A.deleteUsersFailed(body),
    A.updateUserStatusFailed(body),
  );

  // Each row pairs a clear with the keys it resets. The users clear lists no error key, since it
  // empties the list and keeps fetchUsersByTypeError.
  it.each([
    [A.clearAssignedCleaners(), { assignedCleaners: [], assignedCleanersError: null }],
    [A.clearAssignedClients(), { assignedClients: [], assignedClientsError: null }],
    [A.clearCleaningHours(), { cleaningHours: {}, cleaningHoursError: null }],
    [
      A.clearCleanerOrClientDetails(),
      { cleanerOrClientDetails: {}, cleanerOrClientDetailsError: null },
    ],
    [A.clearMoodReport(), { moodReport: [], moodReportError: null }],
    [A.clearUserManagementList(), { userManagementList: [] }],
    [
      A.clearUserManagementError(),
      { createUserError: null, editUserError: null, inviteUserError: null },
    ],
  ])('%j changes exactly its keys', (action, changed) => {
    // The expected state is the filled one with only the listed keys replaced, so a clear that
    // resets too much fails as well as one that resets too little.
    expect(plain(meReducer(filled, action))).toEqual({ ...plain(filled), ...changed });
  });

  it('empties the assigned lists for the kind texts the locations slice sends too', () => {
    // The action is written by hand here, without the creator, because the test is about the kind
    // text itself.
    const state = run(A.getAssignedCleanersSuccess(reply([makeUser({ id: 1 })])), {
      type: 'CLEAR_ASSIGNED_CLEANERS',
    });
    expect(toPlain(state.get('assignedCleaners'))).toEqual([]);
  });

  // A clear does not cancel a load. The flag has to stay up until the answer comes, and that
  // answer is still stored.
  it('keeps a running users load raised, and its answer fills the list again', () => {
    const state = run(
      A.getUsersByType({ token, activeOnly: false, userType: 2 }),
      A.clearUserManagementList(),
    );
    expect(state.get('isFetchingUsersByType')).toBe(true);
    const users = [makeUser({ id: 9 })];
    expect(
      toPlain(meReducer(state, A.getUsersByTypeSuccess(reply(users))).get('userManagementList')),
    ).toEqual(users);
  });
});

describe('user management', () => {
  // Serves as the payload for both create and edit. The reducer ignores what a request carries, so
  // its contents don't affect the result.
  const saved = {
    userData: { companyId: 1, userType: 2 },
    locationAssignment: { locationsApproved: [], locationsToNotify: [] },
  };

  it.each([
    [
      'invite',
      A.inviteUser({ subject: 's', message: 'm', userId: 1 }),
      A.inviteUserSuccess(),
      A.inviteUserFailed(error),
      'isFetchingInviteUser',
      'inviteUserError',
      error,
    ],
    [
      'create',
      A.createUser(saved),
      A.createUserSuccess(reply(42)),
      A.createUserFailed(body),
      'isCreatingUser',
      'createUserError',
      body,
    ],
    [
      'edit',
      A.editUser(saved),
      A.editUserSuccess(),
      A.editUserFailed(body),
      'isEditingUser',
      'editUserError',
      body,
    ],
    [
      'status',
      A.updateUserStatus({ id: 1, status: false, type: 'Cleaner' }),
      A.updateUserStatusSuccess({ id: 1, status: false }),
      A.updateUserStatusFailed(body),
      'isUpdatingUserStatus',
      'updateUserStatusError',
      body,
    ],
    [
      'delete',
      A.deleteUsers({ userType: 'Cleaner', userIds: [1] }),
      A.deleteUsersSuccess({ userType: 'Cleaner', userIds: [1] }),
      A.deleteUsersFailed(body),
      'isDeletingUser',
      'deleteUserError',
      body,
    ],
  ])(
    '%s: the request clears the last error, the failure stores it',
    (_name, request, success, failure, flag, errorKey, stored) => {
      // Failing first leaves an error in the state, so the second request has something to clear.
      // The last check starts afresh, with a request followed by its success.
      const failed = run(request, failure);
      expect(plain(failed)).toMatchObject({ [flag]: false, [errorKey]: stored });
      expect(plain(meReducer(failed, request))).toMatchObject({ [flag]: true, [errorKey]: null });
      expect(plain(run(request, success))).toMatchObject({ [flag]: false, [errorKey]: null });
    },
  );

  it('does not store the new id of a created user', () => {
    // The request raises isCreatingUser and the success lowers it, so equality with the whole
    // initial state shows that 42 was stored nowhere.
    expect(plain(run(A.createUser(saved), A.createUserSuccess(reply(42))))).toEqual(initialState);
  });

  it('sets the new active state on the listed user, and only there', () => {
    const list = [makeUser({ id: 1 }), makeUser({ id: 2 })];
    const state = run(
      A.getUsersByTypeSuccess(reply(list)),
      A.updateUserStatus({ id: 2, status: false, type: 'Cleaner' }),
    );
    // Only user 2 changes; user 1 must come out equal to what went in.
    const after = meReducer(state, A.updateUserStatusSuccess({ id: 2, status: false }));
    expect(toPlain(after.get('userManagementList'))).toEqual([
      list[0],
      { ...list[1], isActive: false },
    ]);
    expect(after.get('isUpdatingUserStatus')).toBe(false);

    // User 7 is not in the list. The list must stay the very same object, yet the flag still has
    // to come down.
    const unknown = meReducer(state, A.updateUserStatusSuccess({ id: 7, status: false }));
    expect(unknown.get('userManagementList')).toBe(state.get('userManagementList'));
    expect(unknown.get('isUpdatingUserStatus')).toBe(false);
  });

  describe('a delete', () => {
    // User 2 is in all three lists, so the kind alone decides which lists lose it. The request
    // after the failure leaves the flag raised, which the success then has to lower.
    const state = run(
      A.getUsersByTypeSuccess(reply([1, 2, 3].map((id) => makeUser({ id })))),
      A.getAssignedCleanersSuccess(reply([2, 3].map((id) => makeUser({ id })))),
      A.getAssignedClientsSuccess(reply([2, 3].map((id) => makeUser({ id, type: 3 })))),
      A.deleteUsersFailed(body),
      A.deleteUsers({ userType: 'Cleaner', userIds: [2] }),
    );
    const ids = (s: SliceState, key: string) =>
      toPlain<{ id: number }[]>(s.get(key)).map((u) => u.id);

    // The last three columns are the ids expected in the managed, cleaner and client lists.
    // Deleting user 2 as a Supervisor leaves [1, 3], [3] and [2, 3], because supervisors count as
    // cleaners. A Manager is dropped from the managed list only.
    it.each([
      ['Manager', [1, 3], [2, 3], [2, 3]],
      ['Cleaner', [1, 3], [3], [2, 3]],
      ['Supervisor', [1, 3], [3], [2, 3]],
      ['Client', [1, 3], [2, 3], [3]],
    ])(
      'of a %s drops the ids from the lists of that kind',
      (userType, managed, cleaners, clients) => {
        const after = meReducer(state, A.deleteUsersSuccess({ userType, userIds: [2] }));
        expect(ids(after, 'userManagementList')).toEqual(managed);
        expect(ids(after, 'assignedCleaners')).toEqual(cleaners);
        expect(ids(after, 'assignedClients')).toEqual(clients);
        expect(after.get('isDeletingUser')).toBe(false);
      },
    );

    it('of ids in no list changes no list', () => {
      // toBe compares references: an equal but rebuilt list would fail here.
      const after = meReducer(state, A.deleteUsersSuccess({ userType: 'Cleaner', userIds: [99] }));
      for (const key of ['userManagementList', 'assignedCleaners', 'assignedClients'])
        expect(after.get(key)).toBe(state.get(key));
    });
  });
});

it('returns to its initial state on WIPE_USER_DATA and ignores kinds it does not know', () => {
  const root = rootReducer(undefined, { type: '@@init' });
  // Leaves a filled list, a raised flag and a stored error behind, so the wipe has one of each to
  // reset.
  const filled = [
    A.getAssignedCleanersSuccess(reply([makeUser({ id: 1 })])),
    A.createUser({
      userData: { companyId: 1, userType: 2 },
      locationAssignment: { locationsApproved: [], locationsToNotify: [] },
    }),
    A.getSupportFailed(error),
  ].reduce(rootReducer, root);
  // An unknown kind must return the same slice object, not merely an equal one.
  expect(rootReducer(filled, { type: 'SOMETHING_ELSE' }).me).toBe(filled.me);
  expect(toPlain(rootReducer(filled, { type: 'WIPE_USER_DATA' }).me)).toEqual(initialState);
});
