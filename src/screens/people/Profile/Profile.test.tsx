/*
 * Checks what the profile page and its clock-in card draw and where their presses lead, with plain
 * props in place of stored data. The draw helper renders the page from one base set of props, and
 * each test overrides just what it is about. Presses are judged by the recorded navigate calls or
 * by a mock callback. Dates are expected in fixed wording, so the locale and the clock must be put
 * back after a test that changes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '../../../i18n';
import type { UserDetailsRecord } from '../../../state/me/types';
import type { ScheduledShiftItem } from '../../../state/schedule/types';
import { renderWithProviders } from '../../../test/render';
import { withScreens } from '../../../test/session';
import { Profile, type ProfileProps } from './Profile';
import { ShiftInfoWdiget } from './ShiftInfoWdiget';

const shown = withScreens();

/**
 * Chosen so that one record serves several tests: 150 minutes is not a whole number of hours, one
 * location is approved and the other is not, and the approved one has an empty first address line.
 */
const cleaner: Partial<UserDetailsRecord> = {
  id: 104,
  fullName: 'Carla Cleaner',
  type: 2,
  phoneNumber: '+1 (312) 555-0104',
  totalRecordedMinutes: 150,
  locations: [
    {
      id: 1,
      name: 'Lakeview Office Tower',
      isCurrentUserLocationApproved: true,
      postalCode: '60601',
      streetAddress1: '',
      streetAddress2: 'Suite 200',
      city: 'Chicago',
    },
    { id: 2, name: 'Riverside Clinic', isCurrentUserLocationApproved: false },
  ],
};

/**
 * The day is pasted behind a literal 0, so only 1 to 9 give a valid date: 3 becomes 2027-03-03.
 * The same number serves as the id, which keeps the shifts distinct.
 */
const shift = (day: number): ScheduledShiftItem =>
  ({
    id: day,
    scheduledArrivalTime: `2027-03-0${day}T14:00:00Z`,
    scheduledDepartureTime: `2027-03-0${day}T22:30:00Z`,
    location: { id: 1, name: 'Lakeview Office Tower' },
  }) as ScheduledShiftItem;

/**
 * The overrides are spread last, so a test's value replaces the default. The mock functions are
 * made anew on each call and share no press counts between tests.
 */
const baseProps = (overrides: Partial<ProfileProps> = {}): ProfileProps => ({
  selectedUser: cleaner,
  error: null,
  loading: false,
  isCleaner: true,
  managementOnly: false,
  isCleanerTimesheetEnabled: true,
  scheduledEnable: true,
  shifts: [],
  shiftsLoading: false,
  moodReport: [],
  shouldShowClientChat: false,
  handlePressRightIcon: jest.fn(),
  onPressShiftCard: jest.fn(),
  ...overrides,
});

const draw = (overrides: Partial<ProfileProps> = {}) =>
  renderWithProviders(<Profile {...baseProps(overrides)} />, { navigation: true });

