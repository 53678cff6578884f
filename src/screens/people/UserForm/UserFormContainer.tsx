/*
 * Gathers what the user form needs and passes it to UserForm. The route params choose between
 * create and edit. One effect loads the edited user's record, the other the location rows, and
 * saves are dispatched to the store. Each answer is stored with a key made of its inputs, so
 * loading and failure are worked out by comparing that key with the current one, not kept as
 * separate flags.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { clearUserManagementError, createUser, editUser } from '../../../state/me/actions';
import { getErrorSelector, getLoadingSelector } from '../../../state/me/selectors';
import { userFormModeOf, type SaveUserPayload, type UserFormFields } from '../../../state/me/types';
import { logFailure } from '../../../state/workers';
import {
  getActiveLocationsApi,
  getIvrPinApi,
  getUserLocationsApi,
  getUserRecordApi,
} from './requests';
import type { AssignableLocation } from './rules/userData';
import { UserForm } from './UserForm';

/**
 * Frozen because every mount starts from this same object; a write to it would leak into the next
 * form.
 */
const NO_RECORD: UserFormFields = Object.freeze({});

/** Which inputs a load answered for, and its failure if it failed. */
interface LoadAnswer {
  key: string;
  /**
   * Held apart from the failure value, since a promise can reject with undefined.
   */
  failed?: boolean;
  failure?: unknown;
}

interface ShownRows {
  rows: AssignableLocation[];
  /** The rows are the company's, as a create form loads them. */
  fromCreate: boolean;
}

/** Keeps the picks of rows the user already made where a fresh answer has the same location. */
const withPicks = (loaded: AssignableLocation[], picked: AssignableLocation[]) => {
  // Matches by id, and the fresh answer decides which rows exist: with ids 1 and 2 picked and 2
  // and 3 loaded, 2 keeps its picks, 3 comes as loaded and 1 is dropped.
  const byId = new Map(picked.map((row) => [row.id, row]));
  return loaded.map((row) => {
    const mine = byId.get(row.id);
    return mine
      ? { ...row, locationApproved: mine.locationApproved, notifyManager: mine.notifyManager }
      : row;
  });
};

/** Loads the edited user, the location rows and pins; saves through the store. */
export function UserFormContainer() {
  const route = useRoute<RouteProp<MainStackParamList, 'EditUser'>>();
  const params: Partial<MainStackParamList['EditUser']> = route.params ?? {};
  const isEdit = userFormModeOf(params as { userId?: number }) === 'edit';
  const userId = params.userId;
  // A missing param becomes NaN, which equals no user kind.
  const userType = Number(params.userType);

  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const { isCreatingUser, isEditingUser } = useSelector(getLoadingSelector);
  const { createUserError, editUserError } = useSelector(getErrorSelector);

  // Each load answers for the inputs it was made with; a load for other inputs is still running.
  const [recordAttempt, setRecordAttempt] = useState(0);
  // The attempt is part of this key: a retry turns "t|7|0" into "t|7|1", which no stored answer
  // matches, so the form counts as loading again.
  const recordKey = `${token}|${String(userId)}|${recordAttempt}`;
  const [userData, setUserData] = useState<UserFormFields>(NO_RECORD);
  const [recordAnswer, setRecordAnswer] = useState<LoadAnswer | null>(null);
  const rowsKey = `${token}|${String(isEdit)}|${String(userId)}`;
  // Kept out of rowsKey and listed only in the effect's dependencies. Raising it repeats the
  // request while the old answer still matches, so a failed load stays reported until the retry
  // answers.
  const [rowsAttempt, setRowsAttempt] = useState(0);
  const [rowsAnswer, setRowsAnswer] = useState<LoadAnswer | null>(null);
  // Rows picked in a create form that has just become the new user's edit form stay picked.
  const [shownRows, setShownRows] = useState<ShownRows>({ rows: [], fromCreate: false });

  useEffect(() => {
    if (!isEdit || userId === undefined) return undefined;
    let current = true;
    getUserRecordApi(token, userId).then(
      (record) => {
        if (!current) return;
        setUserData(record);
        // Set after the data: should a render fall between the two, it still counts as loading and
        // never as finished with the former record.
        setRecordAnswer({ key: recordKey });
      },
      (failure: unknown) => {
        logFailure(failure);
        if (current) setRecordAnswer({ key: recordKey, failed: true, failure });
      },
    );
    // Runs when the inputs change or the form unmounts, so a late answer for an earlier user
    // cannot overwrite the newer one. A late failure is still logged.
    return () => {
      current = false;
    };
  }, [isEdit, recordKey, token, userId]);

  useEffect(() => {
    let current = true;
    const request =
      isEdit && userId !== undefined
        ? getUserLocationsApi(token, userId)
        : getActiveLocationsApi(token);
    request.then(
      (rows) => {
        if (!current) return;
        // The updater form sees the rows as they are when the answer arrives, including picks made
        // while the request ran. Picks are merged only on the step from create to edit; fromCreate
        // is then false, so later loads replace the rows whole.
        setShownRows((shown) => ({
          rows: isEdit && shown.fromCreate ? withPicks(rows, shown.rows) : rows,
          fromCreate: !isEdit,
        }));
        setRowsAnswer({ key: rowsKey });
      },
      (failure: unknown) => {
        logFailure(failure);
        if (current) setRowsAnswer({ key: rowsKey, failed: true, failure });
      },
    );
    return () => {
      current = false;
    };
  }, [isEdit, rowsKey, rowsAttempt, token, userId]);

  const isFetchingUserData = isEdit && recordAnswer?.key !== recordKey;
  // Falls back to true so that a rejection without a value still reads as an error.
  const fetchUserDataError =
    recordAnswer?.key === recordKey && recordAnswer.failed ? (recordAnswer.failure ?? true) : null;
  // Only the opening load hides the form; a retry keeps what the user has typed on screen.
  const isFetchingLocations = rowsAnswer?.key !== rowsKey;
  const locationsLoadFailed = rowsAnswer?.key === rowsKey && rowsAnswer.failed === true;
  // Spreads the former state to keep fromCreate, without which picks made in a create form would
  // be lost when it turns into the edit form.
  const setLocations = useCallback(
    (rows: AssignableLocation[]) => setShownRows((shown) => ({ ...shown, rows })),
    [],
  );

  const getIvrPin = useCallback(() => getIvrPinApi(token), [token]);

  return (
    <UserForm
      clearError={() => dispatch(clearUserManagementError())}
      createNewUser={(payload: SaveUserPayload) => dispatch(createUser(payload))}
      editUser={(payload: SaveUserPayload) => dispatch(editUser(payload))}
      currentUser={user}
      fetchUserData={() => setRecordAttempt((n) => n + 1)}
      fetchUserDataError={fetchUserDataError}
      getIvrPin={getIvrPin}
      isEdit={isEdit}
      isFetchingData={isFetchingUserData || isFetchingLocations}
      isUploadingData={isCreatingUser || isEditingUser}
      locations={shownRows.rows}
      setLocations={setLocations}
      locationsLoadFailed={locationsLoadFailed}
      reloadLocations={() => setRowsAttempt((n) => n + 1)}
      uploadUserError={createUserError ?? editUserError ?? null}
      userData={userData}
      userType={userType}
      onGoBack={() => NavigationService.goBack()}
    />
  );
}
