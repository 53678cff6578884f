import { createContext } from 'react';

import type { PushNotificationDetails } from './pushDetails';

export interface FirebaseNotificationValue {
  /** The device push token, as requested once at start; fails when there is none. */
  getPushToken: Promise<string>;
  /** An opened push waits to be routed. */
  openFromPush: boolean;
  pushNotificationDetails: PushNotificationDetails;
  setOpenFromPush: (open: boolean) => void;
  setPushNotificationDetails: (details: PushNotificationDetails) => void;
}

export const FirebaseNotificationContext = createContext<FirebaseNotificationValue | undefined>(
  undefined,
);
