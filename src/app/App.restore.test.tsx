/*
 * Starts the whole app with a stored session and a push waiting as the one that opened it, then
 * checks that navigation ends on the problem report the push names and that its screen is drawn.
 * Session and push are both set up before the app is rendered, since they stand for what is there
 * at launch.
 */
import { configure, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { storageVariables } from '../config/constants';
import { NavigationService } from '../services/navigation';
import { inProcessPush } from '../services/push';
import { storage } from '../services/storage';
import { withWholeApp } from '../test/wholeApp';
import App from './App';

// Routing and drawing are what count here: the detail screen would load its alert.
jest.mock('../screens/alerts/ProblemDetail', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Prints the id from the route, so finding the text shows that the params reached the screen
    // too.
    ProblemDetailContainer: ({ route }: { route: { params: { notificationId: number } } }) => (
      <MockText>{`Problem report ${route.params.notificationId}`}</MockText>
    ),
  };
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

const service = withWholeApp();

const topRoute = () => {
  // Until navigation is ready there is no state to read; undefined fails the match, and waitFor
  // tries again.
  if (!NavigationService.navigationRef.isReady()) return undefined;
  const state = NavigationService.navigationRef.getRootState()!;
  return state.routes[state.index];
};

it('routes the push that started the app once the restored session is there, and draws its screen from a later chunk', async () => {
  // The providers that read the push come in after the first drawing.
  const token = 'session-of-a-manager';
  // The service and the storage must hold the same token, or the restored session would be unknown
  // to the service.
  service.current.data.sessions.set(token, 101);
  await storage.setItem(storageVariables.TAVOK_TOKEN, token);
  // The payload travels as a JSON string under tavok. Its row 77 becomes notificationId and its
  // alerts_type_id 3 becomes notificationEntityType in the route expected below.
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
  // The alert screens' chunk comes in on this first use.
  expect(await screen.findByText('Problem report 77')).toBeTruthy();
});
