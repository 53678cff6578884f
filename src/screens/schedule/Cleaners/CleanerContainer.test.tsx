/*
 * Exercises the tab from its container down, with canned pages for the cleaners request. `open`
 * queues one answer per page in the order given, signs in and renders; `endReached` and `loaded`
 * then drive the paging step by step. The tests cover paging without duplicates, local filtering
 * and sorting, a failed refresh, a missing name, opening a schedule and the empty state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { makeCleanerOnSite, makeCleanersPage } from '../../../test/factories/cleaner';
import { requests, signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { CleanerContainer } from './CleanerContainer';

const app = withAppStore();
const PATH = '/scheduled-shifts/cleaners';
/**
 * Three of the four names contain 'ann' in some case and are deliberately out of order; later
 * indexes fall back to padded names such as 'Worker 004'.
 */
const names = ['Zoe Ann Zimmer', 'Anna Baker', 'Joanne Cole', 'Bo'];

// 120 cleaners in pages of 50; the second page repeats the first page's last cleaner.
const cleaner = (i: number) =>
  makeCleanerOnSite({ id: 1000 + i, fullName: names[i] ?? `Worker ${String(i).padStart(3, '0')}` });
/**
 * `from` is included and `to` is not: `page(2, 49, 100)` holds 51 cleaners, beginning with id
 * 1049, which page 1 has already listed.
 */
const page = (p: number, from: number, to: number) =>
  makeCleanersPage(
    Array.from({ length: to - from }, (_v, k) => cleaner(from + k)),
    { page: p, pages: 3 },
  );

function open(pages: ReturnType<typeof page>[]) {
  signInAs(app.current, 101);
  for (const body of pages)
    app.current.service.controls.fail({ method: 'GET', path: PATH, status: 200, body });
  return renderInStack({
    store: app.current.store,
    screens: { Cleaners: CleanerContainer, CleanerSchedule: RouteProbe },
  });
}

/**
 * Nothing scrolls in the test renderer, so the list's own handler is called directly.
 */
const endReached = () =>
  act(() =>
    (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached(),
  );
const loaded = (type: string) => act(() => app.current.waitFor(type, true).then(() => undefined));

describe('the Cleaners tab', () => {
  it('pages through 120 cleaners, each once, and asks for no page after the last', async () => {
    // The first page is asked for when the tab is created and again on its focus: the
    // second ask shares the first one's answer.
    open([page(1, 0, 50), page(2, 49, 100), page(3, 100, 120)]);
    await loaded('FETCH_CLEANERS_SUCCESS');
    await waitFor(() => expect(requests(app.current, 'GET', PATH)).toHaveLength(1));
    // The recorded actions are emptied before each step, so what is recorded afterwards belongs to
    // that step.
    app.current.actions.length = 0;
    endReached();
    await loaded('FETCH_MORE_CLEANERS_SUCCESS');
    app.current.actions.length = 0;
    endReached();
    await loaded('FETCH_MORE_CLEANERS_SUCCESS');
    // Page 3 of 3 is loaded by now, so this call must return without a request; the three queries
    // below confirm it.
    endReached();
    const asked = requests(app.current, 'GET', PATH).map((r) => r.query);
    expect(asked.map((q) => [q.page, q.perPage, q.search])).toEqual([
      ['1', '50', ''],
      ['2', '50', ''],
      ['3', '50', ''],
    ]);
    const items = (
      app.current.store.getState().schedule.getIn(['cleanersWithOnSiteInfo', 'items']) as {
        size: number;
      }
    ).size;
    // The pages carry 50, 51 and 20 records, 121 in all; the repeated one is kept once, which
    // leaves 120.
    expect(items).toBe(120);
  });

  it('filters the loaded names in any case without asking the service, sorted by name', async () => {
    open([page(1, 0, 4)]);
    await loaded('FETCH_CLEANERS_SUCCESS');
    // Taken before typing, so the later comparison shows that filtering sent nothing.
    const before = requests(app.current, 'GET', PATH).length;
    fireEvent.changeText(await screen.findByTestId('cleaners-search'), 'ANN');
    expect(screen.getAllByText(/ann/i).map((t) => t.props.children as string)).toEqual([
      'Anna Baker',
      'Joanne Cole',
      'Zoe Ann Zimmer',
    ]);
    expect(requests(app.current, 'GET', PATH)).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('cleaners-search'), 'nobody');
    expect(screen.getByText('No cleaners were found')).toBeTruthy();
    // The box has to stay when nothing matches, or the user could not change the text that emptied
    // the list.
    expect(screen.getByTestId('cleaners-search')).toBeTruthy();
    // A failed load shows its text in place of the search's.
    app.current.service.controls.fail({ method: 'GET', path: PATH, status: 500 });
    // The failing answer may be logged as an error, so the console is silenced until the mocks are
    // restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh(),
    );
    await loaded('FETCH_CLEANERS_FAILED');
    expect(screen.getByText('There was an error loading the cleaners list')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('lists a record without a name instead of failing to sort', async () => {
    // The cast gets a null past the type, as a service record could carry one.
    const nameless = makeCleanerOnSite({ id: 1009, fullName: null as unknown as string });
    const body = makeCleanersPage([cleaner(3), nameless, cleaner(1)]);
    // The same body is queued twice, so a second load would get the same records.
    open([body, body]);
    expect(await screen.findByText('Anna Baker')).toBeTruthy();
    // The pattern picks out the two named rows. They were served as Bo, then Anna, so this order
    // shows that sorting went on despite the null.
    expect(screen.getAllByText(/^(Anna Baker|Bo)$/).map((t) => t.props.children as string)).toEqual(
      ['Anna Baker', 'Bo'],
    );
  });

  it('opens the pressed cleaner’s schedule', async () => {
    open([page(1, 0, 4)]);
    fireEvent.press(await screen.findByText('Bo'));
    // Bo has index 3 in the names, hence id 1003.
    await waitFor(() =>
      expect(screen.getByTestId('probe-CleanerSchedule')).toHaveTextContent(/"id":1003/),
    );
  });

  it('shows the empty page without the search box when there is nobody', async () => {
    open([makeCleanersPage([])]);
    expect(await screen.findByText('No cleaners found')).toBeTruthy();
    expect(screen.queryByTestId('cleaners-search')).toBeNull();
  });
});
