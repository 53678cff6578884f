/*
 * Connects the checklist form to the route, the store and navigation. Opening the screen requests
 * the checklist unless one is already held, and the held record then flows down to the form as
 * props. Edits come back through two callbacks, which turn them into update or delete actions.
 * Leaving the screen empties the held record, so each opening starts from its own checklist.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { checklistsTabs } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth';
import {
  getLoadingSelector,
  getSelectedChecklistSelector,
  getUserOnSiteSelector,
  locationActions,
  type ChecklistInstanceRecord,
  type ChecklistSection,
} from '../../../state/locations';
import { checklistSaveBody } from './checklistBody';
import { ChecklistForm } from './ChecklistForm';

type Props = StackScreenProps<MainStackParamList, 'CheckListForm'>;

/** The checklist runner: loads the checklist, saves, completes and deletes it. */
export function ChecklistFormContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { selectedChecklistId, logged, currentTab, subTypeId } = route.params;
  const { token, user } = useSelector(getAuthUserSelector);
  const userId = user?.id;
  const companyId = user?.company?.id ?? 0;
  // A user without a company still gets an owner, with company id 0; without a user id there is
  // none. The memo keeps the same object until one of the ids changes.
  const draftOwner = useMemo(
    () => (userId === undefined ? undefined : { userId, companyId }),
    [userId, companyId],
  );
  const onSite = useSelector(getUserOnSiteSelector);
  const held = useSelector(getSelectedChecklistSelector);
  const {
    isSelectedChecklistFetching,
    isDeletingChecklistFetching,
    isUpdatingLocationChecklistInstance,
  } = useSelector(getLoadingSelector);
  const checklist = useMemo(() => (held ?? {}) as Partial<ChecklistInstanceRecord>, [held]);

  useEffect(() => {
    trackEvent('Locations -- Checklist Form Screen');
  });

  // Loaded once as the screen opens, unless the new instance is held already.
  const asked = useRef(false);
  // The ref is set before the id check, so a later token change or an emptied record cannot
  // trigger a second request.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (checklist.id !== undefined) return;
    dispatch(
      locationActions.getChecklistInstanceById({
        id: Number(selectedChecklistId),
        token,
        subTypeId,
      }),
    );
  }, [checklist.id, dispatch, selectedChecklistId, subTypeId, token]);

  // A record left behind would satisfy the id check above and be shown in place of the next
  // checklist.
  useEffect(
    () => () => {
      dispatch(locationActions.clearSelectedChecklistData());
    },
    [dispatch],
  );

  // Anything but an explicit `true` counts as not clocked in, so a missing `logged` gives a
  // read-only form on any tab.
  const isView = currentTab === checklistsTabs.completed || logged !== true;
  const locationId = checklist.location?.id;
  // The undefined check matters: before the record loads, a missing location would otherwise equal
  // a time entry without one.
  const loggedOnSite =
    onSite.isOnSite === true &&
    locationId !== undefined &&
    onSite.timeEntry?.location?.id === locationId;

  // Does nothing until a record is held. `complete` decides whether the body carries a completion
  // time or null.
  const updateChecklistInstance = useCallback(
    (sections: ChecklistSection[], notes: string, complete: boolean) => {
      if (checklist.id === undefined) return;
      dispatch(
        locationActions.updateChecklistInstance({
          id: checklist.id,
          token,
          isAssigned: checklist.isAssigned === true,
          body: checklistSaveBody(checklist, sections, notes, complete, onSite),
        }),
      );
    },
    [checklist, dispatch, onSite, token],
  );

  // The location id comes from the record, so nothing is deleted before it has loaded. Both
  // actions take the same payload, and a missing `isAssigned` counts as a location checklist.
  const deleteChecklistInstance = useCallback(
    (isCancel = false) => {
      if (selectedChecklistId === undefined || locationId === undefined) return;
      const payload = {
        token,
        selectedChecklistId: Number(selectedChecklistId),
        locationId,
        isCancel,
        name: checklist.name ?? '',
      };
      dispatch(
        checklist.isAssigned === true
          ? locationActions.deleteAssignedChecklistInstance(payload)
          : locationActions.deleteLocationChecklistInstance(payload),
      );
    },
    [checklist.isAssigned, checklist.name, dispatch, locationId, selectedChecklistId, token],
  );

  return (
    <ChecklistForm
      checklist={checklist}
      isFetching={isSelectedChecklistFetching}
      isView={isView}
      currentTab={currentTab}
      loggedOnSite={loggedOnSite}
      isDeleting={isDeletingChecklistFetching}
      isUpdating={isUpdatingLocationChecklistInstance}
      updateChecklistInstance={updateChecklistInstance}
      deleteChecklistInstance={deleteChecklistInstance}
      goBack={() => navigation.goBack()}
      draftOwner={draftOwner}
    />
  );
}
