/*
 * Runs the container with a real store and scripted replies, and watches both the screen and the
 * requests sent. Paging is judged by the number and the dates of the GETs, the search by the cards
 * left on screen. Every case opens the tab through one helper, which signs in and scripts the
 * replies before rendering, since the first load starts with the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeShift } from '../../../test/factories/shift';
import { requests, signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { LocationContainer } from './LocationContainer';

const app = withAppStore();
const PATH = '/scheduled-shifts/locations';
/**
 * An ISO time relative to the real clock, because the container builds its windows from today.
 */
const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * 3_600_000).toISOString();

const riverside = { id: 2, name: 'Riverside Clinic', streetAddress1: '500 W Madison St' };
/**
 * Shifts one hour apart with ids from 700. Even places are at Riverside Clinic and odd ones at the
 * factory's own location, so six shifts hold three of each.
 */
const shifts = (count: number) =>
  Array.from({ length: count }, (_v, i) =>
    makeShift({
      id: 700 + i,
      scheduledArrivalTime: at(1 + i),
      scheduledDepartureTime: at(2 + i),
      location: i % 2 === 0 ? riverside : undefined,
    }),
  );

function open(first: unknown[], params: object = {}) {
  signInAs(app.current, 101);
  // The control named fail also scripts successes: here a 200 with the given shifts, followed by
  // empty lists for the later pages.
  app.current.service.controls.fail({ method: 'GET', path: PATH, status: 200, body: first });
  // Short lists keep asking for further days, so plenty of empty replies are laid in.
  app.current.service.controls.fail({
    method: 'GET',
    path: PATH,
    status: 200,
    body: [],
    times: 60,
  });
  return renderInStack({
    store: app.current.store,
    screens: { Location: LocationContainer, EditShift: RouteProbe },
    params,
  });
}

const windows = () => requests(app.current, 'GET', PATH);

describe('the Location tab', () => {
  it('loads the next day at once while fewer than five shifts are listed', async () => {
    open(shifts(4));
    await act(() =>
      app.current.waitFor('FETCH_MORE_LOCATION_SHIFTS_SUCCESS').then(() => undefined),
    );
    // The first two requests are windows 0 and 1; the second must start later, or paging would ask
    // for the same day again.
    const [first, second] = windows().map((w) => w.query);
    expect(first).not.toHaveProperty('locationId');
    expect(new Date(String(second.startsOn)).getTime()).toBeGreaterThan(
      new Date(String(first.startsOn)).getTime(),
    );
  });

  it('waits for the end of the list with five shifts listed', async () => {
    open(shifts(6));
    expect(await screen.findAllByTestId('shift-card')).toHaveLength(6);
    // An unwanted request leaves nothing to wait for, so the test allows it 50 ms to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(windows()).toHaveLength(1);
  });

  it('writes a card’s address without the parts the location lacks', async () => {
    // Riverside is written without a city, yet "Chicago" is expected: the factory fills in what a
    // partial location leaves out.
    const [streetless, cityless] = shifts(2);
    open([
      { ...streetless, location: { ...streetless.location, streetAddress1: null } },
      { ...cityless, location: { ...cityless.location, city: undefined } },
    ]);
    expect(await screen.findByText('Chicago')).toBeTruthy();
    expect(screen.getByText('233 S Wacker Dr')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('takes a location page’s name as its search once, and filters what is loaded', async () => {
    const { currentRoute } = open(shifts(6), { filterLocation: 'river' });
    // "river" matches "Riverside Clinic" whatever the case, which leaves places 0, 2 and 4 of the
    // six.
    await waitFor(() => expect(screen.getAllByTestId('shift-card')).toHaveLength(3));
    expect(screen.getByTestId('location-search').props.value).toBe('river');
    // The parameter is emptied once applied; if it stayed, it would overwrite whatever is typed
    // next.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ filterLocation: '' }));
    fireEvent.changeText(screen.getByTestId('location-search'), 'nothing here');
    expect(screen.getByText('No shifts found')).toBeTruthy();
    // The field has to survive an empty result, or the search could not be undone.
    expect(screen.getByTestId('location-search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('location-search'), '');
    fireEvent.press(screen.getAllByText('Riverside Clinic')[0]);
    await waitFor(() =>
      expect(screen.getByTestId('probe-EditShift')).toHaveTextContent(/"id":700/),
    );
  });
});
