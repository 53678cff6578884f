/*
 * Drives the location form through its rendered controls and checks what reaches the screen, the
 * callbacks and the service. Each test builds props, draws the form signed in, then types, presses
 * and moves time forward by hand. The geocoder is replaced by a spy before each test, while
 * call-in number checks go to the test service held by the app store. Timers are faked before
 * drawing and run out afterwards, so the typing pause and the animations pass only when a test
 * advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Map as IMap } from 'immutable';
import { Marker } from 'react-native-maps';

import { geocoding, type GeocodeResult } from '../../../services/geocoding';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import type { BreaksData } from '../../../state/locations';
import { ADDRESS_LOOKUP_PAUSE_MS } from './GeoFence/useAddressPosition';
import { LocationForm, type LocationFormProps } from './LocationForm';

const app = withAppStore();

// The preview's address look-up, answered at once.
let geocode: jest.SpyInstance;
// Any text gets this one position, so tests that are not about the address need no setup for it.
// The address tests give the same spy other answers, before drawing the form where the first
// look-up matters.
beforeEach(() => {
  geocode = jest
    .spyOn(geocoding, 'geocodeAddress')
    .mockResolvedValue([
      { formattedAddress: '', address_components: [], location: { lat: 41.88, lng: -87.64 } },
    ]);
});
afterEach(() => geocode.mockRestore());

// The app's own delays and animations are played by hand; the stand-in's sockets run.
beforeEach(() => {
  // setImmediate has to stay real because several helpers wait on it for work outside the fake
  // clock. Date stays real too, so advancing the timers does not move the current time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(async () => {
  // What is still scheduled runs inside act, so late state updates are applied before the real
  // timers return. After the switch back, the fake queue could no longer be played.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});
/**
 * This advance is synchronous: it fires timers but does not wait for promises. Steps that depend
 * on an answer use the async variant instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const MANAGER = 101;

/**
 * The flags come in the order active, paid: rule(true, false, 30) is an active, unpaid break of
 * length 30.
 */
const rule = (isActive: boolean, isPaid: boolean, length: number) => ({ isActive, isPaid, length });
const companyBreaks: Partial<BreaksData> = {
  default: { breakData: rule(true, true, 15), lunchData: rule(true, false, 30) },
  isCustom: false,
};
/**
 * There is no latitude or longitude here, so storedAddress returns null for this record; the
 * stored-point test adds both. The look-up text is built from the street and city alone, "500 W
 * Madison St Chicago", as state and postal code are absent.
 */
const record = {
  id: 2,
  name: 'Riverside Clinic',
  streetAddress: '500 W Madison St',
  city: 'Chicago',
  country: 'US',
  timezone: 'America/Chicago',
  approvedCallInNumbers: ['+13125550199'],
  breaksData: {
    breakData: rule(true, true, 10),
    lunchData: rule(false, false, 0),
    isCustom: true,
    default: companyBreaks.default!,
  },
};

/**
 * Overrides are spread last and win. The callbacks are new mocks at each call, so a test must keep
 * the returned props to assert on them.
 */
const baseProps = (overrides: Partial<LocationFormProps> = {}): LocationFormProps => ({
  breaksData: companyBreaks,
  createNewLocation: jest.fn(),
  updateLocation: jest.fn(),
  isCreatingLocation: false,
  isUpdatingLocation: false,
  isFetchingLocation: false,
  goBack: jest.fn(),
  ...overrides,
});
/**
 * The record's own breaks replace the company's here, so an edit starts from a break of 10 rather
 * than 15.
 */
const editProps = (overrides: Partial<LocationFormProps> = {}) =>
  baseProps({ locationId: 2, locationData: record, breaksData: record.breaksData, ...overrides });

/**
 * Signing in comes before rendering, so the form's first render already has the user's session.
 * The wait at the end also lets an edited record's first look-up settle, so later steps start from
 * a quiet form.
 */
async function draw(props: LocationFormProps, locale?: 'en' | 'es') {
  signInAs(app.current, MANAGER);
  const view = renderWithProviders(<LocationForm {...props} />, {
    store: app.current.store,
    navigation: true,
    locale,
  });
  // Past the pause before the preview's look-up, which answers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ADDRESS_LOOKUP_PAUSE_MS);
  });
  return view;
}

