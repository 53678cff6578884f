/*
 * Drives the whole supplies screen against a fake service and a real store, checking what is on
 * screen as well as which requests went out. The helpers sign in, render, and find cards, requests
 * and buttons by test id. Tests change the service's data or make a request fail before the step
 * that loads it, since the screen shows what the last load brought. Request counts are totals for
 * the test, so a reload shows up as 2, not 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { suppliesArea } from '../../../../fake-service/data/supplies';
import { analytics } from '../../../services/analytics';
import { expectConsole } from '../../../test/console';
import { signInAs } from '../../../test/session';
import { renderInStack } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { SupplyScreen } from './SupplyScreen';

/**
 * The helpers read t.current when they are called, not when they are defined, so they use
 * whichever store and service it holds at that moment.
 */
const t = withAppStore();
const MANAGER = 101;
// The tower's open requests: paper towels, trash bags, disinfectant spray.
const TOWER_REQUESTS = [501, 502, 503];

/**
 * Signing in comes before rendering: the suppliers list is requested in an effect that runs once
 * on mount, with the token held at that time.
 */
function open() {
  signInAs(t.current, MANAGER);
  return renderInStack({ store: t.current.store, screens: { SupplyScreen } });
}

const log = (method: string, path: string) => t.current.service.controls.log({ method, path });
const card = (id: number) => screen.getByTestId(`supply-locations-card-${id}`);
const selectAll = () => fireEvent.press(screen.getByTestId('open-requests-select-all'));
const pick = (id: number) => fireEvent.press(screen.getByTestId(`open-request-${id}`));
const completeButton = () => screen.getByTestId('slider-secondary');
/**
 * A node without an accessibilityState, or without a disabled entry in it, counts as enabled.
 */
