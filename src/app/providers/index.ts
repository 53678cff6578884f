export { AppStateProvider } from './appState/AppStateProvider';
export { useAppState } from './appState/useAppState';
export { AppStateContext, type AppStateValue } from './appState/AppStateContext';
export { ChatClientProvider } from './chat/ChatClientProvider';
export { useChatClient } from './chat/useChatClient';
export type { ChatClientContextValue } from './chat/ChatClientContext';
export { FirebaseNotificationProvider } from './push/FirebaseNotificationProvider';
export { useFirebaseNotification } from './push/useFirebaseNotification';
export type { FirebaseNotificationValue } from './push/FirebaseNotificationContext';
export {
  alertPushRoute,
  EMPTY_PUSH_DETAILS,
  type PushNotificationDetails,
  type PushRoute,
} from './push/pushDetails';
export { useAppUpgrade, type AppUpgradeValue } from './appUpgrade/useAppUpgrade';
export { AppUpgradeDialog } from './appUpgrade/AppUpgradeDialog';
