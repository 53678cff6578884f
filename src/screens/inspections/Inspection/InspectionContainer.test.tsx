/*
 * Runs the connected inspection screen with the app's store, the fake service and the device
 * storage together. The subject is the single record kept on the device: when opening an
 * inspection may write or replace it, when the user has to be asked first, and when a delete may
 * remove it. Tests prepare the storage, open the screen by route parameters, and then read the
 * stored record, the store's action kinds or the route names. The signed-in user is the one the
 * records are stored for, which the recovery checks depend on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inspectionsArea } from '../../../../fake-service/data/inspections';
import { locationActions as a } from '../../../state/locations/actions';
import type { InspectionPlanRecord } from '../../../state/locations/inspections/types';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/render';
import { NavigationService } from '../../../services/navigation';
import { getInspectionByIdApi } from '../../../state/locations/inspections/api';
import {
  buildOfflineInspectionRecord,
  readStoredInspection,
  storeInspection,
  type OfflineInspectionRecord,
} from '../../../state/locations/inspections/sync';
import { SUPERVISOR } from '../../../state/locations/inspections/sync/testHarness';
import { storePointDraft } from '../../../state/locations/inspections/pointDraft';
import { InspectionContainer } from './InspectionContainer';

const t = withAppStore();
const Stack = createNativeStackNavigator();
/**
 * Gives the route name a screen of its own, so the runner has somewhere to go when it leaves for
 * the lists.
 */
const Lists = () => <Text>Inspection lists</Text>;

/**
 * The runner is the first route, so nothing lies beneath it to go back to. With `inspectionId` it
 * loads from the service; with `offlineInspectionData` it starts from the record handed over.
 */
function open(params: Record<string, unknown>) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="OfflineInspection"
        component={InspectionContainer}
        initialParams={params}
      />
      <Stack.Screen name="offlineInspectionsList" component={Lists} />
    </Stack.Navigator>,
    { store: t.current.store, navigation: true },
  );
}

// A plan as the service lists it.
const planOf = (id: number): InspectionPlanRecord =>
  structuredClone(
    inspectionsArea(t.current.service.data).plans.find((p) => p.id === id)!,
  ) as unknown as InspectionPlanRecord;

/**
 * Searches the service's data at each call, so a test that deletes the inspection keeps the first
 * answer in a variable instead of asking again.
 */
const openInstance = () =>
  inspectionsArea(t.current.service.data).instances.find(
    (i) => i.locationId === 1 && !i.isCompleted,
  )!;

// The same user that owns the stored records and kept answers below; signed in as another, the
// screen would not take them for its own.
beforeEach(() => {
  signInAs(t.current, SUPERVISOR.userId);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an unfinished inspection of the service', () => {
  // Follows the stored record through two deletes. The refused one must leave it, since it may
  // hold the only copy of the work; the accepted one removes it.
  it('is kept on the device once loaded, and leaves it only once the service deleted it', async () => {
    const instance = openInstance();
    open({ inspectionId: instance.id, locationId: 1, currentTab: 'In Progress' });
    const trash = await screen.findByTestId('inspection-delete');
    expect((await readStoredInspection())?.id).toBe(instance.id);

    t.current.service.controls.fail({ method: 'DELETE', path: '/inspections/*', status: 500 });
    fireEvent.press(trash);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(t.current.kinds()).toContain('DELETE_INSPECTION_FAILED'));
    expect((await readStoredInspection())?.id).toBe(instance.id);

    // The failure set above was for one request, so the same steps now reach the service. The
    // trash is still there, because the first delete left the inspection open.
    fireEvent.press(screen.getByTestId('inspection-delete'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(t.current.kinds()).toContain('DELETE_INSPECTION_SUCCESS'));
    // The storage is cleared some time after the success action, so the read itself is repeated
    // until it gives null.
    await waitFor(async () => expect(await readStoredInspection()).toBeNull());
  });

  // Unsent work is a rated point with its mark. The record comes from a plan and has no id, so the
  // mark is keyed by `trackingId`.
  it('does not replace unsent work on the device without asking', async () => {
    const plan = planOf(302);
    const started = buildOfflineInspectionRecord(plan, 1, SUPERVISOR);
    const point = started.inspectionPointInstances[0];
    await storeInspection(
      {
        ...started,
        inspectionPointInstances: [
          { ...point, rating: 3 },
          ...started.inspectionPointInstances.slice(1),
        ],
        modifiedInspectionPoints: { [point.trackingId!]: true },
      },
      SUPERVISOR,
    );
    open({ inspectionId: openInstance().id, locationId: 1, currentTab: 'In Progress' });

    expect(await screen.findByText('Recover Inspection')).toBeTruthy();
    // While the question is up the stored record must still be the one from plan 302, although
    // another inspection was opened. Only Lose Progress lets the opened one take its place.
    expect((await readStoredInspection())?.inspectionPlanId).toBe(302);
    fireEvent.press(screen.getByText('Lose Progress'));
    await waitFor(async () => expect((await readStoredInspection())?.id).toBe(openInstance().id));
  });
});

