/*
 * Checks the shift card through rendered output: which cleaner rows appear, when notices, clock-in
 * control, avatar and chevron are shown, and which callbacks a press reaches. `drawCard` mounts
 * `Card` with common defaults that a test can override, and `makeUser` builds an unflagged cleaner
 * whose window is still open, so a test states just the flags it cares about. `groupCleaners` is
 * also called directly, to compare group contents that the rows reduce to text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CALLED_FROM } from '../../config/constants';
import { theme } from '../../config/theme';
import { NavigationService } from '../../services/navigation';
import { renderWithProviders } from '../../test/render';
import { Card, type CardProps } from './Card';
import { groupCleaners } from './groupCleaners';
import type { ScheduledUserEntry } from './types';

/**
 * Times are relative to the moment of the run, so a window of 2 hours is open and one of -1 hour
 * has passed on whatever day the tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

const makeUser = (overrides: Partial<ScheduledUserEntry> = {}): ScheduledUserEntry => ({
  id: 1,
  fullName: 'Ana Ruiz',
  isNoShow: false,
  isLate: false,
  isOnSite: false,
  scheduledDepartureTime: inHours(2),
  ...overrides,
});

const shift = { id: 77, scheduledArrivalTime: '2024-03-05T14:00:00Z', location: { name: 'North' } };

const drawCard = (props: Partial<CardProps<typeof shift>> = {}) =>
  renderWithProviders(
    <Card
      title="North Tower"
      location="1 Main St, Springfield"
      startTime="9:00 am"
      endTime="5:00 pm"
      shift={shift}
      {...props}
    />,
  );

describe('Card cleaner rows', () => {
  it('offers the shift editor from the location widget when nobody is assigned', () => {
    // The empty mock keeps the press from navigating for real; `mockRestore` puts the method back
    // for later tests.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    drawCard({ users: [], calledFrom: CALLED_FROM.widgetSection });
    const row = screen.getByText('No cleaners assigned');
    expect(row).toHaveStyle({ color: '#E52A3C' });
    fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith('EditShift', shift);
    navigate.mockRestore();
  });

  it('shows Unassigned with the person glyph in a schedule list', () => {
    drawCard({ users: [] });
    expect(screen.getByText('Unassigned')).toBeTruthy();
    expect(screen.getByTestId('status-glyph-user')).toBeTruthy();
  });

  it('puts a cleaner flagged twice only in the no-show row', () => {
    // Both entries share id 1 and the name 'Ana Ruiz', so they count as one cleaner; the no-show
    // group claims that identity first and the late group comes out empty, hence no clock glyph.
    drawCard({
      users: [makeUser({ isNoShow: true }), makeUser({ isLate: true })],
    });
    expect(screen.getByTestId('status-glyph-alert-circle')).toBeTruthy();
    expect(screen.queryByTestId('status-glyph-clock')).toBeNull();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });

  it.each([
    [false, '2 Cleaners'],
    [true, 'Ana Ruiz, Bo Li'],
  ])('with separateCleaners %p gives two no-shows as %p', (separateCleaners, text) => {
    drawCard({
      separateCleaners,
      users: [
        makeUser({ isNoShow: true }),
        makeUser({ id: 2, fullName: ' Bo Li ', isNoShow: true }),
      ],
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([false, true])(
    'counts four cleaners on site whatever separateCleaners (%p)',
    (separate) => {
      const users = [1, 2, 3, 4].map((id) => makeUser({ id, fullName: `C ${id}`, isOnSite: true }));
      drawCard({ users, separateCleaners: separate });
      expect(screen.getByText('4 Cleaners')).toBeTruthy();
      expect(screen.getByTestId('status-glyph-login')).toBeTruthy();
    },
  );

  it('draws one empty row when every window has passed without a flag', () => {
    // The lone cleaner has no flag and left an hour ago, so no group takes the entry; without
    // `endDate` the row has neither glyph nor text.
    drawCard({ users: [makeUser({ scheduledDepartureTime: inHours(-1) })] });
    expect(screen.getAllByTestId('users-status')).toHaveLength(1);
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });
});

describe('groupCleaners', () => {
  it('keeps no-show duplicates and one entry per cleaner in the later groups', () => {
    const late = makeUser({ id: 3, fullName: 'Late One', isLate: true });
    // Seven entries go in: two equal no-shows, a late cleaner with a copy, an on-site one, one
    // with an unreadable departure and one still due. Id 5 falls out of all groups because its
    // date does not parse.
    const groups = groupCleaners([
      makeUser({ isNoShow: true }),
      makeUser({ isNoShow: true }),
      late,
      { ...late },
      makeUser({ id: 4, fullName: 'Late One', isOnSite: true }),
      makeUser({ id: 5, fullName: 'Gone', scheduledDepartureTime: 'not a date' }),
      makeUser({ id: 6, fullName: 'Next' }),
    ]);
    expect(groups.noShow).toHaveLength(2);
    expect(groups.late).toEqual([late]);
    // Same name, other id: another cleaner.
    expect(groups.onSite.map((u) => u.id)).toEqual([4]);
    expect(groups.upcoming.map((u) => u.id)).toEqual([6]);
  });
});

describe('Card notices, controls and layouts', () => {
  it.each([
    [1, true, '1 checklist required'],
    [2, true, '2 checklists required'],
  ])('with %p checklists and scheduling on reads %p', (count, enabled, text) => {
    drawCard({
      checklists: Array.from({ length: count }, (_, i) => ({ id: i })),
      checklistScheduleEnabled: enabled,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no checklist notice while checklist scheduling is off', () => {
    drawCard({ checklists: [{ id: 1 }] });
    expect(screen.queryByText(/checklist required/)).toBeNull();
  });

  it('swallows clock-in presses during a GPS fix, then selects the shift and opens the modal', () => {
    // Both callbacks write to one list, so the assertion covers their order as well as the fact
    // that they ran.
    const calls: string[] = [];
    const onPressCard = jest.fn();
    const props: Partial<CardProps<typeof shift>> = {
      showLogin: true,
      isGpsLoading: true,
      onPressCard,
      setSelectedShift: (picked) => calls.push(`select ${picked?.id}`),
      showModal: () => calls.push('modal'),
    };
    const view = drawCard(props);
    fireEvent.press(screen.getByTestId('card-clock-in'));
    expect(calls).toEqual([]);
    view.rerender(<Card title="North Tower" shift={shift} {...props} isGpsLoading={false} />);
    fireEvent.press(screen.getByTestId('card-clock-in'));
    expect(calls).toEqual(['select 77', 'modal']);
    // `fireEvent.press` climbs to the nearest enabled handler, so a disabled clock-in control
    // would have passed the first press to the card and failed this.
    expect(onPressCard).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, true],
    [true, false, false],
  ])(
    'on site %p and clocked in here %p: avatar shown %p, no button',
    (isOnSite, isLoggedIn, avatar) => {
      // The second case is a user clocked in at another shift: `isOnSite` hides the button, and
      // without `isLoggedIn` no avatar replaces it.
      drawCard({
        showLogin: true,
        isOnSite,
        isLoggedIn,
        currentUser: { type: 2, firstName: 'Ana', lastName: 'Ruiz' },
      });
      expect(screen.queryByTestId('card-clock-in')).toBeNull();
      expect(!!screen.queryByText('AR')).toBe(avatar);
    },
  );

  it('has no chevron for managers and a light one, without presses, when disabled', () => {
    const onPressCard = jest.fn();
    const view = drawCard({ isManager: true });
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    // This render leaves out `isManager`, which falls back to false, so the chevron returns and
    // its disabled colour can be checked.
    view.rerender(<Card title="North Tower" shift={shift} disabled onPressCard={onPressCard} />);
    fireEvent.press(screen.getByTestId('shift-card'));
    expect(onPressCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-chevron')).toHaveStyle({ color: theme.colors.bg.grayTone2 });
  });

  it('shows the Regular Shift pill when no type is given', () => {
    drawCard();
    expect(screen.getByText('Regular Shift')).toBeTruthy();
  });

  it('highlights the chosen shift without address or clock-in control', () => {
    // `showLogin` is on and the user is off site, which would give a clock-in control in the
    // normal layout; the preferred layout leaves it out.
    drawCard({ isPreferredShift: true, showLogin: true });
    expect(screen.getByTestId('card-timer-glyph')).toBeTruthy();
    expect(screen.queryByText('1 Main St, Springfield')).toBeNull();
    expect(screen.queryByTestId('card-clock-in')).toBeNull();
    expect(screen.getByTestId('shift-card')).toHaveStyle({ backgroundColor: '#e6f6fe' });
  });

  it('reports a press of the card', () => {
    const onPressCard = jest.fn();
    drawCard({ onPressCard });
    // The press lands on the title text, which has no handler, and bubbles to the card's
    // touchable.
    fireEvent.press(screen.getByText('North Tower'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});