const isDisabled = (node: { props: object }) =>
  (node.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
  true;

/**
 * Waits for request 503, the last of the tower's three, so that callers can press rows and boxes
 * straight away.
 */
async function openTower() {
  const view = open();
  fireEvent.press(await screen.findByText('Lakeview Office Tower'));
  await screen.findByTestId('open-request-503');
  return view;
}

describe('the Locations tab', () => {
  it('lists the locations with their open counts and narrows them by name', async () => {
    open();
    expect(await screen.findByText('Lakeview Office Tower')).toBeTruthy();
    // The 3 stands for the tower's open requests 501, 502 and 503.
    expect(screen.getByTestId('supply-locations-card-1-amount')).toHaveTextContent('3');
    expect(within(card(2)).getByText('Riverside Clinic')).toBeTruthy();
    // Both lists are asked for as the tab opens.
    expect(log('GET', '/supply-requests/locations')).toHaveLength(1);
    expect(log('GET', '/supply-requests/suppliers')).toHaveLength(1);
    expect(analytics.recorded()).toContainEqual(
      expect.objectContaining({ name: 'Supplies -- Supplies Screen' }),
    );

    const search = screen.getByTestId('supply-locations-search');
    // Upper case on purpose: the search has to find "Riverside Clinic" regardless of case. The
    // checks follow without waiting, so filtering must take effect at once.
    fireEvent.changeText(search, 'CLINIC');
    expect(screen.queryByText('Lakeview Office Tower')).toBeNull();
    expect(screen.getByText('Riverside Clinic')).toBeTruthy();
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('No locations were found')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
  });

  it('shows the load error, then the empty screen once nothing is open', async () => {
    // The failure has to be set before the screen opens, because the first load starts on mount.
    t.current.service.controls.fail({
      method: 'GET',
      path: '/supply-requests/locations',
      status: 400,
    });
    open();
    expect(await screen.findByText('There was an error loading the locations list')).toBeTruthy();
    expectConsole('log', 'GET supply-requests/locations 400');
    expect(screen.queryByTestId('supply-locations-search')).toBeNull();
    // Closes what is still open in the service's own data; ??= leaves requests completed earlier
    // with their dates. The screen learns of it at the next load.
    for (const request of suppliesArea(t.current.service.data).requests)
      request.completedOn ??= new Date().toISOString();
    // Pull-to-refresh stays on the message.
    const { refreshControl } = screen.getByTestId('supply-locations').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // Calls the handler directly, as there is no pull gesture to perform here; act flushes the
    // updates it causes.
    act(() => refreshControl.props.onRefresh());
    expect(await screen.findByText('No supply requests')).toBeTruthy();
  });

  it('reloads both lists when the app comes back to the foreground', async () => {
    const view = open();
    await screen.findByText('Lakeview Office Tower');
    // Two separate act calls let the inactive state take effect before the app becomes active
    // again.
    act(() => view.shell.set({ isAppActive: false }));
    act(() => view.shell.set({ isAppActive: true }));
    await waitFor(() => expect(log('GET', '/supply-requests/locations')).toHaveLength(2));
    expect(log('GET', '/supply-requests/suppliers')).toHaveLength(2);
  });
});

describe('the sheet of open requests', () => {
  it('selects all and none with its box, and counts the picks in its texts', async () => {
    await openTower();
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getByText('Complete (0)')).toBeTruthy();
    expect(isDisabled(completeButton())).toBe(true);
    // The picks go 0 to 3, then back to 0. Picking 502 and 501 makes 2, and the box then fills up
    // to 3 instead of clearing, as only a full selection is emptied. A last tap on 502 leaves 2.
    selectAll();
    expect(screen.getByText('3 supplies selected')).toBeTruthy();
    expect(screen.getByText('Complete (3)')).toBeTruthy();
    selectAll();
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getByText('Complete (0)')).toBeTruthy();
    pick(502);
    expect(screen.getByText('1 supply selected')).toBeTruthy();
    pick(501);
    selectAll();
    expect(screen.getByText('3 supplies selected')).toBeTruthy();
    pick(502);
    expect(screen.getByText('Complete (2)')).toBeTruthy();
  });

  it('completes the picks in their order, shows the banner, and Cancel reloads both lists', async () => {
    await openTower();
    // Picked against the listed order, so the body [503, 501] below proves that the order of the
    // taps is kept.
    pick(503);
    pick(501);
    fireEvent.press(completeButton());
    // Checked before any waiting: the picks are cleared by the press itself, not by the reply.
    expect(screen.getByText('Complete (0)')).toBeTruthy();
    expect(await screen.findByText('Selected supplies have been restocked.')).toBeTruthy();
    expect(log('POST', '/locations/1/supply-requests').map((r) => r.body)).toEqual([
      { supplyRequests: [503, 501] },
    ]);
    // The reply lists what is still open.
    await waitFor(() => expect(screen.queryByTestId('open-request-503')).toBeNull());
    expect(screen.getByTestId('open-request-502')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(log('GET', '/supply-requests/locations')).toHaveLength(2));
    expect(log('GET', '/supply-requests/suppliers')).toHaveLength(2);
    // Leaving the sheet must also put the restocked flag in the store back to false.
    expect(t.current.store.getState().supplies.get('suppliesHasBeenRestocked')).toBe(false);
    // Two of the tower's three requests were completed, so 3 - 2 = 1 stays open.
    await waitFor(() =>
      expect(screen.getByTestId('supply-locations-card-1-amount')).toHaveTextContent('1'),
    );
  });

  it('a refused completion shows the error dialog until OK, the requests as they were', async () => {
    t.current.service.controls.fail({
      method: 'POST',
      path: '/locations/1/supply-requests',
      status: 400,
    });
    await openTower();
    selectAll();
    fireEvent.press(completeButton());
    expect(await screen.findByText('There was an error completing the supplies.')).toBeTruthy();
    expectConsole('log', 'POST locations/1/supply-requests 400');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText('There was an error completing the supplies.')).toBeNull(),
    );
    // A refused completion must take nothing off the list, so all three requests are still there.
    TOWER_REQUESTS.forEach((id) => expect(screen.getByTestId(`open-request-${id}`)).toBeTruthy());
  });

  it("never lists another location's requests, and Complete waits for this location's", async () => {
    await openTower();
    fireEvent.press(screen.getByText('Cancel'));
    // No status is given, just a delay: the reply for location 2 comes late but does arrive, which
    // leaves time to look at the sheet while it loads.
    t.current.service.controls.fail({
      method: 'GET',
      path: '/locations/2/supply-requests',
      delayMs: 300,
    });
    fireEvent.press(await screen.findByText('Riverside Clinic'));
    await waitFor(() => expect(screen.queryByTestId('open-request-501')).toBeNull());
    // Pressed while nothing of this location is listed, so it must not pick up the tower's
    // requests or enable Complete.
    selectAll();
    expect(isDisabled(completeButton())).toBe(true);
    await screen.findByTestId('open-request-505');
    selectAll();
    expect(isDisabled(completeButton())).toBe(false);
    fireEvent.press(completeButton());
    await screen.findByText('Selected supplies have been restocked.');
    // The post goes to location 2 with 505 alone; an id from 501 to 503 here would mean picks had
    // carried over.
    expect(log('POST', '/locations/2/supply-requests').map((r) => r.body)).toEqual([
      { supplyRequests: [505] },
    ]);
  });
});

