import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent } from 'react';

import { useAppState } from '../../../contexts/appState/useAppState';
import { NavigationService } from '../../../services/navigation';
import { trackEvent } from '../../../services/analytics';
import type { NotificationRecord } from '../../../state/notifications/types';
import { alertRouteParams } from './alertRules';

export const LOAD_EVENT = 'Notifications -- GET Notifications List and badge counts';

/** Runs the callback each time the screen loses the focus (nothing outside a navigator). */
export function useOnBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const blurred = useEffectEvent(onBlur);
  useEffect(() => navigation?.addListener('blur', () => blurred()), [navigation]);
}

/**
 * Loads the alerts whenever the screen is focused while the app is in the foreground:
 * on first showing, on each return to the tab and on each return of the app.
 */
export function useAlertsLoad(refreshData: () => void, userType: number | undefined): void {
  const isFocused = useIsFocused();
  const { isAppActive } = useAppState();
  const load = useEffectEvent(refreshData);
  useEffect(() => {
    if (!isFocused || !isAppActive) return;
    load();
    trackEvent(LOAD_EVENT, { userType });
  }, [isFocused, isAppActive, userType]);
}

type RouteOf = (record: NotificationRecord) => 'LateCleaner' | 'ProblemDetail' | undefined;

/**
 * A press on an alert that opens a detail: its loading state first, then its screen.
 * Alerts with nothing to open take no press (`opensAlert`).
 */
export function useAlertPress(setNotificationLoading: () => void, routeOf: RouteOf) {
  const onPressAlert = useCallback(
    (record: NotificationRecord) => {
      const route = routeOf(record);
      if (!route) return;
      setNotificationLoading();
      NavigationService.navigate(route, alertRouteParams(record));
    },
    [setNotificationLoading, routeOf],
  );
  const opensAlert = useCallback(
    (record: NotificationRecord) => routeOf(record) !== undefined,
    [routeOf],
  );
  return { onPressAlert, opensAlert };
}
