import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appStateType } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth';
import { notificationActions } from '../../../state/notifications';
import { AppStateContext } from '../../../contexts/appState/AppStateContext';

/** Follows the platform's foreground and background changes for the whole app. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const { token } = useSelector(getAuthUserSelector);
  const [isAppActive, setIsAppActive] = useState(
    () => AppState.currentState === appStateType.ACTIVE_STATE,
  );

  // Renewed with the token, so a change sees the session that holds now.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === appStateType.BACKGROUND_STATE || next === appStateType.INACTIVE_STATE) {
        setIsAppActive(false);
        // The app-icon badge should be current while the app is not shown.
        if (token) dispatch(notificationActions.getBadgeCount());
        trackEvent('AppState -- Put App to background', { nextAppState: next });
      } else if (next === appStateType.ACTIVE_STATE) {
        setIsAppActive(true);
        trackEvent('AppState -- Bring App to foreground');
      }
    });
    return () => subscription.remove();
  }, [dispatch, token]);

  const value = useMemo(() => ({ isAppActive }), [isAppActive]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}
