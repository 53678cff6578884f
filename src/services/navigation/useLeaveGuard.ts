import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isBrowserMove, watchBrowserMoves } from './browserMoves';

/**
 * Keeps a form's unsaved work from going with the browser: while `unsaved`, Back and
 * Forward stop on the form and hand `ask` the move to make once the user agrees, and a
 * reload or a closed tab asks the browser's own leave-page question. The form's own
 * buttons are not stopped: they keep their rules.
 */
export function useLeaveGuard(unsaved: boolean, ask: (leave: () => void) => void): void {
  const navigation = useNavigation();
  const unsavedRef = useRef(unsaved);
  const askRef = useRef(ask);
  useEffect(() => {
    unsavedRef.current = unsaved;
    askRef.current = ask;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    watchBrowserMoves();
    return navigation.addListener('beforeRemove', (event) => {
      if (!unsavedRef.current || !isBrowserMove()) return;
      event.preventDefault();
      const { action } = event.data;
      askRef.current(() => navigation.dispatch(action));
    });
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !unsaved || typeof window === 'undefined') return undefined;
    const hold = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', hold);
    return () => window.removeEventListener('beforeunload', hold);
  }, [unsaved]);
}
