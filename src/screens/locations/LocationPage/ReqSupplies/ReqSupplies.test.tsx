/*
 * Mounts the supplies widget with plain props in a small stack and checks its states: requests
 * present, nothing requested yet, no supplies at all, and loading. `baseProps` describes the first
 * state and each test overrides only what differs. Presses are verified by the route reached and
 * the tab name passed to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../../state/store';
import { makeSupplyStatus } from '../../../../test/factories/supply';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { ReqSupplies, type ReqSuppliesProps } from './ReqSupplies';

/**
 * Listed newest first, because the widget shows the first entries as given and does not sort. Noon
 * in UTC keeps the calendar day the same in nearly all time zones, so the date text does not
 * depend on the machine.
 */
const requested = [5, 4, 3, 2, 1].map((day) =>
  makeSupplyStatus({
    supplyId: day,
    supplyName: `Supply ${day}`,
    amountRequested: day,
    lastRequestedOn: `2024-05-0${day}T12:00:00.000Z`,
  }),
);

const baseProps = (overrides: Partial<ReqSuppliesProps> = {}): ReqSuppliesProps => ({
  isLoading: false,
  requestedSupplies: requested,
  availableSupplies: [makeSupplyStatus({ supplyId: 9 })],
  locationId: 1,
  locationName: 'Lakeview Office Tower',
  ...overrides,
});

/**
 * The props are closed over because the navigator renders a screen without them. `SupplyRequest`
 * is registered so that the buttons have somewhere to go.
 */
function draw(props: ReqSuppliesProps) {
  const Widget = () => <ReqSupplies {...props} />;
  return renderInStack({
    store: createAppStore().store,
    screens: { Page: Widget, SupplyRequest: RouteProbe },
  });
}

it('shows the three latest requests with their dates and leads to all of them', async () => {
  const { currentRoute } = draw(baseProps());
  expect(await screen.findByText('Recently requested')).toBeTruthy();
  // The matches come in tree order, so this checks the order of the cards as well as their number:
  // 5, 4 and 3 show, 2 and 1 are cut off.
  expect(
    screen.getAllByTestId(/^requested-supply-\d$/).map((card) => card.props.testID as string),
  ).toEqual(['requested-supply-5', 'requested-supply-4', 'requested-supply-3']);
  expect(screen.getByText('Requested on Sunday, May 5, 2024')).toBeTruthy();
  fireEvent.press(screen.getByText('View all'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SupplyRequest'));
  expect(currentRoute()?.params).toEqual({
    locationId: 1,
    locationName: 'Lakeview Office Tower',
    initialRouteName: 'Requested',
  });
});

// One supply is still available from `baseProps`, and that alone keeps the request button.
it('with nothing requested yet offers only a new request', async () => {
  const { currentRoute } = draw(baseProps({ requestedSupplies: [] }));
  expect(
    await screen.findByText('Request the additional supplies you need to clean.'),
  ).toBeTruthy();
  expect(screen.queryByText('Recently requested')).toBeNull();
  expect(screen.queryByText('View all')).toBeNull();
  fireEvent.press(screen.getByText('Request supplies'));
  // Compares only the tab name, the one parameter that differs between the two buttons.
  await waitFor(() =>
    expect(currentRoute()?.params).toMatchObject({ initialRouteName: 'New Request' }),
  );
});

it('with no supplies at all says so and offers nothing', async () => {
  draw(baseProps({ requestedSupplies: [], availableSupplies: [] }));
  expect(await screen.findByText(/No supplies have been assigned to this location/)).toBeTruthy();
  expect(screen.queryByText('Request supplies')).toBeNull();
});

it('keeps the footer while a new load replaces the body by a spinner', async () => {
  // The five requests remain in the props during the load, which is why 'View all' is still
  // offered.
  draw(baseProps({ isLoading: true }));
  expect(await screen.findByText('Request supplies')).toBeTruthy();
  expect(screen.queryByText('Recently requested')).toBeNull();
  expect(screen.getByText('View all')).toBeTruthy();
});
