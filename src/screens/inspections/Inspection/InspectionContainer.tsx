/*
 * Connects the inspection screen to the route, the Redux store and the inspection kept on the
 * device. An inspection arrives whole in the route params or by id; with an id it is requested
 * through the store, and the loaded result is checked against the stored copy before it may be
 * written over it. If that copy holds the user's unsent work, both are kept as a conflict until
 * the recovery prompt is answered. Sharing and deleting are dispatched from here for the
 * inspection on screen.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions as a } from '../../../state/locations/actions';
import {
  getAssignedCleanersSelector,
  getAssignedClientsSelector,
  getDeletedInspectionIdSelector,
  getErrorSelector,
  getLoadingSelector,
  getSelectedInspectionSelector,
  getSelectedLocationSelector,
} from '../../../state/locations/selectors';
import type { AppDispatch } from '../../../state/store';
import type { RootState } from '../../../state/types';
import { holdsPointDraft } from '../../../state/locations/inspections/pointDraft';
import { RecoverPrompt } from '../RecoverInspectionModal/RecoverPrompt';
import { routeId } from '../routeId';
import {
  discardStoredInspection,
  hasModifiedPoints,
  isStoredFor,
  readStoredInspection,
  sameInspection,
  storeInspection,
  type OfflineInspectionRecord,
} from '../../../state/locations/inspections/sync';
import { Inspection } from './Inspection';

type Empty = Record<string, never>;
type Params = MainStackParamList['OfflineInspection'];

/** A stored inspection with unsent work that the one just loaded would replace. */
interface Conflict {
  stored: OfflineInspectionRecord;
  loaded: OfflineInspectionRecord;
}

