import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { object, string } from 'yup';

import { createGeocodingClient, type GeocodingService } from '../../services/geocoding';
import { withFakeService } from '../../test/service';
import { renderInForm } from '../FormField/formTestUtils';
import { AutoCompleteAddressField } from './AutoCompleteAddressField';
import { SEARCH_DELAY_MS } from './PlacesAutocomplete';

// The app's geocoder, pointed at this test's stand-in service.
const target: { client?: GeocodingService } = {};
jest.mock('../../services/geocoding', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../services/geocoding');
  // Looked up at each call and not when the mock is built: the client exists only once
  // `beforeEach` has run, and each test gets a new one.
  const current = () => {
    if (!target.client) throw new Error('no stand-in service');
    return target.client;
  };
  return {
    ...actual,
    geocoding: {
      init: (options: { language: string }) => current().init(options),
      searchPlaces: (...args: Parameters<GeocodingService['searchPlaces']>) =>
        current().searchPlaces(...args),
      getPlaceDetails: (...args: Parameters<GeocodingService['getPlaceDetails']>) =>
        current().getPlaceDetails(...args),
      geocodeAddress: (...args: Parameters<GeocodingService['geocodeAddress']>) =>
        current().geocodeAddress(...args),
    },
  };
});

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const service = withFakeService();
type Values = { streetAddress: string };

beforeEach(() => {
  target.client = createGeocodingClient({ baseUrl: `${service.current.url}/geo`, key: 'k' });
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: 'en-US', languageCode: 'en' } as ReturnType<typeof getLocales>[number],
    ]);
});

function setup(streetAddress = '') {
  const onSelectAddress = jest.fn();
  const view = renderInForm<Values>(
    <AutoCompleteAddressField
      name="streetAddress"
      label="Address"
      required
      testID="address"
      onSelectAddress={onSelectAddress}
    />,
    {
      defaultValues: { streetAddress },
      schema: object({ streetAddress: string().required('Address is required') }),
    },
  );
  return { ...view, onSelectAddress };
}

/**
 * The wait of 320 ms outlasts the 300 ms typing pause inside `act`, so the search has been sent by
 * then; `findByTestId` goes on polling until its answer is drawn.
 */
const typeAndWait = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('address'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20)));
  return within(await screen.findByTestId('address-suggestions'));
};

describe('AutoCompleteAddressField', () => {
  // Runs even when the test with fake timers fails halfway; left in place, they would keep the
  // real waits of the later tests from ending.
  afterEach(() => jest.useRealTimers());

  it('binds its text to the form and shows the error once left', async () => {
    // No request here: fake timers let the error line's slide-in run inside the test.
    jest.useFakeTimers();
    const { form } = setup('1 Main St');
    const box = screen.getByTestId('address');
    expect(box.props.value).toBe('1 Main St');
    expect(box.props.multiline).toBe(true);
    fireEvent.changeText(box, '');
    expect(form.getValues('streetAddress')).toBe('');
    // The form already holds the empty text, but the error stays hidden until the field is
    // touched, which the blur below brings about.
    expect(screen.queryByText('Address is required')).toBeNull();
    fireEvent(box, 'blur');
    expect(await screen.findByText('Address is required')).toBeTruthy();
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
    // Runs what is still waiting, such as the search for the emptied text. That text is under the
    // minimum length, so it only clears the list and sends no request.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('hands the picked place over once, without writing the form', async () => {
    const { form, onSelectAddress } = setup();
    const suggestions = await typeAndWait('221B Baker');
    fireEvent.press(suggestions.getByText('221B Baker Street'));
    await waitFor(() => expect(onSelectAddress).toHaveBeenCalledTimes(1));
    expect(onSelectAddress).toHaveBeenCalledWith({
      streetAddress1: '221B Baker St',
      streetAddress2: '',
      city: 'London',
      state: 'England',
      postalCode: 'NW1 6XE',
      country: 'GB',
      isVerified: true,
    });
    // The form keeps the typed text, not the picked '221B Baker St': the field only reports the
    // address, and writing it to the form is left to the caller.
    expect(form.getValues('streetAddress')).toBe('221B Baker');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('asks in the device language while the app shows English', async () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageTag: 'es-MX', languageCode: 'es' } as ReturnType<typeof getLocales>[number],
      ]);
    const { onSelectAddress } = setup();
    const suggestions = await typeAndWait('Reforma 505');
    fireEvent.press(suggestions.getByText('Avenida Paseo de la Reforma 505'));
    await waitFor(() => expect(onSelectAddress).toHaveBeenCalled());
    const log = service.current.controls.log();
    // Two requests in all, the suggestions and then the details, each in the device's language.
    expect(log.map((request) => request.query.language)).toEqual(['es', 'es']);
    // Both carry the same token, because a pick sends its details request with the token of the
    // searches before it and renews it only for later ones.
    expect(log[1].query.sessiontoken).toBe(log[0].query.sessiontoken);
    expect(onSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        city: 'Ciudad de México',
        country: 'MX',
      }),
    );
  });

  it('does nothing when the service has no details for the pick', async () => {
    const { onSelectAddress } = setup();
    const suggestions = await typeAndWait('Ocean Drive');
    // Set only after the suggestions have come, so that the details request alone fails.
    service.current.controls.fail({ path: '/geo/place/details/json', status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(suggestions.getByText('Ocean Drive'));
    await waitFor(() => expect(service.current.controls.log()).toHaveLength(2));
    // The second log entry shows that the request arrived, not that its answer was handled. The
    // extra 50 ms give a mistaken callback time to show before the check that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSelectAddress).not.toHaveBeenCalled();
  });

  it('waits for a pause in typing and asks once', async () => {
    setup();
    // '350' is long enough to be searched by itself, so a single request shows that the second
    // change cancelled the timer of the first.
    fireEvent.changeText(screen.getByTestId('address'), '350');
    fireEvent.changeText(screen.getByTestId('address'), '350 5th');
    await screen.findByTestId('address-suggestions');
    const asked = service.current.controls.log({ path: '/geo/place/autocomplete/json' });
    expect(asked.map((request) => request.query.input)).toEqual(['350 5th']);
  });
});
