/*
 * Runs the PIN container in a navigation stack with the app's store and a test service, and checks
 * what is shown, which route is current and which codes were posted. openPinScreen signs in and
 * opens the screen; the tests then feed whole texts to the unseen input. Waits use real time,
 * because a refused code is emptied by a one-second timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation';
import { getBuildingAccessSelector, locationActions } from '../../../state/locations';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { SecurityPinInputContainer } from './SecurityPinInputContainer';

const app = withAppStore();
const CLEANER = 104;
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  // mockReset drops the recorded calls and the stub alike, so the silent stub is put back for each
  // test.
  log.mockReset().mockImplementation(() => undefined);
});

afterEach(() => {
  // Neither the code nor the notes it unlocks ever reach a log.
  const logged = JSON.stringify(log.mock.calls);
  ['1111', '2468', '0427', '4411#'].forEach((secret) => expect(logged).not.toContain(secret));
});

/**
 * The before callback runs after sign-in and ahead of rendering, so whatever it puts in the store
 * is already there when the screen opens.
 */
async function openPinScreen(locationId: number, before?: () => void) {
  signInAs(app.current, CLEANER);
  before?.();
  const view = renderInStack({
    store: app.current.store,
    screens: {
      LocationPage: RouteProbe,
      securityPinInput: SecurityPinInputContainer,
      InstructionPage: RouteProbe,
    },
  });
  act(() => NavigationService.navigationRef.navigate('securityPinInput', { locationId }));
  await screen.findByText('Unlock security info');
  return view;
}

// Real time passes inside act, so the message's slide-in and the reset are seen whole.
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
/**
 * Request bodies in sending order, so comparing the whole array also counts the checks.
 */
const checks = (locationId: number) =>
  app.current.service.controls
    .log({ method: 'POST', path: `/locations/${locationId}/secure-info` })
    .map((r) => r.body);

it('sends the code once it has four digits and replaces itself with the notes', async () => {
  const view = await openPinScreen(2);
  type('042');
  expect(checks(2)).toEqual([]);
  type('0427');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('InstructionPage'));
  expect(checks(2)).toEqual([{ pin: '0427' }]);
  expect(view.currentRoute()?.params).toEqual({ calledFrom: 'buildingAccess' });
  // Going back skips the PIN screen, since the container replaced its route instead of pushing a
  // new one.
  act(() => NavigationService.navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('LocationPage'));
});

it('turns red on a wrong code and empties it a second later for a new try', async () => {
  const view = await openPinScreen(1);
  type('1111');
  expect(await screen.findByText('Wrong code!')).toBeTruthy();
  expect(screen.getByTestId('pin-lock-wrong')).toBeTruthy();
  // 900 ms ends short of the 1000 ms reset; the 200 ms further down carry it past.
  await settle(900);
  expect(screen.getByTestId('pin-input').props.value).toBe('1111');
  await settle(200);
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  expect(screen.queryByText('Wrong code!')).toBeNull();
  type('2468');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('InstructionPage'));
  expect(checks(1)).toEqual([{ pin: '1111' }, { pin: '2468' }]);
});

it('a quick correction after a wrong code is sent and not wiped by the reset', async () => {
  const view = await openPinScreen(1);
  type('1111');
  expect(await screen.findByText('Wrong code!')).toBeTruthy();
  await settle(250);
  // Editing clears the failure, which cancels the pending reset; without that, the timer would
  // wipe the code typed next.
  type('111');
  expect(screen.queryByText('Wrong code!')).toBeNull();
  type('2468');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('InstructionPage'));
  expect(checks(1)).toEqual([{ pin: '1111' }, { pin: '2468' }]);
  // The notes are still there for the instructions page once the reset would have run.
  await settle(1000);
  expect(getBuildingAccessSelector(app.current.store.getState()).secureInfo).toContain(
    'Loading dock',
  );
});

it('takes digits and blanks only', async () => {
  await openPinScreen(1);
  // A text with a letter is refused whole, not filtered down to '124', so the input stays empty.
  type('12a4');
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  // A blank counts as a character, so this is four long and is sent.
  type('123 ');
  expect(await screen.findByText('Wrong code!')).toBeTruthy();
  expect(checks(1)).toEqual([{ pin: '123 ' }]);
  // Lets the reset timer run out inside act before the test ends.
  await settle(1100);
});

// Two things keep the old answer from opening the notes: it is cleared on opening, and the
// container moves on only after sending a check itself.
it('is not unlocked by an answer held from an earlier check', async () => {
  await openPinScreen(1, () =>
    app.current.store.dispatch(
      locationActions.getBuildingAccessSuccess({ data: { secureInfo: '<p>old</p>' } }),
    ),
  );
  expect(app.current.kinds()).toContain('CLEAR_BUILDING_ACCESS');
  expect(screen.getByTestId('pin-lock')).toBeTruthy();
  expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('securityPinInput');
});
