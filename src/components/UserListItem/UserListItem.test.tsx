/*
 * Renders one list row at a time through `draw` and checks its texts, marks, press handling and
 * strike-through. The cases change single props over a common base, and the shift times check the
 * conversion from UTC to the zone of the location.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { UserListItem, type UserListItemProps } from './UserListItem';

/**
 * Chicago is six hours behind UTC on this date, before daylight time begins, so 14:00Z reads
 * 8:00am and 22:30Z reads 4:30pm.
 */
const shift = {
  locationId: 7,
  shiftRRuleId: 70,
  locationName: 'Harbor Tower',
  scheduledStartTime: '2024-03-05T14:00:00Z',
  scheduledEndTime: '2024-03-05T22:30:00Z',
  locationTimezone: 'America/Chicago',
};

/**
 * The given props are spread last and so override the base ones. An `onPress` among them would
 * replace the mock returned here, which would then never be called.
 */
const draw = (props: Partial<UserListItemProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <UserListItem
      testID="row"
      title="Ann Lee"
      subtitle="Cleaner"
      role={2}
      userFirstName="Ann"
      userLastName="Lee"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

describe('UserListItem', () => {
  it('shows the name, the kind and the initials, and reports a press', () => {
    const onPress = draw();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Cleaner')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = draw({ disabled: true });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ isSelected: true }, true, false],
    [{ isAssignedToLocation: true }, false, true],
    [{}, false, false],
  ])('with %p shows the tick %p and the shield %p', (props, tick, shield) => {
    draw(props);
    // `queryByTestId` gives null for an absent mark where `getByTestId` would throw, so presence
    // becomes a boolean to compare.
    expect(screen.queryByTestId('user-selected-mark') !== null).toBe(tick);
    expect(screen.queryByTestId('user-assigned-mark') !== null).toBe(shield);
  });

  it("lists the user's other shifts in the location's own zone", () => {
    draw({ assignedShifts: [shift] });
    expect(screen.getByText('Harbor Tower ')).toBeTruthy();
    expect(screen.getByText('8:00am-4:30pm')).toBeTruthy();
  });

  it('strikes through the name, the kind and the shifts when occupied', () => {
    draw({ assignedShifts: [shift], occupied: true });
    for (const text of ['Ann Lee', 'Cleaner', 'Harbor Tower ', '8:00am-4:30pm']) {
      expect(screen.getByText(text)).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });
});
