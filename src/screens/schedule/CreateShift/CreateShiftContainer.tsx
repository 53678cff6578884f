/*
 * Loads the locations a new shift can be planned at and hands them, with the loading and error
 * state, to the shared `ManageShift` form. The load runs on mount and again on request from the
 * form's error view. Saving takes the other direction: the form builds the request body, and this
 * component dispatches it as a create action whose progress returns through the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { getAuthUserSelector } from '../../../state/auth';
import { scheduleActions, scheduleSelectors, type ShiftRequestBody } from '../../../state/schedule';
import { logFailure } from '../../../state/workers';
import { ManageShift, type LocationPickerItem } from '../ManageShift';
import { loadActiveLocations } from './loadLocations';

type Props = StackScreenProps<MainStackParamList, 'CreateShift'>;

/** A new shift: the company's active locations to pick from, then the create request. */
export function CreateShiftContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const { token } = useSelector(getAuthUserSelector);
  const { isCreatingShift } = useSelector(scheduleSelectors.getLoadingSelector);
  const [locationList, setLocationList] = useState<LocationPickerItem[]>([]);
  const [isFetchingInitialData, setIsFetchingInitialData] = useState(true);
  const [errorFetchingInitialData, setErrorFetchingInitialData] = useState<unknown>(null);
  // A load that ends after the screen has gone changes nothing.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Both outcomes are handled in one `then`, so the returned promise settles without rejecting on
  // a failed request, and callers may ignore it with `void`. The failure is logged before the
  // `shown` check, so it is recorded even if the user has already left.
  const load = useCallback(
    () =>
      loadActiveLocations(token).then(
        (list) => {
          if (!shown.current) return;
          setLocationList(list);
          setIsFetchingInitialData(false);
        },
        (failure: unknown) => {
          logFailure(failure);
          if (!shown.current) return;
          setIsFetchingInitialData(false);
          setErrorFetchingInitialData(failure);
        },
      ),
    [token],
  );

  // Once, when the screen is first shown (it starts in the loading state).
  useEffect(() => {
    // A later token change doesn't reload by itself; it only gives "try again" a `load` that uses
    // the new token.
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the old error and returns to the loading state before asking again, so the form doesn't
  // show a stale error while the new request runs.
  const refetchInitialData = () => {
    setErrorFetchingInitialData(null);
    setIsFetchingInitialData(true);
    void load();
  };

  const createNewShift = useCallback(
    (body: ShiftRequestBody) => dispatch(scheduleActions.createShift({ shiftData: body })),
    [dispatch],
  );

  return (
    <ManageShift
      locationList={locationList}
      isFetchingInitialData={isFetchingInitialData}
      errorFetchingInitialData={errorFetchingInitialData}
      refetchInitialData={refetchInitialData}
      isSubmitting={isCreatingShift}
      createNewShift={createNewShift}
      onGoBack={navigation.goBack}
    />
  );
}
