import { useContext } from 'react';

import {
  FirebaseNotificationContext,
  type FirebaseNotificationValue,
} from './FirebaseNotificationContext';

export function useFirebaseNotification(): FirebaseNotificationValue {
  const value = useContext(FirebaseNotificationContext);
  if (!value) {
    throw new Error('useFirebaseNotificatioin must be used within a FirebaseNotificationContext');
  }
  return value;
}
