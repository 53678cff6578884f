import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { storageVariables } from '../config/constants';
import { setApiBaseUrl } from '../services/api/client';
import { withChatService } from '../services/chat/testing';
import { NavigationService } from '../services/navigation';
import { inProcessPush } from '../services/push';
import { storage } from '../services/storage';
import { withFakeService } from '../test/service';
import App from './App';

// Routing is what counts here: the detail screen would load its alert.
jest.mock('../screens/alerts/ProblemDetail', () => {
  const blank = () => null;
  return { ProblemDetailContainer: blank };
});
jest.mock('./providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

configure({ asyncUtilTimeout: 10000 });

const service = withFakeService();
withChatService(service);

const topRoute = () => {
  if (!NavigationService.navigationRef.isReady()) return undefined;
  const state = NavigationService.navigationRef.getRootState()!;
  return state.routes[state.index];
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  setApiBaseUrl(service.current.url);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

it('routes the push that started the app once the restored session is there', async () => {
  // The providers that read the push come in after the first drawing.
  const token = 'session-of-a-manager';
  service.current.data.sessions.set(token, 101);
  await storage.setItem(storageVariables.TAVOK_TOKEN, token);
  inProcessPush!.startWith({
    data: { tavok: JSON.stringify({ alerts_type_id: 3, row: 77, action: 'alert' }) },
  });

  render(<App />);
  await waitFor(() =>
    expect(topRoute()).toMatchObject({
      name: 'ProblemDetail',
      params: { notificationId: 77, notificationEntityType: 3 },
    }),
  );
});
