/*
 * Checks what the clock strip draws and calls for a given set of props, then the break timer, the
 * refusal texts and the loading dialog used around it. The strip is drawn directly with mocks for
 * its callbacks, so the effect of place, location and time entry can be read off the screen. Times
 * hang on a fake clock, which moves when a test advances it. The dialog hook returns a plain
 * object, so a small probe writes that object as text and a harness steps its input from one state
 * to the next.
 */
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '../../../i18n';
import { AppProviders, renderWithProviders } from '../../../test/render';
import { createAppStore } from '../../../state/store';
import { BreakTimer, breakDuration } from './BreakTimer';
import { getLoginLogoutErrorMessage } from './loginLogoutError';
import { TimerWidget, type TimerWidgetProps } from './TimerWidget';
import { useClockLoadingDialog, type ClockLoadingInput } from './useClockLoadingDialog';

// Monday 4 January 2027, 15:30 on the device's clock (UTC in tests).
const NOW = new Date('2027-01-04T15:30:00.000Z');

// Clocked in at the office tower at 2 pm for the shift until 10 pm.
const entry = makeOnSiteInfo().timeEntry!;
/**
 * Reused below without any schedule, to build an unplanned entry at the same place.
 */
const tower = entry.location!;

/**
 * A call makes new mocks, so press counts do not leak from one test into the next. The defaults
 * are a clocked-in user in navBar mode, with no break and no checklists.
 */
const baseProps = (overrides: Partial<TimerWidgetProps> = {}): TimerWidgetProps => ({
  calledFrom: 'navBar',
  isOnSite: true,
  timeEntry: entry,
  locationId: null,
  loggedBreak: null,
  shiftTypeId: 3,
  checklists: [],
  checklistScheduleEnabled: true,
  scheduledEnable: true,
  selectedLocationShifts: [],
  showLogInSlider: jest.fn(),
  showLogOutSlider: jest.fn(),
  showBreakModal: jest.fn(),
  ...overrides,
});

/**
 * Returns the props it drew with, so that a test can ask its mocks what was pressed.
 */
const draw = (overrides: Partial<TimerWidgetProps> = {}, locale?: 'en' | 'es') => {
  const props = baseProps(overrides);
  renderWithProviders(<TimerWidget {...props} />, { locale });
  return props;
};

