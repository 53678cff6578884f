import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/stacks/types';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { clearUserManagementError, createUser, editUser } from '../../../state/me/actions';
import { getErrorSelector, getLoadingSelector } from '../../../state/me/selectors';
import {
  userFormModeOf,
  type SaveUserPayload,
  type UserFormFields,
  type UserManagementError,
} from '../../../state/me/types';
import { logFailure } from '../../../state/workers';
import {
  getActiveLocationsApi,
  getIvrPinApi,
  getUserLocationsApi,
  getUserRecordApi,
} from './requests';
import type { AssignableLocation } from './rules/userData';
import { UserForm } from './UserForm';

const NO_RECORD: UserFormFields = Object.freeze({}) as UserFormFields;

/** Keeps the picks of rows the user already made where a fresh answer has the same location. */
const withPicks = (loaded: AssignableLocation[], picked: AssignableLocation[]) => {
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
  const userType = Number(params.userType);

  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const { isCreatingUser, isEditingUser } = useSelector(getLoadingSelector);
  const { createUserError, editUserError } = useSelector(getErrorSelector);

  const [userData, setUserData] = useState<UserFormFields>(NO_RECORD);
  const [isFetchingUserData, setFetchingUserData] = useState(false);
  const [fetchUserDataError, setFetchUserDataError] = useState<unknown>(null);
  const [locations, setLocations] = useState<AssignableLocation[]>([]);
  const [isFetchingLocations, setFetchingLocations] = useState(true);
  const [locationsLoadFailed, setLocationsLoadFailed] = useState(false);

  // Only the latest load of each kind may fill the screen.
  const recordLoad = useRef(0);
  const rowsLoad = useRef(0);
  const rowsRef = useRef(locations);
  rowsRef.current = locations;
  // A create form that has just become the new user's edit form keeps the rows picked.
  const createdFrom = useRef<AssignableLocation[] | null>(null);
  const wasEdit = useRef(isEdit);
  if (isEdit && !wasEdit.current) createdFrom.current = rowsRef.current;
  wasEdit.current = isEdit;

  const fetchUserData = useCallback(() => {
    if (userId === undefined) return;
    const load = ++recordLoad.current;
    setFetchingUserData(true);
    setFetchUserDataError(null);
    getUserRecordApi(token, userId).then(
      (record) => {
        if (load !== recordLoad.current) return;
        setUserData(record);
        setFetchingUserData(false);
      },
      (failure: unknown) => {
        if (load !== recordLoad.current) return;
        logFailure(failure);
        setFetchUserDataError(failure);
        setFetchingUserData(false);
      },
    );
  }, [token, userId]);

  // Only the loads of the opening hide the form; a retry keeps what the user has typed on screen.
  const loadLocations = useCallback(
    (opening: boolean) => {
      const load = ++rowsLoad.current;
      if (opening) setFetchingLocations(true);
      const request =
        isEdit && userId !== undefined
          ? getUserLocationsApi(token, userId)
          : getActiveLocationsApi(token);
      request.then(
        (rows) => {
          if (load !== rowsLoad.current) return;
          const picked = createdFrom.current;
          createdFrom.current = null;
          setLocations(picked ? withPicks(rows, picked) : rows);
          setLocationsLoadFailed(false);
          setFetchingLocations(false);
        },
        (failure: unknown) => {
          if (load !== rowsLoad.current) return;
          logFailure(failure);
          setLocationsLoadFailed(true);
          setFetchingLocations(false);
        },
      );
    },
    [isEdit, token, userId],
  );

  useEffect(() => {
    if (isEdit) fetchUserData();
    loadLocations(true);
  }, [isEdit, fetchUserData, loadLocations]);

  const getIvrPin = useCallback(() => getIvrPinApi(token), [token]);

  return (
    <UserForm
      clearError={() => dispatch(clearUserManagementError())}
      createNewUser={(payload: SaveUserPayload) => dispatch(createUser(payload))}
      editUser={(payload: SaveUserPayload) => dispatch(editUser(payload))}
      currentUser={user}
      fetchUserData={fetchUserData}
      fetchUserDataError={fetchUserDataError}
      getIvrPin={getIvrPin}
      isEdit={isEdit}
      isFetchingData={isFetchingUserData || isFetchingLocations}
      isUploadingData={isCreatingUser || isEditingUser}
      locations={locations}
      setLocations={setLocations}
      locationsLoadFailed={locationsLoadFailed}
      reloadLocations={() => loadLocations(false)}
      uploadUserError={(createUserError ?? editUserError ?? null) as UserManagementError | null}
      userData={userData}
      userType={userType}
      onGoBack={() => NavigationService.goBack()}
    />
  );
}