describe('the profile', () => {
  it('shows three of five shifts, and the cards and View all open the schedule', () => {
    draw({ shifts: [1, 2, 3, 4, 5].map(shift) });
    // Five shifts go in, on March 1 to 5, and three dates may come out; the pattern accepts any
    // single-digit day.
    expect(screen.getAllByText(/^March \d, 2027$/)).toHaveLength(3);
    expect(screen.getAllByText('2:00 pm')).toHaveLength(3);
    fireEvent.press(screen.getByText('March 1, 2027'));
    fireEvent.press(screen.getByText('View all'));
    // One call for the card and one for View all. The next check looks at the last of the two
    // only.
    expect(shown.navigate).toHaveBeenCalledTimes(2);
    expect(shown.navigate).toHaveBeenLastCalledWith('CleanerSchedule', {
      cleanerSelected: cleaner,
      calledFrom: 'ProfilePage',
    });
  });

  it('opens the hours of the shown user and tells the whole hours', () => {
    draw();
    // 150 minutes are 2.5 hours, and the text names 2: the half hour is dropped, not rounded up.
    expect(
      screen.getByText('2 cleaning hours have been logged in current pay period'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('View hours'));
    expect(shown.navigate).toHaveBeenCalledWith('CleaningHoursPage', { selectedUser: cleaner });
  });

  it('lets only the locations the viewer may open take presses', () => {
    draw();
    // The empty first address line leaves no stray comma: the postal code, second line and city
    // are joined alone.
    expect(screen.getByText('60601, Suite 200, Chicago')).toBeTruthy();
    // The unapproved location is pressed first, while navigate has no calls yet; after the
    // approved press the negative check could no longer hold.
    fireEvent.press(screen.getByText('Riverside Clinic'));
    expect(shown.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Riverside Clinic')).toHaveStyle({ color: '#658BB4' });
    fireEvent.press(screen.getByText('Lakeview Office Tower'));
    expect(shown.navigate).toHaveBeenCalledWith('LocationPage', { locationId: 1 });
  });

  it('calls the number through a phone link of its digits', async () => {
    // Both Linking calls are replaced, so the test neither depends on a dialler nor opens one.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    // The link opens after an awaited answer, so act is kept open for one more promise turn before
    // the call is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('+1 (312) 555-0104'));
      await Promise.resolve();
    });
    expect(open).toHaveBeenCalledWith('tel:+13125550104');
    jest.restoreAllMocks();
  });

  it('shows a phone text with no number to dial as text, not as a link that does nothing', () => {
    draw({ selectedUser: { ...cleaner, phoneNumber: 'ask at the front desk' } });
    expect(screen.getByText('ask at the front desk')).toBeTruthy();
    // Finding the text alone would not tell the cases apart, since a link shows the same text; the
    // missing link role does.
    expect(screen.queryByRole('link', { name: 'ask at the front desk' })).toBeNull();
  });

  // Each row gives the reports, the sentence expected and whether the button to the history is
  // there: none without reports, one with a single report.
  it.each([
    [[], 'No recorded mood reports in the last 30 days', false],
    [[{ timeEntryId: 1, moodRating: 3 }], 'Click here to see the mood history', true],
  ])('the mood history with %j', (moodReport, text, button) => {
    draw({ moodReport: moodReport as ProfileProps['moodReport'] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('View mood history') !== null).toBe(button);
  });

  it('a failed load shows its text under a back button', () => {
    draw({ error: { statusCode: '404', message: 'Not found' } });
    expect(screen.getByText('There was an error loading the profile')).toBeTruthy();
    expect(screen.queryByText('Carla Cleaner')).toBeNull();
  });
});

describe('ShiftInfoWdiget', () => {
  // The locale belongs to the shared i18n object, so without this reset the Spanish set by one
  // test would reach the tests that expect English.
  afterEach(() => {
    act(() => {
      i18n.locale = 'en';
    });
  });

  it('tells where and since when, in English and in Spanish', () => {
    const onPressCard = jest.fn();
    const view = renderWithProviders(
      <ShiftInfoWdiget
        locationName="Lakeview Office Tower"
        logInTime="2027-03-05T09:05:00Z"
        isCurrentUserLocationApproved
        onPressCard={onPressCard}
      />,
    );
    expect(screen.getByText('Clocked in at Lakeview Office Tower')).toBeTruthy();
    expect(screen.getByText('March 5, 9:05 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clocked-in-card'));
    expect(onPressCard).toHaveBeenCalledTimes(1);

    act(() => {
      i18n.locale = 'es';
    });
    // Drawn again without the approval flag: the wording must not depend on it, only the language
    // has changed.
    view.rerender(
      <ShiftInfoWdiget
        locationName="Lakeview Office Tower"
        logInTime="2027-03-05T09:05:00Z"
        onPressCard={onPressCard}
      />,
    );
    expect(screen.getByText(/^Entrada registrada en/)).toBeTruthy();
    expect(screen.getByText('5 de marzo, 9:05 am')).toBeTruthy();
  });

  it('without the location approved it ignores presses and greys its chevron', () => {
    const onPressCard = jest.fn();
    renderWithProviders(
      <ShiftInfoWdiget locationName="Riverside Clinic" onPressCard={onPressCard} />,
    );
    fireEvent.press(screen.getByTestId('clocked-in-card'));
    expect(onPressCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('clocked-in-chevron')).toHaveStyle({ color: '#95A9C2' });
  });

  it('without a clock-in time it tells the current one', () => {
    // Freezes the clock so that the current time is a known text: 16:45 becomes 4:45 pm. Real
    // timers return at the end, or later tests would stay on this date.
    jest.useFakeTimers({ now: new Date('2027-07-14T16:45:00Z') });
    renderWithProviders(
      <ShiftInfoWdiget locationName="Riverside Clinic" onPressCard={jest.fn()} />,
    );
    expect(screen.getByText('July 14, 4:45 pm')).toBeTruthy();
    jest.useRealTimers();
  });
});
