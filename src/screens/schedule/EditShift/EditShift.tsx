/*
 * Loads one occurrence of a shift, lets the shared `ManageShift` form edit it and decides how the
 * change is sent. The list item in the route params gives the id and the time window; the reply is
 * prepared into form data, the untouched record and the clock-in state. Each change of id, token,
 * window or zone starts a new load. On saving, the untouched record decides the path: repeating
 * shifts and exceptions go on to the confirmation screen, others are updated directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import { mayPlanShifts } from '../../../state/auth/gates';
import { scheduleActions, scheduleSelectors, type ShiftRequestBody } from '../../../state/schedule';
import { logFailure } from '../../../state/workers';
import {
  ManageShift,
  type LocationPickerItem,
  type ShiftFormSource,
  type ShiftRecord,
} from '../ManageShift';
import { isViewOnlyShift, loadOccurrence, occurrenceWindow, prepareOccurrence } from './occurrence';

type Props = StackScreenProps<MainStackParamList, 'EditShift'>;

/** One occurrence of a shift, loaded and edited (or only shown). */
export function EditShift({ navigation, route }: Props) {
  const item = route.params;
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const { isUpdatingShift } = useSelector(scheduleSelectors.getLoadingSelector);
  // The record as loaded, kept apart from the form's data. Saving compares against it, so edits in
  // the form can't alter what the shift was.
  const [originalShiftData, setOriginalShiftData] = useState<Partial<ShiftRecord>>({});
  // Begins with the list item, so the form has something to start from until the full record
  // replaces it.
  const [shiftData, setShiftData] = useState<ShiftFormSource>(item as ShiftFormSource);
  const [isFetchingInitialData, setIsFetchingInitialData] = useState(true);
  const [errorFetchingInitialData, setErrorFetchingInitialData] = useState<unknown>(null);
  const [linkedUserIds, setLinkedUserIds] = useState<number[]>([]);
  const [allLinked, setAllLinked] = useState(false);

  const window = useMemo(() => occurrenceWindow(item), [item]);
  const zone = item.location?.timezone;
  const { startText, endText } = window;
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // An id of 0 is accepted, while a missing id, an empty token or an empty start text means no
  // request is made.
  const canLoad = item.id !== undefined && item.id !== null && Boolean(token) && Boolean(startText);
  // A new occurrence to load (another id, token, window or zone) shows the spinner again.
  const loadKey = `${String(item.id)}|${token}|${startText}|${endText}|${zone ?? ''}`;
  const [loadedKey, setLoadedKey] = useState(loadKey);
  // Setting state during rendering makes React render again at once, before the children, so the
  // old occurrence isn't shown as loaded under the new key. Storing the key first ends the
  // repetition: on the next pass both keys are equal.
  if (loadedKey !== loadKey) {
    setLoadedKey(loadKey);
    if (canLoad) {
      setIsFetchingInitialData(true);
      setErrorFetchingInitialData(null);
    }
  }

  const load = useCallback(
    () => {
      if (!canLoad) return Promise.resolve();
      // Preparing the reply is part of the chain, so an error thrown there is shown and logged
      // like a failed request.
      return loadOccurrence(item.id, window, token)
        .then((reply) => prepareOccurrence(reply, item, window))
        .then(
          (prepared) => {
            if (!shown.current) return;
            setLinkedUserIds(prepared.linkedUserIds);
            // Undefined means the reply gave no answer on this, and the earlier value stays.
            if (prepared.allLinked !== undefined) setAllLinked(prepared.allLinked);
            setOriginalShiftData(prepared.record);
            setShiftData(prepared.shiftData);
            setIsFetchingInitialData(false);
          },
          (failure: unknown) => {
            logFailure(failure);
            if (!shown.current) return;
            setErrorFetchingInitialData(failure);
            setIsFetchingInitialData(false);
          },
        );
    },
    // The load follows the occurrence's id, the token, its two times and its zone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadKey],
  );

  // Runs after the first render and whenever `load` changes, which its single dependency ties to
  // `loadKey`.
  useEffect(() => {
    void load();
  }, [load]);

  const refetchInitialData = () => {
    if (!canLoad) return;
    setIsFetchingInitialData(true);
    setErrorFetchingInitialData(null);
    void load();
  };

  // The picker gets just the shift's own location, or nothing when its id is missing. The spread
  // comes first so that the converted fields win: an id of `'3'` becomes the number 3 in both
  // `value` and `id`.
  const locationList = useMemo<LocationPickerItem[]>(() => {
    const location = shiftData.location;
    if (!location || location.id === undefined) return [];
    return [
      {
        ...location,
        label: location.name ?? '',
        value: Number(location.id),
        id: Number(location.id),
        timezone: location.timezone ?? '',
      },
    ];
  }, [shiftData.location]);

  // Recomputed on each render, so the form turns view-only as soon as the load reports that
  // everybody is linked.
  const isViewOnly = isViewOnlyShift(item, window.end, mayPlanShifts(user), allLinked);

  const handleUpdateShift = (body: ShiftRequestBody) => {
    // The start comes from the loaded record, because `body.startTime` may already be the edited
    // one: a shift moved from 9 to 10 still has to be found by 9. The id falls back to the form's
    // own when the data has none.
    const data: ShiftRequestBody = {
      ...body,
      originalStartTime: originalShiftData.startTime,
      shiftRRuleId: shiftData.id ?? body.shiftRRuleId,
    };
    const isException = Boolean(originalShiftData.shiftExdateId);
    // Judged by the loaded record, not by the body. A series whose repeat was just switched off in
    // the form therefore still goes through the confirmation, where only the single event can then
    // be chosen.
    if (originalShiftData.isRecurring === true || isException) {
      navigation.navigate(routes.manageShiftConfirmation, {
        shiftId: item.id,
        shiftData: data,
        isException,
      });
      return;
    }
    dispatch(scheduleActions.updateShift({ shiftId: Number(item.id), shiftData: data }));
  };

  return (
    <ManageShift
      shiftId={Number(item.id)}
      shiftData={shiftData}
      originalShiftData={originalShiftData}
      locationList={locationList}
      linkedUserIds={linkedUserIds}
      isViewOnly={isViewOnly}
      isFetchingInitialData={isFetchingInitialData}
      errorFetchingInitialData={errorFetchingInitialData}
      refetchInitialData={refetchInitialData}
      isSubmitting={isUpdatingShift}
      handleUpdateShift={handleUpdateShift}
      onGoBack={navigation.goBack}
    />
  );
}
