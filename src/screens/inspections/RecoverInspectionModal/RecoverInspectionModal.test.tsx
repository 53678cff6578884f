/*
 * Tests the prompt that offers an inspection left in device storage, drawn inside a small
 * two-screen navigator. A test stores a record where it needs one, draws the tab bar, acts on the
 * prompt, then checks both the screen and what storage holds afterwards. Storing has to come
 * before drawing, because the prompt reads storage when its screen gains focus. Deleting photo
 * files is mocked, so the tests check which photos are handed over for removal.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../test/console';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/render';
import {
  readStoredInspection,
  storeInspection,
  type OfflineInspectionRecord,
} from '../../../state/locations/inspections/sync';
import { removeLocalImages } from '../../../state/locations/inspections/sync/localImages';
import { SUPERVISOR } from '../../../state/locations/inspections/sync/testHarness';
import { RecoverInspectionModal } from './RecoverInspectionModal';

// Jest lifts this call above the imports, so the removeLocalImages imported above is already the
// mock when the tests inspect it.
jest.mock('../../../state/locations/inspections/sync/localImages', () => ({
  removeLocalImages: jest.fn(),
}));

const t = withAppStore();
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the screen that recovering leads to. It prints the name found in the route
 * params, so "Runner of Monthly walkthrough" proves both that navigation happened and that the
 * record travelled with it; without a record it would read "Runner of nothing".
 */
function Runner() {
  const { params } = useRoute();
  const record = (params as { offlineInspectionData?: OfflineInspectionRecord })
    .offlineInspectionData;
  return <Text>{`Runner of ${record?.name ?? 'nothing'}`}</Text>;
}

/**
 * The modal reads storage in a focus effect, so it has to sit inside a navigator screen. The
 * "Tabs" text shows that the screen was drawn even when no prompt appears.
 */
function TabBar() {
  return (
    <>
      <RecoverInspectionModal />
      <Text>Tabs</Text>
    </>
  );
}

/**
 * The second screen must carry the route name the modal navigates to, or pressing Yes would find
 * no target.
 */
const draw = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="NavigationBar" component={TabBar} />
      <Stack.Screen name="OfflineInspection" component={Runner} />
    </Stack.Navigator>,
    { store: t.current.store, navigation: true },
  );

/**
 * One photo has a device address and the other a web address, yet the tests expect the whole array
 * to reach removeLocalImages: no sorting happens before that call. The record has no id, so adding
 * one makes a different inspection.
 */
const stored: OfflineInspectionRecord = {
  name: 'Monthly walkthrough',
  locationId: 1,
  inspectionPointInstances: [
    {
      index: 2,
      name: 'Lobby floors',
      trackingId: '0.2',
      rating: 2,
      photos: [
        { id: 'ph://a', image_url: 'ph://a' },
        { id: 'ph://b', image_url: 'https://files.example.com/b.jpg' },
      ],
    },
  ],
};

// A user must be signed in before drawing, since the modal reads nothing while the user id is 0.
// Clearing the mocks keeps one test's removals from breaking a later `not.toHaveBeenCalled`.
beforeEach(() => {
  signInAs(t.current, SUPERVISOR.userId);
  jest.clearAllMocks();
});

describe('the recovery prompt', () => {
  it('reopens the inspection left on the device', async () => {
    await storeInspection(stored, SUPERVISOR);
    draw();
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Runner of Monthly walkthrough')).toBeTruthy();
  });

  it('drops it with its device photos on Lose Progress', async () => {
    await storeInspection(stored, SUPERVISOR);
    draw();
    fireEvent.press(await screen.findByText('Lose Progress'));
    // The prompt closes only after the discard has finished, so once it is gone storage can be
    // checked without a further wait.
    await waitFor(() => expect(screen.queryByText('Recover Inspection')).not.toBeOnTheScreen());
    expect(await readStoredInspection()).toBeNull();
    expect(removeLocalImages).toHaveBeenCalledWith(stored.inspectionPointInstances[0].photos);
  });

  it('steps aside on a tap beside it, keeping the inspection for the next time', async () => {
    await storeInspection(stored, SUPERVISOR);
    draw();
    await screen.findByText('Recover Inspection');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Recover Inspection')).not.toBeOnTheScreen());
    expect(await readStoredInspection()).toMatchObject({ name: stored.name });
    expect(removeLocalImages).not.toHaveBeenCalled();
  });

  it("leaves another tab's inspection alone when it was stored after the prompt showed", async () => {
    await storeInspection(stored, SUPERVISOR);
    draw();
    const lose = await screen.findByText('Lose Progress');
    // The prompt still remembers the first record while storage now holds id 77. Pressing Lose
    // Progress reads storage again, sees that the two differ and stops before discarding; the
    // reason surfaces as the console warning expected at the end.
    const other = { ...stored, id: 77, name: 'Restroom spot check' };
    await storeInspection(other, SUPERVISOR);
    fireEvent.press(lose);
    await waitFor(() => expect(screen.queryByText('Recover Inspection')).not.toBeOnTheScreen());
    expect(await readStoredInspection()).toMatchObject({ id: 77 });
    expect(removeLocalImages).not.toHaveBeenCalled();
    expectConsole('warn', 'Another inspection is stored now');
  });

  it('drops, and never offers, an inspection stored for another user who signed out', async () => {
    // The owner differs from the signed-in supervisor, so the record is dropped while the prompt
    // is looking for something to offer, with no button pressed.
    await storeInspection(stored, { userId: 101, companyId: 1 });
    draw();
    expect(await screen.findByText('Tabs')).toBeTruthy();
    await waitFor(async () => expect(await readStoredInspection()).toBeNull());
    expect(removeLocalImages).toHaveBeenCalledWith(stored.inspectionPointInstances[0].photos);
    expect(screen.queryByText('Recover Inspection')).toBeNull();
  });

  it('offers nothing when nothing is stored', async () => {
    draw();
    expect(await screen.findByText('Tabs')).toBeTruthy();
    // Reads of the key run in turn: once this one is answered, the prompt's was too.
    await act(async () => {
      await readStoredInspection();
    });
    expect(screen.queryByText('Recover Inspection')).toBeNull();
  });
});
