import { settings } from '../../config/settings';
import { createGeocodingClient } from './client';

export { createGeocodingClient, GeocodingError } from './client';
export type { GeocodingClientOptions } from './client';
export type {
  AddressComponent,
  GeocodeResult,
  GeocodingService,
  LatLng,
  PlaceDetails,
  PlaceQueryOptions,
  PlaceSuggestion,
} from './types';

/** The app's one geocoder; the app navigator sets its language at start. */
export const geocoding = createGeocodingClient({
  baseUrl: settings.geocodingUrl,
  key: settings.geocodingKey,
});