// Long enough for the error lines to slide in.
const save = async () => {
  // The press only starts the form's check. The resolved promise lets that check finish before the
  // clock moves on, as the error lines are not there to animate until it has.
  fireEvent.press(screen.getByTestId('location-save'));
  await act(async () => {
    await Promise.resolve();
  });
  advance(300);
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The name is searched for within the open list only, so the same text elsewhere on the form
 * cannot be pressed by mistake. Filtering first narrows the list to the wanted row.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('country-country-button'));
  const list = within(screen.getByTestId('country-country-list'));
  fireEvent.changeText(list.getByTestId('country-country-list-filter'), name);
  fireEvent.press(list.getByText(name));
};
const chooseZone = (label: string) => {
  fireEvent.press(screen.getByTestId('timezone-picker-box'));
  fireEvent.press(screen.getByText(label));
  // The iOS wheel writes its choice on Done.
  fireEvent.press(screen.getByText('Done'));
};

describe('Save', () => {
  // Each row spoils one of the two fields and leaves the other valid, so the expected message
  // belongs to the spoiled one.
  it.each([
    ['a name of blanks', '   ', '15', 'This field is required.'],
    ['a break length with a decimal point', 'Harbor', '7.5', 'Must be a number between 0 - 999'],
    ['an empty break length', 'Harbor', '', 'Must be a number between 0 - 999'],
  ])('refuses %s', async (_name, name, length, message) => {
    const props = baseProps();
    await draw(props);
    type('Enter Location Name', name);
    fireEvent.changeText(screen.getByTestId('breakLength-input'), length);
    await save();
    // The message may stand under more than one field, and getByText would throw on a second
    // match.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(props.createNewLocation).not.toHaveBeenCalled();
  });

  it('sends the name as typed, the zone of the chosen country and the breaks packed', async () => {
    const props = baseProps();
    await draw(props);
    type('Enter Location Name', '  Harbor Point  ');
    chooseCountry('Spain');
    chooseZone('Europe/Madrid');
    fireEvent.changeText(screen.getByTestId('lunchLength-input'), '45');
    await save();
    // The country is picked by name but sent as its code, and the typed "45" arrives as a number.
    // Changing lunch alone marks the breaks as custom, while the other break keeps the company's
    // 15. Undefined properties count as absent in this comparison, but an address sent as an empty
    // string would fail it.
    expect(props.createNewLocation).toHaveBeenCalledWith({
      name: '  Harbor Point  ',
      country: 'ES',
      timezone: 'Europe/Madrid',
      approvedCallInNumbers: [],
      breaksData: {
        breakData: rule(true, true, 15),
        lunchData: rule(true, false, 45),
        isCustom: true,
      },
    });
  });
});

