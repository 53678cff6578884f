/*
 * Wires one assignment screen to the store, with `kind` deciding whom it lists, loads and saves.
 * On mount it requests the company's users and the location's assigned list; both come back
 * through selectors, and the assigned list is copied into local `selection`, which the view edits.
 * Saving dispatches the ids of the whole selection, and progress or failure returns through the
 * store. Losing focus clears the assigned list.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { inStripOrder, type AssignableUser } from '../../../components/UserAssignment';
import { trackEvent } from '../../../services/analytics';
import { getTokenSelector } from '../../../state/auth';
import {
  getCompanyUsersSelector,
  getErrorSelector,
  getLoadingSelector,
  locationActions,
} from '../../../state/locations';
import type { RootState } from '../../../state/types';
import { TeamAssignment } from './TeamAssignment';
import { userTypesQuery, type TeamKind } from './teamKinds';

/**
 * One shared frozen array, so the selector returns the same reference while no users are loaded; a
 * fresh `[]` on each call would look like a change to `useSelector`.
 */
const NO_USERS: readonly AssignableUser[] = Object.freeze([]);

const selectCompanyUsers = (state: RootState) =>
  (getCompanyUsersSelector(state) ?? NO_USERS) as readonly AssignableUser[];
const selectCompanyUsersLoading = (state: RootState) =>
  getLoadingSelector(state).isCompanyUsersFetching;
const selectCompanyUsersError = (state: RootState) => getErrorSelector(state).companyUsersError;

type AssignmentRoute = RouteProp<MainStackParamList, 'ManageEmployees' | 'ManageClients'>;

/** Who belongs to the location (its staff or its clients), saved as one whole list. */
export function TeamAssignmentContainer({ kind }: { kind: TeamKind }) {
  const { params } = useRoute<AssignmentRoute>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const users = useSelector(selectCompanyUsers);
  const assigned = useSelector(kind.assigned) as readonly AssignableUser[];
  const loadingUsers = useSelector(selectCompanyUsersLoading);
  const usersError = useSelector(selectCompanyUsersError);
  const loadingAssigned = useSelector(kind.isLoadingAssigned);
  const assignedError = useSelector(kind.assignedError);
  const saving = useSelector(kind.isSaving);
  const saveError = useSelector(kind.saveError);
  const locationId = params?.locationId;

  // Copied because the store's list is readonly and shared, while the picks are edited locally.
  const [selection, setSelection] = useState<AssignableUser[]>(() => [...assigned]);
  const [changed, setChanged] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  useEffect(() => {
    trackEvent(kind.event);
  });

  // A save refused on an earlier visit does not block this one.
  useEffect(() => {
    dispatch(kind.clearSaveError());
  }, [dispatch, kind]);

  const fetchUsers = useCallback(() => {
    // Without a location nothing is requested, not even the company's users. A location id of 0
    // passes this check.
    if (locationId === undefined || locationId === null || locationId === '') return;
    dispatch(locationActions.getCompanyUsers({ token, userTypes: userTypesQuery(kind.userTypes) }));
    dispatch(kind.loadAssigned({ token, locationId: Number(locationId) }));
  }, [dispatch, kind, locationId, token]);

  useEffect(() => {
    fetchUsers();
  }, [fetchUsers]);

  // The assigned list of the service replaces the picks whenever it changes.
  const [shownAssigned, setShownAssigned] = useState(assigned);
  // Compared by reference while rendering, so React renders again with the new picks before
  // anything is drawn. `shownAssigned` must be updated here too, or the condition would stay true
  // and loop. A new array holding the same users also counts as a change and replaces unsaved
  // picks.
  if (shownAssigned !== assigned) {
    setShownAssigned(assigned);
    setSelection([...assigned]);
  }

  // The effect does nothing on focus and returns only a cleanup, which runs on blur and on
  // unmount. Without `useCallback` the cleanup would also run after ordinary renders and empty the
  // list being edited.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(kind.clearAssigned());
      },
      [dispatch, kind],
    ),
  );

  const isFetching = loadingUsers || loadingAssigned;
  // The users' error wins over the assigned list's. Ending in null turns undefined into null,
  // which the strict `!== null` test for `saveDisabled` relies on.
  const fetchError = usersError ?? assignedError ?? null;

  // Sends the full list of ids, so a user missing from `selection` is missing from the request.
  const save = () => {
    const ids = inStripOrder(selection).map((user) => user.id);
    dispatch(kind.save(Number(locationId), ids));
  };

  const back = () => {
    if (changed) setModalShown(true);
    else navigation.goBack();
  };

  return (
    <TeamAssignment
      title={kind.titleKey}
      users={users}
      selection={selection}
      setSelection={setSelection}
      userTypes={kind.sections}
      isFetching={isFetching}
      fetchError={fetchError}
      fetchUsers={fetchUsers}
      changed={changed}
      setChanged={setChanged}
      saveDisabled={isFetching || fetchError !== null || saving || Boolean(saveError)}
      saving={saving}
      onSave={save}
      onBack={back}
      modalShown={modalShown}
      closeModal={() => setModalShown(false)}
      leave={() => {
        // Leaves without saving: the modal closes first, then the screen goes back and the local
        // picks are lost.
        setModalShown(false);
        navigation.goBack();
      }}
    />
  );
}
