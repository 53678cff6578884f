/*
 * Checks the auth reducer and the root reducer, both for the state they return and for the device
 * storage the auth reducer changes on the side. Reducers are called directly, without a store.
 * Since storage work is only started by the reducer, tests that look at it call `settle` before
 * they read. Storage is emptied before each test, so what a test finds there is its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageVariables } from '../../config/constants';
import { storage } from '../../services/storage';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { authActions } from './actions';
import { authReducer, initialAuthState } from './reducer';
import { getAuthUserSelector, getServiceStateSelector } from './selectors';
import type { AuthState, AuthUser } from './types';

const {
  TAVOK_TOKEN,
  TAVOK_LOGOUT_MODAL,
  TAVOK_CHAT_DRAFTS,
  TAVOK_CHECKLIST_DRAFTS,
  TAVOK_INPECTION_POINT,
  OFFLINE_INSPECTION,
  FIREBASE_PUSH_TOKEN,
} = storageVariables;

const user = { id: 104, type: 2, firstName: 'Carla' } as AuthUser;
const error = { statusCode: '401', message: 'x' };
/**
 * Differs from the initial state in token, user, validity and error, so a reset shows in each of
 * them.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  token: 'tok',
  user,
  isStatusValid: true,
  error: { statusCode: '500' },
};

// Storage effects are started, not awaited: let them settle before reading.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Values are spread over two stores, and both need emptying: plain async storage and the secure
// store, whose mock has its own reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

// Puts back the real `removeItem` after the test that makes it fail.
afterEach(() => jest.restoreAllMocks());

describe('authReducer', () => {
  // Each row names only the fields that matter. The failed sign-in row also checks that a token
  // already held stays in place.
  it.each([
    ['FORGOT_PASSWORD', authActions.requestForgotPassword('a'), { isFetchingForgotPassword: true }],
    [
      'FORGOT_PASSWORD_FAILED',
      authActions.requestForgotPasswordFailed(error),
      { isFetchingForgotPassword: false, error },
    ],
    ['SET_AUTH_FETCHING', authActions.setAuthFetching(), { isFetching: true }],
    ['SIGN_IN_FAILED', authActions.signInFailed(error), { isFetching: false, error, token: 'tok' }],
    ['CLEAN_ERROR', authActions.cleanError(), { error: null, token: 'tok' }],
    [
      'HEALTH_CHECK_SKIPPED keeps the session and counts it valid',
      authActions.healthCheckSkipped({ statusCode: '500' }),
      { isStatusValid: true, token: 'tok', user, error: { statusCode: '500' } },
    ],
  ])('%s', (_case, action, expected) => {
    // `isFetching` starts as true, so a row expecting false proves that the action cleared it.
    expect(authReducer({ ...signedIn, isFetching: true }, action)).toMatchObject(expected);
  });

  it('stores token and user at sign-in, and writes the token to the secure store only', async () => {
    const next = authReducer(
      { ...initialAuthState, isFetching: true, error },
      authActions.signInSuccess({ status: 200, data: { token: 'new', user } }),
    );
    // Compares the whole slice, which shows that the earlier error and the fetching flag are gone
    // as well.
    expect(next).toEqual({ ...initialAuthState, token: 'new', user, isStatusValid: true });
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBe('new');
    // Plain async storage is read directly here, because `storage` would return the token wherever
    // it was kept.
    await expect(AsyncStorage.getItem(TAVOK_TOKEN)).resolves.toBeNull();
  });

  // The last column is the error left in the emptied slice. A failed sign-out still ends the
  // session and leaves no error, while a failed health check keeps its own.
  it.each([
    ['SIGN_OUT_SUCCESS', authActions.signOutSuccess({ status: 204, data: '' }), null],
    ['SIGN_OUT_FAILED', authActions.signOutFailed(error), null],
    ['HEALTH_CHECK_FAILED', authActions.healthCheckFailed(error), error],
  ])('%s empties the slice and removes the stored session', async (_case, action, kept) => {
    await storage.setItem(TAVOK_TOKEN, 'tok');
    await storage.setItem(TAVOK_LOGOUT_MODAL, '{"shiftNotes":"n"}');
    await storage.setItem(OFFLINE_INSPECTION, '{}');
    await storage.setItem(TAVOK_CHECKLIST_DRAFTS, '{"drafts":{}}');
    await storage.setItem(TAVOK_CHAT_DRAFTS, '{"drafts":{"company-1-location-1":"Hi"}}');
    await storage.setItem(TAVOK_INPECTION_POINT, '{"answers":{"comment":"Streaks"}}');
    await storage.setItem(FIREBASE_PUSH_TOKEN, 'push');

    // The '500' error that `signedIn` carried must not survive in any of the three cases.
    expect(authReducer(signedIn, action)).toEqual({ ...initialAuthState, error: kept });
    await settle();
    // The offline inspection is among the removed keys because '{}' holds no unsent work; the next
    // test covers a record that does.
    for (const key of [
      TAVOK_TOKEN,
      TAVOK_LOGOUT_MODAL,
      TAVOK_CHECKLIST_DRAFTS,
      TAVOK_CHAT_DRAFTS,
      TAVOK_INPECTION_POINT,
      OFFLINE_INSPECTION,
    ]) {
      await expect(storage.getItem(key)).resolves.toBeNull();
    }
    // The push token is not removed along with the session.
    await expect(storage.getItem(FIREBASE_PUSH_TOKEN)).resolves.toBe('push');
  });

  it.each([
    ['SIGN_OUT_SUCCESS', authActions.signOutSuccess({ status: 204, data: '' })],
    ['HEALTH_CHECK_FAILED', authActions.healthCheckFailed({ statusCode: '401', message: '' })],
  ])('%s keeps an offline inspection holding unsent work for its owner', async (_case, action) => {
    // The modified point '0.2' matches the `trackingId` of the rated instance, which makes this
    // unsent work. The record is stored for user 103 while the slice holds user 104, and it is
    // kept all the same.
    const unsent = {
      locationId: 1,
      storedFor: { userId: 103, companyId: 1 },
      inspectionPointInstances: [{ index: 2, name: 'Lobby floors', trackingId: '0.2', rating: 3 }],
      modifiedInspectionPoints: { '0.2': true },
    };
    await storage.setItem(OFFLINE_INSPECTION, JSON.stringify(unsent));
    await storage.setItem(TAVOK_TOKEN, 'tok');
    await storage.setItem(TAVOK_INPECTION_POINT, '{"answers":{"comment":"Streaks"}}');
    authReducer(signedIn, action);
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBeNull();
    // The stored text must be unchanged to the letter, not merely present.
    await expect(storage.getItem(OFFLINE_INSPECTION)).resolves.toBe(JSON.stringify(unsent));
    // What the open point was given ends with the session all the same.
    await expect(storage.getItem(TAVOK_INPECTION_POINT)).resolves.toBeNull();
  });

  it('goes on removing when one removal fails', async () => {
    await storage.setItem(OFFLINE_INSPECTION, '{}');
    // Only the first removal is rejected; later calls reach the real `removeItem`. The check below
    // therefore relies on the offline inspection not being the first key removed.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    authReducer(signedIn, authActions.signOutFailed(error));
    await settle();
    await expect(storage.getItem(OFFLINE_INSPECTION)).resolves.toBeNull();
  });

  // `isError` says whether the dialog is open, and `data` holds the call. Closing clears only the
  // flag, so the call can still be read afterwards.
  it('keeps the saved call when the dialog closes, until the next record', () => {
    const first = { type: 'GET_SUPPORT', payload: 'tok' };
    let state = authReducer(signedIn, authActions.saveLatestApiCallAction(first));
    expect(state.serviceState).toEqual({ isError: true, data: first });
    state = authReducer(state, authActions.cleanAPIFailureState());
    expect(state.serviceState).toEqual({ isError: false, data: first });
    const second = { type: 'GET_BADGE_COUNT' };
    state = authReducer(state, authActions.saveLatestApiCallAction(second));
    // A new record replaces the saved call and raises the flag again.
    expect(state.serviceState).toEqual({ isError: true, data: second });
  });

  it('returns the very same slice for a kind it does not know', () => {
    // `toBe` checks identity: a copy with equal content would look like a change to whatever
    // compares by reference.
    expect(authReducer(signedIn, { type: 'GET_LOCATIONS' })).toBe(signedIn);
  });
});

describe('rootReducer', () => {
  // An undefined state with a type no slice handles makes each slice return its initial state.
  const start = () => rootReducer(undefined, { type: '@@init' });

  it('holds the seven slices in their order', () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(start())).toEqual([
      'auth',
      'schedule',
      'locations',
      'supplies',
      'me',
      'inbox',
      'notifications',
    ]);
  });

  it('hands back the same state, and the same derived reads, for an unhandled kind', () => {
    const state = start();
    const read = getAuthUserSelector(state);
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    // Handing back the same object lets selectors and subscribers see that nothing changed.
    expect(next).toBe(state);
    expect(getAuthUserSelector(next)).toBe(read);
  });

  it('keeps the other slices when one changes', () => {
    const state = start();
    const next = rootReducer(state, authActions.setAuthFetching());
    // The root object is new because `auth` changed, while untouched slices keep their references.
    expect(next).not.toBe(state);
    expect(next.schedule).toBe(state.schedule);
    expect(next.notifications).toBe(state.notifications);
  });

  it('WIPE_USER_DATA resets every flag, error and the saved call, and leaves device storage', async () => {
    await storage.setItem(TAVOK_TOKEN, 'tok');
    // Starts from a state with a session, an error and a raised flag, then adds a saved call, so
    // that the wipe has something to clear in each.
    let state: RootState = { ...start(), auth: { ...signedIn, isFetchingForgotPassword: true } };
    state = rootReducer(state, authActions.saveLatestApiCallAction({ type: 'X' }));
    const wiped = rootReducer(state, authActions.wipeUserData());
    expect(wiped).toEqual(start());
    // The saved call goes too, unlike with `cleanAPIFailureState`, which keeps it.
    expect(getServiceStateSelector(wiped)).toEqual(initialAuthState.serviceState);
    // Waits first, since a removal that had been started would show only after this.
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBe('tok');
  });
});