export function InspectionContainer() {
  const route = useRoute<RouteProp<{ OfflineInspection: Params }, 'OfflineInspection'>>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { token, user } = useSelector(getAuthUserSelector);
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params: Params = route.params ?? {};
  const inspectionId = routeId(params.inspectionId);
  const offline = params.offlineInspectionData as OfflineInspectionRecord | undefined;
  // The location of a record passed in the params wins over the route's own locationId. Both can
  // be absent; the loaded record then falls back to the location it came with.
  const locationId = offline?.locationId ?? routeId(params.locationId);
  // Built anew on each render, so it cannot serve as an effect dependency without rerunning that
  // effect every time. Without a user or company the ids are 0.
  const owner = { userId: user?.id ?? 0, companyId: user?.company?.id ?? 0 };

  const loadingFlags = useSelector(getLoadingSelector);
  const errors = useSelector(getErrorSelector);
  const selected = useSelector(getSelectedInspectionSelector);
  const assignedCleaners = useSelector(getAssignedCleanersSelector);
  const assignedClients = useSelector(getAssignedClientsSelector);
  const location = useSelector(getSelectedLocationSelector);

  // The params seed this state on the first render only; a later change of offlineInspectionData
  // on the same mounted screen does not reach it.
  const [inspectionData, setInspectionData] = useState<OfflineInspectionRecord | Empty>(
    offline ?? {},
  );
  const [conflict, setConflict] = useState<Conflict | undefined>();

  useEffect(() => {
    trackEvent('Locations -- Inspection Screen');
  });

  // Also handed to the screen for loading again. It is memoized because the effect below depends
  // on it: a new function on each render would clear and request the inspection each time.
  const getInspectionById = useCallback(() => {
    if (inspectionId !== undefined) dispatch(a.getInspectionById({ id: inspectionId, token }));
  }, [dispatch, inspectionId, token]);

  useEffect(() => {
    if (inspectionId === undefined) return undefined;
    getInspectionById();
    // Runs on leaving the screen and also before a new request when the id or token changes, so
    // the selection of the previous request is dropped first.
    return () => {
      dispatch(a.clearInspectionById());
    };
  }, [dispatch, getInspectionById, inspectionId]);

  // The loaded inspection becomes the record; an unfinished one is kept on the device,
  // unless that would replace unsent work of the user's, which they decide about first.
  const handled = useRef<unknown>(undefined);
  // Only the selection and the id may rerun this. A rerun for anything else would first run the
  // cleanup, which turns off the pending read, and then stop at the handled check, so the loaded
  // inspection would never be shown.
  useEffect(() => {
    // The slice can still hold another inspection than the one this route asks for; that one is
    // ignored until the ids match.
    if (inspectionId === undefined || !selected || selected.id !== inspectionId) return undefined;
    if (handled.current === selected) return undefined;
    // Marked by object identity before the asynchronous part starts, so one loaded object is
    // processed once, while a reload that yields a new object goes through again.
    handled.current = selected;
    const loaded = {
      ...selected,
      locationId: locationId ?? selected.locationId,
    } as OfflineInspectionRecord;
    // Cleared by the cleanup and tested after each wait, so a read that finishes after the screen
    // has moved on neither sets state nor writes to the device.
    let live = true;
    // The loaded inspection's own open point is offered by the runner; another one's is
    // work that storing this one would drop.
    const holdsWork = async (stored: OfflineInspectionRecord) =>
      hasModifiedPoints(stored) ||
      (!sameInspection(stored, loaded) && (await holdsPointDraft(owner, stored)));
    // A completed inspection needs no look at the device: it is shown as it is and not stored.
    void (loaded.isCompleted ? Promise.resolve(null) : readStoredInspection()).then(
      async (stored) => {
        if (!live) return;
        if (loaded.isCompleted) {
          setInspectionData(loaded);
          return;
        }
        // A stored record of another user or company counts as none, so it raises no question
        // here.
        const mine = stored && isStoredFor(stored, owner) ? stored : null;
        const unsent = mine !== null && (await holdsWork(mine));
        if (!live) return;
        // The loaded inspection is shown behind the prompt but not written yet; the device still
        // holds the unsent work until the user answers.
        if (mine && unsent) {
          setInspectionData(loaded);
          setConflict({ stored: mine, loaded });
          return;
        }
        void storeInspection(loaded, owner);
        setInspectionData(loaded);
      },
    );
    return () => {
      live = false;
    };
  }, [selected, inspectionId]); // eslint-disable-line react-hooks/exhaustive-deps

  const recover = () => {
    if (!conflict) return;
    setConflict(undefined);
    // With equal ids the route already points at the right inspection, so swapping the record in
    // place is enough.
    if (conflict.stored.id === conflict.loaded.id) {
      setInspectionData(conflict.stored);
      return;
    }
    // For a different inspection the route is replaced rather than given new params: the new
    // screen seeds its state from the stored record and, having no inspectionId, requests nothing
    // that could overwrite it.
    navigation.dispatch({
      type: 'REPLACE',
      payload: {
        name: routes.offlineInspection,
        params: { offlineInspectionData: conflict.stored },
      },
    });
  };

  // The order matters: discard, read again, then store. With 7 stored and 9 loaded, 7 is
  // discarded; if the second read finds nothing or 9, then 9 is stored, but if it finds 12, that
  // one stays. The screen already shows the loaded inspection, so no state is set.
  const loseStored = () => {
    if (!conflict) return;
    setConflict(undefined);
    // Kept on the device in the freed slot only: another tab's inspection may be there now.
    void discardStoredInspection(conflict.stored)
      .then(readStoredInspection)
      .then((left) =>
        left && !sameInspection(left, conflict.loaded)
          ? false
          : storeInspection(conflict.loaded, owner),
      );
  };

  // The location's assigned people are loaded for a completed inspection.
  const completed = (inspectionData as OfflineInspectionRecord).isCompleted === true;
  // Depends on the record object, not on the completed flag, so each new record object clears both
  // lists and requests them again if it is completed.
  useEffect(() => {
    if (!completed || locationId === undefined) return undefined;
    dispatch(a.getAssignedCleaners({ token, locationId }));
    dispatch(a.getAssignedClients({ token, locationId }));
    return () => {
      dispatch(a.clearAssignedCleaners());
      dispatch(a.clearAssignedClients());
    };
  }, [inspectionData]); // eslint-disable-line react-hooks/exhaustive-deps

  const savedId = inspectionId ?? (inspectionData as OfflineInspectionRecord).id;
  // The first call fixes the audience, the second takes the sheet's values. For cleaners, users 4
  // and 9 with the comment "ok" become cleaners [4, 9], cleanerNotes "ok" and sendCopyToCleaner
  // true. Without an id there is nothing to update and the call does nothing.
  const shareTo =
    (kind: 'cleaners' | 'clients') =>
    ({ selectedUsers, comment }: { selectedUsers: number[]; comment: string }) => {
      if (savedId === undefined) return;
      const params =
        kind === 'cleaners'
          ? { cleaners: selectedUsers, cleanerNotes: comment, sendCopyToCleaner: true as const }
          : { clients: selectedUsers, clientNotes: comment, sendCopyToClient: true as const };
      dispatch(
        a.saveAndUpdateInspection({
          inspectionId: savedId,
          token,
          params,
          isOfflineInspection: true,
        }),
      );
    };

  // The device keeps the record and its photos until the service has confirmed the delete:
  // a refused session empties the slice too, which tells nothing about the delete.
  const deleteInspection = () => {
    // Taken now, so the listener later discards the record the delete was asked for, even if the
    // screen's record has changed meanwhile.
    const record = inspectionData as OfflineInspectionRecord;
    if (savedId === undefined) return;
    // Subscribed before the dispatch so that no state change of this delete is missed. While the
    // loading flag is up the listener only waits; once it is down it unsubscribes and looks at the
    // outcome a single time.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (getLoadingSelector(state).isDeletingInspectionLoading) return;
      unsubscribe();
      // A cleared loading flag alone also fits a failed delete, so the deleted id must match
      // before the device copy goes.
      if (getDeletedInspectionIdSelector(state) === savedId) void discardStoredInspection(record);
    });
    dispatch(
      a.deleteInspection({
        token,
        inspectionId: savedId,
        isOfflineInspection: true,
        locationId,
        locationName: location.name,
      }),
    );
  };

  return (
    <>
      <Inspection
        inspectionData={inspectionData}
        setInspectionData={setInspectionData}
        loading={loadingFlags.isSelectedInspectionsLoading}
        error={inspectionId !== undefined ? errors.isSelectedInspectionError : null}
        locationName={location.name}
        locationTimeZone={location.timezone}
        inspectionId={inspectionId}
        currentTab={params.currentTab}
        locationId={locationId}
        token={token}
        owner={owner}
        deleteLoading={loadingFlags.isDeletingInspectionLoading}
        updateLoading={loadingFlags.isSavingInspectionLoading}
        isFocused={isFocused}
        assignedCleaners={assignedCleaners}
        assignedClients={assignedClients}
        assignedCleanersError={errors.assignedCleanersError}
        assignedClientsError={errors.assignedClientsError}
        isAssignedCleanersFetching={loadingFlags.isAssignedCleanersFetching}
        isAssignedClientsFetching={loadingFlags.isAssignedClientsFetching}
        deleteInspection={deleteInspection}
        shareToCleaners={shareTo('cleaners')}
        shareToClients={shareTo('clients')}
        getUserCleaners={() => {
          // People already in the list are not requested again; without a location there is
          // nothing to ask for.
          if (assignedCleaners.length === 0 && locationId !== undefined)
            dispatch(a.getAssignedCleaners({ token, locationId }));
        }}
        getUserClients={() => {
          if (assignedClients.length === 0 && locationId !== undefined)
            dispatch(a.getAssignedClients({ token, locationId }));
        }}
        getInspectionById={getInspectionById}
        discardStoredInspection={discardStoredInspection}
        setRouteInspectionId={(id) => navigation.setParams({ inspectionId: id })}
        dispatch={dispatch}
        goBack={() => navigation.goBack()}
        awaitingRecovery={conflict !== undefined}
      />
      <RecoverPrompt show={conflict !== undefined} loseProgress={loseStored} recover={recover} />
    </>
  );
}
