/*
 * Renders the list with hand-made shifts and checks what reaches the screen: day headings, card
 * presses, addresses, the day filter bar and the texts shown without rows. Each case starts from
 * the same empty props and overrides what it needs. Headings are read back through one text query,
 * so their order on screen can be compared as a plain array.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeShift } from '../../../test/factories/shift';
import { renderWithProviders } from '../../../test/render';
import { ListView, type ListViewProps } from './ListView';

/**
 * An hour-long shift on Monday 4 March 2030. A day this far from the clock is headed by its
 * weekday name; within a day of now it would read TODAY or TOMORROW and the heading query would
 * miss it.
 */
const monday = (hour: number, id: number) =>
  makeShift({
    id,
    scheduledArrivalTime: `2030-03-04T${String(hour).padStart(2, '0')}:00:00Z`,
    scheduledDepartureTime: `2030-03-04T${String(hour + 1).padStart(2, '0')}:00:00Z`,
  });
/**
 * The approval flag is false, which disables this shift's card; the press test below relies on
 * that.
 */
const tuesday = makeShift({
  id: 9,
  scheduledArrivalTime: '2030-03-05T09:00:00Z',
  isCurrentUserLocationApproved: false,
});

/**
 * Overrides are spread last, so a case can replace any default, including the empty texts.
 */
const baseProps = (overrides: Partial<ListViewProps> = {}): ListViewProps => ({
  shifts: [],
  emptyTitle: 'There are no scheduled shifts.',
  emptyMessage: 'You do not have any scheduled shifts.',
  onPressCard: jest.fn(),
  ...overrides,
});

const headings = () =>
  screen.queryAllByText(/^(MONDAY|TUESDAY)$/).map((t) => t.props.children as string);

describe('the schedule list', () => {
  it('heads each run of a day, in the order given', () => {
    // Tuesday sits between two runs of Monday on purpose: the list neither sorts nor merges, so
    // Monday is headed twice, giving three headings for four shifts.
    const props = baseProps({ shifts: [monday(8, 1), monday(9, 2), tuesday, monday(10, 3)] });
    renderWithProviders(<ListView {...props} />);
    expect(headings()).toEqual(['MONDAY', 'TUESDAY', 'MONDAY']);
    expect(screen.getAllByText('March 04')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('shift-card')[0]);
    expect(props.onPressCard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, feId: expect.stringContaining('1-') as unknown }),
    );
    // Index 2 is the Tuesday card. It is disabled, so the handler keeps its single call from the
    // first card.
    fireEvent.press(screen.getAllByTestId('shift-card')[2]);
    expect(props.onPressCard).toHaveBeenCalledTimes(1);
  });

  it('writes a card’s address from the parts the location has', () => {
    // The type does not admit a null street, hence the cast; the card must then show the city
    // alone, with no separator or "null" before it.
    const streetless = makeShift({
      location: { streetAddress1: null as unknown as string, city: 'Evanston' },
    });
    renderWithProviders(<ListView {...baseProps({ shifts: [streetless] })} />);
    expect(screen.getByText('Evanston')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('shows the chosen day in its bar instead of headings', () => {
    const clearFilter = jest.fn();
    renderWithProviders(
      <ListView
        {...baseProps({
          shifts: [tuesday],
          selectedDay: true,
          selectedDate: '2030-03-05',
          clearFilter,
        })}
      />,
    );
    expect(headings()).toEqual([]);
    // The bar writes the day without a leading zero, unlike the "March 05" of a heading.
    expect(screen.getByText('March 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(clearFilter).toHaveBeenCalled();
  });

  // The last case also passes the default emptyMessage, yet expects the cleaner text: a chosen day
  // takes precedence over the host's message.
  it.each<[string, Partial<ListViewProps>, string]>([
    [
      'an error',
      { error: { statusCode: '500', message: 'down' } },
      'There was an error fetching your shifts',
    ],
    [
      'its own error text',
      {
        error: { statusCode: '500', message: 'down' },
        errorMessage: 'There was an error fetching the shifts',
      },
      'There was an error fetching the shifts',
    ],
    ['no rows', {}, 'You do not have any scheduled shifts.'],
    [
      'no rows of the chosen day',
      { selectedDay: true, selectedDate: '2030-03-05' },
      'This cleaner is not scheduled for any shifts on this day. Adjust your filters to view their full schedule.',
    ],
  ])('without shifts shows %s', (_case, overrides, text) => {
    renderWithProviders(<ListView {...baseProps(overrides)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('never shows the error while it has rows', () => {
    renderWithProviders(
      <ListView
        {...baseProps({ shifts: [tuesday], error: { statusCode: '500', message: 'down' } })}
      />,
    );
    // The error is drawn by the list's empty component, so a single row is enough to keep it away.
    expect(screen.queryByText('There was an error fetching your shifts')).toBeNull();
  });
});
