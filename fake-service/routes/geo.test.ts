/*
 * Checks over HTTP that the demo addresses, the geocoding routes and the location records agree
 * with one another. Whole addresses must geocode to the stored coordinates, partial ones must find
 * nothing, and a location made without a fence must carry no coordinates.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();

type Geocoded = { results: { geometry: { location: { lat: number; lng: number } } }[] };
const geocode = async (address: string) =>
  (await stand.http.get<Geocoded>('/geo/geocode/json', { params: { address } })).data.results;

describe('the demo company’s addresses', () => {
  it('each geocode to where the location stands, as the location form asks for them', async () => {
    const { locations } = stand.service.data;
    expect(locations.length).toBeGreaterThan(0);
    for (const location of locations) {
      // Joined with spaces and no commas, so this also shows that punctuation is not needed for a
      // match.
      const text = [location.address, location.city, location.state, location.zip].join(' ');
      const [first] = await geocode(text);
      // Three digits allow a difference below 0.0005 degrees. Keeping the text on both sides makes
      // a failure show which address was wrong.
      expect({ text, found: first?.geometry.location }).toEqual({
        text,
        found: {
          lat: expect.closeTo(location.latitude!, 3) as unknown,
          lng: expect.closeTo(location.longitude!, 3) as unknown,
        },
      });
    }
  });

  it('geocode only as whole words: another address, or one half typed, finds nothing', async () => {
    for (const text of ['100 N State St', '100 N State St Chicago IL 60601', '233 S Wack']) {
      expect([text, await geocode(text)]).toEqual([text, []]);
    }
    // The same text that geocodes to nothing does bring a suggestion, because there "Wack" may be
    // the start of a longer word.
    const suggested = await stand.http.get<{ predictions: unknown[] }>(
      '/geo/place/autocomplete/json',
      { params: { input: '233 S Wack' } },
    );
    expect(suggested.data.predictions).toHaveLength(1);
  });

  it('come with their coordinates in the record the location form edits', async () => {
    const res = await stand.http.get<Record<string, unknown>>(
      '/locations/2?camelCase=true',
      stand.as(101),
    );
    expect(res.data).toMatchObject({
      streetAddress: '500 W Madison St',
      postalCode: '60661',
      latitude: 41.8819,
      longitude: -87.6404,
    });
  });

  it('a location made without a fence has no coordinates to give', async () => {
    const body = {
      name: 'Annex',
      streetAddress: '1 Main St',
      country: 'US',
      timezone: 'America/Chicago',
    };
    const made = await stand.http.post<{ id: number }>(
      '/locations?camelCase=true',
      body,
      stand.as(101),
    );
    expect(made.status).toBe(201);
    // Both the editable record and the info view must leave the coordinates out.
    for (const path of [
      `/locations/${made.data.id}?camelCase=true`,
      `/locations/${made.data.id}/info`,
    ]) {
      const res = await stand.http.get<Record<string, unknown>>(path, stand.as(101));
      expect(res.status).toBe(200);
      expect([path, res.data.latitude, res.data.longitude]).toEqual([path, undefined, undefined]);
    }
  });
});
