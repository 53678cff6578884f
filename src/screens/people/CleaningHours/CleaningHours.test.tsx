/*
 * Checks the timesheet screen at three levels: the date texts alone, the view with hand-made
 * props, and the container against a test store with a logged service. The date cases pin the
 * device zone so that day boundaries are predictable. The container case reads the `step` of each
 * logged request to prove which periods were loaded, then checks what unmounting dispatches.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { withAppStore } from '../../../test/store';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import { CleaningHours, type CleaningHoursProps } from './CleaningHours';
import { CleaningHoursContainer } from './CleaningHoursContainer';
import { entryDate, payPeriodRange } from './timesheetDates';

// Gives the `findBy` and `waitFor` calls below up to five seconds.
configure({ asyncUtilTimeout: 5000 });

describe('dates, on a device in Chicago', () => {
  useDeviceTimeZone('America/Chicago');

  // Times chosen to fall on different days by zone. 23:30 UTC on Mar 30 is 02:30 on Mar 31 in
  // Athens (UTC+3 in summer) but 18:30 on Mar 30 in Chicago; 21:00 UTC on Apr 12 is exactly
  // midnight, so Apr 13, in Athens.
  it.each([
    [
      'in the company zone, whatever the device',
      {
        payPeriodStartTime: '2027-03-30T23:30:00Z',
        payPeriodEndTime: '2027-04-12T21:00:00Z',
        companyTimezone: 'Europe/Athens',
      },
      'Mar 31 - Apr 13',
    ],
    [
      'in the device zone without a company zone',
      { payPeriodStartTime: '2027-03-30T23:30:00Z', payPeriodEndTime: '2027-04-12T21:00:00Z' },
      'Mar 30 - Apr 12',
    ],
    ['as "-" without an end', { payPeriodStartTime: '2027-03-30T23:30:00Z' }, '-'],
  ])('the pay period reads %s', (_case, period, text) => {
    expect(payPeriodRange(period)).toBe(text);
  });

  it('writes a clock-in with the device day, or "-"', () => {
    // 02:00 in UTC is the evening before in Chicago.
    expect(entryDate('2027-03-07T02:00:00Z')).toBe('Mar 6');
    expect(entryDate(undefined)).toBe('-');
  });
});

describe('the view', () => {
  // The minutes exercise rounding to two decimals: 59 / 60 gives 0.98 and 125 / 60 gives 2.08. An
  // arrival at 14:00 UTC is Mar 7 in zones from UTC-12 to just under UTC+10.
  const baseProps = (overrides: Partial<CleaningHoursProps> = {}): CleaningHoursProps => ({
    data: {
      totalRecordedMinutes: 0,
      timeEntries: [
        {
          timeEntryId: 1,
          locationName: 'Lakeview Office Tower',
          arrivalTime: '2027-03-07T14:00:00Z',
          recordedMinutes: 59,
          approvedMinutes: 125,
        },
      ],
    },
    error: null,
    step: 0,
    dateRange: 'Mar 1 - Mar 15',
    rangeSelection: jest.fn(),
    isLoading: false,
    ...overrides,
  });
  const draw = (overrides: Partial<CleaningHoursProps> = {}, locale?: 'en' | 'es') =>
    renderWithProviders(<CleaningHours {...baseProps(overrides)} />, { navigation: true, locale });

  it.each([
    ['en', '0.00', ['0.98 h', '2.08 h', 'Mar 7']],
    ['es', '0,00', ['0,98 h', '2,08 h', '7 mar']],
  ] as const)('shows the hours and days of the period in %s', (locale, zero, texts) => {
    // 1260 minutes are exactly 21 hours. The recorded total stays 0, which must still be written
    // with two decimals.
    draw({ data: { ...baseProps().data, totalApprovedMinutes: 1260 } }, locale);
    // Anchored at the start only, because the unit follows the figure inside the same text.
    expect(screen.getByText(new RegExp(`^${zero}`))).toBeTruthy();
    expect(screen.getByText(locale === 'en' ? /^21\.00/ : /^21,00/)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells of a period without entries and of a failed load', () => {
    const view = draw({ data: {} });
    expect(screen.getByText('No timesheets have been recorded for this pay period')).toBeTruthy();
    view.rerender(<CleaningHours {...baseProps({ error: { statusCode: '500' } })} />);
    expect(screen.getByText('There was an error loading the cleaning hours')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-older')).toBeNull();
  });
});

describe('the container', () => {
  const app = withAppStore();
  // Query values arrive as strings, hence '0' and '1' in the expectations.
  const steps = () =>
    app.current.service.controls.log({ path: '/users/104/timesheet' }).map((r) => r.query.step);

  it('steps to older periods and back, never past the current one', async () => {
    const view = renderSignedIn(app.current, 104, CleaningHoursContainer, {
      selectedUser: { id: 104, fullName: 'Carla Cleaner' },
    });
    expect(screen.getByText('Carla Cleaner')).toBeTruthy();
    // The arrows are absent while a period loads, so finding one also means the load has ended.
    const newer = await screen.findByTestId('timesheet-newer');
    // At step 0 this arrow is disabled, so the press must not add a request.
    fireEvent.press(newer);
    expect(steps()).toEqual(['0']);
    fireEvent.press(screen.getByTestId('timesheet-older'));
    await waitFor(() => expect(steps()).toEqual(['0', '1']));
    fireEvent.press(await screen.findByTestId('timesheet-newer'));
    await waitFor(() => expect(steps()).toEqual(['0', '1', '0']));
    // Waits for the last load to finish, so its actions cannot land in the log that is emptied
    // next.
    await screen.findByTestId('timesheet-older');

    app.current.actions.length = 0;
    view.unmount();
    expect(app.current.kinds()).toEqual(['CLEAR_CLEANING_HOURS']);
  });
});
