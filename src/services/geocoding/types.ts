// What the app needs of the hosted geocoding and places service, in the service's
// own answer format where callers read it (address components).

export interface LatLng {
  lat: number;
  lng: number;
}

/** One part of an address; the first of `types` tells what kind of part it is. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceSuggestion {
  placeId: string;
  /** The whole address as one line. */
  description: string;
  mainText: string;
  secondaryText: string;
}

export interface PlaceDetails {
  placeId: string;
  formattedAddress: string;
  address_components: AddressComponent[];
  location?: LatLng;
}

export interface GeocodeResult {
  formattedAddress: string;
  location: LatLng;
  address_components: AddressComponent[];
}

export interface PlaceQueryOptions {
  /** Two-letter language of the answer (the device's, not the app's). */
  language?: string;
  /** Groups the look-ups of one search, as the service bills them. */
  sessionToken?: string;
}

export interface GeocodingService {
  /** Sets the language used when a call gives none. */
  init(options: { language: string }): void;
  searchPlaces(input: string, options?: PlaceQueryOptions): Promise<PlaceSuggestion[]>;
  /** Resolves with nothing when the service knows no such place. */
  getPlaceDetails(placeId: string, options?: PlaceQueryOptions): Promise<PlaceDetails | undefined>;
  geocodeAddress(address: string, options?: PlaceQueryOptions): Promise<GeocodeResult[]>;
}
