/*
 * Connects the route to the LateCleaner view. The route's parameters go to useAlertDetail, whose
 * record, location, error and loading flag are passed straight on as props. Next to that,
 * usePushOpenReset clears the state left by an opened push, on a timer that outlives the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { NavigationService } from '../../../services/navigation';
import { trackEvent } from '../../../services/analytics';
import { getIsStatusValidSelector } from '../../../state/auth/selectors';
import { useAlertDetail } from '../detail/useAlertDetail';
import { usePushOpenReset } from '../detail/usePushOpenReset';
import { LateCleaner } from './LateCleaner';

export const LATE_CLEANER_EVENT = 'Notification -- Late Cleaner Screen';

/** Loads the opened late notice or shift change and its location. */
export function LateCleanerContainer() {
  trackEvent(LATE_CLEANER_EVENT);
  // The default covers a route opened without parameters, so useAlertDetail gets an object either
  // way.
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'LateCleaner'>>();
  const isStatusValid = useSelector(getIsStatusValidSelector);
  const { record, selectedLocation, error, isLoading } = useAlertDetail(params, {
    reloadOnViewed: false,
  });
  usePushOpenReset(isStatusValid);

  return (
    <LateCleaner
      notificationDetail={record}
      selectedLocation={selectedLocation}
      isLoading={isLoading}
      error={error}
      onGoBack={() => NavigationService.goBack()}
    />
  );
}
