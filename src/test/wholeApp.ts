import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { setApiBaseUrl } from '../services/api/client';
import { withChatService } from '../services/chat/testing';
import { withFakeService } from './service';

/**
 * For tests of the whole app from its root: a fresh stand-in service with chat for each
 * test, nothing stored, and the app in the foreground as at a start by the user.
 */
export function withWholeApp(): ReturnType<typeof withFakeService> {
  // The signed-in app comes with import() at start; on a machine with no transform cache its
  // first load takes longer than a test may, so it is loaded here, outside any test's time.
  beforeAll(() => import('../app/AppRoot'), 180_000);
  const service = withFakeService();
  withChatService(service);
  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
    setApiBaseUrl(service.current.url);
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  return service;
}
