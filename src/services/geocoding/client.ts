/*
 * Turns searches, place look-ups and addresses into GET requests and maps the untyped JSON answers
 * to the app's types. A look-up passes its parameters to get, has expectStatus judge the status
 * word in the body, then reads the fields through small helpers that replace missing or wrongly
 * typed values. Failed requests and refused answers reject with a GeocodingError. The one piece of
 * changing state is the default language, kept per client, set by init and read as each look-up
 * starts.
 */
import axios, { isAxiosError } from 'axios';

import type {
  AddressComponent,
  GeocodeResult,
  GeocodingService,
  LatLng,
  PlaceDetails,
  PlaceQueryOptions,
  PlaceSuggestion,
} from './types';

/**
 * A request that runs past this has no response, so it surfaces as NETWORK_ERROR.
 */
const TIMEOUT_MS = 40000;

export interface GeocodingClientOptions {
  /** Address of the service, without a trailing "/"; empty when none is configured. */
  baseUrl: string;
  /** Request key; left out of the query when empty (the local stand-in needs none). */
  key: string;
  /**
   * Default until init replaces it. With neither set, the language parameter is left out.
   */
  language?: string;
}

/** A refused or failed look-up; `status` is the service's status word or the HTTP status. */
export class GeocodingError extends Error {
  /**
   * Besides the service's words and HTTP codes such as "500", this can be NOT_CONFIGURED,
   * BAD_ANSWER or NETWORK_ERROR, which this client sets itself.
   */
  readonly status: string;

  constructor(status: string, path: string) {
    // The query holds the key and the typed address: only the path goes in the message.
    super(`Geocoding request ${path} failed: ${status}`);
    this.name = 'GeocodingError';
    this.status = status;
  }
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Does not convert: a number gives an empty string, not its digits.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Entries that are not objects are dropped; an object lacking a name stays, with an empty string
 * in its place.
 */
function toComponents(value: unknown): AddressComponent[] {
  return list(value)
    .filter(isRecord)
    .map((component) => ({
      long_name: text(component.long_name),
      short_name: text(component.short_name),
      types: list(component.types).filter((kind): kind is string => typeof kind === 'string'),
    }));
}

/**
 * Takes the geometry object around the location. The check is on type, not truthiness, so a
 * coordinate of 0 is kept.
 */
function toLocation(value: unknown): LatLng | undefined {
  const location = isRecord(value) && isRecord(value.location) ? value.location : undefined;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    return undefined;
  }
  return { lat: location.lat, lng: location.lng };
}

/**
 * Without structured parts the whole description serves as the main text, so a suggestion that has
 * a description has a main text too.
 */
function toSuggestion(value: Json): PlaceSuggestion {
  const parts = isRecord(value.structured_formatting) ? value.structured_formatting : {};
  const description = text(value.description);
  return {
    placeId: text(value.place_id),
    description,
    mainText: text(parts.main_text) || description,
    secondaryText: text(parts.secondary_text),
  };
}

export function createGeocodingClient(options: GeocodingClientOptions): GeocodingService {
  let defaultLanguage = options.language ?? '';
  const http = axios.create({ baseURL: options.baseUrl, timeout: TIMEOUT_MS });

  async function get(path: string, params: Record<string, string | undefined>): Promise<Json> {
    if (!options.baseUrl) throw new GeocodingError('NOT_CONFIGURED', path);
    // The key is spread in last, so no parameter can override it. Empty and undefined values are
    // filtered out: input "baker", no token and an empty key give just "input=baker".
    const query = Object.entries({ ...params, key: options.key || undefined })
      .filter((entry): entry is [string, string] => Boolean(entry[1]))
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    try {
      const response = await http.get<unknown>(`${path}?${query}`);
      // Catches a 200 answer that is not a JSON object, such as an HTML page.
      if (!isRecord(response.data)) throw new GeocodingError('BAD_ANSWER', path);
      return response.data;
    } catch (failure) {
      // BAD_ANSWER is thrown inside this try; without the rethrow it would be reported as
      // NETWORK_ERROR.
      if (failure instanceof GeocodingError) throw failure;
      // The axios error is not passed on, because its request details include the URL with the key
      // and the typed address.
      const status = isAxiosError(failure) ? failure.response?.status : undefined;
      throw new GeocodingError(status ? String(status) : 'NETWORK_ERROR', path);
    }
  }

  // Uses "||" so that an empty language falls through to the default, and an empty default becomes
  // undefined, which get leaves out.
  const languageOf = (query?: PlaceQueryOptions) => query?.language || defaultLanguage || undefined;

  // "ZERO_RESULTS" is an answer, not a failure.
  const expectStatus = (answer: Json, path: string, accepted: string[]) => {
    // A missing status reads as an empty string, which no caller accepts, and is reported as
    // BAD_ANSWER.
    const status = text(answer.status);
    if (!accepted.includes(status)) throw new GeocodingError(status || 'BAD_ANSWER', path);
    return status;
  };

  return {
    init({ language }) {
      defaultLanguage = language;
    },

    async searchPlaces(input, query) {
      // Comes before get, so blank text resolves to an empty list even when no service address is
      // configured. Other text is sent untrimmed.
      if (!input.trim()) return [];
      const path = '/place/autocomplete/json';
      const answer = await get(path, {
        input,
        language: languageOf(query),
        sessiontoken: query?.sessionToken,
      });
      expectStatus(answer, path, ['OK', 'ZERO_RESULTS']);
      return list(answer.predictions).filter(isRecord).map(toSuggestion);
    },

    async getPlaceDetails(placeId, query): Promise<PlaceDetails | undefined> {
      const path = '/place/details/json';
      // The fields limit the answer to what is read below. The place id is not among them, so the
      // result falls back to the id asked for.
      const answer = await get(path, {
        place_id: placeId,
        language: languageOf(query),
        sessiontoken: query?.sessionToken,
        fields: 'address_components,formatted_address,geometry',
      });
      // NOT_FOUND is accepted here because an unknown place resolves to undefined instead of
      // rejecting.
      const status = expectStatus(answer, path, ['OK', 'NOT_FOUND', 'ZERO_RESULTS']);
      if (status !== 'OK' || !isRecord(answer.result)) return undefined;
      const result = answer.result;
      return {
        placeId: text(result.place_id) || placeId,
        formattedAddress: text(result.formatted_address),
        address_components: toComponents(result.address_components),
        location: toLocation(result.geometry),
      };
    },

    async geocodeAddress(address, query): Promise<GeocodeResult[]> {
      if (!address.trim()) return [];
      const path = '/geocode/json';
      const answer = await get(path, { address, language: languageOf(query) });
      expectStatus(answer, path, ['OK', 'ZERO_RESULTS']);
      return list(answer.results)
        .filter(isRecord)
        .flatMap((result) => {
          const location = toLocation(result.geometry);
          // A GeocodeResult must have a location, so a match without one is left out. The first
          // item returned is therefore the first match that has a position.
          if (!location) return [];
          return [
            {
              formattedAddress: text(result.formatted_address),
              location,
              address_components: toComponents(result.address_components),
            },
          ];
        });
    },
  };
}