describe('starting values', () => {
  it('fill from the record, with its zone kept and its country’s zones offered', async () => {
    await draw(editProps());
    expect(screen.getByText('Edit Location')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Location Name').props.value).toBe('Riverside Clinic');
    expect(screen.getByTestId('timezone-picker-text')).toHaveTextContent('America/Chicago');
    expect(screen.getByTestId('breaks-badge')).toHaveTextContent('CUSTOMIZED');
    expect(screen.getByTestId('breakLength-input').props.value).toBe('10');
  });

  // The first draw has no break settings at all. When they arrive the whole form is reset, which
  // is why the typed name is gone and lunch shows the company's 30.
  it('start over when the company’s settings arrive after typing began', async () => {
    const props = baseProps({ breaksData: {} });
    const view = await draw(props);
    type('Enter Location Name', 'Harbor');
    view.rerender(<LocationForm {...props} breaksData={companyBreaks} />);
    expect(screen.getByPlaceholderText('Enter Location Name').props.value).toBe('');
    expect(screen.getByTestId('lunchLength-input').props.value).toBe('30');
  });

  it('keeps the zone disabled, saying why, until a country is chosen', async () => {
    await draw(baseProps());
    const zone = screen.getByTestId('timezone-picker-box');
    expect(zone).toBeDisabled();
    expect(screen.getByText('Choose a country first')).toBeTruthy();
    chooseCountry('Spain');
    // Past the check that follows the picker's closing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('timezone-picker-box')).not.toBeDisabled();
    expect(screen.queryByText('Choose a country first')).toBeNull();
    // Choosing the country leaves the zone empty, and that emptiness must not be reported as an
    // error before the user has had a chance to fill it.
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  // The record is already in the US, so picking United States changes nothing in the country, yet
  // its America/Chicago zone is cleared. The zone is tied to the act of choosing, not to a
  // different value.
  it('a new country empties the zone, also the same country again', async () => {
    await draw(editProps());
    chooseCountry('United States');
    expect(screen.getByTestId('timezone-picker-text')).toHaveTextContent('Select Time Zone');
    chooseZone('America/Denver');
    expect(screen.getByTestId('timezone-picker-text')).toHaveTextContent('America/Denver');
  });
});

describe('call-in numbers', () => {
  // Reads the requests the test service has logged, so an empty list shows that the form decided
  // without asking it.
  const checks = () =>
    app.current.service.controls.log({ method: 'GET', path: '/locations/approved-ivr-numbers' });
  const add = async (national: string) => {
    fireEvent.changeText(screen.getByTestId('phone-numbers'), national);
    fireEvent.press(screen.getByTestId('phone-numbers-add'));
    // The stand-in answers on its own time.
    await act(async () => {
      // The limit of 200 turns makes a spinner that never goes away end in a failed expectation
      // instead of a hang. If no spinner is showing, the loop ends at once.
      for (let i = 0; i < 200 && screen.queryByTestId('phone-numbers-add-spinner'); i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    advance(300);
  };

  it('adds a free number after the service’s check', async () => {
    const props = editProps();
    await draw(props);
    await add('(312) 555-0177');
    // The national form is typed and displayed, but the query and the saved list carry the
    // international one. The new number goes after those already held.
    expect(checks()[0].query).toEqual({ phone_number: '+13125550177' });
    expect(screen.getByText('(312) 555-0177')).toBeTruthy();
    await save();
    expect(props.updateLocation).toHaveBeenCalledWith(
      expect.objectContaining({ approvedCallInNumbers: ['+13125550199', '+13125550177'] }),
    );
  });

  it('shows the service’s reason and leaves the number out', async () => {
    await draw(editProps());
    await add('(312) 555-0188');
    expect(
      screen.getByText('The phone number provided is already in use at Lakeview Office Tower'),
    ).toBeTruthy();
    expect(screen.queryByText('(312) 555-0188')).toBeNull();
  });

  // +13125550199 is the record's own number, so the form can name the location from the data it
  // already has.
  it('refuses a number already in the list without asking, naming the location', async () => {
    await draw(editProps());
    await add('(312) 555-0199');
    expect(
      screen.getByText('The phone number provided is already in use at Riverside Clinic'),
    ).toBeTruthy();
    expect(checks()).toEqual([]);
  });

  // The number is deleted in the form only; nothing is saved before it is added again. It
  // therefore has to be recognised as this location's own, without a request.
  it('takes back a number deleted since the form opened without asking', async () => {
    await draw(editProps());
    fireEvent.press(screen.getByTestId('phone-numbers-delete-0'));
    expect(screen.queryByText('(312) 555-0199')).toBeNull();
    await add('(312) 555-0199');
    expect(screen.getByText('(312) 555-0199')).toBeTruthy();
    expect(checks()).toEqual([]);
  });

  it('opens the error dialog when the check gets no answer', async () => {
    app.current.service.controls.fail({ path: '/locations/approved-ivr-numbers', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw(editProps());
    await add('(312) 555-0177');
    expect(screen.getByText('Operation failed, Please try again')).toBeTruthy();
    // The console is silenced for this test, and the spy also proves that the log line holds just
    // the status.
    expect(log).toHaveBeenCalledWith('[Call-in number check error]: 500');
    log.mockRestore();
  });
});

describe('the address point', () => {
  const at = (lat: number, lng: number): GeocodeResult[] => [
    { formattedAddress: '', address_components: [], location: { lat, lng } },
  ];
  const NEW_YORK = at(40.75, -73.99);
  // The address' own pin, coloured apart from the fence's corners.
  const addressPin = () =>
    screen.UNSAFE_queryAllByType(Marker).find((marker) => marker.props.pinColor)?.props
      .coordinate as unknown;
  const typeAddress = (text: string) => type('Enter Address', text);
  // Past the typing pause, with the answer let in.
  const pause = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ADDRESS_LOOKUP_PAUSE_MS);
    });
  // Lists the texts in the order they were asked for, including any look-up made while drawing. A
  // new form has no street, so drawing it adds none.
  const askedFor = () => geocode.mock.calls.map(([text]) => text as string);
  // The address box's own suggestions are not what these tests look at.
  beforeEach(() => {
    jest.spyOn(geocoding, 'searchPlaces').mockResolvedValue([]);
  });

  it('asks once the typing pauses, for the last text, and says when it is found nowhere', async () => {
    // The service finds something for a lone digit, nothing for the whole address.
    geocode.mockImplementation((text: string) => Promise.resolve(text.length < 3 ? NEW_YORK : []));
    await draw(baseProps());
    for (const text of ['1', '10', '100', '100 N State St']) {
      typeAddress(text);
      // Each text gets 300 ms, less than the 400 ms pause, so the next one cancels its timer. In
      // all 1200 ms go by without a request, which a timer that was not restarted would not allow.
      advance(ADDRESS_LOOKUP_PAUSE_MS - 100);
    }
    expect(geocode).not.toHaveBeenCalled();
    await pause();
    expect(askedFor()).toEqual(['100 N State St']);
    // With no coloured marker on the map the helper gives undefined, so this means that there is
    // no address pin at all.
    expect(addressPin()).toBeUndefined();
    expect(screen.getByText('Address not found')).toBeTruthy();

    // An earlier text's point stays with that text.
    typeAddress('1');
    await pause();
    expect(addressPin()).toEqual({ latitude: 40.75, longitude: -73.99 });
    expect(screen.queryByText('Address not found')).toBeNull();
    typeAddress('100 N State St');
    // Checked before the pause is over. The answer held is still the one for "1", and as its text
    // differs from the current one the hook gives no position, so the old pin goes at once.
    expect(addressPin()).toBeUndefined();
    await pause();
    expect(addressPin()).toBeUndefined();
    expect(screen.getByText('Address not found')).toBeTruthy();
  });

  it('never lets an older answer replace a newer one', async () => {
    const answers: ((results: GeocodeResult[]) => void)[] = [];
    // Each request stays open until the test calls its stored resolver, which lets the answers
    // come back in any order.
    geocode.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await draw(baseProps());
    typeAddress('233 S Wacker Dr');
    await pause();
    typeAddress('4455 N Lincoln Ave');
    await pause();
    expect(askedFor()).toEqual(['233 S Wacker Dr', '4455 N Lincoln Ave']);
    await act(async () => {
      // The newer request is answered first. When the older answer follows, its effect has already
      // been cleaned up, so it is ignored. Were it stored, it would replace the newer answer, no
      // longer match the text on the form, and the pin would vanish.
      answers[1](at(41.96, -87.68));
      answers[0](at(41.88, -87.64));
      await Promise.resolve();
    });
    expect(addressPin()).toEqual({ latitude: 41.96, longitude: -87.68 });
  });

  // A plain Error is not a GeocodingError, so the logged status falls back to "failed". "Unknown
  // Address" counts as no street, which means no request and no message.
  it('says nothing of an address it could not ask about, nor of an unknown one', async () => {
    geocode.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw(baseProps());
    typeAddress('233 S Wacker Dr');
    await pause();
    expect(log).toHaveBeenCalledWith('[Geocoding error]: failed');
    log.mockClear();
    typeAddress('Unknown Address');
    await pause();
    expect(askedFor()).toEqual(['233 S Wacker Dr']);
    expect(addressPin()).toBeUndefined();
    expect(screen.queryByText('Address not found')).toBeNull();
    log.mockRestore();
  });

  // The geocoder finds nothing in this test, so any pin must come from the stored coordinates.
  // Typing the original street again makes the text equal to the stored one, and the count stays
  // at one request.
  it('draws an edited location’s stored point without asking, until its address changes', async () => {
    geocode.mockResolvedValue([]);
    await draw(editProps({ locationData: { ...record, latitude: 41.8819, longitude: -87.6404 } }));
    await pause();
    expect(geocode).not.toHaveBeenCalled();
    expect(addressPin()).toEqual({ latitude: 41.8819, longitude: -87.6404 });

    typeAddress('500 W Madison');
    await pause();
    expect(askedFor()).toEqual(['500 W Madison Chicago']);
    expect(addressPin()).toBeUndefined();
    // Back to the stored address: its point, without a new request.
    typeAddress('500 W Madison St');
    await pause();
    expect(addressPin()).toEqual({ latitude: 41.8819, longitude: -87.6404 });
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it('says it in Spanish', async () => {
    geocode.mockResolvedValue([]);
    await draw(baseProps(), 'es');
    // The address field is found by its Spanish placeholder, since the shared typing helper looks
    // for the English one.
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese la dirección'), '100 N State St');
    await pause();
    expect(screen.getByText('No se encontró la dirección')).toBeTruthy();
  });
});

describe('leaving', () => {
  const back = () => {
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The framework's back button reports its press on the next frame.
    advance(50);
  };

  it('asks first about a change; No stays and Save works again, Yes leaves', async () => {
    const props = baseProps();
    await draw(props);
    type('Enter Location Name', 'Harbor Point');
    back();
    expect(screen.getByText('Lose Progress?')).toBeTruthy();
    expect(screen.getByTestId('location-save')).toBeDisabled();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('location-save')).not.toBeDisabled();
    back();
    // The form underneath may show a "Yes" of its own, so the last match is taken as the dialog's
    // button.
    fireEvent.press(screen.getAllByText('Yes').at(-1)!);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // Filling the form from a record that arrives late must count as its starting values. If it
  // counted as a change, leaving an untouched form would raise the question.
  it.each([
    ['a new location', false],
    ['a location filled once its record came', true],
  ])('goes straight back from %s nobody changed', async (_, loadsLater) => {
    const props = loadsLater
      ? editProps({ locationData: {}, breaksData: {}, isFetchingLocation: true })
      : baseProps();
    const view = await draw(props);
    if (loadsLater) {
      // The second set of props reuses the first goBack mock; a new one would leave the count
      // asserted below at zero.
      view.rerender(<LocationForm {...editProps({ goBack: props.goBack })} />);
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(screen.getByPlaceholderText('Enter Location Name').props.value).toBe(
        'Riverside Clinic',
      );
    }
    back();
    expect(screen.queryByText('Lose Progress?')).toBeNull();
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing while a save runs', async () => {
    await draw(baseProps({ isCreatingLocation: true }));
    back();
    expect(screen.queryByText('Lose Progress?')).toBeNull();
  });
});

// The failure stays in the props throughout, so OK has to close the dialog from the form's own
// state.
it('shows the error dialog for a held failure until OK', async () => {
  await draw(baseProps({ fetchLocationError: IMap({ statusCode: '500' }) }));
  expect(screen.getByText('Service unavailable')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Service unavailable')).toBeNull();
});

describe('a break length as it is typed', () => {
  // The form's check answers a moment later; its line then slides in.
  const settle = async () => {
    // The check's promise must resolve before the clock is advanced, otherwise its error line
    // would not be there yet to slide in.
    await act(async () => {
      await Promise.resolve();
    });
    advance(300);
  };
  const refusal = {
    en: 'Must be a number between 0 - 999',
    es: 'Debe ser un número entre 0 y 999',
  };

  // A sign is refused even though 5 itself is in range. The Spanish row uses a comma because that
  // is its decimal mark. The text stays as typed, so the user can see what the message is about.
  it.each([
    ['en', '7.5'],
    ['en', '-5'],
    ['en', '+5'],
    ['es', '7,5'],
  ] as const)(
    'in %s, %p is refused at once and kept, until it is a number',
    async (locale, typed) => {
      await draw(baseProps(), locale);
      const input = screen.getByTestId('breakLength-input');
      fireEvent.changeText(input, typed);
      await settle();
      expect(screen.getByTestId('breakLength-input').props.value).toBe(typed);
      expect(screen.getByText(refusal[locale])).toBeTruthy();
      fireEvent.changeText(input, '45');
      await settle();
      expect(screen.queryByText(refusal[locale])).toBeNull();
    },
  );

  // Letters are dropped from "a4b5", leaving "45". Three digits are enough for the top of the
  // range, 999, so "4567" leaves the field at "456".
  it('keeps letters out and takes no fourth digit', async () => {
    await draw(baseProps());
    const input = screen.getByTestId('lunchLength-input');
    fireEvent.changeText(input, 'a4b5');
    expect(screen.getByTestId('lunchLength-input').props.value).toBe('45');
    fireEvent.changeText(input, '456');
    fireEvent.changeText(input, '4567');
    expect(screen.getByTestId('lunchLength-input').props.value).toBe('456');
  });
});
