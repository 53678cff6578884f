// What screens read of the root providers; the providers in src/app fill these contexts.
export { useAppState } from './appState/useAppState';
export { AppStateContext, type AppStateValue } from './appState/AppStateContext';
export { useChatClient } from './chat/useChatClient';
export { ChatClientContext, type ChatClientContextValue } from './chat/ChatClientContext';
export { useFirebaseNotification } from './push/useFirebaseNotification';
export {
  FirebaseNotificationContext,
  type FirebaseNotificationValue,
} from './push/FirebaseNotificationContext';
export {
  alertPushRoute,
  EMPTY_PUSH_DETAILS,
  type PushNotificationDetails,
  type PushRoute,
} from './push/pushDetails';
