/*
 * Tests the user picker through what it draws and what it passes to its callbacks. Most tests use
 * mock setters, so a press is judged by the list handed over and the screen keeps the old
 * selection; one test wraps the picker in a stateful form to see a pick come back. Users and lists
 * are frozen, which turns any write to the caller's data into an error.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { USER_TYPE } from '../../config/constants';
import { renderWithProviders } from '../../test/render';
import type { AssignableUser } from './types';
import { UserAssignment, type UserAssignmentProps } from './UserAssignment';

/**
 * Overrides are spread last and win, so a user is a cleaner unless a type is given. The freeze is
 * shallow: it covers the user's own fields, not a nested list such as assignedShifts.
 */
const makeUser = (overrides: Partial<AssignableUser> & { id: number }): AssignableUser =>
  Object.freeze({ fullName: `User ${overrides.id}`, type: USER_TYPE.cleaner, ...overrides });

// Frozen, so any change the picker made to its caller's lists would throw.
const freeze = <T,>(list: T[]): readonly T[] => Object.freeze(list);

const ann = makeUser({ id: 1, fullName: 'Ann Lee', type: USER_TYPE.cleaner });
const bob = makeUser({ id: 2, fullName: 'Bob Stone', type: USER_TYPE.supervisor });
const cora = makeUser({ id: 3, fullName: 'Cora Diaz', type: USER_TYPE.manager });
/**
 * The client kind is missing from userTypes in baseProps, so Dan stands for the users that must
 * not be listed.
 */
const dan = makeUser({ id: 4, fullName: 'Dan Client', type: USER_TYPE.client });
const eve = makeUser({ id: 5, fullName: 'eve annet', type: USER_TYPE.cleaner });
const everyone = freeze([ann, bob, cora, dan, eve]);

/**
 * Makes fresh mocks on each call, so call counts do not carry over from one test to the next.
 */
const baseProps = (
  overrides: Partial<UserAssignmentProps<AssignableUser>> = {},
): UserAssignmentProps<AssignableUser> => ({
  users: everyone,
  selectedUsers: freeze([]),
  setSelectedUsers: jest.fn(),
  userTypes: [USER_TYPE.cleaner, USER_TYPE.supervisor, USER_TYPE.manager],
  setIsUsersUpdated: jest.fn(),
  ...overrides,
});

/**
 * Returns the props along with the view, so a test can inspect the mocks or rerender with the same
 * props.
 */
const draw = (overrides: Partial<UserAssignmentProps<AssignableUser>> = {}) => {
  const props = baseProps(overrides);
  const view = renderWithProviders(<UserAssignment {...props} />);
  return { props, ...view };
};

// Titles and row names in the order they are drawn.
const drawnTexts = () =>
  screen
    .getAllByText(
      /^(Cleaners|Supervisors|Managers|Clients|Available|Approved|Scheduled at another location|[a-z]+ [a-z]+)$/i,
    )
    .map((node) => String(node.props.children));

/**
 * 'user-row-' is 9 characters long, so slice(9) leaves the id: 'user-row-5' gives '5'. Rows come
 * back in drawing order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^user-row-/).map((node) => String(node.props.testID).slice(9));

/**
 * Same idea with the 14 characters of 'selected-user-'.
 */
const stripIds = () =>
  screen.queryAllByTestId(/^selected-user-/).map((node) => String(node.props.testID).slice(14));

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('user-assignment-search'), text);

