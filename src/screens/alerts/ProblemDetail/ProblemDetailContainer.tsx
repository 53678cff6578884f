/*
 * Connects the problem report view to the route, the store and navigation. The route params go to
 * useAlertDetail, which loads the alert and then its location, and hands the matching record back
 * through onRecord. That callback asks for a translation when the user has the switch on and none
 * is stored for the record. The translation reaches the view through the store, by the record's
 * entityId, and not as a result of the dispatch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppState } from '../../../contexts/appState/useAppState';
import type { MainStackParamList } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { inboxActions } from '../../../state/inbox/actions';
import {
  getTranslateMessageLoadingSelector,
  getTranslationByEntitySelector,
} from '../../../state/inbox/selectors';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import type { RootState } from '../../../state/types';
import { useAlertDetail } from '../detail/useAlertDetail';
import { usePushOpenReset } from '../detail/usePushOpenReset';
import { ProblemDetail } from './ProblemDetail';

export const PROBLEM_DETAIL_EVENT = 'Notification -- Problem Detail Screen';

/** Loads the opened problem report, its location and, where switched on, its translation. */
export function ProblemDetailContainer() {
  trackEvent(PROBLEM_DETAIL_EVENT);
  const dispatch = useDispatch();
  // Without params the ids stay undefined, and useAlertDetail then sends no request for the alert.
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'ProblemDetail'>>();
  const { token, user } = useSelector(getAuthUserSelector);
  const { isAppActive } = useAppState();
  // The note is read in the language the user chose for the app.
  const { locale } = useI18n();
  // onRecord reads the state through the store at the moment it runs. A selector value would make
  // the callback change whenever a translation is stored.
  const store = useStore<RootState>();

  const onRecord = useCallback(
    (record: NotificationDetailRecord) => {
      // Also ends here when there is no user, so user.id below is always present.
      if (!user?.isTranslationEnabled) return;
      // A translation kept from an earlier opening is used again.
      if (getTranslationByEntitySelector(store.getState(), record.entityId)) return;
      dispatch(
        inboxActions.translateMessage({
          token,
          userId: user.id,
          id: record.entityId,
          language: locale,
          type: 'problem',
        }),
      );
    },
    [dispatch, store, token, user, locale],
  );
  // With reloadOnViewed a change of the isViewed param requests the alert again, even if its id is
  // the same.
  const { record, selectedLocation, error, isLoading } = useAlertDetail(params, {
    reloadOnViewed: true,
    onRecord,
  });
  usePushOpenReset(isAppActive);

  // The record may still be empty, so there is no entityId to look up before the alert has loaded.
  const translationProblem = useSelector((state: RootState) =>
    record.entityId === undefined
      ? undefined
      : getTranslationByEntitySelector(state, record.entityId),
  );
  const { isTranslateMessageLoading } = useSelector(getTranslateMessageLoadingSelector);
  // An empty object means that no location is loaded; the card is still drawn, but its press leads
  // nowhere.
  const hasLocation = Object.keys(selectedLocation).length > 0;

  return (
    <ProblemDetail
      isLoading={isLoading}
      error={error}
      notificationDetail={record}
      selectedLocation={selectedLocation}
      translationProblem={translationProblem}
      isTranslateMessageLoading={isTranslateMessageLoading}
      onPressCard={() => {
        if (hasLocation) {
          NavigationService.navigate(routes.locationPage, { locationId: record.locationId });
        }
      }}
    />
  );
}
