import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { DEMO_PASSWORD } from '../../fake-service';
import { setApiBaseUrl } from '../services/api/client';
import { withChatService } from '../services/chat/testing';
import { NavigationService } from '../services/navigation';
import { withFakeService } from '../test/service';
import { earlyInput } from './auth/SignIn/earlyInput';
import App from './App';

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

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  setApiBaseUrl(service.current.url);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const tookOver = () => NavigationService.navigationRef.isReady();

// A press on the start's form is checked before it is handed on, and those checks may
// end just after the app's own form has taken its place.
it('a Sign In press on the start form handed on as the app takes over still signs in', async () => {
  const handOn = earlyInput.submit.bind(earlyInput);
  let held: (() => void) | undefined;
  const submit = jest.spyOn(earlyInput, 'submit');
  submit.mockImplementationOnce((values) => (held = () => handOn(values)));
  // The rest of the app loads after the first frame: held until the fields are filled.
  let loadApp = () => undefined as void;
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementationOnce((draw) => {
    loadApp = () => draw(0);
    return 0;
  });
  try {
    render(<App />);
    await screen.findByText('Sign Into');
    expect(tookOver()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'cleaner@demo.tavok.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(submit).toHaveBeenCalled());
    loadApp();
    await waitFor(() => expect(tookOver()).toBe(true));
    act(() => held!());
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(service.current.controls.log({ path: '/sign-in' })).toHaveLength(1);
    // The session goes on to connect the chat user: let it, before the service stops.
    await waitFor(() => expect(service.current.chat.connectedUsers()).toEqual(['104']));
  } finally {
    submit.mockRestore();
    frame.mockRestore();
  }
});
