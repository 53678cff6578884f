import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppState } from '../../../contexts/appState/useAppState';

/** Runs `load` each time the app comes back to the foreground while this page is shown. */
export function useForegroundReload(load: () => void): void {
  const { isAppActive } = useAppState();
  const isFocused = useIsFocused();
  const wasActive = useRef(isAppActive);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (isAppActive && !wasActive.current && isFocused) latest.current();
    wasActive.current = isAppActive;
  }, [isAppActive, isFocused]);
}
