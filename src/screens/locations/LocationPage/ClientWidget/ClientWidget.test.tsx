/*
 * Tests the client widget through the people row it contains: initials, the on-location mark and
 * who may open a profile. The widget is drawn as a stack screen with a probe for the profile
 * route, so a press can be judged by the current route. People are found by test ids built from
 * their user id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeLocationUser } from '../../../../test/factories/location';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { createAppStore } from '../../../../state/store';
import { ClientWidget, type ClientWidgetProps } from './ClientWidget';

/**
 * Three people cover the differences that matter: 106 is on location, 107 is not and has a
 * three-word name, and 108 has type 1 and a one-word name.
 */
const baseProps = (overrides: Partial<ClientWidgetProps> = {}): ClientWidgetProps => ({
  isManager: true,
  clients: [
    makeLocationUser({ id: 106, fullName: 'Clara Client', type: 3, isOnLocation: true }),
    makeLocationUser({ id: 107, fullName: 'Ana María López', type: 3, isOnLocation: false }),
    makeLocationUser({ id: 108, fullName: 'Owen', type: 1 }),
  ],
  ...overrides,
});

function draw(props: ClientWidgetProps) {
  const Widget = () => <ClientWidget {...props} />;
  return renderInStack({
    store: createAppStore().store,
    screens: { Page: Widget, ProfilePage: RouteProbe },
  });
}

it('says when a location has no clients', async () => {
  draw(baseProps({ clients: [] }));
  expect(await screen.findByText('There are no clients for this location')).toBeTruthy();
  expect(screen.getByText('Clients')).toBeTruthy();
});

it('shows each client with the initials of the first two words and marks who is on location', async () => {
  draw(baseProps());
  expect(await screen.findByText('Clients that manage this location')).toBeTruthy();
  // Scopes each lookup to one person's column, so initials found elsewhere cannot satisfy the
  // check.
  const column = (id: number) => within(screen.getByTestId(`person-${id}`));
  expect(column(106).getByText('CC')).toBeTruthy();
  // "Ana María López" has three words, but only the first two count: "AM". The single word "Owen"
  // gives "O".
  expect(column(107).getByText('AM')).toBeTruthy();
  expect(column(107).getByText('Ana María López')).toBeTruthy();
  expect(column(108).getByText('O')).toBeTruthy();
  expect(screen.getByTestId('on-location-106')).toBeTruthy();
  expect(screen.queryByTestId('on-location-107')).toBeNull();
});

it('draws a person without a name as an empty avatar', async () => {
  // The cast gets a null past the string type, to imitate a record that arrives without a name at
  // run time.
  const nameless = makeLocationUser({ id: 109, fullName: null as unknown as string, type: 3 });
  draw(baseProps({ clients: [nameless] }));
  expect(await screen.findByTestId('person-109')).toBeTruthy();
});

it('lets a manager or supervisor open a client profile, never a manager one', async () => {
  const { currentRoute } = draw(baseProps());
  // The person of type 1 is pressed first and the route must stay put; the press on client 107
  // then proves that navigation does work.
  fireEvent.press(await screen.findByTestId('person-108'));
  expect(currentRoute()?.name).toBe('Page');
  fireEvent.press(screen.getByTestId('person-107'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
  expect(currentRoute()?.params).toEqual({ userId: 107, type: 3 });
});

it('lets other viewers open nobody', async () => {
  const { currentRoute } = draw(baseProps({ isManager: false }));
  fireEvent.press(await screen.findByTestId('person-107'));
  expect(currentRoute()?.name).toBe('Page');
});
