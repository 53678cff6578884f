/*
 * Checks what the selectors return from slice states that the real reducer has built out of
 * success and failure actions, so no store or service is needed. The cases cover filtering by
 * name, merging managed with assigned users, sorting, the values before any load, and the bundled
 * flags and errors. The last group fixes when a selector may reuse its result and that changes to
 * a result stay out of the slice.
 */
import { makeUser } from '../../test/factories/user';
import type { AnyAction, SliceState } from '../slice';
import { meActions as A } from './actions';
import { meReducer } from './reducer';
import {
  getAssignedCleanersSelector,
  getAssignedClientsSelector,
  getCleanerOrClientDetailsSelector,
  getErrorSelector,
  getLoadingSelector,
  getMoodReportSelector,
  getSupportInfoSelector,
  getUserManagementCleanersSelector,
  getUserManagementClientsSelector,
  getUserManagementListSelector,
} from './selectors';

/**
 * Imitates the one part of a service response that these success actions need, its data.
 */
const reply = <D>(data: D) => ({ data });
/**
 * Applies the actions in the given order to the reducer's initial state; without actions it gives
 * that initial state.
 */
const stateOf = (...actions: AnyAction[]) => ({
  me: actions.reduce<SliceState>(
    (state, action) => meReducer(state, action),
    meReducer(undefined, { type: '@@init' }),
  ),
});

describe('name filter', () => {
  // The ids are the positions plus one, so the user without a name is 5. An empty or undefined
  // term keeps that user, while a term with letters must skip the missing name and not fail on it.
  const names = ['Anna Smith', 'Joanne Brown', 'Lee Hannigan', 'Bob Stone', undefined];
  const state = stateOf(
    A.getUsersByTypeSuccess(reply(names.map((fullName, i) => makeUser({ id: i + 1, fullName })))),
  );

  // 'ann' is found at the start of Anna, inside Joanne and inside Hannigan, in either case: ids 1,
  // 2 and 3.
  it.each([
    ['ann', [1, 2, 3]],
    ['ANN', [1, 2, 3]],
    ['', [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
    ['stone', [4]],
    ['zzz', []],
  ])('with the term %j keeps users %j in stored order', (term, ids) => {
    expect(getUserManagementListSelector(state, term).map((u) => u.id)).toEqual(ids);
  });
});

describe('merged user lists', () => {
  // Id 1 is in both lists with conflicting isActive and email, id 2 is managed only, and id 3 is
  // assigned only.
  const managed = [
    makeUser({ id: 1, fullName: 'Ann Able', isActive: false, email: 'new@x.test' }),
    makeUser({ id: 2, fullName: 'Ben Bold' }),
  ];
  const assigned = [
    makeUser({
      id: 1,
      fullName: 'Ann Able',
      isActive: true,
      email: 'old@x.test',
      isOnSite: false,
      locationName: 'Tower',
    }),
    makeUser({ id: 3, fullName: 'Cy Cole', isOnSite: true }),
  ];

  it('fills a managed cleaner from the assigned entry, the management values winning', () => {
    const state = stateOf(
      A.getUsersByTypeSuccess(reply(managed)),
      A.getAssignedCleanersSuccess(reply(assigned)),
    );
    expect(getUserManagementCleanersSelector(state, '')).toEqual([
      { ...managed[0], isOnSite: false, locationName: 'Tower' },
      managed[1],
    ]);
    expect(getUserManagementCleanersSelector(state, 'ben').map((u) => u.id)).toEqual([2]);
  });

  it('marks the managed clients who are assigned, and only them', () => {
    const state = stateOf(
      A.getUsersByTypeSuccess(reply(managed)),
      A.getAssignedClientsSuccess(reply([makeUser({ id: 2, type: 3 })])),
    );
    const [first, second] = getUserManagementClientsSelector(state, '');
    // The key is absent for an unassigned client, not false.
    expect(first).not.toHaveProperty('isClientAssigned');
    expect(second).toEqual({ ...managed[1], isClientAssigned: true });
  });

  it('marks every assigned client and passes assigned cleaners through', () => {
    const state = stateOf(
      A.getAssignedClientsSuccess(reply([makeUser({ id: 5, type: 3 })])),
      A.getAssignedCleanersSuccess(reply(assigned)),
    );
    expect(getAssignedClientsSelector(state, '')).toEqual([
      { ...makeUser({ id: 5, type: 3 }), isClientAssigned: true },
    ]);
    expect(getAssignedCleanersSelector(state, 'cy')).toEqual([assigned[1]]);
  });
});

it('sorts the details locations by name with the locale comparison', () => {
  // Stored as b, A, c, so the expected order cannot come from the stored one.
  const state = stateOf(
    A.getCleanerDetailsSuccess(
      reply({ id: 1, type: 2, locations: ['b', 'A', 'c'].map((name, id) => ({ id, name })) }),
    ),
  );
  expect(getCleanerOrClientDetailsSelector(state).locations?.map((l) => l.name)).toEqual([
    'A',
    'b',
    'c',
  ]);
});

it('gives empty values before any load', () => {
  const state = stateOf();
  expect(getSupportInfoSelector(state)).toEqual({});
  expect(getMoodReportSelector(state)).toEqual([]);
  expect(getUserManagementCleanersSelector(state, 'x')).toEqual([]);
  expect(getErrorSelector(state).createUserError).toBeNull();
});

it('bundles flags and plain error records under their own names', () => {
  const body = { status_code: 409, description: 'Taken', errors: { email: ['In use'] } };
  const state = stateOf(A.getSupport('t'), A.createUserFailed(body));
  expect(getLoadingSelector(state)).toMatchObject({
    isGetSupportLoading: true,
    isCreatingUser: false,
  });
  expect(getErrorSelector(state)).toMatchObject({ createUserError: body, isGetSupportError: null });
});

describe('memoising', () => {
  it('returns the same result for the same state and term, a new one for another term', () => {
    const state = stateOf(A.getUsersByTypeSuccess(reply([makeUser({ id: 1 })])));
    const first = getUserManagementCleanersSelector(state, 'user');
    // toBe compares identity: a list rebuilt on each call would be equal but still fail here.
    expect(getUserManagementCleanersSelector(state, 'user')).toBe(first);
    expect(getUserManagementCleanersSelector(state, 'other')).not.toBe(first);
  });

  it('keeps a read of one key after an action that changed another key', () => {
    const state = stateOf(A.getSupportSuccess(reply({ email: 'help@x.test' })));
    const support = getSupportInfoSelector(state);
    // The slice is a new object after this action, but supportInfo in it is untouched. Reuse must
    // therefore depend on the value under the key and not on the whole slice.
    const later = { me: meReducer(state.me, A.getMoodReport({ token: 't', userId: 1 })) };
    expect(getSupportInfoSelector(later)).toBe(support);
  });

  it('hands out copies that do not reach back into the slice', () => {
    const state = stateOf(A.getUsersByTypeSuccess(reply([makeUser({ id: 1 })])));
    const [copy] = getUserManagementListSelector(state, '');
    copy.fullName = 'Changed';
    // Read straight from the slice, because a memoised selector could hand back the changed copy.
    expect(state.me.getIn(['userManagementList', 0, 'fullName'])).toBe('User 1');
  });
});