describe('UserAssignment sections and search', () => {
  // 'Approved' and 'Available' lead because they belong to the list header, above the first
  // section.
  it('draws one section per kind in the given order, rows in the order of users, other kinds left out', () => {
    draw();
    expect(drawnTexts()).toEqual([
      'Approved',
      'Available',
      'Cleaners',
      'Ann Lee',
      'eve annet',
      'Supervisors',
      'Bob Stone',
      'Managers',
      'Cora Diaz',
    ]);
    expect(screen.queryByText('Dan Client')).toBeNull();
  });

  it('keeps the users whose full name contains the search text, whatever the case', () => {
    draw();
    type('ANN');
    // 'ANN' is compared in lower case, so it matches 'Ann Lee' and also the middle of 'eve annet'.
    expect(rowIds()).toEqual(['1', '5']);
    type('dan');
    // The client matches but is not of a listed kind.
    expect(rowIds()).toEqual([]);
    // Sections are built from userTypes and not from the users found, so their titles stay even
    // when no row is left.
    expect(screen.getByText('Cleaners')).toBeTruthy();
    expect(screen.getByText('Managers')).toBeTruthy();
  });

  it('shows only the titles when there are no kinds', () => {
    draw({ userTypes: [] });
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.queryByText('Cleaners')).toBeNull();
  });

  it('titles the strip with selectedTitle when given', () => {
    draw({ selectedTitle: 'Scheduled for this shift' });
    expect(screen.getByText('Scheduled for this shift')).toBeTruthy();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it('marks picked and assigned users on their rows', () => {
    // Ann is assigned but not picked and Bob is picked, which shows that being assigned does not
    // by itself mark a row as selected.
    draw({
      users: freeze([makeUser({ ...ann, isAssigned: true }), bob]),
      selectedUsers: freeze([bob]),
    });
    const annRow = within(screen.getByTestId('user-row-1'));
    const bobRow = within(screen.getByTestId('user-row-2'));
    expect(annRow.queryByTestId('user-assigned-mark')).toBeTruthy();
    expect(annRow.queryByTestId('user-selected-mark')).toBeNull();
    expect(bobRow.queryByTestId('user-selected-mark')).toBeTruthy();
  });
});

describe('UserAssignment picking', () => {
  it('adds a copy of a pressed user at the end, leaving the caller list as it was', () => {
    const selectedUsers = freeze([bob]);
    const { props } = draw({ selectedUsers });
    fireEvent.press(screen.getByTestId('user-row-1'));
    // Takes the list out of the mock call, because the identity checks below need the very objects
    // that were passed.
    const [list] = (props.setSelectedUsers as jest.Mock).mock.calls[0] as [AssignableUser[]];
    expect(list).toEqual([bob, ann]);
    // toEqual looks at content only; this line proves that the added user is a copy and not the
    // caller's object.
    expect(list[1]).not.toBe(ann);
    expect(list).not.toBe(selectedUsers);
    expect(selectedUsers).toEqual([bob]);
  });

  it('removes every entry of a picked user when its row is pressed again', () => {
    // Ann is in the list twice. Removal filters by id, so one press takes out both entries and
    // [ann, bob, ann] becomes [bob].
    const { props } = draw({ selectedUsers: freeze([ann, bob, ann]) });
    fireEvent.press(screen.getByTestId('user-row-1'));
    expect(props.setSelectedUsers).toHaveBeenCalledWith([bob]);
  });

  // Only an exact true suppresses the call; undefined counts as not yet changed, just like false.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with isUsersUpdated %p marks the list changed %p time(s)', (isUsersUpdated, times) => {
    const { props } = draw({ isUsersUpdated });
    fireEvent.press(screen.getByTestId('user-row-1'));
    expect(props.setIsUsersUpdated).toHaveBeenCalledTimes(times);
    if (times) expect(props.setIsUsersUpdated).toHaveBeenCalledWith(true);
  });

  it('ignores presses on linked rows and on users working another shift at the same location', () => {
    // The two rows are blocked in different ways: this one by its own flag, Ann's by her id in
    // linkedUserIds.
    const busy = makeUser({ id: 6, fullName: 'Fay Busy', scheduledAtSameLocaton: true });
    const { props } = draw({ users: freeze([ann, busy]), linkedUserIds: [1] });
    fireEvent.press(screen.getByTestId('user-row-1'));
    fireEvent.press(screen.getByTestId('user-row-6'));
    expect(props.setSelectedUsers).not.toHaveBeenCalled();
    expect(screen.getByText('Fay Busy')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('in shift mode stamps the shift times and isActive on the added copy', () => {
    const { props } = draw({
      isShiftAssignment: true,
      scheduledArrivalTime: '2024-03-05T09:00:00Z',
      scheduledDepartureTime: '2024-03-05T17:00:00Z',
    });
    fireEvent.press(screen.getByTestId('user-row-1'));
    // The expected entry is Ann's own fields plus the stamp; the times are passed on as the
    // strings that came in, without conversion.
    expect(props.setSelectedUsers).toHaveBeenCalledWith([
      {
        ...ann,
        isActive: true,
        scheduledArrivalTime: '2024-03-05T09:00:00Z',
        scheduledDepartureTime: '2024-03-05T17:00:00Z',
      },
    ]);
  });
});

describe('UserAssignment strip', () => {
  it('lists picked users by full name without reordering the caller list', () => {
    // The ids run 5, 3, 1 here, while by name the order is Ann Lee, Cora Diaz, eve annet, so the
    // strip shows 1, 3, 5. Sorting the frozen list in place would throw.
    const selectedUsers = freeze([eve, cora, ann]);
    draw({ selectedUsers });
    expect(stripIds()).toEqual(['1', '3', '5']);
    expect(selectedUsers.map((user) => user.id)).toEqual([5, 3, 1]);
  });

  it('is absent while nothing is picked', () => {
    draw();
    expect(screen.queryByTestId('user-assignment-strip')).toBeNull();
  });

  it('removes an entry from its remove button, but a linked entry has none', () => {
    // The link is set on the picked entry itself, which governs the strip; linkedUserIds, used in
    // an earlier test, governs the rows.
    const linked = makeUser({ ...bob, isLinked: true });
    const { props } = draw({ selectedUsers: freeze([ann, linked]) });
    expect(screen.queryByTestId('remove-user-2')).toBeNull();
    expect(screen.getByTestId('selected-user-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('remove-user-1'));
    expect(props.setSelectedUsers).toHaveBeenCalledWith([linked]);
  });

  it('shows the first name and, once picked in shift mode, the two times', () => {
    // Keeps the picked list in state as a real caller does. With a mock setter selectedUsers would
    // stay empty and the strip would never appear.
    function ShiftForm() {
      const [picked, setPicked] = useState<AssignableUser[]>([]);
      return (
        <UserAssignment
          {...baseProps()}
          isShiftAssignment
          scheduledArrivalTime="2024-03-05T09:00:00Z"
          scheduledDepartureTime="2024-03-05T17:30:00Z"
          selectedUsers={picked}
          setSelectedUsers={setPicked}
        />
      );
    }
    renderWithProviders(<ShiftForm />);
    fireEvent.press(screen.getByTestId('user-row-1'));
    const item = within(screen.getByTestId('selected-user-1'));
    expect(item.getByText('Ann')).toBeTruthy();
    // 17:30 reads as 5:30pm, and the strip puts spaces around the hyphen, unlike the shift times
    // on a row.
    expect(item.getByText('9:00am - 5:30pm')).toBeTruthy();
    expect(within(screen.getByTestId('user-row-1')).getByTestId('user-selected-mark')).toBeTruthy();
  });
});

describe('UserAssignment other locations', () => {
  // A shift at another place, from 15:00 to 19:00 UTC, which the row is expected to show as
  // 3:00pm-7:00pm.
  const elsewhere = {
    locationId: 9,
    shiftRRuleId: 90,
    locationName: 'Pier 4',
    scheduledStartTime: '2024-03-05T15:00:00Z',
    scheduledEndTime: '2024-03-05T19:00:00Z',
    locationTimezone: 'UTC',
  };
  // The empty list is deliberate: what counts is that assignedShifts is present, not that it holds
  // a shift.
  const gil = makeUser({ id: 7, fullName: 'Gil Free', assignedShifts: [] });
  const hal = makeUser({ id: 8, fullName: 'Hal Away', assignedShifts: [elsewhere] });
  const ida = makeUser({
    id: 9,
    fullName: 'Ida Same',
    assignedShifts: [elsewhere],
    scheduledAtSameLocaton: true,
  });

  // Ida also carries the same-location flag, yet she is grouped like the others, since the
  // grouping looks at assignedShifts alone.
  it('moves every user that carries assignedShifts, even an empty list, to their own group', () => {
    draw({
      users: freeze([ann, gil, hal, ida]),
      userTypes: [USER_TYPE.cleaner],
      showOtherLocation: true,
    });
    expect(drawnTexts()).toEqual([
      'Approved',
      'Available',
      'Cleaners',
      'Ann Lee',
      'Scheduled at another location',
      'Cleaners',
      'Gil Free',
      'Hal Away',
      'Ida Same',
    ]);
    expect(within(screen.getByTestId('user-row-8')).getByText('3:00pm-7:00pm')).toBeTruthy();
  });

  it('keeps them in the main sections without showOtherLocation', () => {
    // Gil has an assignedShifts list but stays among the cleaners, and ahead of Ann, because the
    // order of users is kept.
    draw({ users: freeze([gil, ann]), userTypes: [USER_TYPE.cleaner] });
    expect(rowIds()).toEqual(['7', '1']);
    expect(screen.queryByText('Scheduled at another location')).toBeNull();
  });
});

describe('UserAssignment loading', () => {
  it('shows only a spinner while loading', () => {
    // A picked user is passed in, so the missing strip is due to loading and not to an empty
    // selection.
    draw({ isFetching: true, selectedUsers: freeze([ann]) });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('user-assignment-search')).toBeNull();
    expect(screen.queryByTestId('user-assignment-strip')).toBeNull();
  });

  it('offers a retry after a failed load', () => {
    const fetchUsers = jest.fn();
    // The mock stands behind the retry button, so pressing 'Try Again' must reach the caller's
    // fetchUsers.
    draw({ errorFetching: { statusCode: '500', message: 'down' }, fetchUsers });
    expect(screen.getByText('Failed to fetch users.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(fetchUsers).toHaveBeenCalledTimes(1);
  });

  it('keeps the search text in effect across a reload', () => {
    const { props, rerender } = draw();
    type('bob');
    // The same component is rendered again, not mounted anew. The search box disappears during
    // loading, but the text lives in the picker's state and is back when loading ends.
    rerender(<UserAssignment {...props} isFetching />);
    rerender(<UserAssignment {...props} isFetching={false} />);
    expect(screen.getByTestId('user-assignment-search')).toHaveDisplayValue('bob');
    expect(rowIds()).toEqual(['2']);
  });
});
