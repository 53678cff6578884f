/*
 * Connects the shared location form to the store for creating a location. When breaks are enabled
 * for the user, the company's break settings are requested and reach the form through selectors as
 * its starting values. Submitting dispatches the create action, whose progress and error come back
 * the same way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth';
import {
  getCompanyBreakSettingsSelector,
  getErrorSelector,
  getLoadingSelector,
  locationActions,
  type BreaksData,
  type LocationFormValues,
} from '../../../state/locations';
import { LocationForm } from '../LocationForm';

type Props = StackScreenProps<MainStackParamList, 'CreateLocation'>;

/** A new location: the form in create mode, starting from the company's break settings. */
export function CreateLocation({ navigation }: Props) {
  const dispatch = useDispatch();
  const { user } = useSelector(getAuthUserSelector);
  const companyBreakSettings = useSelector(getCompanyBreakSettingsSelector);
  const { isCreatingLocation, isFetchingCompanyBreakSettings } = useSelector(getLoadingSelector);
  const { createLocationError, fetchCompanyBreakSettingsError } = useSelector(getErrorSelector);
  // Compared strictly with true, so a user not yet loaded counts as having breaks off.
  const isBreaksEnabled = user?.isBreaksEnabled === true;

  useEffect(() => {
    trackEvent('Locations -- Create Location Screen');
  });

  useEffect(() => {
    // Runs again if the flag turns true later, for example once the user arrives in the store.
    if (isBreaksEnabled) dispatch(locationActions.getCompanyBreakSettings());
  }, [dispatch, isBreaksEnabled]);

  const createNewLocation = useCallback(
    (values: LocationFormValues) => dispatch(locationActions.createLocation(values)),
    [dispatch],
  );

  // There is no location to load here, so the form's fetching and error props carry the state of
  // the break settings request instead. Missing settings are passed as undefined rather than null,
  // to match the optional prop.
  return (
    <LocationForm
      breaksData={(companyBreakSettings ?? undefined) as Partial<BreaksData> | undefined}
      createNewLocation={createNewLocation}
      isCreatingLocation={isCreatingLocation}
      isUpdatingLocation={false}
      isFetchingLocation={isFetchingCompanyBreakSettings}
      createLocationError={createLocationError}
      fetchLocationError={fetchCompanyBreakSettingsError}
      goBack={() => navigation.goBack()}
    />
  );
}