describe('the Suppliers tab', () => {
  const openSuppliers = async () => {
    open();
    await screen.findByText('Lakeview Office Tower');
    // The tab is found by its visible title, "Supplies"; its route name "Suppliers" would not
    // match.
    fireEvent.press(screen.getByRole('tab', { name: 'Supplies' }));
    return screen.findByText('Prairie Janitorial Supply');
  };

  it('lists suppliers with open requests only, narrowed by name', async () => {
    // Nothing is open from Windy City Chemicals once the disinfectant is restocked.
    const { requests } = suppliesArea(t.current.service.data);
    // Done before opening, because the list is loaded on mount and would otherwise still count
    // this request.
    requests.find((r) => r.id === 503)!.completedOn = new Date().toISOString();
    await openSuppliers();
    expect(screen.queryByText('Windy City Chemicals')).toBeNull();
    const search = screen.getByTestId('supply-suppliers-search');
    // The field takes text once the list has loaded.
    await waitFor(() => expect(search).not.toHaveProp('editable', false));
    fireEvent.changeText(search, 'lake');
    expect(screen.queryByText('Prairie Janitorial Supply')).toBeNull();
    expect(screen.getByText('Lakeshore Paper Co.')).toBeTruthy();
    fireEvent.changeText(search, 'nothing like it');
    // Suppliers with open requests are still held, so the list says that none were found instead
    // of showing the empty screen.
    expect(screen.getByText('No suppliers were found')).toBeTruthy();
  });

  it("opens a supplier's contact and supplies; the links go out encoded", async () => {
    // Both Linking calls are stubbed, so no real app is opened and the links can be read from the
    // recorded calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSuppliers();
    fireEvent.press(screen.getByText('Prairie Janitorial Supply'));
    const sheet = await screen.findByTestId('supplier-sheet');
    expect(log('GET', '/supply-requests/suppliers/1')).toHaveLength(1);
    // Searching within the sheet keeps texts of the list behind it from matching.
    expect(within(sheet).getByText('x2')).toBeTruthy();
    expect(within(sheet).getByText('Trash bags (large)')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('+13125550150'));
    fireEvent.press(within(sheet).getByText('orders@prairie-supply.test'));
    // Links may open asynchronously after the press, so the test waits for both calls before
    // comparing them in order. The @ of the mail address is expected as %40, while the + of the
    // phone number stays.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([
      ['tel:+13125550150'],
      ['mailto:orders%40prairie-supply.test'],
    ]);
    expect(within(sheet).getByText('1400 W Fulton St, Chicago, IL')).toBeTruthy();
  });
});
