/*
 * Connects the location form to the store for one existing location. Mounting asks for the record
 * named in the route, and the answer, the loading flags and the errors come back through selectors
 * and go down to LocationForm as props. Saving runs the other way, as an update action with the
 * form's values, and unmounting clears the record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { trackEvent } from '../../../services/analytics';
import {
  getErrorSelector,
  getLoadingSelector,
  getLocationManagementDataSelector,
  locationActions,
  type LocationFormValues,
} from '../../../state/locations';
import { LocationForm } from '../LocationForm';

type Props = StackScreenProps<MainStackParamList, 'EditLocation'>;

/** One location's editor: the form filled from the record the service holds. */
export function EditLocation({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Both '12' and 12 become the number 12, so loading and saving use the same id.
  const locationId = Number(route.params.locationId);
  const locationData = useSelector(getLocationManagementDataSelector);
  const { isUpdatingLocation, isFetchingLocationManagementData } = useSelector(getLoadingSelector);
  const { updateLocationError, fetchLocationManagementDataError } = useSelector(getErrorSelector);

  useEffect(() => {
    trackEvent('Locations -- Edit Location Screen');
  });

  // Loaded once; emptied when the screen is removed, so a screen pushed over the form
  // (the rich-text editor) leaves what was typed in place.
  const asked = useRef(false);
  // The ref outlives re-renders, so a later run of this effect in the same mounted screen
  // dispatches nothing more.
  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      dispatch(locationActions.getLocationManagementData(locationId));
    }
  }, [dispatch, locationId]);
  useEffect(
    () => () => {
      dispatch(locationActions.clearLocationManagementData());
    },
    [dispatch],
  );

  // The id comes from the route and not from the form's values, so a save goes to the location
  // that was opened.
  const updateLocation = useCallback(
    (values: LocationFormValues) =>
      dispatch(locationActions.updateLocation({ locationId, locationData: values })),
    [dispatch, locationId],
  );
  // The cast checks nothing at run time; Partial makes readers allow for a field such as
  // breaksData being undefined.
  const record = locationData as Partial<LocationFormValues>;

  return (
    <LocationForm
      locationId={locationId}
      locationData={record}
      breaksData={record.breaksData}
      updateLocation={updateLocation}
      isCreatingLocation={false}
      isUpdatingLocation={isUpdatingLocation}
      isFetchingLocation={isFetchingLocationManagementData}
      updateLocationError={updateLocationError}
      fetchLocationError={fetchLocationManagementDataError}
      goBack={() => navigation.goBack()}
    />
  );
}
