/*
 * Renders the Upcoming tab in a stack whose other two routes are probes, so a card press can be
 * judged by the params the target route receives. `open` signs the user in, sets up the shift
 * answer and renders; each test waits for the cards before it acts. The day-filter test also
 * drives the sheet by dispatching to the store that the tab reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scheduleActions } from '../../../state/schedule';
import { makeShift } from '../../../test/factories/shift';
import { requests, signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { Upcoming } from './Upcoming';

const app = withAppStore();
/**
 * Dates count from the real clock, so the shifts lie ahead whenever the suite runs. Fractions work
 * too: `soon(1.1)` is 2.4 hours after `soon(1)`.
 */
const soon = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * Ids run from 800 to 805. Six rows are more than the five at which the paging stops walking on by
 * itself, which the request count in the supervisor test relies on.
 */
const six = Array.from({ length: 6 }, (_v, i) =>
  makeShift({
    id: 800 + i,
    scheduledArrivalTime: soon(i + 1),
    scheduledDepartureTime: soon(i + 1.1),
  }),
);

/**
 * The answer must be in place before the render, because the tab requests its first page as soon
 * as it has focus. Status 200 makes the `fail` control deliver `body` as a normal answer.
 */
function open(userId: number, body: unknown[] = six) {
  signInAs(app.current, userId);
  const path = `/users/${userId}/scheduled-shifts`;
  app.current.service.controls.fail({ method: 'GET', path, status: 200, body, times: 5 });
  return renderInStack({
    store: app.current.store,
    screens: { Upcoming, EditShift: RouteProbe, LocationPage: RouteProbe },
  });
}

describe('the Upcoming tab', () => {
  it('opens the shift editor for a supervisor', async () => {
    open(103);
    fireEvent.press((await screen.findAllByTestId('shift-card'))[0]);
    await waitFor(() =>
      expect(screen.getByTestId('probe-EditShift')).toHaveTextContent(/"id":800/),
    );
    // Six shifts listed: no further page without scrolling.
    expect(requests(app.current, 'GET', '/users/103/scheduled-shifts')).toHaveLength(1);
  });

  it('opens the location page for a cleaner', async () => {
    open(104);
    fireEvent.press((await screen.findAllByTestId('shift-card'))[0]);
    await waitFor(() =>
      expect(screen.getByTestId('probe-LocationPage')).toHaveTextContent('{"locationId":1}'),
    );
  });

  it('opens nothing for a cleaner’s shift that the service gave without a location', async () => {
    // The rest pattern drops the `location` key itself, so `row.location?.id` is undefined in
    // `openShift`.
    const unplaced = six.map(({ location: _none, ...shift }) => shift);
    const { currentRoute } = open(104, unplaced);
    fireEvent.press((await screen.findAllByTestId('shift-card'))[0]);
    expect(currentRoute()?.name).toBe('Upcoming');
    expect(screen.getByTestId('upcoming-tab')).toBeTruthy();
  });

  it('narrows the list to the chosen day, and clearing the filter brings the weeks back', async () => {
    open(104);
    await screen.findAllByTestId('shift-card');
    act(() => {
      app.current.store.dispatch(scheduleActions.setUpcomingListView());
    });
    // Looked up anew on each call, since the button's disabled state changes once a day is
    // selected.
    const refine = () => screen.getByRole('button', { name: 'Refine' });
    expect(refine()).toBeDisabled();
    // A day whose month has not come in yet: its list is empty.
    act(() => {
      app.current.store.dispatch(scheduleActions.selectDay('2030-03-05'));
    });
    fireEvent.press(refine());
    const list = screen.getByTestId('schedule-list');
    expect(within(list).getByText(/not scheduled for any shifts on this day/)).toBeTruthy();
    expect(screen.getByText('March 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filter'));
    // The week rows stayed in the store under the filter, so clearing it only switches the list
    // back.
    expect((await screen.findAllByTestId('shift-card')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Clear Filter')).toBeNull();
    expect(app.current.store.getState().schedule.get('selectedDate')).toBeNull();
  });
});
