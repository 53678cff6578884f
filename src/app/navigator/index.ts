export { AppNavigator } from './AppNavigator';
export { useChatKit } from './ChatKit';
export type { ChatKitValue } from './ChatKit';
