import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useAppState } from '../../contexts/appState/useAppState';
import { trackEvent } from '../../services/analytics';

/**
 * Loads a schedule page whenever it is focused while the app is in the foreground: on
 * first showing, on each return of the focus and on each return of the app; each load
 * records the page's usage event, when it has one.
 */
export function useFocusLoad(eventName: string | undefined, load: () => void): void {
  const isFocused = useIsFocused();
  const { isAppActive } = useAppState();
  const run = useEffectEvent(load);
  useEffect(() => {
    if (!isFocused || !isAppActive) return;
    run();
    if (eventName) trackEvent(eventName);
  }, [isFocused, isAppActive, eventName]);
}
