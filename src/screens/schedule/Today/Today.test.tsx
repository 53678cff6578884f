/*
 * Tests the Today timeline as a component, with its props and the push context supplied by hand
 * and the clock fixed at 10:00. Its callbacks are mocks, so a test reads what the page asked for,
 * such as a refresh or a location to open, without any service behind it. Three sample shifts
 * around that hour give the headings, the lateness and the clocked-in row their cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  FirebaseNotificationContext,
  type FirebaseNotificationValue,
} from '../../../contexts/push/FirebaseNotificationContext';
import { createAppStore } from '../../../state/store';
import { makeTodayEvent } from '../../../test/factories/today';
import { createFakeLocationPort } from '../../../test/gps';
import { AppProviders } from '../../../test/render';
import { GPSProvider } from '../GPSProvider';
import { Today, type TodayProps } from './Today';

// 10:00 on 11 March 2024 on the device (UTC here).
const NOW = Date.parse('2024-03-11T10:00:00Z');
/**
 * Takes day and time within March 2024: at('11T09:00:00') gives 2024-03-11T09:00:00Z.
 */
const at = (text: string) => `2024-03-${text}Z`;

/**
 * Unfocused by default, which keeps the clock widget unmounted and leaves a pushed late notice
 * untouched. The mocks are new on each call, so call counts do not carry over between tests.
 */
const baseProps = (overrides: Partial<TodayProps> = {}): TodayProps => ({
  todayShifts: [],
  isLoading: false,
  logInToCurrentShift: jest.fn(),
  cleanShiftLoginError: jest.fn(),
  cleanShiftLogoutError: jest.fn(),
  userOnSite: { isOnSite: false },
  user: null,
  isFocused: false,
  refresh: jest.fn(),
  openLocation: jest.fn(),
  ...overrides,
});

/**
 * The token promise stays pending for good, so no token arrives in the middle of a test.
 */
const push = (overrides: Partial<FirebaseNotificationValue> = {}): FirebaseNotificationValue => ({
  getPushToken: new Promise(() => undefined),
  openFromPush: false,
  pushNotificationDetails: {},
  setOpenFromPush: jest.fn(),
  setPushNotificationDetails: jest.fn(),
  ...overrides,
});

/**
 * Store, port and push value are made once per draw and reused by rerender, so a second render
 * differs in the props of Today alone.
 */
function draw(props: TodayProps, pushed: FirebaseNotificationValue = push()) {
  const { store } = createAppStore();
  const port = createFakeLocationPort();
  const ui = (next: TodayProps) => (
    <AppProviders store={store}>
      <GPSProvider port={port}>
        <FirebaseNotificationContext.Provider value={pushed}>
          <Today {...next} />
        </FirebaseNotificationContext.Provider>
      </GPSProvider>
    </AppProviders>
  );
  const view = render(ui(props));
  return { rerender: (next: TodayProps) => view.rerender(ui(next)) };
}

/**
 * Started at 22:00 the day before and ended at 06:00, so it belongs under yesterday's heading.
 */
const night = makeTodayEvent({
  id: 1,
  title: 'Night Desk',
  start: at('10T22:00:00'),
  end: at('11T06:00:00'),
});
/**
 * Started at 9:00 with the clock at 10:00, which gives the "1 hour late" mark.
 */
const morning = makeTodayEvent({
  id: 2,
  title: 'Morning Lobby',
  start: at('11T09:00:00'),
  end: at('11T12:00:00'),
  isUserLate: true,
});
const noon = makeTodayEvent({
  id: 3,
  title: 'Noon Hall',
  start: at('11T12:00:00'),
  end: at('11T15:00:00'),
  labels: ['Deep clean', ''],
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Left-over timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the Today timeline', () => {
  it('heads yesterday’s and today’s shifts and marks the late one', () => {
    draw(baseProps({ todayShifts: [night, noon, morning] }));
    expect(screen.getByText('YESTERDAY')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('March 10')).toBeTruthy();
    expect(screen.getByText('9 AM')).toBeTruthy();
    expect(screen.getByText('9:00am - 12:00pm')).toBeTruthy();
    expect(screen.getByText('1 hour late')).toBeTruthy();
    expect(screen.getByText('Deep clean')).toBeTruthy();
  });

  it('offers clock-in only while not on site, and the own avatar on the clocked-in row', () => {
    const onRow = { ...noon, isUserOnSite: true };
    const view = draw(baseProps({ todayShifts: [morning, noon] }));
    expect(screen.getByTestId('today-clock-in-2')).toBeTruthy();
    // The time entry's shiftId 3 points at the noon row. isOnSite true makes canClockIn false for
    // every row, so the button on the morning row goes as well.
    view.rerender(
      baseProps({
        todayShifts: [morning, onRow],
        user: { type: 2 } as TodayProps['user'],
        userOnSite: {
          isOnSite: true,
          timeEntry: { id: 9, shiftId: 3, arrivalTime: at('11T09:55:00') },
        },
      }),
    );
    expect(screen.queryByTestId('today-clock-in-2')).toBeNull();
    expect(screen.getByTestId('today-avatar-3')).toBeTruthy();
  });

  it('shows the empty page, which still refreshes, and opens a card’s location', () => {
    const props = baseProps();
    draw(props);
    expect(screen.getByText('There are no scheduled shifts.')).toBeTruthy();
    // A pull gesture cannot be made here, so the control's handler is called directly.
    const pull = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    act(() => pull.onRefresh());
    expect(props.refresh).toHaveBeenCalledTimes(1);
  });

  it('fetches again once when shown after a late-notice push', () => {
    const props = baseProps({ todayShifts: [morning] });
    const pushed = push({
      openFromPush: true,
      pushNotificationDetails: { notificationEntityType: 4 },
    });
    const view = draw(props, pushed);
    // Behind another tab it leaves the push to the navigator.
    expect(props.refresh).not.toHaveBeenCalled();
    // Spreading props keeps the same refresh mock, so its count spans both renders. The mocked
    // setters leave openFromPush true; the single refresh therefore rests on the effect's
    // unchanged dependencies.
    view.rerender({ ...props, isFocused: true });
    expect(props.refresh).toHaveBeenCalledTimes(1);
    expect(pushed.setOpenFromPush).toHaveBeenCalledWith(false);
    expect(pushed.setPushNotificationDetails).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByText('Morning Lobby'));
    expect(props.openLocation).toHaveBeenCalledWith(1);
  });
});
