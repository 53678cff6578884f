/*
 * Runs the geocoding client against a fake service, so that query building, answer reading and
 * error mapping are tested together. A test builds a client, makes a look-up, then checks the
 * returned value or the requests the fake has logged. Failures are planted through the service's
 * controls before the call that should meet them. The default language lives inside a client, so
 * an init in one test does not reach the next.
 */
import { withFakeService } from '../../test/service';
import { createGeocodingClient, GeocodingError } from './client';

const service = withFakeService();

/**
 * A function rather than a shared client: service.current is read when a test asks, and every
 * client starts without a default language.
 */
const clientFor = (key = 'test-key-0123456789') =>
  createGeocodingClient({ baseUrl: `${service.current.url}/geo`, key });

/**
 * Gives the newest logged request for the path, since a test may send several. With nothing logged
 * it gives undefined, and reading a property of that fails the test.
 */
const lastRequest = (path: string) => {
  const log = service.current.controls.log({ path });
  return log[log.length - 1];
};

describe('place search', () => {
  it('sends the typed text encoded, the language and the key, and reads the suggestions', async () => {
    const geocoding = clientFor();
    const suggestions = await geocoding.searchPlaces('350 5th & Av', { language: 'es' });
    expect(suggestions).toEqual([]);

    const found = await geocoding.searchPlaces('350 5th', { language: 'es', sessionToken: 's1' });
    expect(found).toEqual([
      {
        placeId: 'ChIJtcaxrqlZwokRfwmmibzPsTU',
        description: '350 5th Avenue, New York, NY, USA',
        mainText: '350 5th Avenue',
        secondaryText: 'New York, NY, USA',
      },
    ]);
    const request = lastRequest('/geo/place/autocomplete/json');
    expect(request.method).toBe('GET');
    // Comparing the whole query also proves that no other parameter is sent.
    expect(request.query).toEqual({
      input: '350 5th',
      language: 'es',
      sessiontoken: 's1',
      key: 'test-key-0123456789',
    });
    // Entry 0 is the first search above. The raw text matters: an unencoded "&" would end the
    // input early and start another parameter.
    expect(service.current.controls.log()[0].rawQuery).toContain('input=350%205th%20%26%20Av');
  });

  it('uses the language set at start when a call gives none, and leaves out an empty key', async () => {
    const geocoding = clientFor('');
    geocoding.init({ language: 'en' });
    await geocoding.searchPlaces('baker');
    // The session token is missing too, because undefined values are dropped in the same way as
    // the empty key.
    expect(lastRequest('/geo/place/autocomplete/json').query).toEqual({
      input: 'baker',
      language: 'en',
    });
  });

  it('asks nothing for blank text', async () => {
    await expect(clientFor().searchPlaces('   ')).resolves.toEqual([]);
    // The blank check returns before any request is built.
    expect(service.current.controls.log()).toHaveLength(0);
  });
});

describe('place details', () => {
  it('gives the address components in the asked language', async () => {
    const details = await clientFor().getPlaceDetails('ChIJ3ZJd8t8bdkgRpd4wlzLhQxs', {
      language: 'es',
    });
    expect(details?.formattedAddress).toBe('221B Baker Street, London, UK');
    expect(details?.location).toEqual({ lat: 51.5237629, lng: -0.1584743 });
    // Only long_name follows the asked language here: "Londres" beside the short name "London".
    expect(details?.address_components).toContainEqual({
      long_name: 'Londres',
      short_name: 'London',
      types: ['postal_town'],
    });
    expect(details?.address_components).toContainEqual({
      long_name: 'Reino Unido',
      short_name: 'GB',
      types: ['country', 'political'],
    });
  });

  it('gives nothing for a place the service does not know', async () => {
    await expect(clientFor().getPlaceDetails('no-such-place')).resolves.toBeUndefined();
  });
});

describe('geocoding an address', () => {
  it('gives the position of the first match', async () => {
    const [first] = await clientFor().geocodeAddress('233 South Wacker Drive Chicago IL 60606');
    expect(first.location).toEqual({ lat: 41.8788764, lng: -87.6359149 });
  });

  it('gives an empty list when nothing matches', async () => {
    await expect(clientFor().geocodeAddress('Nowhere Lane 1')).resolves.toEqual([]);
  });
});

describe('failures', () => {
  // The three rows fail at different points: an HTTP error status, a request without a response,
  // and a 200 answer whose body carries a refusing status word.
  it.each([
    ['an error status', { status: 500 }, '500'],
    ['no answer', { noAnswer: true }, 'NETWORK_ERROR'],
    [
      'a refusal in the body',
      { status: 200, body: { status: 'REQUEST_DENIED' } },
      'REQUEST_DENIED',
    ],
  ])('reject with a GeocodingError on %s, naming no key or address', async (_, fault, status) => {
    service.current.controls.fail({ path: '/geo/geocode/json', ...fault });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the result
    // list would fail the instanceof check.
    const failure = (await clientFor()
      .geocodeAddress('350 5th Avenue')
      .catch((e: unknown) => e)) as GeocodingError;
    expect(failure).toBeInstanceOf(GeocodingError);
    expect(failure.status).toBe(status);
    expect(failure.message).not.toMatch(/test-key|350/);
  });

  it('rejects without a request when no service address is configured', async () => {
    // The search text below is not blank, since blank text would resolve to an empty list before
    // the address is looked at.
    const geocoding = createGeocodingClient({ baseUrl: '', key: '' });
    await expect(geocoding.searchPlaces('baker')).rejects.toMatchObject({
      status: 'NOT_CONFIGURED',
    });
  });
});
