export { AppStateProvider } from './appState/AppStateProvider';
export { useAppState } from '../../contexts/appState/useAppState';
export { AppStateContext, type AppStateValue } from '../../contexts/appState/AppStateContext';
export { ChatClientProvider } from './chat/ChatClientProvider';
export { useChatClient } from '../../contexts/chat/useChatClient';
export type { ChatClientContextValue } from '../../contexts/chat/ChatClientContext';
export { FirebaseNotificationProvider } from './push/FirebaseNotificationProvider';
export { useFirebaseNotification } from '../../contexts/push/useFirebaseNotification';
export type { FirebaseNotificationValue } from '../../contexts/push/FirebaseNotificationContext';
export {
  alertPushRoute,
  EMPTY_PUSH_DETAILS,
  type PushNotificationDetails,
  type PushRoute,
} from '../../contexts/push/pushDetails';
export { useAppUpgrade, type AppUpgradeValue } from './appUpgrade/useAppUpgrade';
export { AppUpgradeDialog } from './appUpgrade/AppUpgradeDialog';
