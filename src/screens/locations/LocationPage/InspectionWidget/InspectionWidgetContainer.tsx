/*
 * Ties the inspection widget to the store and to the lifetime of the page. One effect requests the
 * completed inspections, the other clears them on unmount. The location id comes from the page,
 * while the name is read from the selected location.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCompletedInspectionsSelector,
  getErrorSelector,
  getLoadingSelector,
  locationActions,
} from '../../../../state/locations';
import { getTokenSelector } from '../../../../state/auth';
import type { RootState } from '../../../../state/types';
import { selectedLocationName } from '../pageReads';
import { InspectionWidget } from './InspectionWidget';

const isLoadingCompleted = (state: RootState) =>
  getLoadingSelector(state).isInspectionCompleteLoading;
const completedError = (state: RootState) => getErrorSelector(state).inspectionsCompleteError;

export interface InspectionWidgetContainerProps {
  /** Given by the page; the widget names the selected location itself. */
  locationName?: string;
  locationId: number | string;
}

/** Loads the completed inspections once when shown and empties them when gone. */
export function InspectionWidgetContainer({ locationId }: InspectionWidgetContainerProps) {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const inspections = useSelector(getCompletedInspectionsSelector);
  const isLoading = useSelector(isLoadingCompleted);
  const error = useSelector(completedError);
  const locationName = useSelector(selectedLocationName);

  useEffect(() => {
    // Number('') is 0 and Number(undefined) is NaN, so without this check a request would go out
    // for a location that does not exist.
    if (locationId === '' || locationId === undefined) return;
    // The id may be a string from the route; "17" is sent as 17.
    dispatch(
      locationActions.getInspectionsComplete({
        locationId: Number(locationId),
        token,
        isCompleted: true,
      }),
    );
  }, [dispatch, locationId, token]);

  // Kept apart from the loading effect so that a new token or location id does not trigger the
  // clearing. With dispatch as the only dependency, the clean-up runs on unmount.
  useEffect(
    () => () => {
      dispatch(locationActions.clearInspectionsComplete());
    },
    [dispatch],
  );

  return (
    <InspectionWidget
      inspections={inspections}
      isInspectionLoading={isLoading}
      inspectionError={error}
      locationName={locationName}
      locationId={locationId}
    />
  );
}
