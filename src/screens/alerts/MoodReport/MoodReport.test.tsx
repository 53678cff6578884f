/*
 * Tests the report list and the location stage from props alone, with no store or service. The
 * report builder numbers its records, and that number returns in each card's test id, which lets
 * the tests check order and count. The stage tests vary one set of base props to reach the prompt,
 * the spinner, the reports and the empty view in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { LocationRecord } from '../../../state/locations/sites/types';
import type { MoodReportRecord } from '../../../state/me/types';
import { renderWithProviders } from '../../../test/render';
import { ByLocationMood, type ByLocationMoodProps } from './ByLocationMood';
import { MoodReportList } from './MoodReportList';

/**
 * The cast lets a test leave out the other fields of a report. Without a rating, moodRating is
 * undefined, as one of the cases below needs.
 */
const report = (i: number, moodRating?: number): MoodReportRecord =>
  ({
    timeEntryId: i,
    locationName: 'Riverside Clinic',
    arrivalTime: '2027-01-05T14:05:00Z',
    departureTime: '2027-01-05T22:30:00Z',
    moodRating,
  }) as MoodReportRecord;

const lakeview = {
  id: 1,
  name: 'Lakeview Office Tower',
  streetAddress1: '233 S Wacker Dr',
} as LocationRecord;

describe('MoodReportList', () => {
  // The 45 reports are numbered 1 to 45, so the card at index 29 must be number 30 and the last 15
  // are not drawn.
  it('draws the first 30 of 45 reports, in the order given', () => {
    renderWithProviders(
      <MoodReportList list={Array.from({ length: 45 }, (_, i) => report(i + 1, 3))} />,
    );
    // The pattern matches the start of the id, so cards are counted whatever their number.
    const cards = screen.getAllByTestId(/^mood-card-/);
    expect(cards).toHaveLength(30);
    expect(cards[0].props.testID).toBe('mood-card-1');
    expect(cards[29].props.testID).toBe('mood-card-30');
  });

  // A missing rating must look the same as the lowest one, 1.
  it.each([
    [3, 'emoticon-outline', '#00C67F'],
    [2, 'emoticon-neutral-outline', '#E6CB00'],
    [1, 'emoticon-sad-outline', '#FF4B5C'],
    [undefined, 'emoticon-sad-outline', '#FF4B5C'],
  ])('a rating of %s shows %s in %s', (rating, icon, color) => {
    renderWithProviders(<MoodReportList list={[report(1, rating)]} />);
    expect(screen.getByTestId(`mood-${icon}`)).toHaveStyle({ color });
  });

  // The times are 14:05 and 22:30 UTC, and here the hour is padded to two digits, so the first
  // reads 02:05 pm.
  it('tells the clock-out day and both times; location names only on the Recent tab', () => {
    const view = renderWithProviders(<MoodReportList list={[report(1, 2)]} />);
    expect(screen.getByText('Tuesday, January 5')).toBeTruthy();
    expect(screen.getByText('02:05 pm')).toBeTruthy();
    expect(screen.getByText('10:30 pm')).toBeTruthy();
    expect(screen.getByText('Riverside Clinic')).toBeTruthy();
    // The same report is drawn again with fromLocation, so the flag alone explains why the name
    // disappears.
    view.rerender(<MoodReportList list={[report(1, 2)]} fromLocation />);
    expect(screen.queryByText('Riverside Clinic')).toBeNull();
  });
});

describe('ByLocationMood', () => {
  const baseProps = (overrides: Partial<ByLocationMoodProps> = {}): ByLocationMoodProps => ({
    getLocationId: jest.fn(),
    moodReportList: [],
    locationList: [lakeview],
    locationSelected: null,
    deselectedLocation: jest.fn(),
    isLoading: false,
    ...overrides,
  });

  it('offers the locations and hands the picked one up', () => {
    const getLocationId = jest.fn();
    renderWithProviders(<ByLocationMood {...baseProps({ getLocationId })} />);
    expect(screen.getByText('Select a Location in the list below.')).toBeTruthy();
    fireEvent.press(screen.getByText('Lakeview Office Tower'));
    expect(getLocationId).toHaveBeenCalledWith(lakeview);
  });

  it('shows the prompt alone with no locations', () => {
    // The rows are the only buttons at this stage, so with an empty list no button may be found.
    renderWithProviders(<ByLocationMood {...baseProps({ locationList: [] })} />);
    expect(screen.getByText('Select a Location in the list below.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The spinner case also carries a report, which shows that loading wins over a filled list. The
  // empty case relies on the base props, whose report list is empty.
  it.each([
    ['a spinner while it loads', { isLoading: true, moodReportList: [report(1, 3)] }, 'spinner'],
    ['the reports', { moodReportList: [report(1, 3)] }, 'mood-card-1'],
    ['the empty view without reports', {}, 'No mood report list'],
  ])('for the chosen location shows %s', (_case, state, shows) => {
    renderWithProviders(
      <ByLocationMood {...baseProps({ locationSelected: lakeview, ...state })} />,
    );
    // A spinner has no text or test id to look for, so it is found by its component type. The
    // other two cases are told apart by the mood-card prefix.
    if (shows === 'spinner') expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    else if (shows.startsWith('mood-card')) expect(screen.getByTestId(shows)).toBeTruthy();
    else expect(screen.getByText(shows)).toBeTruthy();
  });

  it('closes the chosen location', () => {
    const deselectedLocation = jest.fn();
    renderWithProviders(
      <ByLocationMood {...baseProps({ locationSelected: lakeview, deselectedLocation })} />,
    );
    fireEvent.press(screen.getByTestId('mood-location-close'));
    expect(deselectedLocation).toHaveBeenCalledTimes(1);
  });
});