// Fakes Date as well as the timers, because the strip reads the current time while it draws.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('TimerWidget', () => {
  // Columns: place, location id of the host, whether the shift type label shows, whether the break
  // and stop buttons show. The label is missing only in navBar and the buttons only in logOut.
  it.each([
    ['navBar', 1, false, true],
    ['logOut', 1, true, false],
    ['widgetSection', 1, true, true],
  ] as const)('in %s mode at the own location runs the clock', (calledFrom, at, label, buttons) => {
    draw({ calledFrom, locationId: at });
    expect(screen.getByText('Clocked in since 2:00 pm')).toBeTruthy();
    expect(screen.getByText('January 4, 2:00 pm - 10:00 pm')).toBeTruthy();
    expect(screen.queryByText('One Time Service') !== null).toBe(label);
    expect(screen.queryByTestId('timer-break') !== null).toBe(buttons);
    expect(screen.queryByTestId('timer-stop') !== null).toBe(buttons);
  });

  it('in navBar mode runs the clock whatever location hosts it', () => {
    // The host's location 2 differs from the entry's location 1, yet only widgetSection turns that
    // difference into the alert.
    const props = draw({ locationId: 2 });
    fireEvent.press(screen.getByTestId('timer-break'));
    fireEvent.press(screen.getByTestId('timer-stop'));
    expect(props.showBreakModal).toHaveBeenCalledTimes(1);
    expect(props.showLogOutSlider).toHaveBeenCalledTimes(1);
  });

  it('on the page of another location asks to clock out of the one clocked into', () => {
    // Same ids as in the navBar test above; the place alone switches the strip to the alert. The
    // stop button stays, since clocking out is the way on, while the break button goes.
    const props = draw({ calledFrom: 'widgetSection', locationId: 2 });
    expect(
      screen.getByText(
        'You must clock out of Lakeview Office Tower before you can clock in to this location.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('timer-break')).toBeNull();
    fireEvent.press(screen.getByTestId('timer-stop'));
    expect(props.showLogOutSlider).toHaveBeenCalled();
  });

  // The hint needs both shifts to choose from and scheduling. Dropping either one removes it,
  // while the prompt and the start button stay.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'offers to clock in (options: %s, scheduling: %s, "Select a shift.": %s)',
    (withOptions, scheduledEnable, hint) => {
      const options = withOptions ? [{ id: 1, scheduledArrivalTime: entry.arrivalTime }] : [];
      const props = draw({
        calledFrom: 'widgetSection',
        isOnSite: false,
        timeEntry: null,
        locationId: 1,
        selectedLocationShifts: options,
        scheduledEnable,
      });
      expect(screen.getByText('Clock in to your shift')).toBeTruthy();
      expect(screen.queryByText('Select a shift.') !== null).toBe(hint);
      fireEvent.press(screen.getByTestId('timer-start'));
      expect(props.showLogInSlider).toHaveBeenCalled();
    },
  );

  it('writes an unplanned entry with today and the current time and no end', () => {
    // Without a scheduled arrival the strip falls back to the current time, 15:30, and without a
    // scheduled departure not even the dash is written.
    draw({ timeEntry: { id: 1, arrivalTime: entry.arrivalTime, location: tower } });
    expect(screen.getByText('January 4, 3:30 pm')).toBeTruthy();
  });

  it.each([
    // 30 hours back and two calendar days: whole 24-hour periods count.
    ['2027-01-02T20:00:00.000Z', '2027-01-04T02:00:00.000Z', 'Clocked In 1 days ago at 8:00 pm'],
    ['2027-01-03T20:15:00.000Z', NOW.toISOString(), 'Clocked In Yesterday at 8:15 pm'],
    ['2027-01-01T07:00:00.000Z', NOW.toISOString(), 'Clocked In 3 days ago at 7:00 am'],
    ['2027-01-04T08:30:00.000Z', NOW.toISOString(), 'Clocked in since 8:30 am'],
    // A device clock behind the service's: never "-2 days ago".
    ['2027-01-06T08:30:00.000Z', NOW.toISOString(), 'Clocked in since 8:30 am'],
  ])('reads an arrival at %s seen at %s as "%s"', (arrivalTime, now, text) => {
    // Set before drawing, because the test for yesterday and the strip's own current time both
    // read the system clock during the draw. The third row gives 80 whole hours, and 80 / 24 = 3.3
    // counts as 3 days.
    jest.setSystemTime(new Date(now));
    draw({ timeEntry: { ...entry, arrivalTime } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<['en' | 'es', Array<{ id: number }>, boolean, string | null]>([
    ['en', [{ id: 1 }], true, '1 checklist requires attention'],
    ['en', [{ id: 1 }, { id: 2 }, { id: 3 }], true, '3 checklists require attention'],
    ['en', [], true, null],
    ['en', [{ id: 1 }], false, null],
    ['es', [{ id: 1 }], true, '1 lista de tareas requiere atención'],
    ['es', [{ id: 1 }, { id: 2 }], true, '2 listas de tareas requieren atención'],
  ])(
    'notices in %s the required checklists %j (scheduling %s)',
    (locale, checklists, enabled, text) => {
      // Place and location are fixed to the page of the location clocked into, since the notice
      // stays hidden elsewhere whatever the checklists are.
      draw(
        {
          calledFrom: 'widgetSection',
          locationId: 1,
          checklists,
          checklistScheduleEnabled: enabled,
        },
        locale,
      );
      // The pattern catches singular and plural in both languages: requires, require, requiere and
      // requieren. The notice is one string, so its children compare directly, and no match reads
      // as null.
      expect(screen.queryByText(/requiere?n?|require/)?.props.children ?? null).toBe(text);
    },
  );

  it('writes yesterday mid-sentence in lower case in Spanish', () => {
    // The strip joins the translated phrases with spaces and leaves their case alone, so the lower
    // case must come from the Spanish text itself.
    draw({ timeEntry: { ...entry, arrivalTime: '2027-01-03T20:15:00.000Z' } }, 'es');
    expect(screen.getByText('Registrado ayer a las 8:15 pm')).toBeTruthy();
  });

  it.each<['en' | 'es', boolean, string]>([
    ['en', false, 'Break'],
    ['en', true, 'End Break'],
    ['es', false, 'Descanso'],
    ['es', true, 'Terminar descanso'],
  ])('in %s names the break button by what a press does (on break: %s)', (locale, on, name) => {
    // The id is what makes a break count as open; null stands for no break.
    draw({ loggedBreak: on ? { id: 77, startTime: NOW.toISOString() } : null }, locale);
    expect(screen.getByTestId('timer-break')).toHaveProp('accessibilityLabel', name);
  });

  it('shows the break timer while a break is open', () => {
    // The break began 5 min 9 s before NOW. Nothing is written at the first draw; the first tick
    // makes it 309 + 1 = 310 s, which reads 05:10.
    draw({ loggedBreak: { id: 77, startTime: '2027-01-04T15:24:51.000Z' } });
    expect(screen.queryByText(/On break for/)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('On break for 05:10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('On break for 05:11')).toBeTruthy();
  });
});

describe('BreakTimer', () => {
  // 309 s is 5 min 9 s. The hour is written without a leading zero and only once there is one, and
  // whole days drop out, so 25 hours read 1:00:00.
  it.each([
    [309_000, '05:09'],
    [3_909_000, '1:05:09'],
    [25 * 3_600_000, '1:00:00'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(breakDuration(new Date(0), new Date(ms))).toBe(text);
  });

  it('counts from the time it is drawn without a start, and draws nothing for a bad one', () => {
    // Both timers are drawn together, so a single match below proves that the bad start wrote
    // nothing rather than a wrong time.
    renderWithProviders(
      <>
        <BreakTimer />
        <BreakTimer initDate="not a date" />
      </>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText(/On break for/).map((t) => t.props.children as string)).toEqual([
      'On break for 00:03',
    ]);
  });
});

describe('the refusal texts of a clock request', () => {
  // An absent or empty message gives no text, known refusals get their own wording, and the rest,
  // even a value that is no string, falls to the general one. "Mandatory Geofence" on its own does
  // not count as the known phrase.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['You are outside the mandatory geofence of this location', 'Mandatory geofence'],
    ['User is already clocked into a location', 'You have already clocked into a Location'],
    [
      'User is not marked as currently cleaning on-site',
      'You have already clocked out of this location',
    ],
    ['Mandatory Geofence', 'There was an error in your request'],
    ['Network Error', 'There was an error in your request'],
    [{ code: 1 }, 'There was an error in your request'],
  ])('%j reads %j', (message, text) => {
    expect(getLoginLogoutErrorMessage(message, i18n)).toBe(text);
  });
});

describe('the loading dialog of the clock', () => {
  // The resting state. A step lists only what differs from it, so an empty step means that all
  // loading has ended.
  const idle: ClockLoadingInput = {
    isFocused: true,
    gpsLoading: false,
    isShiftLoginLoading: false,
    isShiftLogoutLoading: false,
  };

  // Writes title and message with a bar between them, and an empty string while shut, so one
  // comparison covers the whole dialog.
  function Probe({ input }: { input: ClockLoadingInput }) {
    const dialog = useClockLoadingDialog(input);
    return (
      <Text testID="dialog">{dialog.open ? `${dialog.title}|${dialog.message ?? ''}` : ''}</Text>
    );
  }

  // Changing the input by a press keeps the same Probe mounted, so the hook's timers and
  // remembered title carry over from step to step.
  function Harness({ steps }: { steps: Partial<ClockLoadingInput>[] }) {
    const [step, setStep] = useState(0);
    return (
      <>
        <Probe input={{ ...idle, ...steps[step] }} />
        <Pressable testID="next" onPress={() => setStep((s) => s + 1)} />
      </>
    );
  }

  const shown = () => screen.getByTestId('dialog').props.children as string;
  const next = () => fireEvent.press(screen.getByTestId('next'));
  // Wrapped in act so that state set by a timer is drawn before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const mount = (steps: Partial<ClockLoadingInput>[]) =>
    render(
      <AppProviders store={createAppStore().store}>
        <Harness steps={steps} />
      </AppProviders>,
    );

  it('flashes for a search shorter than 500 ms', () => {
    // The search ends at 200 ms, yet the dialog still opens at 200 + 299 + 1 = 500 ms and then
    // stays up for another 100 ms.
    mount([{ gpsLoading: true }, {}]);
    wait(200);
    next();
    wait(299);
    expect(shown()).toBe('');
    wait(1);
    expect(shown()).toBe(
      "Acquiring GPS Signal|We're checking on your location which could take up to 60 seconds.",
    );
    wait(99);
    expect(shown()).not.toBe('');
    wait(1);
    expect(shown()).toBe('');
  });

  it('keeps its title while the clock-in follows the search', () => {
    // The clock-in starts in the same step in which the search ends, so the dialog never shuts
    // between them and holds the title it opened with. Only the empty last step lets it close, 100
    // ms later.
    mount([{ gpsLoading: true }, { isShiftLoginLoading: true }, {}]);
    wait(500);
    next();
    wait(1000);
    expect(shown()).toMatch(/^Acquiring GPS Signal/);
    next();
    wait(100);
    expect(shown()).toBe('');
  });

  it('takes the clock request title over the search when both load at once', () => {
    // Both start together, so no earlier title is held when the dialog opens. Nothing follows the
    // bar because this title comes without a message.
    mount([{ gpsLoading: true, isShiftLogoutLoading: true }]);
    wait(500);
    expect(shown()).toBe('Clocking out of your shift|');
  });

  it('names the clock-out with the default text, and stays shut on a host out of focus', () => {
    // The 1000 ms out of focus do not count: the 500 ms run from the moment the host gains the
    // focus.
    mount([{ isShiftLogoutLoading: true, isFocused: false }, { isShiftLogoutLoading: true }]);
    wait(1000);
    expect(shown()).toBe('');
    next();
    wait(500);
    expect(shown()).toBe('Clocking out of your shift|');
  });
});
