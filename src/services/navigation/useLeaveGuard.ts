import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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

export interface LeaveQuestion {
  /** The "Lose Progress?" question is shown. */
  asking: boolean;
  /** The form's own back arrow: the question while there are changes, else straight back. */
  ask: () => void;
  /** No: the question closes and the form stays. */
  stay: () => void;
  /** Yes: the browser's move that was stopped, or else the arrow's `goBack`. */
  leave: () => void;
}

/**
 * The one question a form asks before its work goes, whether the browser's Back or the
 * form's own arrow asked it: Yes makes the move that was stopped. A form without changes
 * asks nothing.
 */
export function useLeaveQuestion(isUnsaved: () => boolean, goBack?: () => void): LeaveQuestion {
  const stopped = useRef<(() => void) | null>(null);
  const [asking, setAsking] = useState(false);
  useLeaveGuard(isUnsaved, (leave) => {
    stopped.current = leave;
    setAsking(true);
  });
  const stay = () => {
    stopped.current = null;
    setAsking(false);
  };
  return {
    asking,
    ask: () => {
      if (isUnsaved()) setAsking(true);
      else goBack?.();
    },
    stay,
    leave: () => {
      const move = stopped.current ?? goBack;
      stay();
      move?.();
    },
  };
}
