import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { SUPERVISOR } from '../sync/testHarness';
import type { OfflineInspectionRecord, SyncDeps } from '../sync';
import { defaultSyncDeps } from '../sync';
import { Inspection, type InspectionProps } from './Inspection';

const record = (overrides: Partial<OfflineInspectionRecord> = {}): OfflineInspectionRecord => ({
  id: 9,
  name: 'Monthly walkthrough',
  locationId: 1,
  isCompleted: false,
  inspectionPointInstances: [
    { id: 91, index: 2, name: 'Lobby floors', rating: 0, comment: '', photos: [] },
  ],
  ...overrides,
});

const baseProps = (overrides: Partial<InspectionProps> = {}): InspectionProps => ({
  inspectionData: record(),
  setInspectionData: jest.fn(),
  loading: false,
  error: null,
  locationName: 'Lakeview Office Tower',
  inspectionId: 9,
  currentTab: 'In Progress',
  locationId: 1,
  token: 'token',
  owner: SUPERVISOR,
  deleteLoading: false,
  updateLoading: false,
  isFocused: true,
  assignedCleaners: [],
  assignedClients: [],
  assignedCleanersError: null,
  assignedClientsError: null,
  isAssignedCleanersFetching: false,
  isAssignedClientsFetching: false,
  deleteInspection: jest.fn(),
  shareToCleaners: jest.fn(),
  shareToClients: jest.fn(),
  getUserCleaners: jest.fn(),
  getUserClients: jest.fn(),
  getInspectionById: jest.fn(),
  discardStoredInspection: jest.fn(() => Promise.resolve()),
  setRouteInspectionId: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  ...overrides,
});

const draw = (overrides: Partial<InspectionProps> = {}) => {
  const props = baseProps(overrides);
  renderWithProviders(<Inspection {...props} />, { navigation: true });
  return props;
};

// The Android back key, as the platform delivers it; the header's arrow runs the same.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('react-native/Libraries/Utilities/BackHandler.android'),
);
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('leaving the runner', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [
      'opened from the Completed tab, even while it loads',
      { currentTab: 'Completed', loading: true },
    ],
    ['showing a completed inspection', { inspectionData: record({ isCompleted: true }) }],
  ])('goes back at once when %s', (_, overrides) => {
    const props = draw(overrides);
    back();
    expect(props.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Save Progress')).toBeNull();
  });

  it('otherwise asks first; No drops the device copy of the work and goes back', async () => {
    const props = draw();
    back();
    expect(props.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(props.discardStoredInspection).toHaveBeenCalledWith(props.inspectionData);
  });

  it('goes straight back on Yes when nothing changed', async () => {
    const props = draw();
    back();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(props.dispatch).not.toHaveBeenCalled();
  });
});

describe('the trash icon', () => {
  it.each([
    ['a completed inspection', { inspectionData: record({ isCompleted: true }) }, false],
    ['a record without an id', { inspectionData: record({ id: undefined }) }, false],
    ['while loading', { loading: true }, false],
    ['an unfinished inspection of the service', {}, true],
  ])('on %s shows: %s', (_, overrides, shown) => {
    draw(overrides);
    expect(screen.queryByTestId('inspection-delete') !== null).toBe(shown);
  });

  it('deletes after the question and closes it at once', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('inspection-delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(props.deleteInspection).toHaveBeenCalled();
  });
});

describe('completing', () => {
  it('is offered with no point rated, and not after a failed load', () => {
    draw({ inspectionData: record({ inspectionPointInstances: [] }) });
    expect(screen.getByText('Complete Inspection')).toBeTruthy();
    screen.unmount();
    const props = draw({ inspectionData: {}, error: { statusCode: '500' } });
    expect(screen.queryByText('Complete Inspection')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(props.getInspectionById).toHaveBeenCalled();
    expect(screen.getByText('Failed to fetch inspection points.')).toBeTruthy();
  });

  it('offers Retry after a failed run, and Retry completes again', async () => {
    const complete = jest.fn(() => Promise.reject(new Error('Network Error')));
    const syncDeps: SyncDeps = {
      ...defaultSyncDeps,
      isOffline: () => Promise.resolve(false),
      requests: { ...defaultSyncDeps.requests, complete },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({ syncDeps });
    fireEvent.press(screen.getByText('Complete Inspection'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByText('Upload failed')).toBeTruthy());
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(2));
    jest.restoreAllMocks();
  });
});