describe('a point left open with its answers, nothing else saved', () => {
  // The stored record carries no marks here, so by itself it would count as untouched. The answers
  // kept for its open point must be enough to bring the question.
  it('of another inspection is not replaced without asking', async () => {
    const started = buildOfflineInspectionRecord(planOf(302), 1, SUPERVISOR);
    await storeInspection(started, SUPERVISOR);
    await storePointDraft(SUPERVISOR, started, started.inspectionPointInstances[0], {
      rating: 3,
      comment: 'Streaks',
    });
    open({ inspectionId: openInstance().id, locationId: 1, currentTab: 'In Progress' });
    expect(await screen.findByText('Recover Inspection')).toBeTruthy();
    expect((await readStoredInspection())?.inspectionPlanId).toBe(302);
  });

  it('of the inspection opened asks nothing: the point opens again with them', async () => {
    const instance = openInstance();
    const { data } = await getInspectionByIdApi({
      token: t.current.store.getState().auth.token,
      id: instance.id,
    });
    // The record is stored under the id that is then opened, so opening it loses nothing and there
    // is no need to ask. `locationId` is set by hand, as the screen is opened with it too.
    const stored = { ...data, locationId: 1 } as OfflineInspectionRecord;
    await storeInspection(stored, SUPERVISOR);
    const lobby = stored.inspectionPointInstances.find((p) => p.name === 'Lobby floors')!;
    await storePointDraft(SUPERVISOR, stored, lobby, { rating: 3, comment: 'Sticky' });
    open({ inspectionId: instance.id, locationId: 1, currentTab: 'In Progress' });
    await waitFor(() =>
      expect(screen.getByTestId('inspection-point-comment').props.value).toBe('Sticky'),
    );
    // Checked only after the editor has opened with the kept comment; any earlier, the absence of
    // the question would prove nothing.
    expect(screen.queryByText('Recover Inspection')).toBeNull();
  });
});

describe('deleting', () => {
  // A 401 also wipes the user's data from the store, a second path by which the device copy could
  // be lost. The record has to outlive both the failed delete and the wipe.
  it('keeps the device copy when the delete is answered with a refused session', async () => {
    const instance = openInstance();
    open({ inspectionId: instance.id, locationId: 1, currentTab: 'In Progress' });
    fireEvent.press(await screen.findByTestId('inspection-delete'));
    // Set once the trash is on screen, so the inspection has loaded by then; it matches DELETE
    // requests only.
    t.current.service.controls.fail({ method: 'DELETE', path: '/inspections/*', status: 401 });
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(t.current.kinds()).toContain('DELETE_INSPECTION_FAILED'));
    expect(t.current.kinds()).toContain('WIPE_USER_DATA');
    expect((await readStoredInspection())?.id).toBe(instance.id);
  });

  // Uses a stack with the main screen at the bottom, as the order of the routes is what counts.
  // The runner is opened with a stored record in place of an `inspectionId`.
  it('puts the lists in the place of a runner the recovery prompt opened', async () => {
    const instance = openInstance();
    const { currentRoute } = renderInStack({
      store: t.current.store,
      screens: {
        NavigationBar: RouteProbe,
        OfflineInspection: InspectionContainer,
        offlineInspectionsList: RouteProbe,
      },
    });
    const { data } = await getInspectionByIdApi({
      token: t.current.store.getState().auth.token,
      id: instance.id,
    });
    const stored = { ...data, locationId: 1, storedFor: SUPERVISOR };
    await storeInspection(stored as OfflineInspectionRecord, SUPERVISOR);
    // Navigation starts outside any component, so `act` is needed for the new screen to be drawn
    // before the test goes on.
    act(() => NavigationService.navigate('OfflineInspection', { offlineInspectionData: stored }));
    fireEvent.press(await screen.findByTestId('inspection-delete'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('offlineInspectionsList'));
    const names = NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name);
    // The lists must replace the runner, not cover it. Pushed on top, they would leave three
    // routes, and going back would show an inspection that no longer exists.
    expect(names).toEqual(['NavigationBar', 'offlineInspectionsList']);
  });
});

// The runner hides completion for any error it is given, so an error left in the store by another
// inspection must not be passed on to one that was started from a plan and loads nothing.
it('offers completion on a new inspection although another one failed to load', async () => {
  t.current.store.dispatch(a.getInspectionByIdFailed({ statusCode: '500', message: 'down' }));
  open({ offlineInspectionData: buildOfflineInspectionRecord(planOf(301), 1, SUPERVISOR) });
  expect(await screen.findByText('Complete Inspection')).toBeTruthy();
});
