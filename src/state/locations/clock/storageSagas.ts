import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { storageVariables } from '../../../config/constants';
import { storage } from '../../../services/storage';
import { getAuthUserSelector } from '../../auth/selectors';
import { SESSION_ENDS } from '../../auth/sessionBounds';
import type { AuthState } from '../../auth/types';
import type { AnyAction } from '../../slice';
import { clockActions, clockActionTypes as T, type ClockActionOf } from './actions';
import { hasFields, isOfferedRecord, sameUser, storedText, withoutOwner } from './storedValues';

const KEY = storageVariables.TAVOK_LOGOUT_MODAL;

// Storage failures are neither reported nor allowed to stop the queue.
async function writeValues(text: string): Promise<void> {
  await storage.setItem(KEY, text).catch(() => undefined);
}

async function removeValues(): Promise<void> {
  await storage.removeItem(KEY).catch(() => undefined);
}

function* signedInUserId() {
  const auth = (yield select(getAuthUserSelector)) as AuthState;
  return auth.user?.id;
}

type MirrorAction = ClockActionOf<typeof T.SHIFT_LOGOUT_VALUES | typeof T.SHIFT_LOGOUT_SUCCESS>;

function* mirror(action: MirrorAction) {
  if (action.type === T.SHIFT_LOGOUT_SUCCESS) {
    yield call(removeValues);
    return;
  }
  const { payload } = action;
  // An offered record is still on the device; the restore decides about it.
  if (isOfferedRecord(payload)) return;
  if (!hasFields(payload)) {
    yield call(removeValues);
    return;
  }
  const userId = yield* signedInUserId();
  yield call(writeValues, storedText(payload, userId));
}

/**
 * Mirrors the pending clock-out values on the device, tagged with the signed-in user's
 * id. Writes and removals run one after the other, in the order of their actions.
 */
export function* shiftLogoutValuesStorageSaga() {
  // A test of the kind rather than a list: it is asked of every action the store sees.
  const channel = (yield actionChannel(
    (action: AnyAction) =>
      action.type === T.SHIFT_LOGOUT_VALUES || action.type === T.SHIFT_LOGOUT_SUCCESS,
  )) as Channel<MirrorAction>;
  while (true) {
    const action = (yield take(channel)) as MirrorAction;
    yield call(mirror, action);
  }
}

/**
 * Puts a record read back from the device into the slice once the signed-in user is
 * known, and only when it is that user's.
 */
export function* restoreShiftLogoutValuesSaga(action: ClockActionOf<typeof T.SHIFT_LOGOUT_VALUES>) {
  const record = action.payload;
  if (!isOfferedRecord(record)) return;
  let userId = yield* signedInUserId();
  while (userId === undefined) {
    const next = (yield take('*')) as AnyAction;
    // Given up when the session ends meanwhile; the next activation offers the record
    // again if it is still on the device.
    if (SESSION_ENDS.has(next.type)) return;
    userId = yield* signedInUserId();
  }
  if (!sameUser(userId, record.userId)) return;
  yield put(clockActions.shiftLogoutSaveValues(withoutOwner(record)));
}

const isOffer = (action: AnyAction): boolean =>
  action.type === T.SHIFT_LOGOUT_VALUES && isOfferedRecord(action.payload);

export const clockStorageWatchers = [
  call(shiftLogoutValuesStorageSaga),
  takeLatest(isOffer, restoreShiftLogoutValuesSaga),
];
