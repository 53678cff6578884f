/*
 * Renders the locations list with hand-made props and checks what it draws and which callbacks it
 * calls. Because the component takes its records, flags and error as props, each case is set up by
 * overriding a few defaults rather than by loading anything. The groups cover what stands in for
 * an empty list, the cards and their controls, and the search field.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map as IMap } from 'immutable';

import { makeLocation, makeLocationUser } from '../../../test/factories/location';
import { createShellControls } from '../../../test/render';
import { createAppStore } from '../../../state/store';
import { ListLocations, type ListLocationsProps } from './ListLocations';

/**
 * Each call makes new mocks, so call counts do not carry over between tests; overrides are spread
 * last and win over the defaults.
 */
const baseProps = (overrides: Partial<ListLocationsProps> = {}): ListLocationsProps => ({
  error: null,
  loadMore: jest.fn(),
  isLoading: false,
  isLocationsEnabled: false,
  isMoreLoading: false,
  list: [],
  onPressCard: jest.fn(),
  onPressCreate: jest.fn(),
  reload: jest.fn(),
  setSearchText: jest.fn(),
  isFocused: true,
  ...overrides,
});

/**
 * The wrapper gets a new store on every call, while the cards come from the props alone.
 */
function draw(props: ListLocationsProps) {
  const shell = createShellControls(createAppStore().store);
  render(
    <NavigationContainer>
      <ListLocations {...props} />
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
}

const failure = IMap({ statusCode: '500', message: 'Network Error' });

describe('the empty list', () => {
  // A null title means that no empty screen may appear at all. The first two rows differ only in
  // the error: a plain load shows no message, but a load after a failure still shows that failure.
  it.each([
    ['loading, no failure', { isLoading: true }, null],
    [
      'loading after a failure',
      { isLoading: true, error: failure },
      'There was an error loading the locations list',
    ],
    ['a failure', { error: failure }, 'There was an error loading the locations list'],
    ['nothing found', {}, 'No locations were found'],
  ])('%s', (_name, overrides, title) => {
    draw(baseProps(overrides));
    if (title === null) expect(screen.queryByTestId('empty-screen')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  it('a failure with cards held keeps the cards', () => {
    // FlatList draws its empty component only when there are no items, so a single card is enough
    // to keep the error screen away.
    draw(baseProps({ error: failure, list: [makeLocation()] }));
    expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
    expect(screen.queryByTestId('empty-screen')).toBeNull();
  });
});

describe('cards', () => {
  // The second record has an empty city, which is the case behind the '-' address expected below.
  const list = [
    makeLocation({ cleanersOnSite: [makeLocationUser({ firstName: 'Ann' })] }),
    makeLocation({ id: 2, name: 'Riverside Clinic', city: '' }),
  ];

  it('show name, address and who is on site, and open the pressed location', () => {
    const props = baseProps({ list });
    draw(props);
    expect(screen.getByText('233 S Wacker Dr, Chicago')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Ann is Clocked In')).toBeTruthy();
    fireEvent.press(screen.getByText('Riverside Clinic'));
    // The press hands on the id of the record, here 2, not its position in the list.
    expect(props.onPressCard).toHaveBeenCalledWith(2);
  });

  it.each([
    [false, 0],
    [true, 2],
  ])('location management %s: plus button and %i menus', (isLocationsEnabled, menus) => {
    const props = baseProps({ list, isLocationsEnabled });
    draw(props);
    // The query returns an empty array when nothing matches, so one check serves both rows: no
    // menus, or one for each of the two cards.
    expect(screen.queryAllByTestId(/^location-menu-\d+$/)).toHaveLength(menus);
    const plus = screen.queryByTestId('headerRightPlusIcon');
    expect(Boolean(plus)).toBe(isLocationsEnabled);
    if (plus) {
      fireEvent.press(plus);
      expect(props.onPressCreate).toHaveBeenCalledTimes(1);
    }
  });

  it('show a spinner at the foot while a further page loads', () => {
    draw(baseProps({ list, isMoreLoading: true }));
    expect(screen.getByTestId('locations-more-loading')).toBeTruthy();
  });
});

it('hands every change of the search text on', () => {
  const props = baseProps();
  draw(props);
  // The prop is given to Search as its onChange, so the text passes through this component
  // unchanged.
  fireEvent.changeText(screen.getByTestId('search-field'), 'lake');
  expect(props.setSearchText).toHaveBeenLastCalledWith('lake');
});
