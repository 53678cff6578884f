/*
 * Checks what AlertList shows for each mix of loading, error and filters, how its rows and
 * pull-to-refresh behave, and how FilterSlider reports its switches. Both components are drawn
 * through renderWithProviders with complete default props, and each test overrides just what it is
 * about. The table of empty states covers the order in which spinner, error and empty text win
 * over one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { makeNotification } from '../../../test/factories/notification';
import { renderWithProviders } from '../../../test/render';
import { AlertList, type AlertListProps } from './AlertList';
import { FilterSlider, type FilterSliderProps } from './FilterSlider';

/**
 * Overrides are spread last and so replace any default. The mocks are made anew on each call, so
 * call counts do not carry over between tests.
 */
const baseProps = (overrides: Partial<AlertListProps> = {}): AlertListProps => ({
  list: [],
  isLoading: false,
  backendError: null,
  hasFilters: false,
  refreshData: jest.fn(),
  typeCard: 2,
  withArchive: true,
  loadingFace: 'emptyArea',
  onPressAlert: jest.fn(),
  opensAlert: () => true,
  onRead: jest.fn(),
  onArchive: jest.fn(),
  ...overrides,
});

const LIST_ERROR = 'There was an error loading the notifications list';
const NONE = 'No notifications';
const NONE_FILTERED = 'There are no notifications to show based on your filters';
const failure = { statusCode: '500', message: 'down' };

describe('the empty area', () => {
  // The first and fifth rows hold the same state, loading after an error, and differ only in
  // loadingFace: the tab list shows the spinner while the supervisor list keeps the error.
  it.each([
    ['the tab list', 'emptyArea', { isLoading: true, backendError: failure }, 'spinner'],
    ['the tab list', 'emptyArea', { backendError: failure, hasFilters: true }, LIST_ERROR],
    ['the tab list', 'emptyArea', { hasFilters: true }, NONE_FILTERED],
    ['the tab list', 'emptyArea', {}, NONE],
    ['a supervisor list', 'pullToRefresh', { isLoading: true, backendError: failure }, LIST_ERROR],
    ['a supervisor list', 'pullToRefresh', { isLoading: true, hasFilters: true }, 'spinner'],
    ['a supervisor list', 'pullToRefresh', { hasFilters: true }, NONE_FILTERED],
  ] as const)('of %s (%s) with %o shows %s', (_list, loadingFace, state, shows) => {
    renderWithProviders(<AlertList {...baseProps({ loadingFace, ...state })} />);
    // Collects whichever of the three messages are on screen, so the comparison below also fails
    // when two appear together.
    const texts = [LIST_ERROR, NONE, NONE_FILTERED].filter((t) => screen.queryByText(t));
    // A failed load keeps its Try Again, which turns while the next load runs.
    const retry = screen.queryByRole('button');
    // The empty area has a button only in the error state.
    expect(retry !== null).toBe(shows === LIST_ERROR);
    // Rows of the table name isLoading only when it is true, so the presence of the key stands for
    // its value.
    if (retry)
      expect(retry).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: 'isLoading' in state }),
      );
    // Spinners inside the retry button are left out, since a busy button may draw its own. What
    // remains is the spinner of the empty area.
    const spinner = screen
      .UNSAFE_queryAllByType(ActivityIndicator)
      .filter((s) => !retry || !retry.findAll((n) => n === s).length);
    const refreshing = screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    if (shows === 'spinner') expect(spinner.length).toBe(1);
    else expect(spinner.length).toBe(0);
    expect(texts).toEqual(shows === 'spinner' ? [] : [shows]);
    // Over an empty list the empty area shows the load, not pull-to-refresh.
    expect(refreshing).toBe(false);
  });
});

// The counterpart of the table above: with one row present, loading shows in the RefreshControl.
it('keeps pull-to-refresh spinning over rows while loading, and refreshes on a pull', () => {
  const refreshData = jest.fn();
  renderWithProviders(
    <AlertList {...baseProps({ list: [makeNotification()], isLoading: true, refreshData })} />,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(true);
  // The handler is called directly, as no real pull gesture happens in this renderer.
  (control.props as { onRefresh: () => void }).onRefresh();
  expect(refreshData).toHaveBeenCalledTimes(1);
});

it('a swipe button acts on its row and Archive shows only on managers lists', () => {
  const onRead = jest.fn();
  const record = makeNotification({ entityId: 9 });
  const view = renderWithProviders(<AlertList {...baseProps({ list: [record], onRead })} />);
  fireEvent.press(screen.getByTestId('alert-read-9'));
  expect(onRead).toHaveBeenCalledWith(record);
  // Calling baseProps again also replaces the mocks, which does not matter here because only the
  // missing Archive button is checked.
  view.rerender(<AlertList {...baseProps({ list: [record], withArchive: false })} />);
  expect(screen.queryByTestId('alert-archive-9')).toBeNull();
});

describe('FilterSlider', () => {
  const sliderProps = (overrides: Partial<FilterSliderProps> = {}): FilterSliderProps => ({
    showModal: true,
    hideModal: jest.fn(),
    submitFilter: jest.fn(),
    problemFilterSwitch: false,
    lateCleanerFilterSwitch: false,
    archivedFilterSwitch: false,
    problemFilter: jest.fn(),
    lateCleanerFilter: jest.fn(),
    archivedFilter: jest.fn(),
    showLateFilter: true,
    ...overrides,
  });

  it('offers the late-cleaner row only with the schedule', () => {
    const view = renderWithProviders(<FilterSlider {...sliderProps()} />);
    expect(screen.getByText('Late Cleaners')).toBeTruthy();
    // Drawing the same sheet again without the schedule must remove that one row and leave the
    // other two.
    view.rerender(<FilterSlider {...sliderProps({ showLateFilter: false })} />);
    expect(screen.queryByText('Late Cleaners')).toBeNull();
    expect(screen.getByText('Problems Reported')).toBeTruthy();
    expect(screen.getByText('Include Archived')).toBeTruthy();
  });

  it('tells its owner of a flip and shows what the owner holds', () => {
    const problemFilter = jest.fn();
    renderWithProviders(<FilterSlider {...sliderProps({ problemFilter })} />);
    fireEvent(screen.getByTestId('filter-problems'), 'valueChange', true);
    // With no arguments listed, this passes only if the callback got none: the owner is told of a
    // flip, not of the new value.
    expect(problemFilter).toHaveBeenCalledWith();
    // The owner's prop is still false, so the switch stays false although the event carried true.
    expect(screen.getByTestId('filter-problems').props.value).toBe(false);
  });
});

it('draws only a window of thousands of alerts', () => {
  const list = Array.from({ length: 3000 }, (_, i) => makeNotification({ entityId: i + 1 }));
  renderWithProviders(<AlertList {...baseProps({ list, initialNumToRender: 15 })} />);
  const drawn = screen.getAllByTestId(/^swipe-row-/).length;
  // The lower bound is the initial batch of 15. The upper one leaves room for further batches
  // while still failing if all 3000 rows were mounted.
  expect(drawn).toBeGreaterThanOrEqual(15);
  expect(drawn).toBeLessThan(100);
});
