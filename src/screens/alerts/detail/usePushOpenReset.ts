import { useEffect } from 'react';

import { useFirebaseNotification } from '../../../contexts/push/useFirebaseNotification';

/** How long a detail opened from a push waits before it clears the opened push. */
export const PUSH_OPEN_RESET_MS = 1000;

/**
 * Clears the opened push a moment after the detail sees it, so the navigator does not
 * route it again. The timer outlives the screen on purpose: the clear must happen.
 */
export function usePushOpenReset(ready: boolean): void {
  const { openFromPush, setOpenFromPush, setPushNotificationDetails } = useFirebaseNotification();
  useEffect(() => {
    if (!openFromPush || !ready) return;
    setTimeout(() => {
      setOpenFromPush(false);
      setPushNotificationDetails({});
    }, PUSH_OPEN_RESET_MS);
  }, [openFromPush, ready, setOpenFromPush, setPushNotificationDetails]);
}
