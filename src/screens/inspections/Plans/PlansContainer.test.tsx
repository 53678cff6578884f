/*
 * Runs the plans tab against a test store and a real stack navigator, from pressing Start to the
 * screen that opens. The cases differ in what the device already holds: nothing, saved points, or
 * just a draft of an open point. They check both the screen reached and what is left in storage,
 * since the container has to store a record before it navigates. The last cases cover a failed
 * store and a failed plan request.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/render';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import {
  readStoredInspection,
  storeInspection,
  type OfflineInspectionRecord,
} from '../../../state/locations/inspections/sync';
import * as stored from '../../../state/locations/inspections/sync/storedInspection';
import { readPointDraft, storePointDraft } from '../../../state/locations/inspections/pointDraft';
import { SUPERVISOR } from '../../../state/locations/inspections/sync/testHarness';
import { PlansContainer } from './PlansContainer';

jest.mock('../../../state/locations/inspections/sync/localImages', () => ({
  removeLocalImages: jest.fn(),
}));

const t = withAppStore();
const Stack = createNativeStackNavigator();

/**
 * Prints the name and point count of the record in the route params, which tells a new inspection
 * from a resumed one.
 */
function Runner() {
  const { params } = useRoute();
  const record = (params as { offlineInspectionData: OfflineInspectionRecord })
    .offlineInspectionData;
  return (
    <Text>{`Runner of ${record.name} (${record.inspectionPointInstances.length} points)`}</Text>
  );
}

/**
 * Both routes are registered because the container navigates by route name; without animation the
 * target screen appears at once.
 */
const draw = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="Plans"
        component={PlansContainer as React.ComponentType}
        initialParams={{ locationId: 1 }}
      />
      <Stack.Screen name="OfflineInspection" component={Runner} />
    </Stack.Navigator>,
    { store: t.current.store, navigation: true },
  );

/**
 * Its one point and its own name set it apart from the five-point Monthly walkthrough that a fresh
 * start opens.
 */
const unsent: OfflineInspectionRecord = {
  name: 'Restroom spot check',
  locationId: 1,
  modifiedInspectionPoints: { '0.2': true },
  inspectionPointInstances: [{ index: 2, name: 'Sinks and mirrors', trackingId: '0.2', rating: 3 }],
};

// The signed-in user has to be the owner the records are stored under, or the container would not
// count them as this user's work.
beforeEach(() => signInAs(t.current, SUPERVISOR.userId));
afterEach(() => jest.restoreAllMocks());

describe('starting from a plan', () => {
  it('stores the new inspection first, then opens it', async () => {
    draw();
    fireEvent.press((await screen.findAllByText('Start'))[0]);
    expect(await screen.findByText('Runner of Monthly walkthrough (5 points)')).toBeTruthy();
    // Reading storage back shows that the record was really written, not merely passed along in
    // the route params.
    expect((await readStoredInspection())?.inspectionPlanId).toBe(301);
  });

  it('asks before it replaces unsent work, which can be resumed', async () => {
    await storeInspection(unsent, SUPERVISOR);
    draw();
    fireEvent.press((await screen.findAllByText('Start'))[0]);
    // Yes takes the recover path, which opens the stored record and leaves storage alone.
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Runner of Restroom spot check (1 points)')).toBeTruthy();
    expect((await readStoredInspection())?.modifiedInspectionPoints).toEqual({ '0.2': true });
  });

  it('starts afresh once the unsent work is given up', async () => {
    await storeInspection(unsent, SUPERVISOR);
    draw();
    fireEvent.press((await screen.findAllByText('Start'))[0]);
    // Lose Progress discards the stored record before the pressed plan is started, so no second
    // press on Start is needed.
    fireEvent.press(await screen.findByText('Lose Progress'));
    expect(await screen.findByText('Runner of Monthly walkthrough (5 points)')).toBeTruthy();
  });

  describe('with a point of the stored inspection left open, nothing saved yet', () => {
    // Without modified points the draft is what remains to trigger the prompt.
    const bare: OfflineInspectionRecord = {
      ...unsent,
      modifiedInspectionPoints: undefined,
      inspectionPointInstances: [{ ...unsent.inspectionPointInstances[0], rating: 0 }],
    };
    // The inspection goes in first and the draft is then filed under the same owner, record and
    // point.
    const leaveOpen = async () => {
      await storeInspection(bare, SUPERVISOR);
      await storePointDraft(SUPERVISOR, bare, bare.inspectionPointInstances[0], {
        rating: 3,
        comment: 'Streaks',
      });
    };

    it('asks before a new start drops it; Yes goes on with that inspection', async () => {
      await leaveOpen();
      draw();
      fireEvent.press((await screen.findAllByText('Start'))[0]);
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Runner of Restroom spot check (1 points)')).toBeTruthy();
      // Resuming must leave the draft in place, as it holds the rating and comment not yet saved
      // to the point.
      expect(await readPointDraft(SUPERVISOR, bare)).not.toBeNull();
    });

    it('given up, is gone with its inspection', async () => {
      await leaveOpen();
      draw();
      fireEvent.press((await screen.findAllByText('Start'))[0]);
      fireEvent.press(await screen.findByText('Lose Progress'));
      expect(await screen.findByText('Runner of Monthly walkthrough (5 points)')).toBeTruthy();
      // Looks the draft up under the old record, so a draft that outlived its inspection would be
      // found.
      expect(await readPointDraft(SUPERVISOR, bare)).toBeNull();
    });
  });

  it('stays when the device cannot store it, and says so', async () => {
    // A refused write is reported as false, not as a rejection, and the container branches on that
    // value.
    jest.spyOn(stored, 'storeInspection').mockResolvedValue(false);
    const shown: Snackbar[] = [];
    // Subscribed before the press so that the message cannot be missed; stop ends the
    // subscription.
    const stop = subscribeToSnackbars((s) => shown.push(s));
    draw();
    fireEvent.press((await screen.findAllByText('Start'))[0]);
    await waitFor(() =>
      expect(shown.map((s) => s.text)).toEqual([
        'The inspection could not be saved on this device.',
      ]),
    );
    // Checked after the message has arrived, when the container has already taken its early
    // return.
    expect(screen.queryByText(/^Runner of/)).toBeNull();
    stop();
  });
});

it('shows why a location has no plans', async () => {
  t.current.service.controls.fail({ path: '/locations/1/inspection-plans', status: 500 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw();
  expect(await screen.findByText('There was an error loading the inspections')).toBeTruthy();
  // A failed request also leaves the list without plans, so the error must appear in place of the
  // empty text.
  expect(screen.queryByText('No Inspection Plans.')).toBeNull();
});
