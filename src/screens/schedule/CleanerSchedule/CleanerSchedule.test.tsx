/*
 * Runs the screen in a navigation stack against canned answers for one user's shifts. `open` signs
 * in, queues the answers and renders; the tests then count requests, follow the link to the
 * profile, and unmount to see which cleanup actions are recorded. `calledFrom` is the switch
 * between the two unmount cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeShift } from '../../../test/factories/shift';
import { requests, signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { getFutureWeeksScheduled } from '../../../utils/dates';
import { CleanerSchedule } from './CleanerSchedule';

const app = withAppStore();
const PATH = '/users/104/scheduled-shifts';
const carla = { id: 104, type: 2, fullName: 'Carla Cleaner' };
/**
 * An ISO time the given number of days from now, so the shifts stay in the future whenever the
 * test runs.
 */
const soon = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

function open(calledFrom?: string) {
  signInAs(app.current, 101);
  const two = [
    makeShift({ id: 1, scheduledArrivalTime: soon(1) }),
    makeShift({ id: 2, scheduledArrivalTime: soon(2) }),
  ];
  // The helper also serves plain answers: with status 200 the first request gets the two shifts,
  // and the empty answers queued next cover the pages after it.
  app.current.service.controls.fail({ method: 'GET', path: PATH, status: 200, body: two });
  app.current.service.controls.fail({
    method: 'GET',
    path: PATH,
    status: 200,
    body: [],
    times: 30,
  });
  return renderInStack({
    store: app.current.store,
    // The stack hands the screen its navigation and route.
    screens: {
      CleanerSchedule: CleanerSchedule as unknown as ComponentType,
      ProfilePage: RouteProbe,
    },
    params: { cleanerSelected: carla, calledFrom },
  });
}

describe('one cleaner’s schedule', () => {
  it('walks through the weeks by itself to the limit while few shifts are listed', async () => {
    open();
    const pages = getFutureWeeksScheduled();
    // The count includes the first page, so the screen asks for `pages` in total, not for that
    // many more.
    await waitFor(() => expect(requests(app.current, 'GET', PATH)).toHaveLength(pages));
    expect(await screen.findAllByTestId('shift-card')).toHaveLength(2);
    const [first, second] = requests(app.current, 'GET', PATH).map((r) => r.query);
    // The first page starts at the start of today, the next eight days later.
    expect(new Date(String(first.startsOn)).getHours()).toBe(0);
    const gap =
      new Date(String(second.startsOn)).getTime() - new Date(String(first.startsOn)).getTime();
    // Rounding absorbs a clock change between the two dates: 8 days and an hour is about 8.04,
    // which still gives 8.
    expect(Math.round(gap / 86_400_000)).toBe(8);
    // The limit may be reached just before another request goes out, so wait a little longer and
    // check that the count has not moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests(app.current, 'GET', PATH)).toHaveLength(pages);
  });

  it('opens the profile from the name and empties its lists when left', async () => {
    open();
    fireEvent.press(await screen.findByText('Carla Cleaner'));
    await waitFor(() =>
      expect(screen.getByTestId('probe-ProfilePage')).toHaveTextContent('{"userId":104,"type":2}'),
    );
    // Unmounting runs the screen's effect cleanup, which dispatches both clearing actions when no
    // profile opened it.
    screen.unmount();
    expect(app.current.kinds()).toEqual(
      expect.arrayContaining(['CLEAN_SELECTED_DAY_BY_CLEANER', 'CLEAR_SELECTED_WEEK_BY_CLEANER']),
    );
  });

  it('leaves the lists to the profile that opened it', async () => {
    // This value equals the profile's route name, so the cleanup returns before it clears
    // anything.
    open('ProfilePage');
    expect(await screen.findAllByTestId('shift-card')).toHaveLength(2);
    screen.unmount();
    expect(app.current.kinds()).not.toContain('CLEAR_SELECTED_WEEK_BY_CLEANER');
  });
});
