import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isBrowserMove, watchBrowserMoves } from './browserMoves';

/**
 * Keeps a form's unsaved work from going with the browser: while `isUnsaved()` holds,
 * Back and Forward stop on the form and hand `ask` the move to make once the user
 * agrees, and a reload or a closed tab asks the browser's own leave-page question. The
 * form's own buttons are not stopped: they keep their rules. Only the web has these.
 */
export function useLeaveGuard(isUnsaved: () => boolean, ask: (leave: () => void) => void): void {
  const navigation = useNavigation();
  const latest = useRef({ isUnsaved, ask });
  useEffect(() => {
    latest.current = { isUnsaved, ask };
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    watchBrowserMoves();
    const stopMove = navigation.addListener('beforeRemove', (event) => {
      if (!isBrowserMove() || !latest.current.isUnsaved()) return;
      event.preventDefault();
      const { action } = event.data;
      latest.current.ask(() => navigation.dispatch(action));
    });
    const holdPage = (event: BeforeUnloadEvent) => {
      if (!latest.current.isUnsaved()) return;
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', holdPage);
    return () => {
      stopMove();
      window.removeEventListener('beforeunload', holdPage);
    };
  }, [navigation]);
}
